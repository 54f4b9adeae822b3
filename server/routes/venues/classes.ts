// Classes: the enrolment list of a country and sport, one creation call for a
// class or a series (idempotent on clientId), seats (join, leave, assign),
// cancellation normal or for rain, and the chat notices they send.
import type { Session } from "../../auth";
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
import {
  purchaseWithPayment,
  registerPurchaseKind,
  releasePaymentsFor,
  requireSettledPayment,
  type PaymentPurpose,
  type PurchaseQuote,
  type PurchaseScope,
} from "../payments/paymentIntents";
import { closePurchase, creditLeave, creditPurchase, purchaseKey, recordPurchase } from "../payments/purchaseCredits";
import { requestCountry, requestSport } from "../../requestScope";
import type { RequestContext, Router } from "../../router";
import { playerOfUser, type ServerPlayer } from "../../seeds/seed";
import { addDays, dayInZone, instantMs, isKnownZone, minuteInZone, wallInstant } from "../../zoneClock";
import {
  emptySeats,
  seedClasses,
  type ClassState,
  type ServerClass,
  type ServerClassSeat,
} from "../../seeds/classSeed";
import { isInAnyGroup } from "../community/groups";
import { storeChatMessage } from "../community/messages";

const DAY_MS = 86_400_000;
const MIN_PRICE_CENTS = 1000;
const MAX_REPEATS = 6;
const MAX_GROUPS = 50;
const GENDERS = ["libre", "masculino", "femenino"] as const;
const REPEATS = ["none", "daily", "weekly", "custom"] as const;

// The notices are written in Spanish; the app re-words them by their prefix.
const NOTICES = {
  added: "Has sido añadido a la clase",
  joined: "Me he unido a tu clase",
  left: "He salido de tu clase",
  removed: "Has sido retirado de la clase",
  cancelled_rain: "Clase cancelada por lluvia",
  cancelled: "Clase cancelada",
} as const;

export function classState(server: LocalServerContext): ClassState {
  return server.store.slice("classes", (shared) => seedClasses(shared, () => server.store.nextId()));
}

// ——— Lookups ———

function classOf(server: LocalServerContext, id: number): ServerClass {
  const found = classState(server).classes.find((candidate) => candidate.ID === id);
  if (!found) throw new HttpError(404, "CLASS_NOT_FOUND");
  return found;
}

function idParam(ctx: RequestContext): number {
  const text = ctx.params.id ?? "";
  const id = /^[1-9]\d{0,14}$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(id)) throw new HttpError(404, "CLASS_NOT_FOUND");
  return id;
}

function ownPlayer(server: LocalServerContext, session: Session, sport: string): ServerPlayer {
  const player = playerOfUser(server.store.shared, session.userId, sport);
  if (!player) throw new HttpError(403, "CLASS_FORBIDDEN");
  return player;
}

/** The class of the request's scope, or not found: another country's class is unknown here. */
function scopedClass(server: LocalServerContext, ctx: RequestContext): ServerClass {
  const found = classOf(server, idParam(ctx));
  if (found.country !== requestCountry(ctx) || found.sport !== requestSport(ctx))
    throw new HttpError(404, "CLASS_NOT_FOUND");
  return found;
}

const isActive = (record: ServerClass) => record.status === "" || record.status === "scheduled";

function requireManager(record: ServerClass, session: Session, player: ServerPlayer): void {
  if (!session.user.isAdmin && record.creatorPlayerId !== player.ID) throw new HttpError(403, "CLASS_FORBIDDEN");
}

// ——— Records as the app reads them ———

function playerCard(server: LocalServerContext, id: number | null) {
  const player = id === null ? undefined : server.store.shared.players.find((candidate) => candidate.ID === id);
  return player ? { ID: player.ID, name: player.name, avatarUrl: player.avatarUrl } : undefined;
}

export function classRecord(server: LocalServerContext, record: ServerClass): JsonObject {
  const { seriesKey: _series, country: _country, ...fields } = record;
  const creator = playerCard(server, record.creatorPlayerId);
  return {
    ...fields,
    name: record.title,
    creator: creator ? { name: creator.name, avatarUrl: creator.avatarUrl } : null,
    seats: record.seats.map((seat) => {
      const player = playerCard(server, seat.playerId);
      return player ? { ...seat, player } : { ...seat };
    }),
  };
}

/** A class of the country and sport, for the event links of chat. */
export function findClass(
  server: LocalServerContext,
  id: number,
  country: string,
  sport: string,
): JsonObject | undefined {
  const found = classState(server).classes.find((candidate) => candidate.ID === id);
  return found && found.country === country && found.sport === sport ? classRecord(server, found) : undefined;
}

// ——— Notices ———

function notify(server: LocalServerContext, record: ServerClass, from: number, to: number, prefix: string): void {
  if (!from || !to || from === to) return;
  storeChatMessage(server, {
    kind: "system",
    body: `${prefix}: ${record.title}`,
    fromPlayerId: from,
    toPlayerId: to,
    clientMessageId: `class-${record.ID}-${to}-${Date.now()}-${Math.random().toString(36).slice(2)}`,
    // The notice links to its class, so the chat card opens it.
    kindFields: {
      translationLanguage: "es",
      event: {
        kind: "class",
        id: record.ID,
        name: record.title,
        location: record.location,
        startsAt: record.startsAt,
        timeZone: record.timeZone,
        country: record.country,
        sport: record.sport,
        status: record.status,
      },
    },
  });
}

// ——— Creation ———

/** The same wall-clock time `days` later in the zone (a clock change keeps the venue's hour). */
function laterWallTime(startMs: number, days: number, zone: string): number {
  return wallInstant(addDays(dayInZone(startMs, zone), days), minuteInZone(startMs, zone), zone);
}

function instantField(value: unknown, code: string): number {
  const ms = instantMs(value);
  if (!Number.isFinite(ms)) throw new HttpError(400, code);
  return ms;
}

/** At most a page of the creator's own groups; another id is refused rather than stored. */
function classGroupIds(server: LocalServerContext, body: JsonObject, creator: ServerPlayer): number[] {
  const raw = body.groupIds ?? [];
  if (!Array.isArray(raw) || raw.length > MAX_GROUPS || !raw.every((id) => Number.isSafeInteger(id) && id > 0))
    throw new HttpError(400, "INVALID_GROUP_IDS");
  const ids = [...new Set(raw as number[])];
  if (ids.some((id) => !isInAnyGroup(server, creator.ID, [id]))) throw new HttpError(403, "GROUP_MEMBERSHIP_REQUIRED");
  return ids;
}

function oneOf<T extends string>(body: JsonObject, key: string, options: readonly T[], code: string): T {
  const value = body[key];
  if (typeof value !== "string" || !(options as readonly string[]).includes(value)) throw new HttpError(400, code);
  return value as T;
}

function plannedSeats(
  server: LocalServerContext,
  body: JsonObject,
  capacity: number,
  sport: string,
): ServerClassSeat[] {
  const seats = emptySeats(capacity);
  const raw = Array.isArray(body.seats) ? body.seats : [];
  for (const entry of raw) {
    const seat = expectObject(entry, "INVALID_SEATS");
    const slot = numberField(seat, "slot", { min: 0, max: capacity - 1 }) ?? 0;
    const playerId = seat.playerId === null || seat.playerId === undefined ? null : numberField(seat, "playerId");
    if (!Number.isSafeInteger(slot)) throw new HttpError(400, "INVALID_SEATS");
    if (playerId !== null && !server.store.shared.players.some((p) => p.ID === playerId && p.sport === sport))
      throw new HttpError(400, "INVALID_SEATS");
    if (playerId !== null && seats.some((held) => held.playerId === playerId))
      throw new HttpError(400, "INVALID_SEATS");
    seats[slot] = {
      slot,
      playerId: playerId ?? null,
      reserved: playerId === null && booleanField(seat, "reserved", false),
    };
  }
  return seats;
}

function cancellationRules(body: JsonObject): Array<{ minHours: number; creditPercent: number }> {
  const raw = Array.isArray(body.cancellationRules) ? body.cancellationRules : [];
  if (raw.length > 20) throw new HttpError(400, "INVALID_CANCELLATION_RULES");
  return raw.map((entry) => {
    const rule = expectObject(entry, "INVALID_CANCELLATION_RULES");
    return {
      minHours: numberField(rule, "minHours", { min: 0, max: 8760 }) ?? 0,
      creditPercent: numberField(rule, "creditPercent", { min: 0, max: 100 }) ?? 0,
    };
  });
}

function createClasses(server: LocalServerContext, ctx: RequestContext): JsonObject {
  const session = ctx.requireSession();
  const body = expectObject(ctx.body);
  const country = requestCountry(ctx);
  const sport = requestSport(ctx);
  const creator = ownPlayer(server, session, sport);
  if (!session.user.canCreate && !session.user.isAdmin) throw new HttpError(403, "CLASS_FORBIDDEN");
  const clientId = stringField(body, "clientId", { maxLength: 120 });
  if (!clientId.trim()) throw new HttpError(400, "INVALID_CLIENT_ID");
  const state = classState(server);
  const key = `${session.userId}:${clientId}`;
  const made = state.creations.get(key);
  if (made) return { IDs: made };

  const title = textField(body, "title", { maxLength: 120 });
  const location = textField(body, "location", { maxLength: 160 });
  if (!title || !location) throw new HttpError(400, "CLASS_INVALID");
  const timeZone = stringField(body, "timeZone", { maxLength: 64 });
  if (!timeZone) throw new HttpError(400, "EVENT_TIMEZONE_REQUIRED");
  if (!isKnownZone(timeZone)) throw new HttpError(400, "EVENT_TIMEZONE_INVALID");
  const startMs = instantField(body.startsAt, "EVENT_TIME_INVALID");
  const durationMinutes = numberField(body, "durationMinutes", { min: 30, max: 480 }) ?? 60;
  const capacity = numberField(body, "capacity", { min: 1, max: 100 }) ?? 1;
  if (durationMinutes % 30 !== 0 || !Number.isInteger(capacity)) throw new HttpError(400, "CLASS_INVALID");
  const minRating = numberField(body, "minRating", { min: 0, max: 7 }) ?? 0;
  const maxRating = numberField(body, "maxRating", { min: 0, max: 7 }) ?? 7;
  if (minRating > maxRating) throw new HttpError(400, "CLASS_INVALID");
  const repeat = oneOf(body, "repeat", REPEATS, "INVALID_REPEAT");
  const repeatCount = numberField(body, "repeatCount", { min: 0, max: MAX_REPEATS }) ?? 0;
  const dates = Array.isArray(body.dates) ? body.dates : [];
  if (dates.length > MAX_REPEATS || !Number.isInteger(repeatCount)) throw new HttpError(400, "INVALID_REPEAT");
  const paidRegistration = booleanField(body, "paidRegistration", false);
  const priceCents = paidRegistration
    ? (numberField(body, "priceCents", { min: MIN_PRICE_CENTS, max: 9_999_999 }) ?? 0)
    : 0;
  if (!Number.isInteger(priceCents)) throw new HttpError(400, "INVALID_PRICE_CENTS");
  const groupIds = classGroupIds(server, body, creator);
  // The policy is the summary of the rules a payer reads; a blank one explains nothing.
  const cancellationPolicy = textField(body, "cancellationPolicy", { optional: true, maxLength: 4000 });
  if (paidRegistration && !cancellationPolicy) throw new HttpError(400, "CANCELLATION_POLICY_REQUIRED");

  const starts =
    repeat === "custom"
      ? [startMs, ...dates.map((value) => instantField(value, "EVENT_TIME_INVALID"))]
      : [
          startMs,
          ...Array.from({ length: repeat === "none" ? 0 : repeatCount }, (_, i) =>
            laterWallTime(startMs, (i + 1) * (repeat === "daily" ? 1 : 7), timeZone),
          ),
        ];
  const seats = plannedSeats(server, body, capacity, sport);
  const rules = cancellationRules(body);
  const ids = starts.map((ms) => {
    const record: ServerClass = {
      ID: server.store.nextId(),
      title,
      location,
      note: textField(body, "note", { optional: true, maxLength: 1000 }),
      startsAt: new Date(ms).toISOString(),
      timeZone,
      durationMinutes,
      capacity,
      gender: oneOf(body, "gender", GENDERS, "INVALID_GENDER"),
      minRating,
      maxRating,
      status: "scheduled",
      creatorPlayerId: creator.ID,
      country,
      sport,
      seats: seats.map((seat) => ({ ...seat })),
      paidRegistration,
      priceCents,
      currency: "usd",
      cancellationRules: rules,
      cancellationPolicy,
      groupIds,
      seriesKey: key,
    };
    state.classes.push(record);
    for (const seat of record.seats)
      if (seat.playerId !== null) notify(server, record, creator.ID, seat.playerId, NOTICES.added);
    return record.ID;
  });
  state.creations.set(key, ids);
  return { IDs: ids };
}

// ——— Seats ———

/** A paid seat is one purchase of its student. */
const seatKey = (record: ServerClass, playerId: number) => purchaseKey("class", record.ID, playerId);

/** A class still takes seats until it starts, unless it was cancelled. */
function refuseUnlessOpen(record: ServerClass): void {
  if (!isActive(record) || Date.parse(record.startsAt) <= Date.now()) throw new HttpError(409, "CLASS_CLOSED");
}

const isSeated = (record: ServerClass, player: ServerPlayer) =>
  record.seats.some((seat) => seat.playerId === player.ID);

/** The free seat the player would take: refused when none is left or the player does not fit the class. */
function seatFor(record: ServerClass, player: ServerPlayer): ServerClassSeat {
  const free = record.seats.find((seat) => seat.playerId === null && !seat.reserved);
  if (!free) throw new HttpError(409, "class_full");
  const genderFits = record.gender === "libre" || record.gender === player.gender;
  if (!genderFits || player.rating < record.minRating || player.rating > record.maxRating)
    throw new HttpError(409, "class_criteria");
  return free;
}

function joinClass(server: LocalServerContext, record: ServerClass, player: ServerPlayer, body: JsonObject): void {
  refuseUnlessOpen(record);
  if (isSeated(record, player)) return;
  const free = seatFor(record, player);
  if (record.paidRegistration) {
    const purpose = { type: "class", id: record.ID, playerId: player.ID };
    requireSettledPayment(server, purpose, body);
    recordPurchase(server, seatKey(record, player.ID), purpose, {
      organizerPlayerId: record.creatorPlayerId,
      rules: record.cancellationRules,
      sourceActivityType: "class",
      sourceActivityId: record.ID,
    });
  }
  free.playerId = player.ID;
  notify(server, record, player.ID, record.creatorPlayerId, NOTICES.joined);
}

/** What a seat costs the player now, checked as the join checks it. */
function classQuote(server: LocalServerContext, purpose: PaymentPurpose, scope: PurchaseScope): PurchaseQuote {
  const record = classState(server).classes.find((candidate) => candidate.ID === purpose.id);
  if (!record || record.country !== scope.country || record.sport !== scope.sport)
    throw new HttpError(404, "CLASS_NOT_FOUND");
  if (!record.paidRegistration) throw new HttpError(404, "PAYMENT_PURCHASE_NOT_FOUND");
  const player = server.store.shared.players.find((candidate) => candidate.ID === purpose.playerId);
  if (!player) throw new HttpError(403, "CLASS_FORBIDDEN");
  refuseUnlessOpen(record);
  if (isSeated(record, player)) return { made: true };
  seatFor(record, player);
  return {
    amountCents: record.priceCents,
    currency: record.currency,
    organizerPlayerId: record.creatorPlayerId,
    cancellationRules: record.cancellationRules,
  };
}

function leaveClass(server: LocalServerContext, record: ServerClass, player: ServerPlayer): void {
  const seat = record.seats.find((held) => held.playerId === player.ID);
  if (!seat) throw new HttpError(409, "CLASS_NOT_SEATED");
  seat.playerId = null;
  creditLeave(server, seatKey(record, player.ID), record.startsAt);
  notify(server, record, player.ID, record.creatorPlayerId, NOTICES.left);
}

function assignSeat(server: LocalServerContext, record: ServerClass, manager: ServerPlayer, body: JsonObject): void {
  if (!isActive(record)) throw new HttpError(409, "CLASS_CLOSED");
  const slot = numberField(body, "slot", { min: 0, max: record.capacity - 1 }) ?? 0;
  if (!Number.isInteger(slot)) throw new HttpError(400, "INVALID_SLOT");
  const playerId = body.playerId === null || body.playerId === undefined ? null : numberField(body, "playerId");
  const reserved = booleanField(body, "reserved", false);
  if (playerId !== null) {
    const known = server.store.shared.players.some((p) => p.ID === playerId && p.sport === record.sport && !p.isGuest);
    if (!known) throw new HttpError(400, "INVALID_PLAYER_ID");
    if (record.seats.some((seat) => seat.playerId === playerId && seat.slot !== slot))
      throw new HttpError(409, "CLASS_SEAT_TAKEN");
  }
  let seat = record.seats.find((held) => held.slot === slot);
  if (!seat) {
    seat = { slot, playerId: null, reserved: false };
    record.seats.push(seat);
  }
  const before = seat.playerId;
  seat.playerId = playerId ?? null;
  seat.reserved = playerId === null && reserved;
  if (before !== null && before !== seat.playerId) {
    // Taken off by the class's manager: what the student paid comes back whole.
    creditPurchase(server, seatKey(record, before), 100, "cancellation");
    notify(server, record, manager.ID, before, NOTICES.removed);
  }
  if (seat.playerId !== null && before !== seat.playerId)
    notify(server, record, manager.ID, seat.playerId, NOTICES.added);
}

export function registerClasses(router: Router, server: LocalServerContext): void {
  registerPurchaseKind(server, "class", { quote: (purpose, scope) => classQuote(server, purpose, scope) });

  router.get("/classes", (ctx) => {
    ctx.requireSession();
    const country = requestCountry(ctx);
    const sport = requestSport(ctx);
    // Enrolment shows what has not ended more than a day ago, cancelled classes too.
    const since = Date.now() - DAY_MS;
    return classState(server)
      .classes.filter(
        (record) => record.country === country && record.sport === sport && Date.parse(record.startsAt) >= since,
      )
      .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt) || a.ID - b.ID)
      .map((record) => classRecord(server, record));
  });

  router.post("/classes", (ctx) => createClasses(server, ctx));

  router.post("/classes/:id/seats", (ctx) => {
    const session = ctx.requireSession();
    const record = scopedClass(server, ctx);
    const player = ownPlayer(server, session, record.sport);
    const body = expectObject(ctx.body);
    const action = oneOf(body, "action", ["join", "leave", "assign"] as const, "INVALID_ACTION");
    if (action === "join")
      purchaseWithPayment(server, body, { type: "class", id: record.ID, playerId: player.ID }, () =>
        joinClass(server, record, player, body),
      );
    else if (action === "leave") leaveClass(server, record, player);
    else {
      requireManager(record, session, player);
      assignSeat(server, record, player, body);
    }
    return classRecord(server, record);
  });

  router.post("/classes/:id/cancel", (ctx) => {
    const session = ctx.requireSession();
    const record = scopedClass(server, ctx);
    const player = ownPlayer(server, session, record.sport);
    requireManager(record, session, player);
    const status = oneOf(expectObject(ctx.body), "status", ["cancelled", "cancelled_rain"] as const, "INVALID_STATUS");
    if (!isActive(record)) throw new HttpError(409, "CLASS_CLOSED");
    record.status = status;
    // Payments not yet seated in it pay for nothing now: open ones are given up, settled ones given back.
    releasePaymentsFor(server, (purpose) => purpose.type === "class" && purpose.id === record.ID);
    for (const seat of record.seats) {
      if (seat.playerId === null) continue;
      // Rain gives the seated students what they paid; a plain cancellation gives no credit.
      const key = seatKey(record, seat.playerId);
      if (status === "cancelled_rain") creditPurchase(server, key, 100, "rain");
      else closePurchase(server, key);
      notify(server, record, record.creatorPlayerId, seat.playerId, NOTICES[status]);
    }
    return classRecord(server, record);
  });
}
