// The chat message functions as synchronous calls over a module loaded on
// demand: the community screens' loader awaits `loadChatMessages()`, so the
// chat rules stay out of what loads before Home.
import { lateModule } from "../base";

const kit = lateModule("chat messages", () => import("./chatMessageKit"));

export const loadChatMessages = (): Promise<void> => kit.ready();

export const mergeChatMessages = kit.later("mergeChatMessages");
export const normalizeChatPage = kit.later("normalizeChatPage");
export const chatTimestamp = kit.later("chatTimestamp");
export const createChatScrollIntent = kit.later("createChatScrollIntent");
