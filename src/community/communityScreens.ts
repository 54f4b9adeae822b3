// The messages, chat, surveys and groups sheets, loaded when one first opens.
export { MessagesSheet } from "./MessagesSheet";
export { ChatSheet } from "./ChatSheet";
export { SurveysPanel } from "./SurveysPanel";
export { GroupsPanel } from "./GroupsPanel";
// The host that mounts this subsystem's sheets over the main screen, loaded when one first opens.
export { CommunitySheetHost } from "./CommunitySheetHost";
