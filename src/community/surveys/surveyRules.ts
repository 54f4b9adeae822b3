// Who may vote in a survey, who sees its results, the city toggle of the
// create form and the remaining-time text.
import { readNumber } from "../../core";
import type { SurveyCopy } from "../surveyCopy";
import type { Survey } from "./surveyRecord";

/** Not the creator, not voted yet and not closed; the expiry instant plays no part. */
export function surveyCanVote(survey: Survey, playerId: number | null | undefined): boolean {
  return survey.creatorPlayerId !== playerId && survey.hasVoted !== true && survey.closed !== true;
}

/** Voters and the creator only, also once the survey closed. */
export function surveyShowsResults(survey: Survey, playerId: number | null | undefined): boolean {
  return survey.hasVoted === true || survey.creatorPlayerId === playerId;
}

/** Removes every entry equal to the trimmed city in lower case, or appends it. */
export function toggleSurveyCity(cities: readonly string[], city: string): string[] {
  const trimmed = city.trim();
  if (!trimmed) return [...cities];
  const lower = trimmed.toLowerCase();
  if (cities.some((entry) => entry.toLowerCase() === lower))
    return cities.filter((entry) => entry.toLowerCase() !== lower);
  return [...cities, trimmed];
}

/** "2d 5h", "5h 12min", "4:07", or the closed text once nothing is left. */
export function remainingText(
  expiresAt: string | undefined,
  now: number,
  copy: Pick<SurveyCopy, "days" | "hours" | "minutes" | "closed">,
): string {
  const end = Date.parse(expiresAt ?? "");
  const ms = Number.isFinite(end) ? Math.max(0, end - now) : 0;
  if (ms === 0) return copy.closed;
  const s = Math.ceil(ms / 1000);
  const days = Math.floor(s / 86_400);
  const hours = Math.floor((s % 86_400) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  if (days > 0) return `${days}${copy.days} ${hours}${copy.hours}`;
  if (hours > 0) return `${hours}${copy.hours} ${minutes}${copy.minutes}`;
  return `${minutes}:${String(seconds).padStart(2, "0")}`;
}

/** A percent rounded to a whole number, halves up. */
export function roundedPercent(percent: unknown): number {
  const value = readNumber(percent) ?? 0;
  return Math.min(100, Math.max(0, Math.floor(value + 0.5)));
}

/** One rating step, rounded to two decimals. */
export function ratingStep(value: number, delta: number, low: number, high: number): number {
  return Math.round(Math.min(high, Math.max(low, value + delta)) * 100) / 100;
}
