// The chat family: conversations, paged threads with an incremental cursor,
// text sends deduplicated by clientMessageId, block status, block and unblock,
// and a loopback control that posts as the peer.
import { seedChatMessages } from "../../seeds/chatSeed";
import { isKnownZone } from "../../zoneClock";
import type { LocalServerContext } from "../../context";
import { HttpError, countField, expectObject, stringField, textField, type JsonObject } from "../../http";
import type { RequestContext, Router } from "../../router";
import { playerOfUser, type ServerPlayer } from "../../seeds/seed";
import { requestCountry, requestSport } from "../../requestScope";
import { findUserByIdentity } from "../players/me";

export interface StoredMessage {
  ID: number;
  kind: string;
  body: string;
  fromPlayerId: number;
  toPlayerId: number;
  clientMessageId: string;
  createdAt: string;
  /** Raised on every change; the sync cursor counts in it. */
  revision: number;
  status?: string;
  /** A match invitation's own fields, answered as stored. */
  inviteLocation?: string;
  inviteDate?: string;
  inviteTime?: string;
  inviteTimeZone?: string;
  playFormat?: string;
  senderPartnerId?: number;
  sourceCountry?: string;
  sourceSport?: string;
  /** Fields of the other card kinds, answered as stored. */
  kindFields?: Record<string, unknown>;
  /** Fields only the addressee reads, such as a transfer card's role. */
  recipientFields?: Record<string, unknown>;
}

/** Live fields over a stored message, from another family's state (a validation card follows its match). */
export type MessageView = (message: StoredMessage) => Record<string, unknown> | undefined;

const messageViews = new WeakMap<LocalServerContext, MessageView[]>();

export function addMessageView(server: LocalServerContext, view: MessageView): void {
  messageViews.set(server, [...(messageViews.get(server) ?? []), view]);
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
  /** The error text the next text sends are refused with, and how many. */
  refusedSends: { error: string; times: number } | null;
}

const PAGE_SIZE = 30;
const SYNC_PAGE_SIZE = 50;
const BODY_MAX_LENGTH = 500;

function chatState(server: LocalServerContext): ChatState {
  return server.store.slice<ChatState>("messages", (shared) => {
    const state: ChatState = {
      messages: [],
      revision: 0,
      nextMessageId: 1,
      readUpTo: new Map(),
      blocks: new Set(),
      lostAnswers: 0,
      refusedSends: null,
    };
    for (const seeded of seedChatMessages(shared, Date.now())) {
      const message = store(state, { kind: "text", clientMessageId: `seed-${state.nextMessageId}`, ...seeded });
      if (seeded.isRead) markRead(state, seeded.toPlayerId, seeded.fromPlayerId, message.ID);
    }
    return state;
  });
}

export function storeChatMessage(
  server: LocalServerContext,
  fields: Omit<StoredMessage, "ID" | "revision" | "createdAt">,
): StoredMessage {
  return store(chatState(server), fields);
}

/** The server's stored messages, oldest first. */
export function chatMessagesOf(server: LocalServerContext): readonly StoredMessage[] {
  return chatState(server).messages;
}

/** After a change in place: the thread's sync sees the message again. */
export function touchChatMessage(server: LocalServerContext, message: StoredMessage): void {
  const state = chatState(server);
  state.revision += 1;
  message.revision = state.revision;
}

function store(
  state: ChatState,
  fields: Omit<StoredMessage, "ID" | "revision" | "createdAt"> & { createdAt?: string },
): StoredMessage {
  state.revision += 1;
  const message: StoredMessage = {
    createdAt: new Date().toISOString(),
    ...fields,
    ID: state.nextMessageId++,
    revision: state.revision,
  };
  state.messages.push(message);
  return message;
}

function markRead(state: ChatState, reader: number, peer: number, upTo: number): void {
  const key = `${reader}:${peer}`;
  state.readUpTo.set(key, Math.max(state.readUpTo.get(key) ?? 0, upTo));
}

function isBetween(message: StoredMessage, a: number, b: number): boolean {
  return (
    (message.fromPlayerId === a && message.toPlayerId === b) || (message.fromPlayerId === b && message.toPlayerId === a)
  );
}

function sessionPlayer(server: LocalServerContext, ctx: RequestContext): ServerPlayer | undefined {
  const { userId } = ctx.requireSession();
  const sport = requestSport(ctx);
  return playerOfUser(server.store.shared, userId, sport);
}

export function ownPlayer(server: LocalServerContext, ctx: RequestContext): ServerPlayer {
  const player = sessionPlayer(server, ctx);
  if (!player) throw new HttpError(404, "PLAYER_NOT_FOUND");
  return player;
}

/** The two players a chat control names: the user's and the peer's, in the given sport or the user's own. */
export function controlPlayers(
  server: LocalServerContext,
  input: JsonObject,
): { me: ServerPlayer; peer: ServerPlayer } {
  const user = findUserByIdentity(server, stringField(input, "identity", { maxLength: 200 }));
  const peerUser = findUserByIdentity(server, stringField(input, "peerIdentity", { maxLength: 200 }));
  if (!user || !peerUser) throw new HttpError(404, "IDENTITY_NOT_FOUND");
  const sport = stringField(input, "sport", { optional: true, maxLength: 4 }) || user.sport;
  const me = playerOfUser(server.store.shared, user.id, sport);
  const peer = playerOfUser(server.store.shared, peerUser.id, sport);
  if (!me || !peer) throw new HttpError(404, "PLAYER_NOT_FOUND");
  return { me, peer };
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

export function answerOf(message: StoredMessage, reader: number, server?: LocalServerContext) {
  const { revision: _revision, kindFields, recipientFields, ...fields } = message;
  const live = server ? (messageViews.get(server) ?? []).map((view) => view(message)) : [];
  return {
    ...fields,
    ...kindFields,
    ...(message.toPlayerId === reader ? recipientFields : undefined),
    ...Object.assign({}, ...live),
    isMine: message.fromPlayerId === reader,
  };
}

function blockStatus(state: ChatState, me: number, peer: number) {
  const blockedByMe = state.blocks.has(`${me}:${peer}`);
  const blockedMe = state.blocks.has(`${peer}:${me}`);
  return { canMessage: !blockedByMe && !blockedMe, readOnly: false, blockedByMe, blockedMe };
}

/** The conversations of the request's player, the latest message first. */
export function conversationsOf(server: LocalServerContext, ctx: RequestContext): unknown[] {
  const me = sessionPlayer(server, ctx);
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
      const unreadCount = state.messages.filter(
        (entry) => entry.fromPlayerId === peerId && entry.toPlayerId === me.ID && entry.ID > readUpTo,
      ).length;
      return [
        {
          player: publicPlayer(peer),
          lastMessage: { body: message.body, kind: message.kind, clientMessageId: message.clientMessageId },
          unreadCount,
          pendingInvite: false,
        },
      ];
    });
}

function readThread(server: LocalServerContext, ctx: RequestContext) {
  const me = ownPlayer(server, ctx);
  const peer = peerOf(server, ctx);
  const state = chatState(server);
  const thread = state.messages.filter((message) => isBetween(message, me.ID, peer.ID));
  const shown = (list: StoredMessage[]) => list.map((message) => answerOf(message, me.ID, server));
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
    return {
      items: shown(page),
      hasMore: changed.length > page.length,
      nextBefore: 0,
      syncCursor: `r${reached}`,
      syncID: page.length > 0 ? page[page.length - 1].ID : Number(ctx.query.get("sinceID") ?? 0) || 0,
    };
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

type SentFields = Omit<
  StoredMessage,
  "ID" | "revision" | "createdAt" | "fromPlayerId" | "toPlayerId" | "clientMessageId"
>;

/** A checked send, stored once per clientMessageId and read by its sender. */
function storeSend(
  server: LocalServerContext,
  from: ServerPlayer,
  to: ServerPlayer,
  input: Record<string, unknown>,
  fields: SentFields,
): StoredMessage {
  const state = chatState(server);
  const clientMessageId = stringField(input, "clientMessageId", { maxLength: 100 });
  if (clientMessageId === "") throw new HttpError(400, "INVALID_CLIENT_MESSAGE_ID");
  // A retry with the same key is the same message, never a second one.
  const known = state.messages.find(
    (message) => message.fromPlayerId === from.ID && message.clientMessageId === clientMessageId,
  );
  if (known) return known;
  if (!blockStatus(state, from.ID, to.ID).canMessage) throw new HttpError(403, "CHAT_BLOCKED");
  const { kind, body, ...rest } = fields;
  const message = store(state, { kind, body, fromPlayerId: from.ID, toPlayerId: to.ID, clientMessageId, ...rest });
  markRead(state, from.ID, to.ID, message.ID);
  return message;
}

function postText(
  server: LocalServerContext,
  from: ServerPlayer,
  to: ServerPlayer,
  input: Record<string, unknown>,
): StoredMessage {
  if (input.kind !== "text") throw new HttpError(400, "INVALID_MESSAGE_KIND");
  const body = textField(input, "body", { maxLength: BODY_MAX_LENGTH });
  if (body === "") throw new HttpError(400, "EMPTY_MESSAGE");
  return storeSend(server, from, to, input, { kind: "text", body });
}

const LOCATION_MAX_LENGTH = 200;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const HOURS_MINUTES = /^([01]\d|2[0-3]):[0-5]\d$/;
const IANA_ZONE = /^(?:UTC|[A-Za-z]+(?:\/[A-Za-z0-9_+-]+)+)$/;

function isCalendarDay(text: string): boolean {
  const match = DAY_KEY.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

// Invitations also keep to the IANA spelling (Area/Location, or UTC).
const isInviteZone = (zone: string): boolean => IANA_ZONE.test(zone) && isKnownZone(zone);

/** A match invitation from the chat: checked field by field, stored once per clientMessageId. */
function postInvite(
  server: LocalServerContext,
  ctx: RequestContext,
  from: ServerPlayer,
  to: ServerPlayer,
  input: Record<string, unknown>,
): StoredMessage {
  const inviteLocation = textField(input, "inviteLocation", { maxLength: LOCATION_MAX_LENGTH }).replace(/\s+/g, " ");
  if (inviteLocation === "") throw new HttpError(400, "INVALID_INVITE_LOCATION");
  const inviteDate = stringField(input, "inviteDate", { maxLength: 10 });
  if (!isCalendarDay(inviteDate)) throw new HttpError(400, "INVALID_INVITE_DATE");
  const inviteTime = stringField(input, "inviteTime", { maxLength: 5 });
  if (!HOURS_MINUTES.test(inviteTime)) throw new HttpError(400, "INVALID_INVITE_TIME");
  const inviteTimeZone = stringField(input, "inviteTimeZone", { maxLength: 64 });
  if (!isInviteZone(inviteTimeZone)) throw new HttpError(400, "EVENT_TIMEZONE_INVALID");
  const playFormat = input.playFormat ?? "doubles";
  if (playFormat !== "doubles" && playFormat !== "singles") throw new HttpError(400, "INVALID_PLAY_FORMAT");
  const partnerId = input.partnerPlayerId;
  let senderPartnerId: number | undefined;
  if (partnerId !== undefined && partnerId !== null) {
    // Only a doubles invitation names a partner: another player of the sender's sport.
    const partner =
      typeof partnerId === "number" && Number.isSafeInteger(partnerId)
        ? server.store.shared.players.find((player) => player.ID === partnerId)
        : undefined;
    if (
      playFormat !== "doubles" ||
      !partner ||
      partner.sport !== from.sport ||
      partner.ID === from.ID ||
      partner.ID === to.ID
    )
      throw new HttpError(400, "INVALID_PARTNER_PLAYER_ID");
    senderPartnerId = partner.ID;
  }
  return storeSend(server, from, to, input, {
    kind: "match_invite_card",
    // In the sender's own voice, as the other chat notices: it reads right on both sides.
    body: `Te invito a un partido el ${inviteDate} a las ${inviteTime} en ${inviteLocation}. ¿Aceptas?`,
    status: "sent",
    inviteLocation,
    inviteDate,
    inviteTime,
    inviteTimeZone,
    playFormat,
    ...(senderPartnerId === undefined ? {} : { senderPartnerId }),
    sourceCountry: requestCountry(ctx),
    sourceSport: from.sport,
  });
}

export function registerMessages(router: Router, server: LocalServerContext): void {
  router.get("/messages/:peerId", (ctx) => readThread(server, ctx));

  router.get("/messages/:peerId/block-status", (ctx) =>
    blockStatus(chatState(server), ownPlayer(server, ctx).ID, peerOf(server, ctx).ID),
  );

  router.post("/messages/:peerId", (ctx) => {
    const me = ownPlayer(server, ctx);
    const peer = peerOf(server, ctx);
    if (peer.ID === me.ID) throw new HttpError(400, "INVALID_PLAYER_ID");
    const input = expectObject(ctx.body);
    const state = chatState(server);
    const refusal = state.refusedSends;
    if (refusal && input.kind !== "match_invite_card") {
      state.refusedSends = refusal.times > 1 ? { ...refusal, times: refusal.times - 1 } : null;
      throw new HttpError(403, refusal.error);
    }
    const message =
      input.kind === "match_invite_card" ? postInvite(server, ctx, me, peer, input) : postText(server, me, peer, input);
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
    const times = countField(input, "times", { max: Number.MAX_SAFE_INTEGER }) ?? 1;
    chatState(server).lostAnswers = times;
    return { lostAnswers: times };
  });

  // {error, times?}: the next text sends are refused with that error text, nothing stored.
  router.post("/__local/control/chat/refuse-sends", (ctx) => {
    const input = expectObject(ctx.body);
    const error = stringField(input, "error", { maxLength: 200 });
    const times = countField(input, "times", { max: Number.MAX_SAFE_INTEGER }) ?? 1;
    chatState(server).refusedSends = { error, times };
    return { refusedSends: times };
  });

  // {identity, peerIdentity, body, sport?, count? (at most 10,000)}: the peer writes to that user (count messages, numbered when more than one).
  router.post("/__local/control/chat/peer-message", (ctx) => {
    const input = expectObject(ctx.body);
    const { me, peer } = controlPlayers(server, input);
    const body = stringField(input, "body", { maxLength: BODY_MAX_LENGTH });
    // Refused rather than cut short, so a caller that asks for more than one call seeds never measures fewer.
    const count = countField(input, "count", { max: 10_000 }) ?? 1;
    const state = chatState(server);
    const posted = Array.from({ length: count }, (_, index) =>
      store(state, {
        kind: "text",
        body: count > 1 ? `${body} ${index + 1}` : body,
        fromPlayerId: peer.ID,
        toPlayerId: me.ID,
        clientMessageId: `local-${state.nextMessageId}`,
      }),
    );
    return { posted: posted.length, lastID: posted[posted.length - 1].ID, peerId: peer.ID, playerId: me.ID };
  });
}
