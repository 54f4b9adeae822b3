// The chat constants the door hands out, apart from the chat rules that load with the chat screens.
export const CHAT_RESPONSE_INVALID = "CHAT_RESPONSE_INVALID";
export const CHAT_SYNC_INTERVAL_MS = 5000;
