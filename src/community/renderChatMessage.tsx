// The row renderer of a thread's messages: every kind is drawn by one row
// component from the thread's presentation and its current actions.
import type { ReactNode } from "react";
import type { ChatMessage } from "./chatRecord";
import { ChatMessageRow } from "./ChatMessageRow";
import type { ChatRowContext } from "./chatRowContext";

export type { ChatRowContext, ChatRowActions, ChatRowPlayer } from "./chatRowContext";
export { isOwnMessage } from "./chatCardRules";

export function renderChatMessage(message: ChatMessage, context: ChatRowContext): ReactNode {
  return <ChatMessageRow message={message} context={context} />;
}
