// Tournaments: one read whole (GET /tournaments/{id}, which the sheets use
// after every change) and the actions of the detail and registration sheets.
// The server enforces the rights the app only gates (managers, moderators,
// administrators) and the registration rules, refusing with error codes.
// Only tournaments of the request's country and sport are answered.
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
import { findAnyPlayer } from "../../seeds/rankingSeed";
import { playerOfUser, type ServerPlayer } from "../../seeds/seed";
import { categoryFixtures } from "./tournamentFixtures";
import {
  purchaseWithPayment,
  registerPurchaseKind,
  releasePaymentsFor,
  requireSettledPayment,
  type PaymentPurpose,
  type PurchaseQuote,
  type PurchaseScope,
} from "../payments/paymentIntents";
import {
  adoptPurchase,
  closePurchase,
  creditPurchase,
  knowsPurchase,
  purchaseKey,
  recordPurchase,
  type CreditRule,
} from "../payments/purchaseCredits";
import {
  activityRecords,
  addActivity,
  findActivity,
  findActivityWhere,
  removeActivity,
  touchActivity,
} from "../play/activities";
import { isInAnyGroup } from "../community/groups";
import { requestCountry, requestSport } from "../../requestScope";
import { storePhoto } from "../sharing/photos";
import { readCancellationRules, readTournamentCreation } from "./tournamentCreation";

const LIVE = new Set(["created", "open", "bracket_ready", "active"]);
const REGISTRATION_PHASE = new Set(["created", "open", "bracket_ready"]);
const NOT_STARTED = new Set(["open", "created", "draft", "bracket_ready", ""]);
const PLACE_FREE = new Set(["rejected", "released"]);

export interface Actor {
  player: ServerPlayer;
  isAdmin: boolean;
  isModerator: boolean;
}

export function idParam(ctx: RequestContext, key = "id"): number {
  const raw = ctx.params[key] ?? "";
  if (!/^[1-9]\d{0,14}$/.test(raw)) throw new HttpError(400, "TOURNAMENT_ID_INVALID");
  return Number(raw);
}

export function tournamentOf(server: LocalServerContext, ctx: RequestContext): JsonObject {
  const id = idParam(ctx);
  const entry = activityRecords(server, "tournaments", requestCountry(ctx), requestSport(ctx)).find(
    (candidate) => candidate.record.ID === id,
  );
  if (!entry) throw new HttpError(404, "TOURNAMENT_NOT_FOUND");
  return entry.record;
}

export function actor(server: LocalServerContext, ctx: RequestContext): Actor {
  const session = ctx.requireSession();
  const sport = requestSport(ctx);
  const player = playerOfUser(server.store.shared, session.userId, sport);
  if (!player) throw new HttpError(409, "PLAYER_PROFILE_REQUIRED");
  return { player, isAdmin: session.user.isAdmin, isModerator: session.user.isModerator };
}

export function isCreator(record: JsonObject, who: Actor): boolean {
  return record.creatorPlayerId === who.player.ID;
}

export function isManager(record: JsonObject, who: Actor): boolean {
  return who.isAdmin || isCreator(record, who) || record.editorPlayerId === who.player.ID;
}

export function refuseUnlessManager(record: JsonObject, who: Actor): void {
  if (!isManager(record, who)) throw new HttpError(403, "TOURNAMENT_MANAGER_REQUIRED");
}

export function refuseUnlessLive(record: JsonObject): void {
  if (!LIVE.has(String(record.status ?? ""))) throw new HttpError(409, "TOURNAMENT_CLOSED");
}

export function refuseUnlessActive(record: JsonObject): void {
  if (record.status !== "active") throw new HttpError(409, "TOURNAMENT_NOT_ACTIVE");
}

/** Registration and transfer requests are taken until the tournament starts. */
export function isInRegistrationPhase(record: JsonObject): boolean {
  return REGISTRATION_PHASE.has(String(record.status ?? ""));
}

export function categoriesOf(record: JsonObject): JsonObject[] {
  return Array.isArray(record.categories) ? (record.categories as JsonObject[]) : [];
}

export function registrationsOf(category: JsonObject): JsonObject[] {
  return Array.isArray(category.registrations) ? (category.registrations as JsonObject[]) : [];
}

export function liveRegistrations(category: JsonObject): JsonObject[] {
  return registrationsOf(category).filter((registration) => !PLACE_FREE.has(String(registration.status ?? "")));
}

export function matchesOf(category: JsonObject): JsonObject[] {
  return Array.isArray(category.matches) ? (category.matches as JsonObject[]) : [];
}

/** Neither started nor given matches: its registrations may still be seeded and it may start. */
export function isNotStarted(category: JsonObject): boolean {
  return NOT_STARTED.has(String(category.status ?? "")) && matchesOf(category).length === 0;
}

/** The players holding a place in any category, leaving out one registration when given. */
export function enteredPlayerIds(record: JsonObject, exceptId: number | null = null): Set<unknown> {
  return new Set(
    categoriesOf(record).flatMap((entry) =>
      liveRegistrations(entry)
        .filter((registration) => registration.ID !== exceptId)
        .flatMap((registration) => [registration.player1Id, registration.player2Id]),
    ),
  );
}

/** The registration of the route's pair in any category. */
export function locateRegistration(
  record: JsonObject,
  ctx: RequestContext,
): { category: JsonObject; registration: JsonObject } {
  const pairId = idParam(ctx, "pairId");
  for (const category of categoriesOf(record)) {
    const registration = registrationsOf(category).find((candidate) => candidate.ID === pairId);
    if (registration) return { category, registration };
  }
  throw new HttpError(404, "REGISTRATION_NOT_FOUND");
}

export function categoryOf(record: JsonObject, body: JsonObject): JsonObject {
  const categoryId = numberField(body, "categoryId", { min: 1 });
  const category = categoriesOf(record).find((candidate) => candidate.ID === categoryId);
  if (!category) throw new HttpError(404, "CATEGORY_NOT_FOUND");
  return category;
}

function isRealMatch(match: JsonObject): boolean {
  return match.isBye !== true && match.status !== "bye" && match.status !== "if_needed";
}

function resultsIn(record: JsonObject): boolean {
  const matches = categoriesOf(record).flatMap(matchesOf).filter(isRealMatch);
  return (
    matches.length > 0 &&
    matches.every((match) => match.status === "completed" && match.score && match.winnerRegistrationId)
  );
}

export function isIndividual(category: JsonObject): boolean {
  return (
    category.playFormat === "singles" ||
    category.gender === "sencillo" ||
    /^sencillo(?![A-Za-z0-9_])/i.test(String(category.name ?? "").trim()) ||
    category.format === "super_8"
  );
}

function gendersFit(rule: unknown, first: string, second: string): boolean {
  const binary = (gender: string) => gender === "masculino" || gender === "femenino";
  if (rule === "libre") return binary(first) && binary(second);
  if (rule === "mixto") return binary(first) && binary(second) && first !== second;
  return first === rule && second === rule;
}

/** The category's rating window for the player or the pair's mean, then its gender rule for a pair. */
export function refuseUnlessFits(
  category: JsonObject,
  first: ServerPlayer,
  second: ServerPlayer | null | undefined,
): void {
  const rating = second ? (first.rating + second.rating) / 2 : first.rating;
  if (rating < Number(category.minRating ?? 0) || rating > Number(category.maxRating ?? 10))
    throw new HttpError(403, "RATING_OUT_OF_RANGE");
  if (second && !gendersFit(category.gender, first.gender, second.gender))
    throw new HttpError(403, "GENDER_NOT_ALLOWED");
}

/** An editor player: another player than the creator, of the same sport, not a guest; 0 for none. */
function refuseUnlessEditorFits(
  server: LocalServerContext,
  editorPlayerId: number,
  creatorPlayerId: unknown,
  sport: string,
): void {
  if (editorPlayerId === 0) return;
  const editor = server.store.shared.players.find((candidate) => candidate.ID === editorPlayerId);
  if (!editor || editor.ID === creatorPlayerId || editor.sport !== sport || editor.isGuest)
    throw new HttpError(400, "INVALID_EDITOR_PLAYER_ID");
}

export function embedded(player: ServerPlayer): JsonObject {
  const { userId: _userId, ...record } = player;
  return { ...record };
}

export function isPaid(record: JsonObject): boolean {
  return (
    record.paidRegistration === true ||
    (typeof record.priceCents === "number" && record.priceCents !== 0) ||
    Number(record.registrationFee ?? 0) > 0
  );
}

/** Applies a change and moves the record's version, so the list syncs pick it up. */
export function change(
  server: LocalServerContext,
  record: JsonObject,
  apply: (record: JsonObject) => void,
): JsonObject {
  touchActivity(server, "tournaments", Number(record.ID), apply);
  return record;
}

const EDIT_TEXT_KEYS = ["name", "location", "timeZone", "startDate", "endDate", "format"] as const;
const CATEGORY_EDIT_KEYS = [
  "name",
  "gender",
  "playFormat",
  "minRating",
  "maxRating",
  "maxPairs",
  "format",
  "groupsCount",
  "bracketSize",
  "setsPerMatch",
  "pickleballFormat",
] as const;

/** The sheet's PATCH: the description alone, the editor alone, or the whole form; the editor and the rules need the creator or an administrator. */
function readTournamentEdit(
  server: LocalServerContext,
  record: JsonObject,
  body: JsonObject,
  who: Actor,
): { fields: JsonObject; categories?: JsonObject[] } {
  const fields: JsonObject = {};
  if (
    (body.editorPlayerId !== undefined || body.cancellationRules !== undefined) &&
    !who.isAdmin &&
    !isCreator(record, who)
  )
    throw new HttpError(403, "TOURNAMENT_CREATOR_REQUIRED");
  if (body.editorPlayerId !== undefined) {
    const editorPlayerId = numberField(body, "editorPlayerId", { min: 0 }) ?? 0;
    refuseUnlessEditorFits(server, editorPlayerId, record.creatorPlayerId, who.player.sport);
    fields.editorPlayerId = editorPlayerId;
  }
  // Edited rules are read as creation reads them.
  if (body.cancellationRules !== undefined) fields.cancellationRules = readCancellationRules(body.cancellationRules);
  if (body.description !== undefined) fields.description = textField(body, "description", { maxLength: 1000 });
  for (const key of EDIT_TEXT_KEYS) if (body[key] !== undefined) fields[key] = textField(body, key, { maxLength: 200 });
  if (body.name !== undefined && fields.name === "") throw new HttpError(400, "NAME_REQUIRED");
  if (body.accessType !== undefined) {
    const accessType = stringField(body, "accessType", { maxLength: 10 });
    if (accessType !== "open" && accessType !== "closed") throw new HttpError(400, "INVALID_ACCESS_TYPE");
    fields.accessType = accessType;
  }
  for (const key of ["groupsCount", "bracketSize", "setsPerMatch"] as const)
    if (body[key] !== undefined) fields[key] = numberField(body, key, { min: 0, max: 64 });
  if (body.categories === undefined) return { fields };
  if (!Array.isArray(body.categories)) throw new HttpError(400, "INVALID_CATEGORIES");
  const known = new Set(categoriesOf(record).map((category) => category.ID));
  const categories = body.categories.map((entry) => {
    const category = expectObject(entry, "INVALID_CATEGORIES");
    if (!known.has(category.ID)) throw new HttpError(404, "CATEGORY_NOT_FOUND");
    const update: JsonObject = { ID: category.ID };
    for (const key of CATEGORY_EDIT_KEYS) if (category[key] !== undefined) update[key] = category[key];
    return update;
  });
  return { fields, categories };
}

/** The rules a paid registration is sold under: null for a tournament paid whole, without rules. */
function rulesOf(record: JsonObject): CreditRule[] | null {
  return Array.isArray(record.cancellationRules) ? (record.cancellationRules as CreditRule[]) : null;
}

/** A registration is one purchase, by its own ID. */
export const registrationKey = (registration: JsonObject) => purchaseKey("tournament", Number(registration.ID));

/**
 * The purchase key of a paid registration, taking over one paid before
 * purchases were kept (its record carries `paidCents`); none when nothing
 * is known to have been paid for it.
 */
export function paidRegistrationKey(
  server: LocalServerContext,
  record: JsonObject,
  category: JsonObject,
  registration: JsonObject,
): string | undefined {
  const key = registrationKey(registration);
  if (knowsPurchase(server, key)) return key;
  if (!isPaid(record) || typeof registration.paidCents !== "number") return undefined;
  adoptPurchase(server, key, {
    holderPlayerId: Number(registration.player1Id),
    organizerPlayerId: Number(record.creatorPlayerId),
    paidCents: registration.paidCents,
    currency: String(record.currency ?? "usd"),
    rules: rulesOf(record),
    sourceActivityType: "tournament",
    sourceActivityId: Number(record.ID),
    categoryName: String(category.name ?? ""),
  });
  return key;
}

/** The price of a paid tournament's registration in cents, whole or per category. */
function registrationPriceCents(record: JsonObject): number {
  return typeof record.priceCents === "number"
    ? record.priceCents
    : Math.round(Number(record.registrationFee ?? 0) * 100);
}

const isFull = (category: JsonObject) => liveRegistrations(category).length >= Number(category.maxPairs ?? 0);

/** A category takes a registration while its tournament is in the registration phase and it has neither started nor filled up. */
function refuseUnlessCategoryOpen(record: JsonObject, category: JsonObject): void {
  if (!isInRegistrationPhase(record)) throw new HttpError(409, "REGISTRATION_CLOSED");
  if (!isNotStarted(category)) throw new HttpError(409, "CATEGORY_ALREADY_STARTED");
  if (isFull(category)) throw new HttpError(409, "CATEGORY_FULL");
}

/**
 * What registering costs the player now, checked as the registration checks it:
 * in the request's scope, still taking registrations (in the category paid for,
 * or in some category of a tournament paid whole), and made once the player holds a place.
 */
function tournamentQuote(server: LocalServerContext, purpose: PaymentPurpose, scope: PurchaseScope): PurchaseQuote {
  const entry =
    purpose.type === "tournament"
      ? findActivity(server, "tournaments", purpose.id)
      : findActivityWhere(server, "tournaments", (record) =>
          categoriesOf(record).some((category) => category.ID === purpose.id),
        );
  if (!entry || entry.country !== scope.country || entry.sport !== scope.sport)
    throw new HttpError(404, "TOURNAMENT_NOT_FOUND");
  const record = entry.record;
  if (!isPaid(record)) throw new HttpError(404, "PAYMENT_PURCHASE_NOT_FOUND");
  if (!isInRegistrationPhase(record)) throw new HttpError(409, "REGISTRATION_CLOSED");
  if (enteredPlayerIds(record).has(purpose.playerId)) return { made: true };
  if (purpose.type === "tournament_category") {
    refuseUnlessCategoryOpen(
      record,
      categoriesOf(record).find((category) => category.ID === purpose.id)!,
    );
  } else if (!categoriesOf(record).some((category) => isNotStarted(category) && !isFull(category))) {
    throw new HttpError(409, "CATEGORY_FULL");
  }
  return {
    amountCents: registrationPriceCents(record),
    currency: String(record.currency ?? "usd"),
    organizerPlayerId: typeof record.creatorPlayerId === "number" ? record.creatorPlayerId : undefined,
    cancellationRules: Array.isArray(record.cancellationRules) ? (record.cancellationRules as []) : null,
  };
}

/** A tournament gone or cancelled sells nothing more: its payments not yet registered are given up or given back. */
function releaseTournamentPayments(server: LocalServerContext, record: JsonObject): void {
  const categoryIds = new Set(categoriesOf(record).map((category) => category.ID));
  releasePaymentsFor(
    server,
    (purpose) =>
      (purpose.type === "tournament" && purpose.id === record.ID) ||
      (purpose.type === "tournament_category" && categoryIds.has(purpose.id)),
  );
}

export function registerTournaments(router: Router, server: LocalServerContext): void {
  const tournamentKind = {
    quote: (purpose: PaymentPurpose, scope: PurchaseScope) => tournamentQuote(server, purpose, scope),
  };
  registerPurchaseKind(server, "tournament", tournamentKind);
  registerPurchaseKind(server, "tournament_category", tournamentKind);

  router.post("/tournaments", (ctx) => {
    const who = actor(server, ctx);
    if (!ctx.requireSession().user.canCreate) throw new HttpError(403, "CREATE_RIGHT_REQUIRED");
    const fields = readTournamentCreation(ctx.body);
    if (fields.groupIds.some((groupId) => !isInAnyGroup(server, who.player.ID, [groupId])))
      throw new HttpError(403, "GROUP_MEMBERSHIP_REQUIRED");
    refuseUnlessEditorFits(server, fields.editorPlayerId, who.player.ID, who.player.sport);
    const ID = server.store.nextId();
    const imageUrl = fields.photo ? storePhoto(server, "activities", `tournament-${ID}`, fields.photo) : "";
    const categories = fields.categories.map((category) => ({
      ...category,
      ID: server.store.nextId(),
      status: "open",
      standingsRuleVersion: 1,
      registrations: [],
      matches: [],
    }));
    const record: JsonObject = {
      ID,
      ...fields.record,
      imageUrl,
      status: "open",
      groupIds: fields.groupIds,
      editorPlayerId: fields.editorPlayerId,
      creator: { name: who.player.name },
      creatorPlayerId: who.player.ID,
      isOfficial: false,
      rankingEligible: true,
      scoreContributorCount: 0,
      categories,
    };
    addActivity(server, "tournaments", requestCountry(ctx), requestSport(ctx), record);
    return record;
  });

  router.get("/tournaments/:id", (ctx) => {
    if (ctx.headers.authorization !== undefined) ctx.requireSession();
    return tournamentOf(server, ctx);
  });

  router.post("/tournaments/:id/start", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    refuseUnlessLive(record);
    const category = categoryOf(record, expectObject(ctx.body));
    if (!isNotStarted(category)) throw new HttpError(409, "CATEGORY_ALREADY_STARTED");
    if (liveRegistrations(category).length < 2) throw new HttpError(409, "NOT_ENOUGH_REGISTRATIONS");
    change(server, record, () => {
      category.matches = categoryFixtures(() => server.store.nextId(), category, record.format);
      category.status = "active";
      record.status = "active";
    });
    return { started: true };
  });

  router.post("/tournaments/:id/stop", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    refuseUnlessActive(record);
    change(server, record, () => {
      record.status = "bracket_ready";
    });
    return { stopped: true };
  });

  router.post("/tournaments/:id/complete", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    refuseUnlessActive(record);
    if (!resultsIn(record)) throw new HttpError(409, "RESULTS_MISSING");
    if (record.rankingEligible !== true) throw new HttpError(409, "VALIDATION_REQUIRED");
    // An official tournament counts at once; any other waits for an administrator.
    const status = record.isOfficial === true ? "completed" : "pending_validation";
    change(server, record, () => {
      record.status = status;
    });
    return { status };
  });

  router.post("/tournaments/:id/cancel", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    if (!who.isAdmin && !isCreator(record, who)) throw new HttpError(403, "TOURNAMENT_MANAGER_REQUIRED");
    refuseUnlessLive(record);
    const body = expectObject(ctx.body ?? {});
    const reason = stringField(body, "reason", { optional: true, maxLength: 20 });
    if (reason && reason !== "rain") throw new HttpError(400, "INVALID_REASON");
    change(server, record, () => {
      record.status = "cancelled";
      record.cancellationReason = reason === "rain" ? "rain" : "";
    });
    // Rain gives every registration still in play what it paid; a plain cancellation gives no credit.
    for (const category of categoriesOf(record))
      for (const registration of liveRegistrations(category)) {
        const key = paidRegistrationKey(server, record, category, registration);
        if (!key) continue;
        if (reason === "rain") creditPurchase(server, key, 100, "rain");
        else closePurchase(server, key);
      }
    releaseTournamentPayments(server, record);
    return { cancelled: true };
  });

  router.patch("/tournaments/:id", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    refuseUnlessLive(record);
    const body = expectObject(ctx.body);
    const edit = readTournamentEdit(server, record, body, who);
    change(server, record, () => {
      Object.assign(record, edit.fields);
      for (const update of edit.categories ?? [])
        Object.assign(categoriesOf(record).find((category) => category.ID === update.ID) ?? {}, update);
    });
    return record;
  });

  router.delete("/tournaments/:id", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    if (!isCreator(record, who)) throw new HttpError(403, "TOURNAMENT_CREATOR_REQUIRED");
    if (record.status === "active") throw new HttpError(409, "TOURNAMENT_ACTIVE");
    removeActivity(server, "tournaments", Number(record.ID));
    releaseTournamentPayments(server, record);
    return { deleted: true };
  });

  router.delete("/admin/tournaments/:id", (ctx) => {
    const who = actor(server, ctx);
    if (!who.isAdmin) throw new HttpError(403, "ADMIN_REQUIRED");
    const record = tournamentOf(server, ctx);
    removeActivity(server, "tournaments", Number(record.ID));
    releaseTournamentPayments(server, record);
    return { deleted: true };
  });

  router.patch("/admin/tournaments/:id/validation", (ctx) => {
    const who = actor(server, ctx);
    if (!who.isAdmin) throw new HttpError(403, "ADMIN_REQUIRED");
    const record = tournamentOf(server, ctx);
    const valid = booleanField(expectObject(ctx.body), "valid");
    change(server, record, () => {
      record.rankingEligible = valid;
      record.validationOverride = valid ? "approved" : "rejected";
    });
    return { valid };
  });

  router.patch("/moderator/tournaments/:id/official", (ctx) => {
    const who = actor(server, ctx);
    if (!who.isAdmin && !who.isModerator) throw new HttpError(403, "MODERATOR_REQUIRED");
    const record = tournamentOf(server, ctx);
    const official = booleanField(expectObject(ctx.body), "official");
    change(server, record, () => {
      record.isOfficial = official;
    });
    return { official };
  });

  router.delete("/tournaments/:id/pairs/:pairId", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    const { category, registration: removed } = locateRegistration(record, ctx);
    change(server, record, () => {
      category.registrations = registrationsOf(category).filter((registration) => registration.ID !== removed.ID);
    });
    // Removed by its organizer before the end: what the registration paid comes back whole.
    const key = paidRegistrationKey(server, record, category, removed);
    if (key && LIVE.has(String(record.status ?? ""))) creditPurchase(server, key, 100, "cancellation");
    else if (key) closePurchase(server, key);
    return { removed: true };
  });

  router.post("/tournaments/:id/register", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    const body = expectObject(ctx.body);
    if (!isPaid(record)) return register(record, who, body);
    const perCategory = booleanField(body, "categoryPayment", false);
    const purpose: PaymentPurpose = {
      type: perCategory ? "tournament_category" : "tournament",
      id: perCategory ? Number(body.categoryId) : Number(record.ID),
      playerId: who.player.ID,
    };
    return purchaseWithPayment(server, body, purpose, () => register(record, who, body, purpose));
  });

  function register(record: JsonObject, who: Actor, body: JsonObject, purpose?: PaymentPurpose) {
    if (!isInRegistrationPhase(record)) throw new HttpError(409, "REGISTRATION_CLOSED");
    const category = categoryOf(record, body);
    const partnerId = numberField(body, "partnerId", { min: 0 }) ?? 0;
    const single = isIndividual(category);
    let partner: ServerPlayer | undefined;
    if (!single) {
      partner = findAnyPlayer(server, partnerId);
      if (!partner || partner.sport !== who.player.sport || partner.ID === who.player.ID)
        throw new HttpError(404, "PARTNER_NOT_FOUND");
    } else if (partnerId !== 0) throw new HttpError(400, "PARTNER_NOT_ALLOWED");
    refuseUnlessFits(category, who.player, partner);
    const entered = enteredPlayerIds(record);
    if (entered.has(who.player.ID) || (partner && entered.has(partner.ID)))
      throw new HttpError(409, "ALREADY_REGISTERED");
    refuseUnlessCategoryOpen(record, category);
    if (purpose) requireSettledPayment(server, purpose, body);
    const ID = server.store.nextId();
    const purchase = purpose
      ? recordPurchase(server, registrationKey({ ID }), purpose, {
          organizerPlayerId: Number(record.creatorPlayerId),
          rules: rulesOf(record),
          sourceActivityType: "tournament",
          sourceActivityId: Number(record.ID),
          categoryName: String(category.name ?? ""),
        })
      : undefined;
    const registration: JsonObject = {
      ID,
      status: purpose ? "confirmed" : "pending",
      seed: 0,
      player1: embedded(who.player),
      player2: partner ? embedded(partner) : null,
      player1Id: who.player.ID,
      player2Id: partner?.ID ?? 0,
      // What this registration paid (coupons off, fee not counted), which its credit is a share of.
      ...(purchase ? { paidCents: purchase.paidCents } : {}),
    };
    change(server, record, () => {
      category.registrations = [...registrationsOf(category), registration];
    });
    return { registration };
  }
}
