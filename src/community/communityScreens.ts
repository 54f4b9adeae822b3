// The messages, chat, surveys and groups sheets, loaded when one first opens.
export { MessagesSheet } from "./MessagesSheet";
export { ChatSheet } from "./ChatSheet";
export { SurveysPanel } from "./SurveysPanel";
export { GroupsPanel } from "./GroupsPanel";
// The sheet host that mounts them over the main screen.
export { CommunitySheetHost } from "./CommunitySheetHost";
