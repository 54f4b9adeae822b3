// The groups sheet and the host of the messages, chat and surveys sheets, loaded when one first opens.
export { GroupsPanel } from "./groups/GroupsPanel";
export { CommunitySheetHost } from "./CommunitySheetHost";
