// What a history row derives from a match: the shown player's rating change,
// the status line, the origin and the label of each set.
import type { Match, MatchSet, RatingChange } from "./matchRecord";

export const GAIN_COLOR = "#c8ff00";
export const LOSS_COLOR = "#ff5f68";

export function ratingChangeOf(ratingChanges: readonly RatingChange[], playerId: number): RatingChange | undefined {
  return ratingChanges.find((change) => change.playerId === playerId);
}

/** Three decimals for a change that two would show as zero; a gain or zero carries "+". */
export function deltaText(delta: number): string {
  const size = Math.abs(delta);
  const digits = size > 0 && size < 0.01 ? 3 : 2;
  return `${delta >= 0 ? "+" : ""}${delta.toFixed(digits)}`;
}

/** A Spanish source, or null when the row shows no status. */
export function statusText(status: Match["status"], change: RatingChange | undefined): string | null {
  if (status === "pending") return "Pendiente de validación";
  if (change && Math.abs(change.delta) < 0.005) return "Cálculo de Confianza";
  return null;
}

export function originText(source: Match["source"]): string {
  if (source === "tournament") return "Torneo";
  if (source === "open_play") return "Open Play";
  return "Juego";
}

/** The origin with, for a tournament match, its name and round when present. */
export function originLine(match: Pick<Match, "source" | "tournament" | "tournamentRound">, origin: string): string {
  const extras =
    match.source === "tournament"
      ? [match.tournament, match.tournamentRound].filter(
          (part): part is string => typeof part === "string" && part !== "",
        )
      : [];
  return [origin, ...extras].join(" · ");
}

export function setLabel(set: Pick<MatchSet, "position" | "tiebreak">, index: number): string {
  if (set.tiebreak === true) return "STB";
  return `SET ${set.position ? set.position : index + 1}`;
}

/**
 * The day of play as a numeric es-PR date in the device's zone ("MM/DD/YYYY",
 * as `Intl.DateTimeFormat("es-PR")` writes it), put together from the date's
 * own fields: the first date formatter a page makes costs more than Home's
 * whole list of rows.
 */
export function playedDay(playedAt: unknown): string {
  const ms = typeof playedAt === "string" ? Date.parse(playedAt) : Number.NaN;
  if (!Number.isFinite(ms)) return "";
  const day = new Date(ms);
  const twoDigits = (value: number) => String(value).padStart(2, "0");
  return `${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getDate())}/${day.getFullYear()}`;
}
