// The messaging and community door.
export { chatEventLink, chatEventText, chatEventStateText, isEventKind, EVENT_KINDS } from "./chatEvents";
export type { EventRef, EventKind, EventLinkMessage } from "./chatEvents";
export type { ChatEventTextKey } from "./chatEventCopy";
export { REPORT_COPY, MORE_OPTIONS_COPY, REPORT_REASONS } from "./reportCopy";
export type { ReportCopy, ReportReason } from "./reportCopy";
export { SURVEY_COPY } from "./surveyCopy";
export type { SurveyCopy } from "./surveyCopy";
export { MessagesSheet, ChatSheet, SurveysPanel, GroupsPanel } from "./sheets";
export type { MessagesSheetProps, ChatSheetProps, SurveysPanelProps, GroupsPanelProps, ConversationEntry } from "./sheets";
export { SupportPlacement, ActivityGroupPicker } from "./placements";
export type { SupportPlacementProps, ActivityGroupPickerProps } from "./placements";
