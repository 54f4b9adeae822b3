// A court's free slots: its opening hours read in the club's zone, less past
// times and the live bookings and blocks; a hold past its end is released first.
import type { CourtState, ServerClub, ServerCourt, ServerCourtBooking } from "./courtSeed";

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** The service fee a pay-in-app booking adds to its base price. */
const SERVICE_FEE_PERCENT = 5;

const formatters = new Map<string, Intl.DateTimeFormat>();

function wallParts(ms: number, zone: string) {
  const parts: Record<string, number> = {};
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formatters.set(zone, formatter);
  }
  for (const part of formatter.formatToParts(ms)) if (part.type !== "literal") parts[part.type] = Number(part.value);
  return { ...parts, hour: parts.hour % 24 } as Record<"year" | "month" | "day" | "hour" | "minute" | "second", number>;
}

function zoneOffsetMs(ms: number, zone: string): number {
  const wall = wallParts(ms, zone);
  return (
    Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second) - Math.floor(ms / 1000) * 1000
  );
}

/** The instant at which the zone's clock shows the minute of the day (1440 is the next midnight). */
export function wallInstant(day: string, minute: number, zone: string): number {
  const [, year, month, date] = DAY_KEY.exec(day)!.map(Number);
  const wall = Date.UTC(year, month - 1, date) + minute * 60_000;
  const first = wall - zoneOffsetMs(wall, zone);
  return wall - zoneOffsetMs(first, zone);
}

export function dayInZone(ms: number, zone: string): string {
  const wall = wallParts(ms, zone);
  return `${wall.year}-${String(wall.month).padStart(2, "0")}-${String(wall.day).padStart(2, "0")}`;
}

export function isDayKey(text: string): boolean {
  const match = DAY_KEY.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.getUTCDate() === Number(match[3]) && date.getUTCMonth() === Number(match[2]) - 1;
}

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

function chargedCents(court: ServerCourt, amountCents: number): number {
  return court.mode === "pay_in_kavro"
    ? amountCents + Math.round((amountCents * SERVICE_FEE_PERCENT) / 100)
    : amountCents;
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
