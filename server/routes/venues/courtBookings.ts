// What can be done with a court booking after it is made: the cancellation's
// credit quote and the cancellation itself (refused when the quote changed
// since the caller saw it), a move to another free time of the same length and
// price (refused when the booking moved since the caller saw it), and the void
// of a credit that the club repaid directly.
import { trimVisible } from "../../../src/base";
import type { Session } from "../../auth";
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, type JsonObject } from "../../http";
import type { RequestContext, Router } from "../../router";
import { playerOfUser } from "../../seeds/seed";
import { dayInZone, instantMs, wallInstant } from "../../zoneClock";
import { expireHolds, freeSlots } from "./courtAvailability";
import { bookingRecord, canManage, clubOf, courtOf, courtState, idParam } from "./courts";
import type { CourtState, ServerClub, ServerCourtBooking } from "../../seeds/courtSeed";
import { grantActivityCredit, voidActivityCredit, type ActivityCreditGrant } from "../players/profileExtras";

export const VOID_REASON_MIN = 5;
const VOID_REASON_MAX = 500;

interface CreditVoid {
  bookingId: number;
  userId: number;
  reason: string;
  at: string;
}

const voids = (server: LocalServerContext) => server.store.slice<CreditVoid[]>("courtCreditVoids", () => []);

export interface CancellationQuote {
  canCancel: boolean;
  creditCents: number;
  currency: string;
  creditPercent: number;
}

const isLive = (booking: ServerCourtBooking) =>
  booking.status === "hold" || booking.status === "confirmed" || booking.status === "blocked";

const isBooker = (booking: ServerCourtBooking, session: Session) =>
  booking.bookerUserId !== 0 && booking.bookerUserId === session.userId;

/** Only a paid-in-app booking earns credit; the club gives it back whole when the club cancels. */
function creditPercentOf(club: ServerClub, booking: ServerCourtBooking, byClub: boolean, now: number): number | null {
  if (booking.status !== "confirmed" || booking.mode !== "pay_in_kavro" || booking.amountCents <= 0) return 0;
  if (byClub) return 100;
  const minutesBefore = (Date.parse(booking.startsAt) - now) / 60_000;
  const rules = club.cancellationRules;
  if (rules && rules.length > 0) {
    const earned = rules.filter((rule) => minutesBefore >= rule.minHours * 60).map((rule) => rule.creditPercent);
    return earned.length > 0 ? Math.max(...earned) : 0;
  }
  // The older single rule: no cancellation at all inside its window.
  return minutesBefore >= club.cancelBeforeMinutes ? club.creditPercent : null;
}

export function cancellationQuote(
  club: ServerClub,
  booking: ServerCourtBooking,
  byClub: boolean,
  now = Date.now(),
): CancellationQuote {
  const currency = booking.currency || "usd";
  const closed = { canCancel: false, creditCents: 0, currency, creditPercent: 0 };
  if (!isLive(booking) || Date.parse(booking.startsAt) <= now) return closed;
  const percent = creditPercentOf(club, booking, byClub, now);
  if (percent === null) return closed;
  return {
    canCancel: true,
    creditCents: Math.round((booking.amountCents * percent) / 100),
    currency,
    creditPercent: percent,
  };
}

interface Held {
  state: CourtState;
  booking: ServerCourtBooking;
  club: ServerClub;
  managing: boolean;
}

function heldBooking(server: LocalServerContext, session: Session, ctx: RequestContext): Held {
  const state = courtState(server);
  expireHolds(state);
  const id = idParam(ctx, "id");
  const booking = state.bookings.find((candidate) => candidate.ID === id);
  if (!booking) throw new HttpError(404, "COURT_NOT_FOUND");
  const club = clubOf(state, booking.clubId);
  const managing = canManage(club, session);
  if (!managing && !isBooker(booking, session)) throw new HttpError(403, "COURT_FORBIDDEN");
  return { state, booking, club, managing };
}

/** A manager who did not make the booking cancels for the club. */
const byClub = (held: Held, session: Session) => held.managing && !isBooker(held.booking, session);

function creditGrant(server: LocalServerContext, held: Held, amountCents: number, reason: string): ActivityCreditGrant {
  const { booking, club } = held;
  const holder = server.store.shared.players.find((player) => player.ID === booking.bookerPlayerId);
  const court = courtOf(held.state, booking.courtId).court;
  const organizer = club.ownerUserId ? playerOfUser(server.store.shared, club.ownerUserId, court.sport) : undefined;
  return {
    holderUserId: booking.bookerUserId,
    playerId: booking.bookerPlayerId,
    playerName: holder?.name ?? booking.bookerName,
    organizerUserId: club.ownerUserId,
    organizerPlayerId: organizer?.ID ?? 0,
    clubId: club.ID,
    clubName: club.name,
    currency: booking.currency || "usd",
    amountCents,
    reason,
    sourceActivityType: "court",
    sourceActivityId: booking.ID,
  };
}

function cancel(server: LocalServerContext, session: Session, ctx: RequestContext): JsonObject {
  const held = heldBooking(server, session, ctx);
  const { booking, club } = held;
  const body = expectObject(ctx.body ?? {}, "COURT_INVALID");
  // A repeated cancel (its first answer lost) finds the booking already cancelled: no second credit.
  if (booking.status === "cancelled") return bookingRecord(booking);
  if (booking.kind === "block" && !held.managing) throw new HttpError(403, "COURT_FORBIDDEN");
  const clubCancels = byClub(held, session);
  const quote = cancellationQuote(club, booking, clubCancels);
  if (!quote.canCancel) throw new HttpError(409, "COURT_CANCELLATION_CLOSED");
  const expected = body.expectedCreditCents;
  if (expected !== undefined) {
    if (typeof expected !== "number" || !Number.isSafeInteger(expected)) throw new HttpError(400, "COURT_INVALID");
    if (expected !== quote.creditCents) throw new HttpError(409, "COURT_CREDIT_CHANGED");
  }
  const wasPaid = booking.status === "confirmed" && booking.mode === "pay_in_kavro" && booking.amountCents > 0;
  booking.status = "cancelled";
  booking.holdExpiresAt = null;
  if (wasPaid) {
    booking.creditCents = quote.creditCents;
    booking.creditStatus = quote.creditCents > 0 && booking.bookerUserId > 0 ? "succeeded" : "not_due";
    if (booking.creditStatus === "succeeded") {
      const reason = clubCancels ? "court_club_cancellation" : "court_player_cancellation";
      grantActivityCredit(server, creditGrant(server, held, quote.creditCents, reason));
    }
  }
  return bookingRecord(booking);
}

function instantField(body: JsonObject, name: string): number {
  const ms = instantMs(body[name]);
  if (!Number.isFinite(ms)) throw new HttpError(400, "COURT_INVALID");
  return ms;
}

function move(server: LocalServerContext, session: Session, ctx: RequestContext): JsonObject {
  const held = heldBooking(server, session, ctx);
  const { state, booking, club } = held;
  const body = expectObject(ctx.body, "COURT_INVALID");
  const startMs = instantField(body, "startsAt");
  const expectedMs = instantField(body, "expectedStartsAt");
  const currentMs = Date.parse(booking.startsAt);
  if (booking.kind !== "reservation" || booking.status !== "confirmed" || currentMs <= Date.now()) {
    throw new HttpError(409, "COURT_INVALID");
  }
  if (currentMs !== expectedMs) {
    // The same move sent again after a lost answer has already taken effect.
    if (currentMs === startMs) return bookingRecord(booking);
    throw new HttpError(409, "COURT_UNAVAILABLE");
  }
  const length = Date.parse(booking.endsAt) - currentMs;
  const { court } = courtOf(state, booking.courtId);
  // The booking's own time is free for itself.
  const others = { ...state, bookings: state.bookings.filter((candidate) => candidate !== booking) };
  const isFreeManual = booking.manual && booking.mode === "free";
  const offered = freeSlots(others, court, club, dayInZone(startMs, club.timeZone)).find(
    (slot) =>
      Date.parse(slot.startsAt) === startMs &&
      slot.durationMinutes * 60_000 === length &&
      (isFreeManual || slot.amountCents === booking.amountCents),
  );
  if (!offered) throw new HttpError(409, "COURT_UNAVAILABLE");
  booking.startsAt = new Date(startMs).toISOString();
  booking.endsAt = new Date(startMs + length).toISOString();
  return bookingRecord(booking);
}

function voidCredit(server: LocalServerContext, session: Session, ctx: RequestContext): JsonObject {
  const held = heldBooking(server, session, ctx);
  const { booking } = held;
  if (!held.managing) throw new HttpError(403, "COURT_FORBIDDEN");
  const body = expectObject(ctx.body, "COURT_INVALID");
  // Blanks, ordinary or invisible, do not count towards the reason.
  const reason = typeof body.reason === "string" ? trimVisible(body.reason) : "";
  if (reason.length < VOID_REASON_MIN || reason.length > VOID_REASON_MAX) {
    throw new HttpError(400, "COURT_INVALID");
  }
  if (body.confirmedDirectRepayment !== true) throw new HttpError(400, "COURT_INVALID");
  if (booking.creditStatus === "voided") return bookingRecord(booking);
  if (booking.creditStatus !== "succeeded" || !booking.creditCents) throw new HttpError(409, "COURT_CREDIT_REVIEW");
  if (!voidActivityCredit(server, creditGrant(server, held, booking.creditCents, "club_direct_repayment"))) {
    throw new HttpError(409, "COURT_CREDIT_IN_USE");
  }
  booking.creditStatus = "voided";
  voids(server).push({ bookingId: booking.ID, userId: session.userId, reason, at: new Date().toISOString() });
  return bookingRecord(booking);
}

export function registerCourtBookings(router: Router, server: LocalServerContext): void {
  router.get("/court-bookings/:id/cancellation-preview", (ctx) => {
    const session = ctx.requireSession();
    const held = heldBooking(server, session, ctx);
    if (held.booking.kind === "block" && !held.managing) throw new HttpError(403, "COURT_FORBIDDEN");
    return { ...cancellationQuote(held.club, held.booking, byClub(held, session)) };
  });
  router.post("/court-bookings/:id/cancel", (ctx) => cancel(server, ctx.requireSession(), ctx));
  router.patch("/court-bookings/:id", (ctx) => move(server, ctx.requireSession(), ctx));
  router.post("/court-bookings/:id/void-credit", (ctx) => voidCredit(server, ctx.requireSession(), ctx));

  // A player's booking, already paid where the court is paid in the app, some days ahead in the club's zone.
  server.scenarios.set("courts.booking", (context, options) => {
    const state = courtState(context);
    const text = (name: string, fallback: string) => (typeof options[name] === "string" ? options[name] : fallback);
    const user = context.store.shared.users.find((candidate) =>
      candidate.identities.includes(`google:${text("identity", "ana.rivera")}`),
    );
    const club = state.clubs.find(
      (candidate) => candidate.name === text("club", "Club Playa Norte") && candidate.sport === "BT",
    );
    const court = state.courts.find(
      (candidate) => candidate.clubId === club?.ID && candidate.name === text("court", "Cancha Central"),
    );
    const player = user && court ? playerOfUser(context.store.shared, user.id, court.sport) : undefined;
    if (!user || !club || !court || !player) throw new HttpError(400, "COURT_INVALID");
    const ahead = typeof options.daysAhead === "number" ? options.daysAhead : 3;
    const day = dayInZone(Date.now() + ahead * 86_400_000, club.timeZone);
    const startMs = wallInstant(day, typeof options.minute === "number" ? options.minute : 10 * 60, club.timeZone);
    const minutes = Number(options.minutes) || 60;
    state.bookings.push({
      ID: context.store.nextId(),
      courtId: court.ID,
      clubId: club.ID,
      kind: "reservation",
      status: "confirmed",
      mode: court.mode,
      startsAt: new Date(startMs).toISOString(),
      endsAt: new Date(startMs + minutes * 60_000).toISOString(),
      timeZone: club.timeZone,
      holdExpiresAt: null,
      amountCents: Math.round((court.priceCents * minutes) / court.blockMinutes),
      currency: court.currency,
      policy: club.policy,
      manual: false,
      bookerUserId: user.id,
      bookerPlayerId: player.ID,
      bookerName: player.name,
      bookerAvatar: player.avatarUrl,
      creatorName: "",
      creatorAvatar: "",
    });
  });
}
