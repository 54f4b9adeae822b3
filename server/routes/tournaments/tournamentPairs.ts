// Registrations managed from the tournament sheet: manual pairs, seeding,
// confirmation, leaving with its credit answer, transfer requests and the
// bracket pair swap. Rights are checked here; the app only gates buttons.
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, numberField, stringField, type JsonObject } from "../../http";
import type { Router } from "../../router";
import { findAnyPlayer } from "../../seeds/rankingSeed";
import { storeChatMessage } from "../community/messages";
import { creditLeave, creditPurchase, openPurchase } from "../payments/purchaseCredits";
import type { ServerPlayer } from "../../seeds/seed";
import {
  actor,
  categoryOf,
  change,
  embedded,
  enteredPlayerIds,
  isCreator,
  isInRegistrationPhase,
  isIndividual,
  isNotStarted,
  isPaid,
  liveRegistrations,
  locateRegistration as locate,
  matchesOf,
  paidRegistrationKey,
  refuseUnlessActive,
  refuseUnlessFits,
  refuseUnlessLive,
  refuseUnlessManager,
  registrationsOf,
  tournamentOf,
  type Actor,
} from "./tournaments";

function isPlayerOf(registration: JsonObject, who: Actor): boolean {
  return registration.player1Id === who.player.ID || registration.player2Id === who.player.ID;
}

/** Seeding is locked once a category has matches or left the open statuses. */
function refuseUnlessSeedingOpen(category: JsonObject): void {
  if (!isNotStarted(category)) throw new HttpError(409, "SEEDING_LOCKED");
}

/** The players of a manual pair, checked against the category's rules and the other places. */
function manualPlayers(
  server: LocalServerContext,
  record: JsonObject,
  category: JsonObject,
  body: JsonObject,
  who: Actor,
  exceptId: number | null,
): [ServerPlayer, ServerPlayer | null] {
  const single = isIndividual(category);
  const first = findAnyPlayer(server, numberField(body, "player1Id", { min: 1 }) ?? 0);
  const secondId = numberField(body, "player2Id", { min: 0 }) ?? 0;
  if (!first || first.sport !== who.player.sport) throw new HttpError(404, "PLAYER_NOT_FOUND");
  if (single && secondId !== 0) throw new HttpError(400, "PARTNER_NOT_ALLOWED");
  const second = single ? null : (findAnyPlayer(server, secondId) ?? null);
  if (!single && (!second || second.sport !== who.player.sport || second.ID === first.ID))
    throw new HttpError(404, "PARTNER_NOT_FOUND");
  refuseUnlessFits(category, first, second);
  const entered = enteredPlayerIds(record, exceptId);
  if (entered.has(first.ID) || (second && entered.has(second.ID))) throw new HttpError(409, "ALREADY_REGISTERED");
  return [first, second];
}

function withPlayers(registration: JsonObject, first: ServerPlayer, second: ServerPlayer | null): void {
  registration.player1 = embedded(first);
  registration.player2 = second ? embedded(second) : null;
  registration.player1Id = first.ID;
  registration.player2Id = second?.ID ?? 0;
}

function ratingSum(registration: JsonObject): number {
  const rating = (player: unknown) => Number((player as JsonObject | null)?.rating ?? 0);
  return rating(registration.player1) + rating(registration.player2);
}

/**
 * Writes the credit of a leave (the rule for the hours left, on what was paid)
 * to the player who paid, and quotes it to that player only; an older payment
 * without its share waits for review.
 */
function leaveCredit(
  server: LocalServerContext,
  record: JsonObject,
  category: JsonObject,
  registration: JsonObject,
  who: Actor,
): JsonObject {
  if (!isPaid(record)) return {};
  const key = paidRegistrationKey(server, record, category, registration);
  if (!key) return { creditReviewRequired: true };
  const payer = openPurchase(server, key)?.holderPlayerId;
  // Without rules the whole base price comes back as credit.
  const creditCents = creditLeave(server, key, record.startDate, 100);
  return payer === who.player.ID ? { creditCents } : {};
}

interface TransferState {
  transfers: JsonObject[];
}

/** The replacement and the organizer each find the request as a card in their thread with the requester. */
function fileTransferCards(
  server: LocalServerContext,
  record: JsonObject,
  transfer: JsonObject,
  requester: ServerPlayer,
  replacement: ServerPlayer,
): void {
  const organizer = Number(record.creatorPlayerId);
  const readers: Array<[number, "replacement" | "organizer"]> = [[replacement.ID, "replacement"]];
  if (Number.isSafeInteger(organizer) && organizer > 0 && organizer !== requester.ID && organizer !== replacement.ID)
    readers.push([organizer, "organizer"]);
  for (const [reader, role] of readers) {
    storeChatMessage(server, {
      kind: "tournament_transfer_card",
      body: `${replacement.name} entraría en lugar de ${requester.name} en ${String(record.name ?? "el torneo")}.`,
      fromPlayerId: requester.ID,
      toPlayerId: reader,
      clientMessageId: `transfer-${String(transfer.ID)}-${role}`,
      status: "sent",
      kindFields: {
        tournamentTransferId: transfer.ID,
        tournamentTransferStatus: "pending",
        transferReplacementAccepted: false,
        transferOrganizerApproved: false,
        tournamentId: record.ID,
      },
      recipientFields: { tournamentTransferRole: role },
    });
  }
}

export function registerTournamentPairs(router: Router, server: LocalServerContext): void {
  router.post("/tournaments/:id/pairs", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    refuseUnlessLive(record);
    const body = expectObject(ctx.body);
    const category = categoryOf(record, body);
    if (category.status === "active") throw new HttpError(409, "CATEGORY_ALREADY_STARTED");
    const [first, second] = manualPlayers(server, record, category, body, who, null);
    if (liveRegistrations(category).length >= Number(category.maxPairs ?? 0)) throw new HttpError(409, "CATEGORY_FULL");
    const registration: JsonObject = { ID: server.store.nextId(), status: "confirmed", seed: 0 };
    withPlayers(registration, first, second);
    change(server, record, () => {
      category.registrations = [...registrationsOf(category), registration];
    });
    return { registration };
  });

  router.patch("/tournaments/:id/pairs/:pairId", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    refuseUnlessLive(record);
    const { category, registration } = locate(record, ctx);
    const body = expectObject(ctx.body);
    if (numberField(body, "categoryId", { min: 1 }) !== category.ID) throw new HttpError(400, "CATEGORY_MISMATCH");
    const [first, second] = manualPlayers(server, record, category, body, who, Number(registration.ID));
    const key = paidRegistrationKey(server, record, category, registration);
    const payer = key ? openPurchase(server, key)?.holderPlayerId : undefined;
    change(server, record, () => withPlayers(registration, first, second));
    // A payer the organizer took out of the pair gets back what they paid.
    if (key && payer !== undefined && payer !== first.ID && payer !== second?.ID)
      creditPurchase(server, key, 100, "cancellation");
    return { registration };
  });

  router.patch("/tournaments/:id/seeds", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    refuseUnlessLive(record);
    const body = expectObject(ctx.body);
    const category = categoryOf(record, body);
    refuseUnlessSeedingOpen(category);
    const confirmed = registrationsOf(category).filter((registration) => registration.status === "confirmed");
    let order: JsonObject[];
    if (body.registrationIds !== undefined) {
      const ids = Array.isArray(body.registrationIds) ? body.registrationIds : [];
      const byId = new Map(confirmed.map((registration) => [registration.ID, registration]));
      if (ids.length !== confirmed.length || new Set(ids).size !== ids.length || ids.some((id) => !byId.has(id)))
        throw new HttpError(400, "INVALID_REGISTRATION_IDS");
      order = ids.map((id) => byId.get(id) as JsonObject);
    } else {
      const mode = stringField(body, "mode", { maxLength: 10 });
      if (mode === "ranking") order = [...confirmed].sort((a, b) => ratingSum(b) - ratingSum(a));
      else if (mode === "random")
        order = [...confirmed]
          .map((registration) => ({ registration, key: Math.random() }))
          .sort((a, b) => a.key - b.key)
          .map((entry) => entry.registration);
      else throw new HttpError(400, "INVALID_SEEDING_MODE");
    }
    change(server, record, () => order.forEach((registration, index) => (registration.seed = index + 1)));
    return { seeded: order.length };
  });

  router.post("/tournaments/:id/pairs/:pairId/confirm", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    refuseUnlessLive(record);
    const { registration } = locate(record, ctx);
    if (registration.status !== "pending") throw new HttpError(409, "REGISTRATION_NOT_PENDING");
    change(server, record, () => (registration.status = "confirmed"));
    return { confirmed: true };
  });

  router.post("/tournaments/:id/pairs/:pairId/leave", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessLive(record);
    const { category, registration } = locate(record, ctx);
    if (!isPlayerOf(registration, who)) throw new HttpError(403, "REGISTRATION_PLAYER_REQUIRED");
    if (registration.status === "released" || registration.status === "rejected")
      throw new HttpError(409, "REGISTRATION_CLOSED");
    change(server, record, () => (registration.status = "released"));
    return leaveCredit(server, record, category, registration, who);
  });

  router.post("/tournaments/:id/pairs/:pairId/transfers", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    if (!isInRegistrationPhase(record)) throw new HttpError(409, "TRANSFER_CLOSED");
    const { registration } = locate(record, ctx);
    if (!isPlayerOf(registration, who)) throw new HttpError(403, "REGISTRATION_PLAYER_REQUIRED");
    if (registration.status !== "confirmed") throw new HttpError(409, "REGISTRATION_NOT_CONFIRMED");
    const replacement = findAnyPlayer(
      server,
      numberField(expectObject(ctx.body), "replacementPlayerId", { min: 1 }) ?? 0,
    );
    if (!replacement || replacement.sport !== who.player.sport) throw new HttpError(404, "PLAYER_NOT_FOUND");
    if (enteredPlayerIds(record).has(replacement.ID)) throw new HttpError(409, "ALREADY_REGISTERED");
    const state = server.store.slice<TransferState>("tournamentTransfers", () => ({ transfers: [] }));
    const transfer: JsonObject = {
      ID: server.store.nextId(),
      tournamentId: record.ID,
      registrationId: registration.ID,
      requesterPlayerId: who.player.ID,
      replacementPlayerId: replacement.ID,
      status: "pending",
      transferReplacementAccepted: false,
      transferOrganizerApproved: false,
    };
    state.transfers.push(transfer);
    fileTransferCards(server, record, transfer, who.player, replacement);
    return { transfer };
  });

  router.patch("/tournaments/:id/bracket-pairs", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    if (!who.isAdmin && !isCreator(record, who)) throw new HttpError(403, "TOURNAMENT_CREATOR_REQUIRED");
    refuseUnlessActive(record);
    const body = expectObject(ctx.body);
    const category = categoryOf(record, body);
    const format = category.format ?? record.format;
    if (format !== "group_stage") throw new HttpError(409, "NOT_GROUP_STAGE");
    const winners = matchesOf(category).filter((match) => match.bracket === "winners");
    if (winners.some((match) => match.status === "completed" || Boolean(match.score)))
      throw new HttpError(409, "BRACKET_RESULTS_EXIST");
    const firstId = numberField(body, "firstId", { min: 1 });
    const secondId = numberField(body, "secondId", { min: 1 });
    const placed = new Set(winners.flatMap((match) => [match.pair1RegistrationId, match.pair2RegistrationId]));
    if (firstId === secondId || !placed.has(firstId) || !placed.has(secondId))
      throw new HttpError(400, "INVALID_BRACKET_PAIRS");
    const swap = (id: unknown) => (id === firstId ? secondId : id === secondId ? firstId : id);
    change(server, record, () => {
      for (const match of winners) {
        match.pair1RegistrationId = swap(match.pair1RegistrationId);
        match.pair2RegistrationId = swap(match.pair2RegistrationId);
      }
    });
    return { swapped: true };
  });
}
