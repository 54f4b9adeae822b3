// Clubs, courts and court bookings. Availability is computed in the club's zone
// from the court's opening hours, less the live bookings and blocks; booking
// calls are idempotent on their requestKey; a pay-in-app court is held for
// 10 minutes until its payment is confirmed.
import type { Session } from "../../auth";
import type { LocalServerContext } from "../../context";
import {
  HttpError,
  booleanField,
  countField,
  expectObject,
  numberField,
  stringField,
  type JsonObject,
} from "../../http";
import {
  registerPurchaseKind,
  releasePaymentsFor,
  requireSettledPayment,
  samePurpose,
  type PaymentPurpose,
  type PurchaseQuote,
} from "../payments/paymentIntents";
import { requestCountry, requestSport } from "../../requestScope";
import type { RequestContext, Router } from "../../router";
import { playerOfUser } from "../../seeds/seed";
import { dayInZone, instantMs, isDayKey } from "../../zoneClock";
import { expireHolds, freeSlots, overlapsLive } from "./courtAvailability";
import { isInAnyGroup } from "../community/groups";
import {
  addClub,
  addCourt,
  seedCourts,
  weeklyHours,
  type CourtState,
  type ServerClub,
  type ServerCourt,
  type ServerCourtBooking,
} from "../../seeds/courtSeed";

export const HOLD_MINUTES = 10;
export const PAGE_SIZE = 50;
const REQUEST_KEY_MAX = 100;

export function courtState(server: LocalServerContext): CourtState {
  return server.store.slice("courts", (shared) => seedCourts(shared, () => server.store.nextId()));
}

// ——— Lookups and rights ———

export function clubOf(state: CourtState, id: number): ServerClub {
  const club = state.clubs.find((candidate) => candidate.ID === id && !candidate.deletedAt);
  if (!club) throw new HttpError(404, "COURT_NOT_FOUND");
  return club;
}

export function courtOf(state: CourtState, id: number): { court: ServerCourt; club: ServerClub } {
  const court = state.courts.find((candidate) => candidate.ID === id && !candidate.deletedAt);
  if (!court) throw new HttpError(404, "COURT_NOT_FOUND");
  return { court, club: clubOf(state, court.clubId) };
}

export function idParam(ctx: RequestContext, name: string): number {
  const text = ctx.params[name] ?? "";
  const id = /^\d{1,15}$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, "COURT_NOT_FOUND");
  return id;
}

export const isOwner = (club: ServerClub, session: Session) =>
  club.ownerUserId !== 0 && club.ownerUserId === session.userId;
export const canManage = (club: ServerClub, session: Session) =>
  isOwner(club, session) || club.adminUserIds.includes(session.userId) || session.user.isAdmin;

export function requireManager(club: ServerClub, session: Session): void {
  if (!canManage(club, session)) throw new HttpError(403, "COURT_FORBIDDEN");
}

// ——— Records as the app reads them ———

export function clubRecord(club: ServerClub): JsonObject {
  const { ownerUserId: _owner, adminUserIds: _admins, deletedAt: _deleted, ...record } = club;
  return record;
}

export function courtRecord(court: ServerCourt): JsonObject {
  const { hours: _hours, groupIds: _groups, deletedAt: _deleted, ...record } = court;
  return record;
}

/** A court with groups shows only to their members and to the club's managers. */
function isCourtVisible(server: LocalServerContext, court: ServerCourt, club: ServerClub, session: Session): boolean {
  const groups = court.groupIds ?? [];
  if (groups.length === 0 || canManage(club, session)) return true;
  const player = playerOfUser(server.store.shared, session.userId, court.sport);
  return player !== undefined && isInAnyGroup(server, player.ID, groups);
}

export function bookingRecord(booking: ServerCourtBooking): JsonObject {
  const { bookerUserId: _user, bookerPlayerId: _player, ...record } = booking;
  return record;
}

// ——— Bookings ———

type BookingKind = "bookings" | "manual" | "blocks";

interface BookingRequest {
  startsAt: string;
  startMs: number;
  durationMinutes: number;
  amountCents: number;
  chargedAmountCents: number;
  requestKey: string;
  acceptPolicy: boolean;
  playerId: number;
  manualMode: "free" | "pay_at_venue";
}

function readBookingBody(value: unknown): BookingRequest {
  const body = expectObject(value, "COURT_INVALID");
  try {
    const startsAt = stringField(body, "startsAt", { maxLength: 40 });
    const startMs = instantMs(startsAt);
    const manualMode = stringField(body, "manualMode", { optional: true, maxLength: 20 }) || "pay_at_venue";
    const requestKey = stringField(body, "requestKey", { maxLength: REQUEST_KEY_MAX }).trim();
    if (!Number.isFinite(startMs) || requestKey === "" || (manualMode !== "free" && manualMode !== "pay_at_venue")) {
      throw new HttpError(400, "COURT_INVALID");
    }
    return {
      startsAt,
      startMs,
      durationMinutes: numberField(body, "durationMinutes", { min: 5, max: 1440 })!,
      amountCents: numberField(body, "amountCents", { min: 0 })!,
      chargedAmountCents: numberField(body, "chargedAmountCents", { min: 0 })!,
      requestKey,
      acceptPolicy: booleanField(body, "acceptPolicy", false),
      playerId: numberField(body, "playerId", { optional: true, min: 0 }) ?? 0,
      manualMode,
    };
  } catch (error) {
    if (error instanceof HttpError && error.code === "COURT_INVALID") throw error;
    throw new HttpError(400, "COURT_INVALID");
  }
}

/** The quoted slot as the server offers it now: gone, or with another price, refuses the booking. */
function checkQuote(state: CourtState, court: ServerCourt, club: ServerClub, request: BookingRequest): void {
  const day = dayInZone(request.startMs, club.timeZone);
  const offered = freeSlots(state, court, club, day).find(
    (slot) => Date.parse(slot.startsAt) === request.startMs && slot.durationMinutes === request.durationMinutes,
  );
  if (!offered) throw new HttpError(409, "COURT_UNAVAILABLE");
  if (offered.amountCents !== request.amountCents || offered.chargedAmountCents !== request.chargedAmountCents) {
    throw new HttpError(409, "COURT_QUOTE_CHANGED");
  }
}

interface Booker {
  userId: number;
  playerId: number;
  name: string;
  avatar: string;
}

const NO_BOOKER: Booker = { userId: 0, playerId: 0, name: "", avatar: "" };

/** What each kind of booking decides; the time and the club's terms are the same for all. */
interface BookingTerms {
  kind: ServerCourtBooking["kind"];
  status: ServerCourtBooking["status"];
  mode: string;
  holdExpiresAt: string | null;
  amountCents: number;
  manual: boolean;
  booker: Booker;
  creator: { name: string; avatar: string };
}

interface BookedCourt {
  state: CourtState;
  court: ServerCourt;
  club: ServerClub;
}

function bookerOf(server: LocalServerContext, playerId: number): Booker {
  const player = server.store.shared.players.find((candidate) => candidate.ID === playerId);
  if (!player) throw new HttpError(400, "COURT_INVALID");
  return { userId: player.userId, playerId, name: player.name, avatar: player.avatarUrl };
}

/** A player's own booking of a quoted slot: held until paid when the court is paid in the app. */
function ownTerms(
  server: LocalServerContext,
  session: Session,
  { state, court, club }: BookedCourt,
  request: BookingRequest,
): BookingTerms {
  if (!court.enabled) throw new HttpError(409, "COURT_UNAVAILABLE");
  if (!request.acceptPolicy) throw new HttpError(400, "COURT_POLICY_REQUIRED");
  const player = playerOfUser(server.store.shared, session.userId, court.sport);
  if (!player) throw new HttpError(409, "COURT_PARTICIPANT_INCOMPLETE");
  checkQuote(state, court, club, request);
  const held = court.mode === "pay_in_kavro" && request.amountCents > 0;
  return {
    kind: "reservation",
    status: held ? "hold" : "confirmed",
    mode: court.mode,
    holdExpiresAt: held ? new Date(Date.now() + HOLD_MINUTES * 60_000).toISOString() : null,
    amountCents: request.amountCents,
    manual: false,
    booker: { userId: session.userId, playerId: player.ID, name: player.name, avatar: player.avatarUrl },
    creator: { name: "", avatar: "" },
  };
}

/** A manager's manual booking of a quoted slot (for a player or for nobody), or block of any free time. */
function managedTerms(
  server: LocalServerContext,
  session: Session,
  { state, court, club }: BookedCourt,
  kind: "manual" | "blocks",
  request: BookingRequest,
  endMs: number,
): BookingTerms {
  requireManager(club, session);
  const own = playerOfUser(server.store.shared, session.userId, court.sport);
  const creator = { name: own?.name ?? session.user.name, avatar: own?.avatarUrl ?? "" };
  if (kind === "blocks") {
    if (overlapsLive(state, court.ID, request.startMs, endMs)) throw new HttpError(409, "COURT_UNAVAILABLE");
    return {
      kind: "block",
      status: "blocked",
      mode: court.mode,
      holdExpiresAt: null,
      amountCents: 0,
      manual: true,
      booker: NO_BOOKER,
      creator,
    };
  }
  checkQuote(state, court, club, request);
  return {
    kind: "reservation",
    status: "confirmed",
    mode: request.manualMode,
    holdExpiresAt: null,
    amountCents: request.manualMode === "free" ? 0 : request.amountCents,
    manual: true,
    booker: request.playerId > 0 ? bookerOf(server, request.playerId) : { ...NO_BOOKER, playerId: request.playerId },
    creator,
  };
}

/** A booking, a manual booking or a block: the same request once per requestKey. */
function book(
  server: LocalServerContext,
  session: Session,
  kind: BookingKind,
  courtId: number,
  value: unknown,
): ServerCourtBooking {
  const state = courtState(server);
  expireHolds(state);
  const booked = { state, ...courtOf(state, courtId) };
  const request = readBookingBody(value);
  const requestKey = `${session.userId}:${kind}:${request.requestKey}`;
  const earlier = state.requests.get(requestKey);
  const repeated = earlier === undefined ? undefined : state.bookings.find((booking) => booking.ID === earlier);
  if (repeated) return repeated;

  const { court, club } = booked;
  const endMs =
    kind === "blocks" ? blockEnd(value, request.startMs) : request.startMs + request.durationMinutes * 60_000;
  const terms =
    kind === "bookings"
      ? ownTerms(server, session, booked, request)
      : managedTerms(server, session, booked, kind, request, endMs);
  const created: ServerCourtBooking = {
    ID: server.store.nextId(),
    courtId: court.ID,
    clubId: club.ID,
    startsAt: new Date(request.startMs).toISOString(),
    endsAt: new Date(endMs).toISOString(),
    timeZone: club.timeZone,
    currency: court.currency,
    policy: club.policy,
    holdExpiresAt: terms.holdExpiresAt,
    creatorName: terms.creator.name,
    creatorAvatar: terms.creator.avatar,
    kind: terms.kind,
    status: terms.status,
    mode: terms.mode,
    amountCents: terms.amountCents,
    manual: terms.manual,
    bookerUserId: terms.booker.userId,
    bookerPlayerId: terms.booker.playerId,
    bookerName: terms.booker.name,
    bookerAvatar: terms.booker.avatar,
  };
  state.bookings.push(created);
  state.requests.set(requestKey, created.ID);
  return created;
}

function blockEnd(value: unknown, startMs: number): number {
  const text = (value as JsonObject).endsAt;
  const endMs = instantMs(text);
  if (!Number.isFinite(endMs) || endMs <= startMs || endMs - startMs > 24 * 60 * 60_000) {
    throw new HttpError(400, "COURT_INVALID");
  }
  return endMs;
}

function confirm(server: LocalServerContext, session: Session, bookingId: number): JsonObject {
  const state = courtState(server);
  expireHolds(state);
  const booking = state.bookings.find((candidate) => candidate.ID === bookingId);
  if (!booking) throw new HttpError(404, "COURT_NOT_FOUND");
  if (booking.bookerUserId !== session.userId) throw new HttpError(403, "COURT_FORBIDDEN");
  if (booking.status === "confirmed") return bookingRecord(booking);
  const purpose: PaymentPurpose = { type: "court", id: booking.ID, playerId: booking.bookerPlayerId };
  if (booking.status === "expired") {
    // Nothing paid for a released time is kept.
    releasePaymentsFor(server, (candidate) => samePurpose(candidate, purpose));
    throw new HttpError(409, "COURT_HOLD_EXPIRED");
  }
  if (booking.status !== "hold") throw new HttpError(409, "COURT_INVALID");
  confirmPaid(server, booking);
  return bookingRecord(booking);
}

/** A held booking becomes confirmed with the payment made for it, found by its purpose. */
function confirmPaid(server: LocalServerContext, booking: ServerCourtBooking): void {
  try {
    requireSettledPayment(server, { type: "court", id: booking.ID, playerId: booking.bookerPlayerId });
  } catch (error) {
    if (error instanceof HttpError && error.status === 402) throw new HttpError(402, "COURT_PAYMENT_REQUIRED");
    throw error;
  }
  booking.status = "confirmed";
  booking.holdExpiresAt = null;
}

/** What paying a held booking costs its booker: refused once the hold is gone, made once it is confirmed. */
export function courtQuote(state: CourtState, purpose: PaymentPurpose): PurchaseQuote {
  expireHolds(state);
  const booking = state.bookings.find((candidate) => candidate.ID === purpose.id);
  if (!booking || booking.kind !== "reservation" || booking.bookerPlayerId !== purpose.playerId)
    throw new HttpError(404, "COURT_NOT_FOUND");
  if (booking.status === "confirmed") return { made: true };
  if (booking.status === "expired") throw new HttpError(409, "COURT_HOLD_EXPIRED");
  if (booking.status !== "hold") throw new HttpError(409, "COURT_UNAVAILABLE");
  return { amountCents: booking.amountCents, currency: booking.currency };
}

function bookingsPage(list: ServerCourtBooking[], ctx: RequestContext): JsonObject[] {
  const period = ctx.query.get("period") === "past" ? "past" : "upcoming";
  const offsetText = ctx.query.get("offset") ?? "0";
  const offset = /^\d{1,9}$/.test(offsetText) ? Number(offsetText) : 0;
  const now = Date.now();
  const chosen = list
    .filter((booking) => (period === "past" ? Date.parse(booking.endsAt) <= now : Date.parse(booking.endsAt) > now))
    .sort((a, b) => (period === "past" ? -1 : 1) * a.startsAt.localeCompare(b.startsAt));
  return chosen.slice(offset, offset + PAGE_SIZE).map(bookingRecord);
}

// ——— Routes ———

export function registerCourts(router: Router, server: LocalServerContext): void {
  registerPurchaseKind(server, "court", {
    quote: (purpose) => courtQuote(courtState(server), purpose),
    // The payment secures the booking when it settles, so a confirm that comes late or is lost keeps it.
    completeOnSettlement: (payment) => {
      const booking = courtState(server).bookings.find((candidate) => candidate.ID === payment.purpose.id);
      if (booking?.status === "hold") confirmPaid(server, booking);
    },
  });

  router.get("/court-clubs", (ctx) => {
    const session = ctx.requireSession();
    const state = courtState(server);
    const entry = (club: ServerClub) => ({ club: clubRecord(club), isOwner: isOwner(club, session) });
    if (ctx.query.get("managed") === "true") {
      return state.clubs
        .filter((club) => !club.deletedAt)
        .filter((club) => isOwner(club, session) || club.adminUserIds.includes(session.userId))
        .map(entry);
    }
    const search = (ctx.query.get("q") ?? "").trim().toLowerCase().slice(0, 200);
    const country = requestCountry(ctx);
    const sport = requestSport(ctx);
    return state.clubs
      .filter((club) => !club.deletedAt && club.country === country && club.sport === sport)
      .filter((club) => search === "" || `${club.name} ${club.location}`.toLowerCase().includes(search))
      .map(entry);
  });

  router.get("/court-clubs/:id", (ctx) => {
    const session = ctx.requireSession();
    const state = courtState(server);
    const club = clubOf(state, idParam(ctx, "id"));
    const managing = canManage(club, session);
    const admins = club.adminUserIds.map((userId) => ({
      userId,
      name: server.store.shared.users.find((user) => user.id === userId)?.name ?? "",
    }));
    return {
      club: clubRecord(club),
      courts: state.courts
        .filter((court) => court.clubId === club.ID && !court.deletedAt && (managing || court.enabled))
        .filter((court) => isCourtVisible(server, court, club, session))
        .map(courtRecord),
      admins,
      isOwner: isOwner(club, session),
      canManage: managing,
    };
  });

  router.get("/court-clubs/:id/bookings", (ctx) => {
    const session = ctx.requireSession();
    const state = courtState(server);
    expireHolds(state);
    const club = clubOf(state, idParam(ctx, "id"));
    requireManager(club, session);
    const date = ctx.query.get("date") ?? "";
    if (date !== "" && !isDayKey(date)) throw new HttpError(400, "COURT_INVALID");
    const list = state.bookings.filter(
      (booking) =>
        booking.clubId === club.ID && (date === "" || dayInZone(Date.parse(booking.startsAt), club.timeZone) === date),
    );
    return bookingsPage(list, ctx);
  });

  router.get("/courts/:id/availability", (ctx) => {
    const session = ctx.requireSession();
    const state = courtState(server);
    expireHolds(state);
    const { court, club } = courtOf(state, idParam(ctx, "id"));
    if (!isCourtVisible(server, court, club, session)) throw new HttpError(404, "COURT_NOT_FOUND");
    const day = ctx.query.get("date") ?? "";
    if (!isDayKey(day)) throw new HttpError(400, "COURT_INVALID");
    const player = playerOfUser(server.store.shared, session.userId, court.sport);
    return {
      court: courtRecord(court),
      club: clubRecord(club),
      slots: court.enabled ? freeSlots(state, court, club, day) : [],
      policy: club.policy,
      hours: court.hours,
      canSelfBook: court.enabled && player !== undefined,
    };
  });

  for (const kind of ["bookings", "manual", "blocks"] as const) {
    router.post(`/courts/:id/${kind}`, (ctx) =>
      bookingRecord(book(server, ctx.requireSession(), kind, idParam(ctx, "id"), ctx.body)),
    );
  }

  router.get("/court-bookings", (ctx) => {
    const session = ctx.requireSession();
    const state = courtState(server);
    expireHolds(state);
    return bookingsPage(
      state.bookings.filter((booking) => booking.kind === "reservation" && booking.bookerUserId === session.userId),
      ctx,
    );
  });

  router.post("/court-bookings/:id/confirm", (ctx) => confirm(server, ctx.requireSession(), idParam(ctx, "id")));

  // A club of `courts` (1 to 50, default 1) courts in the caller's country and sport, for benchmarks and tests.
  server.scenarios.set("courts.club", (context, options) => {
    const count = countField(options, "courts", { max: 50 }) ?? 1;
    const state = courtState(context);
    const club = addClub(state, () => context.store.nextId(), {
      sport: typeof options.sport === "string" ? (options.sport as ServerClub["sport"]) : "BT",
      country: typeof options.country === "string" ? options.country : "PR",
      name: typeof options.name === "string" ? options.name : `Club de ${count} canchas`,
      location: "San Juan",
      timeZone: typeof options.timeZone === "string" ? options.timeZone : "America/Puerto_Rico",
      description: "",
      mapsLink: "",
    });
    for (let index = 1; index <= count; index += 1) {
      addCourt(state, () => context.store.nextId(), club, {
        name: `Cancha ${index}`,
        mode: index % 2 === 0 ? "pay_in_kavro" : "free",
        priceCents: index % 2 === 0 ? 1000 : 0,
        hours: weeklyHours(0, 1440),
      });
    }
  });
}
