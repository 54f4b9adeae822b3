// The thread's rules apart from its screen: the read paths, the sync pass and
// its cursor loop, the send key, the duplicate-body guard and the title.
import { idSegment } from "../../core";
import { normalizeChatPage } from "./chatMessages";
import { LEGACY_SYNC_CURSOR, type ChatPage } from "./chatRecord";

export { CHAT_SYNC_INTERVAL_MS } from "./chatCodes";
/** At most this many reads in one sync pass; the next tick goes on from the cursor reached. */
export const CHAT_SYNC_MAX_READS = 8;
/** A send of the same body within this time after a success is dropped. */
export const CHAT_DUPLICATE_WINDOW_MS = 5000;

export interface SyncCursor {
  cursor: string;
  id: number;
}

export const EMPTY_CURSOR: SyncCursor = { cursor: "", id: 0 };

/** The thread's path, or null when the peer's id is not a safe id. */
export function chatThreadPath(peerId: number): string | null {
  const segment = idSegment(peerId);
  return segment === null ? null : `/messages/${segment}`;
}

export function newestPagePath(peerId: number): string | null {
  const path = chatThreadPath(peerId);
  return path === null ? null : `${path}?paged=true`;
}

export function olderPagePath(peerId: number, nextBefore: number): string | null {
  const path = newestPagePath(peerId);
  return path === null ? null : `${path}&before=${nextBefore}`;
}

/** Incremental when a real cursor is held; the plain newest page otherwise. */
export function syncPagePath(peerId: number, held: SyncCursor): string | null {
  const path = newestPagePath(peerId);
  if (path === null || !isIncremental(held)) return path;
  const sinceID = held.id !== 0 ? `&sinceID=${held.id}` : "";
  return `${path}&since=${encodeURIComponent(held.cursor)}${sinceID}`;
}

function isIncremental(held: SyncCursor): boolean {
  return held.cursor !== "" && held.cursor !== LEGACY_SYNC_CURSOR;
}

export interface SyncPassSteps {
  read(path: string): Promise<unknown>;
  heldCursor(): SyncCursor;
  isCancelled(): boolean;
  /** One validated page; `wasWithoutCursor` when no cursor was held before it. */
  apply(page: ChatPage, wasWithoutCursor: boolean): void;
}

/** Reads until the cursor stops moving or `hasMore` is false, at most 8 times; a failed read ends the pass quietly. */
export async function runChatSyncPass(peerId: number, steps: SyncPassSteps): Promise<number> {
  let reads = 0;
  while (reads < CHAT_SYNC_MAX_READS) {
    const held = steps.heldCursor();
    const path = syncPagePath(peerId, held);
    if (path === null) return reads;
    let page: ChatPage;
    try {
      reads += 1;
      page = normalizeChatPage(await steps.read(path));
    } catch {
      return reads;
    }
    if (steps.isCancelled()) return reads;
    steps.apply(page, held.cursor === "");
    const hasMoved = page.syncCursor !== held.cursor || page.syncID !== held.id;
    if (!isIncremental(held) || !page.hasMore || !hasMoved) return reads;
  }
  return reads;
}

/** Sender, peer, the time and up to eight base-36 characters, joined by "-". */
export function makeClientMessageId(
  senderId: number,
  peerId: number,
  now: number = Date.now(),
  random: number = Math.random(),
): string {
  const randomPart = random.toString(36).split(".")[1]?.slice(0, 8) ?? "";
  return [senderId, peerId, now, randomPart].join("-");
}

export interface LastSent {
  body: string;
  sentAt: number;
}

export function isDuplicateSend(body: string, lastSent: LastSent | null, now: number): boolean {
  return lastSent !== null && lastSent.body === body && now - lastSent.sentAt < CHAT_DUPLICATE_WINDOW_MS;
}

/** The peer's name up to its first space. */
export function chatSheetTitle(name: string): string {
  const space = name.indexOf(" ");
  return space === -1 ? name : name.slice(0, space);
}

/** The message's time field: some answers spell it `CreatedAt`. */
export function messageInstant(message: { CreatedAt?: unknown; createdAt?: unknown }): string {
  const value = message.CreatedAt ?? message.createdAt;
  return typeof value === "string" ? value : "";
}
