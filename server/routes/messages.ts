// The chat family: conversations, paged threads with an incremental cursor,
// text sends deduplicated by clientMessageId, block status, block and unblock,
// and a loopback control that posts as the peer.
import { seedChatMessages } from "../chatSeed";
import type { LocalServerContext } from "../context";
import { HttpError, expectObject, stringField } from "../http";
import type { RequestContext, Router } from "../router";
import type { ServerPlayer } from "../seed";
import { findUserByIdentity } from "./me";
import { requestSport } from "./players";

interface StoredMessage {
  ID: number;
  kind: string;
  body: string;
  fromPlayerId: number;
  toPlayerId: number;
  clientMessageId: string;
  createdAt: string;
  /** Raised on every change; the sync cursor counts in it. */
  revision: number;
}

interface ChatState {
  messages: StoredMessage[];
  revision: number;
  nextMessageId: number;
  /** The newest message ID each player has read, by "reader:peer". */
  readUpTo: Map<string, number>;
  /** "blocker:blocked". */
  blocks: Set<string>;
  /** Sends to store and then answer as timed out. */
  lostAnswers: number;
}

const PAGE_SIZE = 30;
const SYNC_PAGE_SIZE = 50;
const BODY_MAX_LENGTH = 500;

function chatState(server: LocalServerContext): ChatState {
  return server.store.slice<ChatState>("messages", (shared) => {
    const state: ChatState = { messages: [], revision: 0, nextMessageId: 1, readUpTo: new Map(), blocks: new Set(), lostAnswers: 0 };
    for (const seeded of seedChatMessages(shared, Date.now())) {
      const message = store(state, { kind: "text", clientMessageId: `seed-${state.nextMessageId}`, ...seeded });
      if (seeded.isRead) markRead(state, seeded.toPlayerId, seeded.fromPlayerId, message.ID);
    }
    return state;
  });
}

function store(state: ChatState, fields: Omit<StoredMessage, "ID" | "revision" | "createdAt"> & { createdAt?: string }): StoredMessage {
  state.revision += 1;
  const message: StoredMessage = { createdAt: new Date().toISOString(), ...fields, ID: state.nextMessageId++, revision: state.revision };
  state.messages.push(message);
  return message;
}

function markRead(state: ChatState, reader: number, peer: number, upTo: number): void {
  const key = `${reader}:${peer}`;
  state.readUpTo.set(key, Math.max(state.readUpTo.get(key) ?? 0, upTo));
}

function isBetween(message: StoredMessage, a: number, b: number): boolean {
  return (message.fromPlayerId === a && message.toPlayerId === b) || (message.fromPlayerId === b && message.toPlayerId === a);
}

function ownPlayer(server: LocalServerContext, ctx: RequestContext): ServerPlayer {
  const { userId } = ctx.requireSession();
  const sport = requestSport(ctx);
  const player = server.store.shared.players.find((candidate) => candidate.userId === userId && candidate.sport === sport);
  if (!player) throw new HttpError(404, "PLAYER_NOT_FOUND");
  return player;
}

function peerOf(server: LocalServerContext, ctx: RequestContext): ServerPlayer {
  const text = ctx.params.peerId ?? "";
  const id = /^[1-9][0-9]{0,15}$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id)) throw new HttpError(400, "INVALID_PLAYER_ID");
  const peer = server.store.shared.players.find((candidate) => candidate.ID === id);
  if (!peer) throw new HttpError(404, "PLAYER_NOT_FOUND");
  return peer;
}

function publicPlayer(player: ServerPlayer) {
  const { userId: _userId, ...rest } = player;
  return rest;
}

function answerOf(message: StoredMessage, reader: number) {
  const { revision: _revision, ...fields } = message;
  return { ...fields, isMine: message.fromPlayerId === reader };
}

function blockStatus(state: ChatState, me: number, peer: number) {
  const blockedByMe = state.blocks.has(`${me}:${peer}`);
  const blockedMe = state.blocks.has(`${peer}:${me}`);
  return { canMessage: !blockedByMe && !blockedMe, readOnly: false, blockedByMe, blockedMe };
}

/** The conversations of the request's player, the latest message first. */
export function conversationsOf(server: LocalServerContext, ctx: RequestContext): unknown[] {
  const { userId } = ctx.requireSession();
  const sport = requestSport(ctx);
  const me = server.store.shared.players.find((player) => player.userId === userId && player.sport === sport);
  if (!me) return [];
  const state = chatState(server);
  const last = new Map<number, StoredMessage>();
  for (const message of state.messages) {
    if (message.fromPlayerId !== me.ID && message.toPlayerId !== me.ID) continue;
    const peer = message.fromPlayerId === me.ID ? message.toPlayerId : message.fromPlayerId;
    last.set(peer, message);
  }
  return [...last.entries()]
    .sort((a, b) => b[1].createdAt.localeCompare(a[1].createdAt) || b[1].ID - a[1].ID)
    .flatMap(([peerId, message]) => {
      const peer = server.store.shared.players.find((player) => player.ID === peerId);
      if (!peer) return [];
      const readUpTo = state.readUpTo.get(`${me.ID}:${peerId}`) ?? 0;
      const unreadCount = state.messages.filter((entry) => entry.fromPlayerId === peerId && entry.toPlayerId === me.ID && entry.ID > readUpTo).length;
      return [{ player: publicPlayer(peer), lastMessage: { body: message.body, kind: message.kind, clientMessageId: message.clientMessageId }, unreadCount, pendingInvite: false }];
    });
}

function readThread(server: LocalServerContext, ctx: RequestContext) {
  const me = ownPlayer(server, ctx);
  const peer = peerOf(server, ctx);
  const state = chatState(server);
  const thread = state.messages.filter((message) => isBetween(message, me.ID, peer.ID));
  const shown = (list: StoredMessage[]) => list.map((message) => answerOf(message, me.ID));
  const newest = thread.length > 0 ? thread[thread.length - 1].ID : 0;

  if (ctx.query.get("paged") !== "true") {
    markRead(state, me.ID, peer.ID, newest);
    return shown(thread);
  }
  const since = ctx.query.get("since");
  if (since !== null) {
    const match = /^r([0-9]+)$/.exec(since);
    if (!match) throw new HttpError(400, "INVALID_CURSOR");
    const from = Number(match[1]);
    const changed = thread.filter((message) => message.revision > from).sort((a, b) => a.revision - b.revision);
    const page = changed.slice(0, SYNC_PAGE_SIZE);
    const reached = page.length > 0 ? page[page.length - 1].revision : from;
    markRead(state, me.ID, peer.ID, Math.max(0, ...page.map((message) => message.ID)));
    return { items: shown(page), hasMore: changed.length > page.length, nextBefore: 0, syncCursor: `r${reached}`, syncID: page.length > 0 ? page[page.length - 1].ID : Number(ctx.query.get("sinceID") ?? 0) || 0 };
  }
  const beforeText = ctx.query.get("before");
  const before = beforeText === null ? Infinity : Number(beforeText);
  if (beforeText !== null && (!Number.isSafeInteger(before) || before <= 0)) throw new HttpError(400, "INVALID_BEFORE");
  const older = thread.filter((message) => message.ID < before);
  const page = older.slice(-PAGE_SIZE);
  const hasMore = older.length > page.length;
  if (beforeText === null) markRead(state, me.ID, peer.ID, newest);
  return {
    items: shown(page),
    hasMore,
    nextBefore: hasMore ? page[0].ID : 0,
    syncCursor: `r${state.revision}`,
    syncID: newest,
  };
}

function postText(server: LocalServerContext, from: ServerPlayer, to: ServerPlayer, input: Record<string, unknown>): StoredMessage {
  const state = chatState(server);
  if (input.kind !== "text") throw new HttpError(400, "INVALID_MESSAGE_KIND");
  const body = stringField(input, "body", { maxLength: BODY_MAX_LENGTH }).trim();
  if (body === "") throw new HttpError(400, "EMPTY_MESSAGE");
  const clientMessageId = stringField(input, "clientMessageId", { maxLength: 100 });
  if (clientMessageId === "") throw new HttpError(400, "INVALID_CLIENT_MESSAGE_ID");
  // A retry with the same key is the same message, never a second one.
  const known = state.messages.find((message) => message.fromPlayerId === from.ID && message.clientMessageId === clientMessageId);
  if (known) return known;
  if (!blockStatus(state, from.ID, to.ID).canMessage) throw new HttpError(403, "CHAT_BLOCKED");
  const message = store(state, { kind: "text", body, fromPlayerId: from.ID, toPlayerId: to.ID, clientMessageId });
  markRead(state, from.ID, to.ID, message.ID);
  return message;
}

export function registerMessages(router: Router, server: LocalServerContext): void {
  router.get("/messages/:peerId", (ctx) => readThread(server, ctx));

  router.get("/messages/:peerId/block-status", (ctx) => blockStatus(chatState(server), ownPlayer(server, ctx).ID, peerOf(server, ctx).ID));

  router.post("/messages/:peerId", (ctx) => {
    const me = ownPlayer(server, ctx);
    const peer = peerOf(server, ctx);
    if (peer.ID === me.ID) throw new HttpError(400, "INVALID_PLAYER_ID");
    const message = postText(server, me, peer, expectObject(ctx.body));
    const state = chatState(server);
    if (state.lostAnswers > 0) {
      state.lostAnswers -= 1;
      // As a gateway that gave up waiting: the message is stored, the sender does not learn it.
      throw new HttpError(504, "GATEWAY_TIMEOUT");
    }
    return answerOf(message, me.ID);
  });

  router.post("/messages/:peerId/block", (ctx) => {
    const me = ownPlayer(server, ctx);
    const peer = peerOf(server, ctx);
    const state = chatState(server);
    state.blocks.add(`${me.ID}:${peer.ID}`);
    return blockStatus(state, me.ID, peer.ID);
  });

  router.delete("/messages/:peerId/block", (ctx) => {
    const me = ownPlayer(server, ctx);
    const peer = peerOf(server, ctx);
    const state = chatState(server);
    state.blocks.delete(`${me.ID}:${peer.ID}`);
    return blockStatus(state, me.ID, peer.ID);
  });

  // {times?}: the next sends are stored, then answered as timed out.
  router.post("/__local/control/chat/lose-send-answers", (ctx) => {
    const input = ctx.body === undefined ? {} : expectObject(ctx.body);
    const times = typeof input.times === "number" && Number.isSafeInteger(input.times) && input.times > 0 ? input.times : 1;
    chatState(server).lostAnswers = times;
    return { lostAnswers: times };
  });

  // {identity, peerIdentity, body, sport?, count?}: the peer writes to that user (count messages, numbered when more than one).
  router.post("/__local/control/chat/peer-message", (ctx) => {
    const input = expectObject(ctx.body);
    const user = findUserByIdentity(server, stringField(input, "identity", { maxLength: 200 }));
    const peerUser = findUserByIdentity(server, stringField(input, "peerIdentity", { maxLength: 200 }));
    if (!user || !peerUser) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    const sport = stringField(input, "sport", { optional: true, maxLength: 4 }) || user.sport;
    const me = server.store.shared.players.find((player) => player.userId === user.id && player.sport === sport);
    const peer = server.store.shared.players.find((player) => player.userId === peerUser.id && player.sport === sport);
    if (!me || !peer) throw new HttpError(404, "PLAYER_NOT_FOUND");
    const body = stringField(input, "body", { maxLength: BODY_MAX_LENGTH });
    const count = typeof input.count === "number" && Number.isSafeInteger(input.count) && input.count > 0 ? Math.min(input.count, 10_000) : 1;
    const state = chatState(server);
    const posted = Array.from({ length: count }, (_, index) =>
      store(state, { kind: "text", body: count > 1 ? `${body} ${index + 1}` : body, fromPlayerId: peer.ID, toPlayerId: me.ID, clientMessageId: `local-${state.nextMessageId}` }),
    );
    return { posted: posted.length, lastID: posted[posted.length - 1].ID, peerId: peer.ID, playerId: me.ID };
  });
}
