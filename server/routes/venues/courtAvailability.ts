// A court's free slots: its opening hours read in the club's zone, less past
// times and the live bookings and blocks; a hold past its end is released first.
import { withServiceFee } from "../payments/serviceFee";
import type { CourtState, ServerClub, ServerCourt, ServerCourtBooking } from "../../seeds/courtSeed";
import { wallInstant } from "../../zoneClock";

/** A hold past its end is released before anyone reads it. */
export function expireHolds(state: CourtState, now = Date.now()): void {
  for (const booking of state.bookings) {
    if (booking.status === "hold" && booking.holdExpiresAt && Date.parse(booking.holdExpiresAt) <= now) {
      booking.status = "expired";
    }
  }
}

const isLive = (booking: ServerCourtBooking) =>
  booking.status === "hold" || booking.status === "confirmed" || booking.status === "blocked";

export function overlapsLive(state: CourtState, courtId: number, startMs: number, endMs: number): boolean {
  return state.bookings.some(
    (booking) =>
      booking.courtId === courtId &&
      isLive(booking) &&
      Date.parse(booking.startsAt) < endMs &&
      Date.parse(booking.endsAt) > startMs,
  );
}

export interface ServerSlot {
  startsAt: string;
  durationMinutes: number;
  amountCents: number;
  chargedAmountCents: number;
}

/** A pay-in-app slot costs what its payment intent will charge: the base price and the one service fee. */
function chargedCents(court: ServerCourt, amountCents: number): number {
  return court.mode === "pay_in_kavro" ? withServiceFee(amountCents).totalCents : amountCents;
}

/** The court's free slots of the day in the club's zone, every duration, by start. */
export function freeSlots(
  state: CourtState,
  court: ServerCourt,
  club: ServerClub,
  day: string,
  now = Date.now(),
): ServerSlot[] {
  const [year, month, date] = day.split("-").map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  const special = court.hours.filter((line) => line.date === day);
  const lines = special.length > 0 ? special : court.hours.filter((line) => line.date === "" && line.day === weekday);
  const slots: ServerSlot[] = [];
  const step = Math.max(5, court.blockMinutes);
  for (const line of lines) {
    if (line.closed) continue;
    const blockPrice = line.priceCents ?? court.priceCents;
    for (const duration of court.durations) {
      for (let minute = line.startMinute; minute + duration <= line.endMinute; minute += step) {
        const startMs = wallInstant(day, minute, club.timeZone);
        const endMs = startMs + duration * 60_000;
        if (startMs <= now || overlapsLive(state, court.ID, startMs, endMs)) continue;
        const amountCents = Math.round((blockPrice * duration) / court.blockMinutes);
        slots.push({
          startsAt: new Date(startMs).toISOString(),
          durationMinutes: duration,
          amountCents,
          chargedAmountCents: chargedCents(court, amountCents),
        });
      }
    }
  }
  return slots.sort((a, b) => a.startsAt.localeCompare(b.startsAt) || a.durationMinutes - b.durationMinutes);
}
