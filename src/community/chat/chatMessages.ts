// The message-list functions of a chat thread: page validation, merging by
// message ID, message times and whether the list keeps following the newest.
import { isObject, isSafeId } from "../../core";
import { LEGACY_SYNC_CURSOR, type ChatMessage, type ChatPage } from "./chatRecord";
import { CHAT_RESPONSE_INVALID } from "./chatCodes";

export { CHAT_RESPONSE_INVALID };

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

/** A record with a safe message ID: what a page item and a send's answer must be. */
export function isChatMessage(value: unknown): value is ChatMessage {
  return isObject(value) && isSafeId(value.ID);
}

/** The page of a chat read; a bare list is a legacy server's whole thread. */
export function normalizeChatPage(answer: unknown): ChatPage {
  const items: unknown = Array.isArray(answer) ? answer : isObject(answer) ? answer.items : undefined;
  if (!Array.isArray(items) || !items.every(isChatMessage)) throw new Error(CHAT_RESPONSE_INVALID);
  if (Array.isArray(answer)) return { items, hasMore: false, nextBefore: 0, syncCursor: LEGACY_SYNC_CURSOR, syncID: 0 };
  const page = answer as Record<string, unknown>;
  if (
    typeof page.hasMore !== "boolean" ||
    !isCount(page.nextBefore) ||
    typeof page.syncCursor !== "string" ||
    !isCount(page.syncID)
  ) {
    throw new Error(CHAT_RESPONSE_INVALID);
  }
  return page as unknown as ChatPage;
}

function isSameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

function isSameMessage(a: ChatMessage, b: ChatMessage): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isSameValue(a[key], b[key]));
}

interface ListIndex {
  byID: Map<number, ChatMessage>;
  isSorted: boolean;
}

// Built once per held list: a sync that brings nothing new costs one lookup per message.
const listIndexes = new WeakMap<readonly ChatMessage[], ListIndex>();

function indexOf(list: readonly ChatMessage[]): ListIndex {
  let index = listIndexes.get(list);
  if (!index) {
    const byID = new Map<number, ChatMessage>();
    let isSorted = true;
    list.forEach((message, position) => {
      byID.set(message.ID, message);
      if (position > 0 && message.ID < list[position - 1].ID) isSorted = false;
    });
    index = { byID, isSorted };
    listIndexes.set(list, index);
  }
  return index;
}

const byAscendingID = (a: ChatMessage, b: ChatMessage) => a.ID - b.ID;

/** The list with the reader's own sent message at the end, unless a read already brought it. */
export function withSentMessage(held: readonly ChatMessage[], answer: ChatMessage): readonly ChatMessage[] {
  return held.some((message) => message.ID === answer.ID) ? held : [...held, { ...answer, isMine: true }];
}

/** `current` itself when nothing changes; unchanged messages keep their identity. */
export function mergeChatMessages<T extends readonly ChatMessage[]>(
  current: T,
  incoming: readonly ChatMessage[],
): T | ChatMessage[] {
  if (incoming.length === 0) return current;
  const { byID, isSorted } = indexOf(current);
  const changed = new Map<number, ChatMessage>();
  for (const message of incoming) {
    const held = byID.get(message.ID);
    if (held === undefined || !isSameMessage(held, message)) changed.set(message.ID, message);
  }
  if (changed.size === 0) return current;

  const added = [...changed.values()].filter((message) => !byID.has(message.ID));
  if (!isSorted) {
    const copy = current.map((message) => changed.get(message.ID) ?? message);
    return [...copy, ...added].sort(byAscendingID);
  }
  added.sort(byAscendingID);
  const merged: ChatMessage[] = [];
  let next = 0;
  for (const held of current) {
    while (next < added.length && added[next].ID < held.ID) merged.push(added[next++]);
    merged.push(changed.get(held.ID) ?? held);
  }
  while (next < added.length) merged.push(added[next++]);
  return merged;
}

const MAX_FORMATTERS = 9;
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string): Intl.DateTimeFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    if (formatters.size >= MAX_FORMATTERS) formatters.clear();
    formatter = new Intl.DateTimeFormat(locale, {
      year: "numeric",
      month: "short",
      day: "numeric",
      hour: "2-digit",
      minute: "2-digit",
    });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/** The time of a message; an unreadable instant gives the empty text. */
export function chatTimestamp(instant: string | number | Date | null | undefined, locale: string): string {
  if (instant === null || instant === undefined || instant === "") return "";
  const time = new Date(instant).getTime();
  if (!Number.isFinite(time)) return "";
  return formatterFor(locale).format(time);
}

/** How many formatters are held now. */
export function chatFormatterCount(): number {
  return formatters.size;
}

export interface ChatScrollIntent {
  reset(): void;
  pause(): void;
  begin(): void;
  observe(offset: number, viewportHeight: number, contentHeight: number): boolean;
  end(offset: number, viewportHeight: number, contentHeight: number): boolean;
}

/** Follows the newest message while a drag ends within 15 % of the visible height of it. */
export function createChatScrollIntent(): ChatScrollIntent {
  let isFollowing = true;
  let isDragging = false;
  const observe = (offset: number, viewportHeight: number) => {
    if (isDragging) isFollowing = offset <= Math.max(0, viewportHeight) * 0.15;
    return isFollowing;
  };
  return {
    reset() {
      isFollowing = true;
      isDragging = false;
    },
    pause() {
      isFollowing = false;
      isDragging = false;
    },
    begin() {
      isDragging = true;
    },
    observe,
    end(offset, viewportHeight) {
      const result = observe(offset, viewportHeight);
      isDragging = false;
      return result;
    },
  };
}
