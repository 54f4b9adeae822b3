// The messaging and community door.
export { chatEventLink, chatEventText, chatEventStateText, isEventKind, EVENT_KINDS } from "./chatEvents";
export type { EventRef, EventKind, EventLinkMessage } from "./chatEvents";
export type { ChatEventTextKey } from "./chatEventCopy";
