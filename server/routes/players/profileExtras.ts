// The own profile's extras: activity credits (own, organized, the system's),
// the support contact, the change of a minor's responsible adult, closing one
// sport profile and deleting the account.
import { isSportCode, isSupportedLanguage } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, stringField, textField } from "../../http";
import type { Router } from "../../router";
import { ageOn } from "../../rules";
import type { ServerPlayer, ServerUser, SharedState } from "../../seeds/seed";
import { EMAIL_SHAPE, sendGuardianRequest } from "./auth";
import { findUserByIdentity } from "./me";
import { rankSport } from "./onboarding";
import { requestSport } from "../../requestScope";
import { sessionAnswer } from "./sessionAnswer";

/** Trimmed lengths in UTF-16 code units, as the app's counter counts them. */
export const SUPPORT_MESSAGE_MIN = 5;
export const SUPPORT_MESSAGE_MAX = 4000;
// Room for blanks around a full message; the trimmed text is what counts.
const SUPPORT_MESSAGE_RAW_MAX = 10_000;

interface StoredBalance {
  holderUserId: number;
  organizerUserId: number;
  organizerPlayerId: number;
  organizerName: string;
  clubId?: number;
  currency: string;
  balanceCents: number;
  availableCents?: number;
  playerId: number;
  playerName: string;
}

interface StoredMovement {
  ID: number;
  holderUserId: number;
  organizerUserId: number;
  kind: string;
  reason: string;
  clubId?: number;
  clubName?: string;
  organizerPlayerId: number;
  organizerName: string;
  categoryName?: string;
  sourceActivityType: string;
  sourceActivityId: number;
  targetActivityId?: number;
  amountCents: number;
  currency: string;
  playerId: number;
}

interface SupportMessage {
  userId: number;
  message: string;
}

interface ExtrasState {
  balances: StoredBalance[];
  history: StoredMovement[];
  supportMessages: SupportMessage[];
}

const CLUB = { clubId: 7, clubName: "Club Náutico de Dorado" } as const;

/** The seeded credits: Ana Rivera holds credit with a club and two organizers, Luis Ortega among them. */
function seedCredits(shared: SharedState): Pick<ExtrasState, "balances" | "history"> {
  const person = (identity: string) => {
    const user = shared.users.find((candidate) => candidate.identities.includes(`google:${identity}`));
    const own = user ? shared.players.filter((candidate) => candidate.userId === user.id) : [];
    const player = own.find((candidate) => candidate.sport === user?.sport) ?? own[0];
    return user && player ? { userId: user.id, playerId: player.ID, name: user.name } : null;
  };
  const ana = person("ana.rivera");
  const luis = person("luis.ortega");
  const valeria = person("valeria.cruz");
  const diego = person("diego.santos");
  if (!ana || !luis || !valeria || !diego) return { balances: [], history: [] };

  const held = (
    holder: typeof ana,
    organizer: typeof ana,
    fields: Partial<StoredBalance> & { balanceCents: number },
  ): StoredBalance => ({
    holderUserId: holder.userId,
    organizerUserId: organizer.userId,
    organizerPlayerId: organizer.playerId,
    organizerName: organizer.name,
    currency: "usd",
    playerId: holder.playerId,
    playerName: holder.name,
    ...fields,
  });
  let nextMovement = 9000;
  const moved = (
    holder: typeof ana,
    organizer: typeof ana,
    fields: Partial<StoredMovement> &
      Pick<StoredMovement, "kind" | "reason" | "sourceActivityType" | "sourceActivityId" | "amountCents">,
  ): StoredMovement => ({
    ID: (nextMovement += 1),
    holderUserId: holder.userId,
    organizerUserId: organizer.userId,
    organizerPlayerId: organizer.playerId,
    organizerName: organizer.name,
    currency: "usd",
    playerId: holder.playerId,
    ...fields,
  });

  return {
    balances: [
      held(ana, diego, { organizerName: CLUB.clubName, clubId: CLUB.clubId, balanceCents: 2500, availableCents: 2000 }),
      held(ana, luis, { balanceCents: 1250 }),
      held(ana, valeria, { balanceCents: 1000, availableCents: 1000 }),
      held(luis, valeria, { balanceCents: 800 }),
    ],
    history: [
      moved(ana, diego, {
        ...CLUB,
        kind: "grant",
        reason: "court_club_cancellation",
        sourceActivityType: "court",
        sourceActivityId: 101,
        amountCents: 3000,
      }),
      moved(ana, luis, {
        kind: "grant",
        reason: "open_play_cancellation",
        sourceActivityType: "open_play",
        sourceActivityId: 201,
        amountCents: 2000,
      }),
      moved(ana, diego, {
        clubId: CLUB.clubId,
        kind: "redemption",
        reason: "",
        sourceActivityType: "court",
        sourceActivityId: 102,
        targetActivityId: 104,
        amountCents: -500,
      }),
      moved(ana, luis, {
        kind: "redemption",
        reason: "",
        sourceActivityType: "open_play",
        sourceActivityId: 202,
        targetActivityId: 203,
        amountCents: -750,
      }),
      moved(ana, valeria, {
        kind: "rain_grant",
        reason: "rain",
        categoryName: "Open Femenino",
        sourceActivityType: "tournament",
        sourceActivityId: 301,
        amountCents: 1000,
      }),
      moved(luis, valeria, {
        kind: "grant",
        reason: "class_cancellation",
        sourceActivityType: "class",
        sourceActivityId: 401,
        amountCents: 800,
      }),
    ],
  };
}

function extrasState(server: LocalServerContext): ExtrasState {
  return server.store.slice<ExtrasState>("profileExtras", (shared) => ({
    ...seedCredits(shared),
    supportMessages: [],
  }));
}

function balanceWith(server: LocalServerContext, holderUserId: number, organizerPlayerId: number) {
  return extrasState(server).balances.find(
    (balance) => balance.holderUserId === holderUserId && balance.organizerPlayerId === organizerPlayerId,
  );
}

/** Holds up to `wantedCents` of the user's available credit with an organizer; answers what it held. */
export function holdOrganizerCredit(
  server: LocalServerContext,
  holderUserId: number,
  organizerPlayerId: number,
  wantedCents: number,
): number {
  const balance = balanceWith(server, holderUserId, organizerPlayerId);
  if (!balance || wantedCents <= 0) return 0;
  const available = balance.availableCents ?? balance.balanceCents;
  const held = Math.max(0, Math.min(available, wantedCents));
  balance.availableCents = available - held;
  return held;
}

/** Gives held credit back to the available balance. */
export function releaseOrganizerCredit(
  server: LocalServerContext,
  holderUserId: number,
  organizerPlayerId: number,
  cents: number,
): void {
  const balance = balanceWith(server, holderUserId, organizerPlayerId);
  if (!balance) return;
  balance.availableCents = Math.min(balance.balanceCents, (balance.availableCents ?? balance.balanceCents) + cents);
}

/** Spends held credit on a purchase: the balance falls and a redemption movement is written. */
export function spendOrganizerCredit(
  server: LocalServerContext,
  holderUserId: number,
  organizerPlayerId: number,
  cents: number,
  target: { type: string; id: number },
): void {
  const state = extrasState(server);
  const balance = balanceWith(server, holderUserId, organizerPlayerId);
  if (!balance) return;
  balance.balanceCents = Math.max(0, balance.balanceCents - cents);
  balance.availableCents = Math.min(balance.balanceCents, balance.availableCents ?? balance.balanceCents);
  state.history.push({
    ID: server.store.nextId(),
    holderUserId,
    organizerUserId: balance.organizerUserId,
    kind: "redemption",
    reason: "",
    organizerPlayerId,
    organizerName: balance.organizerName,
    ...(balance.clubId !== undefined ? { clubId: balance.clubId } : {}),
    sourceActivityType: target.type.startsWith("tournament") ? "tournament" : target.type,
    sourceActivityId: target.id,
    targetActivityId: target.id,
    amountCents: -cents,
    currency: balance.currency,
    playerId: balance.playerId,
  });
}

/** A court booking's credit as the other resource families hand it over. */
export interface ActivityCreditGrant {
  holderUserId: number;
  playerId: number;
  playerName: string;
  organizerUserId: number;
  organizerPlayerId: number;
  clubId: number;
  clubName: string;
  currency: string;
  amountCents: number;
  reason: string;
  sourceActivityType: string;
  sourceActivityId: number;
}

function clubBalance(state: ExtrasState, grant: Pick<ActivityCreditGrant, "holderUserId" | "clubId" | "currency">) {
  return state.balances.find(
    (balance) =>
      balance.holderUserId === grant.holderUserId &&
      balance.clubId === grant.clubId &&
      balance.currency === grant.currency,
  );
}

function movementOf(grant: ActivityCreditGrant, kind: string, reason: string, amountCents: number): StoredMovement {
  return {
    ID: 0,
    holderUserId: grant.holderUserId,
    organizerUserId: grant.organizerUserId,
    kind,
    reason,
    clubId: grant.clubId,
    clubName: grant.clubName,
    organizerPlayerId: grant.organizerPlayerId,
    organizerName: grant.clubName,
    sourceActivityType: grant.sourceActivityType,
    sourceActivityId: grant.sourceActivityId,
    amountCents,
    currency: grant.currency,
    playerId: grant.playerId,
  };
}

/** Adds a club credit to the holder's balance with that club and its history. */
export function grantActivityCredit(server: LocalServerContext, grant: ActivityCreditGrant): void {
  const state = extrasState(server);
  const balance = clubBalance(state, grant);
  if (balance) {
    balance.balanceCents += grant.amountCents;
    balance.availableCents = (balance.availableCents ?? balance.balanceCents - grant.amountCents) + grant.amountCents;
  } else {
    state.balances.push({
      holderUserId: grant.holderUserId,
      organizerUserId: grant.organizerUserId,
      organizerPlayerId: grant.organizerPlayerId,
      organizerName: grant.clubName,
      clubId: grant.clubId,
      currency: grant.currency,
      balanceCents: grant.amountCents,
      availableCents: grant.amountCents,
      playerId: grant.playerId,
      playerName: grant.playerName,
    });
  }
  state.history.push({ ...movementOf(grant, "grant", grant.reason, grant.amountCents), ID: server.store.nextId() });
}

/** An organizer's credit (a class, an open play, a tournament), held with the organizer rather than a club. */
export interface OrganizerCreditGrant {
  holderUserId: number;
  playerId: number;
  playerName: string;
  organizerUserId: number;
  organizerPlayerId: number;
  organizerName: string;
  currency: string;
  amountCents: number;
  kind: string;
  reason: string;
  sourceActivityType: string;
  sourceActivityId: number;
  categoryName?: string;
}

/** Adds an organizer credit to the holder's balance with that organizer and its history. */
export function grantOrganizerCredit(server: LocalServerContext, grant: OrganizerCreditGrant): void {
  const state = extrasState(server);
  const balance = state.balances.find(
    (candidate) =>
      candidate.holderUserId === grant.holderUserId &&
      candidate.organizerPlayerId === grant.organizerPlayerId &&
      !candidate.clubId &&
      candidate.currency === grant.currency,
  );
  if (balance) {
    balance.availableCents = (balance.availableCents ?? balance.balanceCents) + grant.amountCents;
    balance.balanceCents += grant.amountCents;
  } else {
    state.balances.push({
      holderUserId: grant.holderUserId,
      organizerUserId: grant.organizerUserId,
      organizerPlayerId: grant.organizerPlayerId,
      organizerName: grant.organizerName,
      currency: grant.currency,
      balanceCents: grant.amountCents,
      availableCents: grant.amountCents,
      playerId: grant.playerId,
      playerName: grant.playerName,
    });
  }
  state.history.push({
    ID: server.store.nextId(),
    holderUserId: grant.holderUserId,
    organizerUserId: grant.organizerUserId,
    kind: grant.kind,
    reason: grant.reason,
    organizerPlayerId: grant.organizerPlayerId,
    organizerName: grant.organizerName,
    ...(grant.categoryName ? { categoryName: grant.categoryName } : {}),
    sourceActivityType: grant.sourceActivityType,
    sourceActivityId: grant.sourceActivityId,
    amountCents: grant.amountCents,
    currency: grant.currency,
    playerId: grant.playerId,
  });
}

/**
 * Takes a granted credit back after the club repaid it directly; false when
 * less than the credit is still unused, so nothing is voided.
 */
export function voidActivityCredit(server: LocalServerContext, grant: ActivityCreditGrant): boolean {
  const state = extrasState(server);
  const balance = clubBalance(state, grant);
  const unused = balance ? (balance.availableCents ?? balance.balanceCents) : 0;
  if (!balance || unused < grant.amountCents) return false;
  balance.balanceCents -= grant.amountCents;
  balance.availableCents = unused - grant.amountCents;
  state.history.push({
    ...movementOf(grant, "void", "club_direct_repayment", -grant.amountCents),
    ID: server.store.nextId(),
  });
  return true;
}

function withoutOwners<T extends { holderUserId: number; organizerUserId: number }>(
  record: T,
): Omit<T, "holderUserId" | "organizerUserId"> {
  const { holderUserId: _holder, organizerUserId: _organizer, ...rest } = record;
  return rest;
}

function collections(state: ExtrasState, keep: (record: { holderUserId: number; organizerUserId: number }) => boolean) {
  return {
    balances: state.balances.filter(keep).map(withoutOwners),
    history: state.history.filter(keep).map(withoutOwners),
  };
}

/** Only a minor whose current adult has approved may name another one. */
function canChangeGuardian(user: ServerUser): boolean {
  const age = ageOn(user.birthDate ?? "");
  return age !== undefined && age < 18 && Boolean(user.guardianEmail) && user.guardianStatus === "approved";
}

// In place: other modules may hold the list itself.
function removePlayers(shared: SharedState, removed: readonly ServerPlayer[]): void {
  for (const player of removed) shared.players.splice(shared.players.indexOf(player), 1);
}

export function registerProfileExtras(router: Router, server: LocalServerContext): void {
  router.get("/me/activity-credits", (ctx) => {
    const { user } = ctx.requireSession();
    return collections(extrasState(server), (record) => record.holderUserId === user.id);
  });

  router.get("/me/organized-activity-credits", (ctx) => {
    const { user } = ctx.requireSession();
    return collections(extrasState(server), (record) => record.organizerUserId === user.id);
  });

  router.get("/admin/activity-credits", (ctx) => {
    if (!ctx.requireSession().user.isAdmin) throw new HttpError(403, "ADMIN_REQUIRED");
    return collections(extrasState(server), () => true);
  });

  router.post("/support/contact", (ctx) => {
    const { user } = ctx.requireSession();
    const message = textField(expectObject(ctx.body), "message", { maxLength: SUPPORT_MESSAGE_RAW_MAX });
    if (message.length < SUPPORT_MESSAGE_MIN || message.length > SUPPORT_MESSAGE_MAX)
      throw new HttpError(400, "INVALID_MESSAGE");
    extrasState(server).supportMessages.push({ userId: user.id, message });
    return { received: true };
  });

  router.get("/me/guardian/status", (ctx) => ({ canChange: canChangeGuardian(ctx.requireSession().user) }));

  router.post("/me/guardian/change", (ctx) => {
    const { user } = ctx.requireSession();
    const body = expectObject(ctx.body);
    const email = textField(body, "email", { maxLength: 254 });
    const locale = stringField(body, "locale", { maxLength: 10 });
    if (!EMAIL_SHAPE.test(email)) throw new HttpError(400, "INVALID_EMAIL");
    if (!isSupportedLanguage(locale)) throw new HttpError(400, "INVALID_LOCALE");
    if (!canChangeGuardian(user)) throw new HttpError(409, "GUARDIAN_CHANGE_NOT_ALLOWED");
    // The account waits for the new adult, who gets the approval e-mail now.
    user.guardianEmail = email;
    user.guardianStatus = "pending";
    user.preferredLanguage = locale;
    sendGuardianRequest(server, user);
    return { pending: true };
  });

  router.delete("/me/sport", (ctx) => {
    const session = ctx.requireSession();
    const { players } = server.store.shared;
    const sport = requestSport(ctx);
    const own = players.filter((player) => player.userId === session.user.id);
    const closed = own.find((player) => player.sport === sport);
    if (!closed) throw new HttpError(404, "PLAYER_NOT_FOUND");
    const remaining = own.find((player) => player !== closed);
    if (!remaining) throw new HttpError(409, "LAST_SPORT_PROFILE");
    removePlayers(server.store.shared, [closed]);
    rankSport(server, sport);
    session.user.sport = remaining.sport;
    return sessionAnswer(server, session.user, session.token);
  });

  router.delete("/me/account", (ctx) => {
    const { user } = ctx.requireSession();
    const shared = server.store.shared;
    // Without the user every token issued for it stops resolving, and its identities may register again.
    shared.users.splice(shared.users.indexOf(user), 1);
    const owned = shared.players.filter((player) => player.userId === user.id);
    removePlayers(shared, owned);
    for (const sport of new Set(owned.map((player) => player.sport))) rankSport(server, sport);
    return { deleted: true };
  });

  router.get("/__local/support/messages", () => ({
    messages: extrasState(server).supportMessages.map(({ userId, message }) => ({ userId, message })),
  }));

  // { identity, guardianEmail }: that user becomes a 15-year-old whose responsible adult approved the account.
  server.scenarios.set("profileExtras.approvedMinor", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    const today = new Date();
    user.birthDate = `${today.getUTCFullYear() - 15}-01-01`;
    user.guardianEmail = typeof options.guardianEmail === "string" ? options.guardianEmail : "guardian@example.com";
    user.guardianStatus = "approved";
  });

  // { identity, sports }: that user keeps only the sport profiles listed, and plays the first of them.
  server.scenarios.set("profileExtras.sportProfiles", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    const sports = Array.isArray(options.sports) ? options.sports.filter(isSportCode) : [];
    const shared = context.store.shared;
    const kept = shared.players.filter((player) => player.userId === user.id && sports.includes(player.sport));
    if (kept.length === 0) throw new HttpError(400, "INVALID_SPORTS");
    const dropped = shared.players.filter((player) => player.userId === user.id && !sports.includes(player.sport));
    removePlayers(shared, dropped);
    for (const player of dropped) rankSport(context, player.sport);
    user.sport = sports.find((sport) => kept.some((player) => player.sport === sport)) ?? user.sport;
  });
}
