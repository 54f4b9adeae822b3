// The messages, chat, surveys and groups sheets, loaded when one first opens.
export { MessagesSheet } from "./conversations/MessagesSheet";
export { ChatSheet } from "./chat/ChatSheet";
export { SurveysPanel } from "./surveys/SurveysPanel";
export { GroupsPanel } from "./groups/GroupsPanel";
// The host that mounts this subsystem's sheets over the main screen, loaded when one first opens.
export { CommunitySheetHost } from "./CommunitySheetHost";
