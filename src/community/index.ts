// The messaging and community door.
import { loadFormWidgets } from "../core";
import { loadChallengeKit } from "../play";
import { loadClassTexts } from "../venues";
import { loadChatMessages } from "./chatMessageLookups";
export { chatEventLink, chatEventText, chatEventStateText, isEventKind, EVENT_KINDS } from "./cards/chatEvents";
export type { EventRef, EventKind, EventLinkMessage, FocusedEvent } from "./cards/chatEvents";
export type { ChatEventTextKey } from "./cards/chatEventCopy";
export { SURVEY_BUTTON_COPY } from "./surveyButtonCopy";
export type { SurveyButtonCopy } from "./surveyButtonCopy";
export type { SurveyCopy } from "./surveyCopy";
export type { MessagesSheetProps } from "./conversations/MessagesSheet";
// The chat rules load with the chat screens: their loader awaits loadChatMessages().
export {
  mergeChatMessages,
  normalizeChatPage,
  chatTimestamp,
  createChatScrollIntent,
  loadChatMessages,
} from "./chatMessageLookups";
export { CHAT_RESPONSE_INVALID, CHAT_SYNC_INTERVAL_MS } from "./chat/chatCodes";
export type { ChatMessage, ChatMessageKind, ChatPage, ChatBlockStatus } from "./chat/chatRecord";
export { CHAT_MESSAGE_KINDS } from "./chat/chatRecord";
export { chatRecoveryCopy, EARLIER_MESSAGES_COPY } from "./chat/chatRecoveryCopy";
export type { ChatSheetProps } from "./chat/ChatSheet";
export type { SurveysPanelProps } from "./surveys/SurveysPanel";
export type { GroupsPanelProps } from "./groups/GroupsPanel";
export { SupportPlacement, loadSupportEditor } from "./support/SupportPlacement";
export { ActivityGroupPicker } from "./groups/lazyActivityGroupPicker";
export type { Conversation, ConversationMessage, ConversationPlayer } from "./conversations/conversationRecord";
export { isValidConversation, hasUnreadMessages } from "./conversations/conversationRecord";
export type { Survey, SurveyOption } from "./surveys/surveyRecord";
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
export { messagingStyles } from "./messagingStyles";
// GroupsPanel and the sheet host (messages, chat, surveys) load on demand through `loadCommunityScreens()`.
// The form widgets, the class texts, the challenge texts and the chat rules its screens draw arrive with them.
export const loadCommunityScreens = () =>
  Promise.all([
    import("./communityScreens"),
    loadFormWidgets(),
    loadClassTexts(),
    loadChallengeKit(),
    loadChatMessages(),
  ]).then(([screens]) => screens);
