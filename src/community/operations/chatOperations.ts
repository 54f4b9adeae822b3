// The one-to-one thread's server calls: its pages, the incremental sync, the
// block state and the sends. Each takes the REST client it calls; the
// background and on-demand reads pass their abort signal as `chatRead` does.
import { failed, isObject, outcomeOf, type Outcome, type FeatureRequest } from "../../core";
import { isChatMessage, normalizeChatPage } from "../chat/chatMessages";
import type { ChatBlockStatus, ChatMessage, ChatPage } from "../chat/chatRecord";
import { chatThreadPath, newestPagePath, olderPagePath, runChatSyncPass, type SyncPassSteps } from "../chat/chatThread";
import { inviteBody, type InviteSubmission } from "../invites/matchInvite";

function isBlockStatus(value: unknown): value is ChatBlockStatus {
  return isObject(value) && typeof value.canMessage === "boolean";
}

const UNSAFE_PEER = "UNSAFE_PEER";

function onPath<T>(path: string | null, work: (path: string) => Promise<T>): Promise<Outcome<T>> {
  return path === null ? Promise.resolve(failed(new Error(UNSAFE_PEER))) : outcomeOf(() => work(path));
}

const threadPath = (peerId: number) => chatThreadPath(peerId);
const blockStatusPath = (peerId: number) => {
  const path = threadPath(peerId);
  return path === null ? null : `${path}/block-status`;
};

/** The newest page, as the thread opens. */
export function openNewestPage(
  request: FeatureRequest,
  peerId: number,
  signal?: AbortSignal,
): Promise<Outcome<ChatPage>> {
  return onPath(newestPagePath(peerId), async (path) => normalizeChatPage(await request<unknown>(path, { signal })));
}

/** The newest page again after an answer changed a card; read like the sync reads. */
export function rereadNewestPage(request: FeatureRequest, peerId: number): Promise<Outcome<ChatPage>> {
  return onPath(newestPagePath(peerId), async (path) => normalizeChatPage(await request<unknown>(path)));
}

/** The page before `nextBefore`, on demand. */
export function readOlderPage(
  request: FeatureRequest,
  peerId: number,
  nextBefore: number,
  signal?: AbortSignal,
): Promise<Outcome<ChatPage>> {
  return onPath(olderPagePath(peerId, nextBefore), async (path) =>
    normalizeChatPage(await request<unknown>(path, { signal })),
  );
}

/** The block state as the thread opens; any other answer is a failure. */
export function openBlockStatus(
  request: FeatureRequest,
  peerId: number,
  signal?: AbortSignal,
): Promise<Outcome<ChatBlockStatus>> {
  return onPath(blockStatusPath(peerId), (path) => request<unknown>(path, { signal }).then(blockStatusOf));
}

/** The block state again while the sync runs and none is held yet: the same read. */
export const pollBlockStatus = openBlockStatus;

function blockStatusOf(answer: unknown): ChatBlockStatus {
  if (!isBlockStatus(answer)) throw new Error("BLOCK_STATUS_SHAPE");
  return answer;
}

/** One sync pass from the held cursor; it ends quietly on a failed read and answers how many reads it made. */
export function syncThread(
  request: FeatureRequest,
  peerId: number,
  signal: AbortSignal,
  steps: Omit<SyncPassSteps, "read">,
): Promise<Outcome<number>> {
  return outcomeOf(() => runChatSyncPass(peerId, { ...steps, read: (path) => request<unknown>(path, { signal }) }));
}

/** A text message under its idempotency key. */
export function sendChatText(
  request: FeatureRequest,
  peerId: number,
  body: string,
  clientMessageId: string,
): Promise<Outcome<ChatMessage>> {
  return onPath(threadPath(peerId), (path) =>
    request<ChatMessage>(path, {
      method: "POST",
      body: JSON.stringify({ kind: "text", body, clientMessageId }),
      accept: isChatMessage,
    }),
  );
}

/** A match invitation under its idempotency key. */
export function sendMatchInvite(
  request: FeatureRequest,
  peerId: number,
  submission: InviteSubmission,
  clientMessageId: string,
): Promise<Outcome<ChatMessage>> {
  return onPath(threadPath(peerId), (path) =>
    request<ChatMessage>(path, {
      method: "POST",
      body: JSON.stringify(inviteBody(submission, clientMessageId)),
      accept: isChatMessage,
    }),
  );
}

/** Blocks or unblocks the peer; the server answers the new block state. */
export function changeChatBlock(
  request: FeatureRequest,
  peerId: number,
  isBlocking: boolean,
): Promise<Outcome<ChatBlockStatus>> {
  return onPath(threadPath(peerId), (path) =>
    request<ChatBlockStatus>(`${path}/block`, {
      method: isBlocking ? "POST" : "DELETE",
      body: isBlocking ? "{}" : undefined,
      accept: isBlockStatus,
    }),
  );
}
