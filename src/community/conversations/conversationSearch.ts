// Which conversations the list shows: not the player's own thread unless it
// carries booking notices, and only names that hold the search key.
import type { Conversation } from "./conversationRecord";

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Accents and case ignored: "jose" finds "José". */
export function reduceName(text: string): string {
  return text.normalize("NFD").replace(COMBINING_MARKS, "").toLocaleLowerCase();
}

export function conversationSearchKey(text: string): string {
  return reduceName(text).trim();
}

function isOwnBookingNotices(conversation: Conversation): boolean {
  const { kind, clientMessageId } = conversation.lastMessage;
  return kind === "system" && typeof clientMessageId === "string" && clientMessageId.startsWith("court-");
}

export function visibleConversations(
  conversations: readonly Conversation[],
  currentPlayerId: number,
  searchKey: string,
): Conversation[] {
  return conversations.filter((conversation) => {
    const id = conversation.player.ID;
    if (!(id > 0)) return false;
    if (id === currentPlayerId && !isOwnBookingNotices(conversation)) return false;
    return searchKey === "" || reduceName(conversation.player.name).includes(searchKey);
  });
}

/** "1 mensaje nuevo", "3 mensajes nuevos"; nothing for none. */
export function unreadCountWords(
  count: number | undefined,
): { count: number; words: "mensaje nuevo" | "mensajes nuevos" } | null {
  if (typeof count !== "number" || !(count > 0)) return null;
  return { count, words: count === 1 ? "mensaje nuevo" : "mensajes nuevos" };
}
