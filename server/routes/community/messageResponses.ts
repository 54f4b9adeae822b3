// Answers to chat cards: invitations and requests (an accepted match
// invitation becomes an open match of the players), the withdrawal of an own
// match invitation, tournament transfer answers, validation cards that follow
// their match, and a loopback control that writes a card of any kind.
import type { LocalServerContext } from "../../context";
import {
  HttpError,
  booleanField,
  expectObject,
  numberField,
  stringField,
  textField,
  type JsonObject,
} from "../../http";
import type { RequestContext, Router } from "../../router";
import type { ServerPlayer } from "../../seeds/seed";
import { addActivity, findActivity, touchActivity } from "../play/activities";
import { findMatch } from "../play/home";
import {
  addMessageView,
  answerOf,
  chatMessagesOf,
  controlPlayers,
  ownPlayer,
  storeChatMessage,
  touchChatMessage,
  type StoredMessage,
} from "./messages";
import { categoriesOf, embedded, registrationsOf } from "../tournaments/tournaments";

const ANSWERED_KINDS = new Set([
  "match_invite_card",
  "challenge_pair_invite",
  "open_match_invite",
  "group_invite",
  "group_request",
  "tournament_invite",
]);
const KINDS = new Set([
  "text",
  "system",
  "invite",
  "survey_invite",
  "survey_result",
  ...ANSWERED_KINDS,
  "tournament_transfer_card",
  "open_challenge_notice",
  "match_validation",
]);
/** The common fields the control sets itself; every other given field is the card's. */
const COMMON_FIELDS = new Set([
  "identity",
  "peerIdentity",
  "sport",
  "fromMe",
  "kind",
  "body",
  "ID",
  "fromPlayerId",
  "toPlayerId",
  "clientMessageId",
  "createdAt",
  "revision",
  "isMine",
  "recipientFields",
]);

interface Transfer extends JsonObject {
  ID: number;
  tournamentId: number;
  registrationId: number;
  requesterPlayerId: number;
  replacementPlayerId: number;
  status: string;
  transferReplacementAccepted: boolean;
  transferOrganizerApproved: boolean;
}

function transfersOf(server: LocalServerContext): Transfer[] {
  // The registrations family files the requests; this family answers them.
  return server.store.slice<{ transfers: Transfer[] }>("tournamentTransfers", () => ({ transfers: [] })).transfers;
}

function pathId(ctx: RequestContext): number {
  const raw = ctx.params.id ?? "";
  if (!/^[1-9][0-9]{0,14}$/.test(raw)) throw new HttpError(400, "INVALID_ID");
  return Number(raw);
}

function messageOf(server: LocalServerContext, ctx: RequestContext): StoredMessage {
  const id = pathId(ctx);
  const message = chatMessagesOf(server).find((candidate) => candidate.ID === id);
  if (!message) throw new HttpError(404, "MESSAGE_NOT_FOUND");
  return message;
}

function field(message: StoredMessage, key: string): unknown {
  return (message as unknown as Record<string, unknown>)[key] ?? message.kindFields?.[key];
}

/** A status is typed on the stored message too; every field lives with the card's fields. */
function setFields(server: LocalServerContext, message: StoredMessage, fields: Record<string, unknown>): void {
  if (typeof fields.status === "string") message.status = fields.status;
  message.kindFields = { ...message.kindFields, ...fields };
  touchChatMessage(server, message);
}

/** Epoch ms of a wall time in a zone; two passes settle the zone's offset. */
function wallInstant(day: string, time: string, zone: string): number {
  const [year, month, date] = day.split("-").map(Number);
  const [hour, minute] = time.split(":").map(Number);
  const wall = Date.UTC(year, month - 1, date, hour, minute);
  let guess = wall;
  for (let pass = 0; pass < 2; pass += 1) {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat("en-US", {
        timeZone: zone || "UTC",
        hourCycle: "h23",
        year: "numeric",
        month: "numeric",
        day: "numeric",
        hour: "numeric",
        minute: "numeric",
      })
        .formatToParts(guess)
        .map((part) => [part.type, part.value]),
    );
    const seen = Date.UTC(
      Number(parts.year),
      Number(parts.month) - 1,
      Number(parts.day),
      Number(parts.hour),
      Number(parts.minute),
    );
    guess += wall - seen;
  }
  return guess;
}

function samePlayer(server: LocalServerContext, id: unknown, sport: string): ServerPlayer | undefined {
  return server.store.shared.players.find((player) => player.ID === id && player.sport === sport);
}

/** The accepted invitation as an open match: the inviter hosts, everyone named plays, confirmed. */
function openMatchOfInvite(
  server: LocalServerContext,
  message: StoredMessage,
  inviter: ServerPlayer,
  accepter: ServerPlayer,
  partnerId: number | undefined,
): number {
  const playFormat = field(message, "playFormat") === "singles" ? "singles" : "doubles";
  const zone = String(field(message, "inviteTimeZone") ?? "");
  const country = String(field(message, "sourceCountry") ?? inviter.homeCountry ?? "PR").toUpperCase();
  const seated = [
    samePlayer(server, field(message, "senderPartnerId"), inviter.sport),
    accepter,
    samePlayer(server, partnerId, inviter.sport),
  ].filter((player): player is ServerPlayer => Boolean(player));
  const startsAt = new Date(
    wallInstant(String(field(message, "inviteDate")), String(field(message, "inviteTime")), zone),
  ).toISOString();
  const entry = addActivity(server, "games", country, inviter.sport, {
    location: String(field(message, "inviteLocation") ?? ""),
    timeZone: zone,
    note: "",
    startsAt,
    mode: "libre",
    playFormat,
    minRating: 0,
    maxRating: 7,
    country,
    groupIds: [],
    status: seated.length + 1 >= (playFormat === "singles" ? 2 : 4) ? "full" : "open",
    creatorPlayerId: inviter.ID,
    creator: embedded(inviter),
    members: seated.map((player) => ({
      ID: server.store.nextId(),
      playerId: player.ID,
      player: embedded(player),
      status: "confirmed",
    })),
    noShows: [],
  });
  return Number(entry.record.ID);
}

/** An invited player joins the open match the card names, when it still has room. */
function joinOpenMatch(server: LocalServerContext, openMatchId: unknown, player: ServerPlayer): void {
  if (typeof openMatchId !== "number" || !findActivity(server, "games", openMatchId)) return;
  touchActivity(server, "games", openMatchId, (record) => {
    const members = Array.isArray(record.members) ? (record.members as JsonObject[]) : [];
    if (record.creatorPlayerId === player.ID || members.some((member) => member.playerId === player.ID)) return;
    record.members = [
      ...members,
      { ID: server.store.nextId(), playerId: player.ID, player: embedded(player), status: "confirmed" },
    ];
  });
}

function respondToMessage(server: LocalServerContext, ctx: RequestContext) {
  const me = ownPlayer(server, ctx);
  const message = messageOf(server, ctx);
  if (message.toPlayerId !== me.ID) throw new HttpError(403, "NOT_THE_RECIPIENT");
  if (!ANSWERED_KINDS.has(message.kind)) throw new HttpError(409, "MESSAGE_NOT_ANSWERABLE");
  if (field(message, "status") !== "sent") throw new HttpError(409, "INVITATION_CLOSED");
  const body = expectObject(ctx.body);
  const accept = booleanField(body, "accept");
  const partnerId = numberField(body, "partnerPlayerId", { optional: true, min: 1 });
  if (partnerId !== undefined) {
    const isDoublesInvite = message.kind === "match_invite_card" && field(message, "playFormat") !== "singles";
    const taken = [message.fromPlayerId, message.toPlayerId, field(message, "senderPartnerId")];
    if (!accept || !isDoublesInvite || taken.includes(partnerId) || !samePlayer(server, partnerId, me.sport))
      throw new HttpError(400, "INVALID_PARTNER");
  }
  const fields: Record<string, unknown> = { status: accept ? "accepted" : "rejected" };
  if (accept && message.kind === "match_invite_card") {
    const inviter = server.store.shared.players.find((player) => player.ID === message.fromPlayerId);
    if (!inviter) throw new HttpError(404, "PLAYER_NOT_FOUND");
    fields.openMatchId = openMatchOfInvite(server, message, inviter, me, partnerId);
    if (partnerId !== undefined) fields.responderPartnerId = partnerId;
  }
  if (accept && (message.kind === "open_match_invite" || message.kind === "challenge_pair_invite"))
    joinOpenMatch(server, field(message, "openMatchId"), me);
  setFields(server, message, fields);
  return answerOf(message, me.ID, server);
}

function withdrawInvite(server: LocalServerContext, ctx: RequestContext) {
  const me = ownPlayer(server, ctx);
  const message = messageOf(server, ctx);
  if (message.fromPlayerId !== me.ID) throw new HttpError(403, "NOT_THE_SENDER");
  if (message.kind !== "match_invite_card") throw new HttpError(409, "NOT_A_MATCH_INVITE");
  if (field(message, "status") !== "sent") throw new HttpError(409, "INVITATION_CLOSED");
  setFields(server, message, { status: "cancelled" });
  return answerOf(message, me.ID, server);
}

function isOrganizer(server: LocalServerContext, transfer: Transfer, player: ServerPlayer, isAdmin: boolean): boolean {
  if (transfer.organizerPlayerId === player.ID || isAdmin) return true;
  const record = findActivity(server, "tournaments", transfer.tournamentId)?.record;
  return record !== undefined && (record.creatorPlayerId === player.ID || record.editorPlayerId === player.ID);
}

/** Both steps done: the replacement takes the requester's place in the pair. */
function completeTransfer(server: LocalServerContext, transfer: Transfer): void {
  const replacement = server.store.shared.players.find((player) => player.ID === transfer.replacementPlayerId);
  if (!replacement || !findActivity(server, "tournaments", transfer.tournamentId)) return;
  touchActivity(server, "tournaments", transfer.tournamentId, (record) => {
    for (const registration of categoriesOf(record).flatMap(registrationsOf)) {
      if (registration.ID !== transfer.registrationId) continue;
      for (const slot of ["1", "2"]) {
        if (registration[`player${slot}Id`] !== transfer.requesterPlayerId) continue;
        registration[`player${slot}Id`] = replacement.ID;
        registration[`player${slot}`] = embedded(replacement);
      }
    }
  });
}

function respondToTransfer(server: LocalServerContext, ctx: RequestContext) {
  const session = ctx.requireSession();
  const me = ownPlayer(server, ctx);
  const id = pathId(ctx);
  const transfer = transfersOf(server).find((candidate) => candidate.ID === id);
  if (!transfer) throw new HttpError(404, "TRANSFER_NOT_FOUND");
  if (transfer.status !== "pending") throw new HttpError(409, "TRANSFER_CLOSED");
  const accept = booleanField(expectObject(ctx.body), "accept");
  const isReplacement = transfer.replacementPlayerId === me.ID && !transfer.transferReplacementAccepted;
  const isOrganizing =
    !isReplacement && isOrganizer(server, transfer, me, session.user.isAdmin) && !transfer.transferOrganizerApproved;
  if (!isReplacement && !isOrganizing) throw new HttpError(403, "TRANSFER_STEP_NOT_YOURS");
  if (!accept) transfer.status = "rejected";
  else if (isReplacement) transfer.transferReplacementAccepted = true;
  else transfer.transferOrganizerApproved = true;
  if (transfer.transferReplacementAccepted && transfer.transferOrganizerApproved) {
    transfer.status = "accepted";
    completeTransfer(server, transfer);
  }
  for (const message of chatMessagesOf(server)) {
    if (message.kind !== "tournament_transfer_card" || field(message, "tournamentTransferId") !== transfer.ID) continue;
    const closed = transfer.status === "accepted" || transfer.status === "rejected";
    setFields(server, message, {
      tournamentTransferStatus: transfer.status,
      transferReplacementAccepted: transfer.transferReplacementAccepted,
      transferOrganizerApproved: transfer.transferOrganizerApproved,
      ...(closed ? { status: transfer.status } : {}),
    });
  }
  return { transfer };
}

/** A validation card reads its match's state: decided elsewhere, the card is answered too. */
function validationView(server: LocalServerContext) {
  return (message: StoredMessage): Record<string, unknown> | undefined => {
    const matchId = field(message, "matchId");
    if (message.kind !== "match_validation" || typeof matchId !== "number") return undefined;
    const status = findMatch(server, matchId)?.status;
    if (status === "verified") return { status: "accepted" };
    if (status === "disputed") return { status: "rejected" };
    return undefined;
  };
}

/** A transfer card without a transfer gets one, so its buttons have something to answer. */
function standInTransfer(server: LocalServerContext, me: ServerPlayer, peer: ServerPlayer, fields: JsonObject): number {
  const role = (fields.recipientFields as JsonObject | undefined)?.tournamentTransferRole;
  const transfer: Transfer = {
    ID: server.store.nextId(),
    tournamentId: typeof fields.tournamentId === "number" ? fields.tournamentId : 0,
    registrationId: 0,
    requesterPlayerId: peer.ID,
    replacementPlayerId: role === "replacement" ? me.ID : 0,
    organizerPlayerId: role === "organizer" ? me.ID : 0,
    status: typeof fields.tournamentTransferStatus === "string" ? fields.tournamentTransferStatus : "pending",
    transferReplacementAccepted: fields.transferReplacementAccepted === true,
    transferOrganizerApproved: fields.transferOrganizerApproved === true,
  };
  transfersOf(server).push(transfer);
  return transfer.ID;
}

function writeKindMessage(server: LocalServerContext, ctx: RequestContext) {
  const input = expectObject(ctx.body);
  const { me, peer } = controlPlayers(server, input);
  const kind = stringField(input, "kind", { maxLength: 40 });
  if (!KINDS.has(kind)) throw new HttpError(400, "INVALID_MESSAGE_KIND");
  const fromMe = input.fromMe === true;
  const fields: JsonObject = Object.fromEntries(Object.entries(input).filter(([key]) => !COMMON_FIELDS.has(key)));
  // The role is the reader's: only the addressee sees it.
  const recipientFields =
    typeof input.tournamentTransferRole === "string"
      ? { tournamentTransferRole: input.tournamentTransferRole }
      : undefined;
  delete fields.tournamentTransferRole;
  if (kind === "tournament_transfer_card" && typeof fields.tournamentTransferId !== "number") {
    fields.tournamentTransferId = standInTransfer(server, me, peer, { ...fields, recipientFields });
    fields.tournamentTransferStatus ??= "pending";
  }
  if (ANSWERED_KINDS.has(kind) || kind === "match_validation" || kind === "tournament_transfer_card")
    fields.status ??= "sent";
  const message = storeChatMessage(server, {
    kind,
    body: textField(input, "body", { optional: true, maxLength: 2000 }),
    fromPlayerId: fromMe ? me.ID : peer.ID,
    toPlayerId: fromMe ? peer.ID : me.ID,
    clientMessageId: `local-kind-${server.store.nextId()}`,
    ...(typeof fields.status === "string" ? { status: fields.status } : {}),
    kindFields: fields,
    ...(recipientFields ? { recipientFields } : {}),
  });
  return {
    ID: message.ID,
    peerId: peer.ID,
    playerId: me.ID,
    ...(typeof fields.tournamentTransferId === "number" ? { tournamentTransferId: fields.tournamentTransferId } : {}),
  };
}

export function registerMessageResponses(router: Router, server: LocalServerContext): void {
  addMessageView(server, validationView(server));
  router.post("/message-responses/:id", (ctx) => respondToMessage(server, ctx));
  router.delete("/message-responses/:id", (ctx) => withdrawInvite(server, ctx));
  router.post("/tournament-player-transfers/:id/respond", (ctx) => respondToTransfer(server, ctx));
  // {identity, peerIdentity, kind, body?, sport?, fromMe?, …the card's fields}: the peer (or, with fromMe, the user) writes a card of any kind.
  router.post("/__local/control/chat/kind-message", (ctx) => writeKindMessage(server, ctx));
}
