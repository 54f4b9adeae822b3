// What the result poster shows, apart from how it is drawn.
import { isKnownZone, type UILanguage } from "../core";
import { competitionText } from "../i18n";
import type { ResultShareSource } from "./resultShareSource";
import { resultRoundText, resultShareText } from "./resultShareText";

/** The poster's reference frame: every measure is given at this size and scaled. */
export const POSTER_FRAME = { width: 360, height: 240 } as const;

/** The scale of a poster of that size: a wider frame scales by its height, a taller one by its width. */
export function posterScale(width: number, height: number): number {
  const scale = Math.min(width / POSTER_FRAME.width, height / POSTER_FRAME.height);
  return Number.isFinite(scale) && scale > 0 ? scale : 0;
}

export function posterTypeLabel(result: Pick<ResultShareSource, "kind" | "presentationKind">, language: UILanguage) {
  const kind = result.presentationKind || result.kind;
  if (kind === "tournament") return resultShareText(language, "tournamentType").toUpperCase();
  // The open-play label is the same word in every language.
  if (kind === "open_play") return "OPEN PLAY";
  if (kind === "challenge") return resultShareText(language, "challengeType").toUpperCase();
  return resultShareText(language, "gameType").toUpperCase();
}

/** The event's own line, unless it only repeats the type label. */
export function posterEventLine(event: string | undefined, typeLabel: string): string {
  if (!event || event.toLowerCase() === typeLabel.toLowerCase()) return "";
  return event;
}

export function posterRoundLine(round: string | undefined, language: UILanguage): string {
  return round ? resultRoundText(language, round) : "";
}

export interface PosterTeams {
  /** False when the result names no winning team: no winners label, both teams alike. */
  hasWinner: boolean;
  first: string;
  second: string;
}

function teamNames(result: Pick<ResultShareSource, "players">, team: number): string {
  const players = Array.isArray(result.players) ? result.players : [];
  return players
    .filter((player) => player?.team === team)
    .map((player) => player.name)
    .join(" / ");
}

/** The winners then the other team; a result without a winner shows team 1 then team 2, neither marked. */
export function posterTeams(result: Pick<ResultShareSource, "players" | "winnerTeam">): PosterTeams {
  if (result.winnerTeam === 1) return { hasWinner: true, first: teamNames(result, 1), second: teamNames(result, 2) };
  if (result.winnerTeam === 2) return { hasWinner: true, first: teamNames(result, 2), second: teamNames(result, 1) };
  return { hasWinner: false, first: teamNames(result, 1), second: teamNames(result, 2) };
}

/** The score cut at every run of two or more white-space characters: the headline first. */
export function posterScorePieces(score: string | undefined): string[] {
  if (typeof score !== "string") return [];
  return score.split(/\s{2,}/).filter((piece) => piece !== "");
}

export function posterFormatLine(
  result: Pick<ResultShareSource, "players" | "mode" | "sport" | "country">,
  language: UILanguage,
): string {
  const count = Array.isArray(result.players) ? result.players.length : 0;
  const format = count === 2 ? "1v1" : count === 4 ? "2v2" : "";
  const mode = result.mode ? competitionText(language, result.mode) : "";
  return [format, mode, result.sport ?? "", result.country ?? ""].filter((part) => part !== "").join(" · ");
}

/** An ISO 8601 instant whose calendar day exists: engines roll "2026-02-30" into March. */
function instantOf(text: string | undefined): Date | null {
  const day = typeof text === "string" ? /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text.trim()) : null;
  if (!day) return null;
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const check = new Date(Date.UTC(year, month - 1, date));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return null;
  const instant = new Date((text as string).trim());
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** The day of `playedAt` as numbers in the language's own order; no text for an instant that is not one. */
export function posterDate(playedAt: string | undefined, timeZone: string | undefined, language: UILanguage): string {
  const instant = instantOf(playedAt);
  if (!instant) return "";
  // An empty or unknown zone shows the day in the device's own zone.
  const zone = timeZone && isKnownZone(timeZone) ? { timeZone } : {};
  return new Intl.DateTimeFormat(language, { day: "numeric", month: "numeric", year: "numeric", ...zone }).format(
    instant,
  );
}
