// The messaging and community door.
export { chatEventLink, chatEventText, chatEventStateText, isEventKind, EVENT_KINDS } from "./chatEvents";
export type { EventRef, EventKind, EventLinkMessage, FocusedEvent } from "./chatEvents";
export type { ChatEventTextKey } from "./chatEventCopy";
export { SURVEY_COPY } from "./surveyCopy";
export type { SurveyCopy } from "./surveyCopy";
export type { MessagesSheetProps } from "./MessagesSheet";
export {
  mergeChatMessages,
  normalizeChatPage,
  chatTimestamp,
  createChatScrollIntent,
  CHAT_RESPONSE_INVALID,
} from "./chatMessages";
export type { ChatMessage, ChatMessageKind, ChatPage, ChatBlockStatus } from "./chatRecord";
export { CHAT_MESSAGE_KINDS } from "./chatRecord";
export { chatRecoveryCopy, EARLIER_MESSAGES_COPY } from "./chatRecoveryCopy";
export { CHAT_SYNC_INTERVAL_MS } from "./chatThread";
export type { ChatSheetProps } from "./ChatSheet";
export type { SurveysPanelProps } from "./SurveysPanel";
export type { GroupsPanelProps } from "./GroupsPanel";
export { SupportPlacement } from "./SupportPlacement";
export { ActivityGroupPicker } from "./ActivityGroupPicker";
export type { Conversation, ConversationMessage, ConversationPlayer } from "./conversationRecord";
export { isValidConversation, hasUnreadMessages } from "./conversationRecord";
export type { Survey, SurveyOption } from "./surveyRecord";
export {
  communityFeature,
  loadConversations,
  pickConversation,
  closeChatThread,
  readSurveys,
} from "./communityFeature";
export type { CommunityState, ChatNavigation } from "./communityFeature";
export {
  communitySheets,
  openMessages,
  closeMessages,
  openChat,
  closeChat,
  leaveChat,
  openSurveys,
  closeSurveys,
  chatPartnerOf,
  isMessagesOpen,
} from "./communitySheets";
export type { CommunitySheetState } from "./communitySheets";
export type { CommunitySheetHostProps } from "./CommunitySheetHost";
export { messagingStyles } from "./messagingStyles";
// MessagesSheet, ChatSheet, SurveysPanel and GroupsPanel load on demand through `loadCommunityScreens()`.
export const loadCommunityScreens = () => import("./communityScreens");
