// The chat message functions the door hands out, loaded by `loadChatMessages()` with the chat screens.
export { mergeChatMessages, normalizeChatPage, chatTimestamp, createChatScrollIntent } from "./chat/chatMessages";
