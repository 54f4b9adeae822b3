// The day and place every match card shows.
import type { Match } from "./matchRecord";

export function matchDay(match: Pick<Match, "playedAt">): string {
  const playedAt = typeof match.playedAt === "string" ? Date.parse(match.playedAt) : Number.NaN;
  return Number.isFinite(playedAt) ? new Date(playedAt).toISOString().slice(0, 10) : "";
}

export function placeOf(match: { location?: string }): string {
  return typeof match.location === "string" ? match.location : "";
}
