// A conversation of the conversations list, as far as the app reads it.
import { isObject, isSafeId } from "../../core";
import type { Player } from "../../players";

export interface ConversationMessage {
  body: string;
  kind?: string;
  clientMessageId?: string | null;
}

/** The other player of the thread: the fields checked on load, and whatever else of the profile came. */
export type ConversationPlayer = Pick<Player, "ID" | "name" | "rating"> & Partial<Player>;

export interface Conversation {
  player: ConversationPlayer;
  lastMessage: ConversationMessage;
  unreadCount?: number;
  pendingInvite?: boolean;
}

/** A list entry the conversations sheet can show. */
export function isValidConversation(entry: unknown): entry is Conversation {
  if (!isObject(entry) || !isObject(entry.player) || !isObject(entry.lastMessage)) return false;
  const { ID, name, rating } = entry.player;
  return (
    isSafeId(ID) &&
    typeof name === "string" &&
    typeof rating === "number" &&
    Number.isFinite(rating) &&
    typeof entry.lastMessage.body === "string"
  );
}

export function hasUnreadMessages(conversations: readonly Conversation[]): boolean {
  return conversations.some(
    (conversation) => typeof conversation?.unreadCount === "number" && conversation.unreadCount > 0,
  );
}
