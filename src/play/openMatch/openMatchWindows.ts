// The time windows of an open match and its change lock, on the millisecond.
import type { OpenMatch } from "./openMatchRecord";
import { isConfirmedFull } from "./openMatchRules";

export const TWO_HOURS_MS = 7_200_000;
/** How often a shown card re-reads the clock. */
export const CARD_CLOCK_MS = 30_000;

function startOf(match: Pick<OpenMatch, "startsAt">): number {
  const start = typeof match.startsAt === "string" ? Date.parse(match.startsAt) : Number.NaN;
  return Number.isFinite(start) ? start : Number.NaN;
}

export function hasStarted(match: Pick<OpenMatch, "startsAt">, now: number): boolean {
  return now >= startOf(match);
}

/** From the start to two hours after it, both ends included. */
export function isInPlayWindow(match: Pick<OpenMatch, "startsAt">, now: number): boolean {
  const start = startOf(match);
  return now >= start && now <= start + TWO_HOURS_MS;
}

/** From two hours before the start of a confirmed-full match, for everyone but administrators; it has no end. */
export function isChangeLocked(match: OpenMatch, now: number, isAdmin: boolean): boolean {
  if (isAdmin || !isConfirmedFull(match)) return false;
  return now >= startOf(match) - TWO_HOURS_MS;
}
