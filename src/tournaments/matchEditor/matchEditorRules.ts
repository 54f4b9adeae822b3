// The match editor's rules: who may open a match, the first fill of the form,
// the score rows, the stepper caps and row validity of each scoring format,
// completeness and the body of a result save. Pure.
import { trimVisible, type SportCode } from "../../core";
import {
  savedTennisMatchFormat,
  tennisMatchFormatSettings,
  validCustomStbScore,
  type TennisFormatChoice,
} from "../shared/tournamentRules";
import type { Tournament, TournamentCategory, TournamentMatch } from "../shared/tournamentRecord";
import { isOpenForPlayer } from "../standings/groupStandings";

export type PointTarget = 11 | 15 | 21;
export const POINT_TARGETS: readonly PointTarget[] = [11, 15, 21];
export const DEFAULT_MATCH_TIME = "9:00 AM";

export type ScoreRow = [number, number];

/** The scoring settings every cap and validity reads. */
export interface ScoringFormat {
  isPointSport: boolean;
  choice: TennisFormatChoice;
  target: number;
  /** 1 or 2 */
  effectiveSets: number;
}

/** Pickleball and beach volleyball score in points to a target. */
export function scoresInPoints(sport: SportCode | string): boolean {
  return sport === "PK" || sport === "BV";
}

export function effectiveSets(isPointSport: boolean, choice: TennisFormatChoice, chosenSets: number): number {
  if (!isPointSport && (choice === "stb" || choice === "stb_custom")) return 1;
  return chosenSets;
}

/** The pieces of exactly two finite numbers; the rest is not shown. */
export function parseScoreRows(text: string): ScoreRow[] {
  const rows: ScoreRow[] = [];
  for (const piece of text.trim().split(/\s+/)) {
    const parts = piece.split("-");
    if (parts.length !== 2 || parts.some((part) => part === "")) continue;
    const [a, b] = parts.map(Number);
    if (Number.isFinite(a) && Number.isFinite(b)) rows.push([a, b]);
  }
  return rows;
}

export function scoreRows(text: string, sets: number): ScoreRow[] {
  const parsed = parseScoreRows(text);
  return parsed.length > 0 ? parsed : Array.from({ length: sets }, (): ScoreRow => [0, 0]);
}

export function scoreText(rows: readonly ScoreRow[]): string {
  return rows.map(([a, b]) => `${a}-${b}`).join(" ");
}

function gamesPerSet(choice: TennisFormatChoice): number {
  return tennisMatchFormatSettings(choice).gamesPerSet;
}

/** The largest value a side's stepper reaches, given the other side's value. */
export function stepperCap(format: ScoringFormat, rowIndex: number, other: number): number {
  if (format.isPointSport) return other >= format.target - 1 ? Math.min(40, other + 2) : format.target;
  if (format.choice === "stb_custom") return 9999;
  if (format.choice === "stb") return 30;
  if (format.effectiveSets === 1 || rowIndex < 2) return gamesPerSet(format.choice) + 1;
  return 30;
}

/** The score text after one tap on a stepper. */
export function steppedScore(text: string, format: ScoringFormat, rowIndex: number, side: 0 | 1, step: number): string {
  const rows = scoreRows(text, format.effectiveSets).map((row): ScoreRow => [row[0], row[1]]);
  const row = rows[rowIndex];
  if (!row) return text;
  const cap = stepperCap(format, rowIndex, row[1 - side]);
  row[side] = Math.min(cap, Math.max(0, Math.trunc(row[side] + step)));
  return scoreText(rows);
}

export function isValidRow(format: ScoringFormat, rowIndex: number, [a, b]: ScoreRow): boolean {
  if (a === 0 && b === 0) return false;
  const hi = Math.max(a, b);
  const lo = Math.min(a, b);
  if (format.isPointSport)
    return (hi === format.target && lo <= format.target - 2) || (hi > format.target && hi - lo === 2);
  if (format.choice === "stb_custom") return validCustomStbScore(a, b);
  if (format.choice === "stb" || (format.effectiveSets === 2 && rowIndex === 2))
    return hi >= 10 && hi <= 30 && hi - lo >= 2;
  if (format.choice === "set4") return (hi === 4 && lo <= 2) || (hi === 5 && (lo === 3 || lo === 4));
  return (hi === 6 && lo <= 5) || (hi === 7 && (lo === 5 || lo === 6));
}

/** Which side won the match by rows (0 or 1), or null while the score is not complete. */
export function scoreWinnerSide(format: ScoringFormat, rows: readonly ScoreRow[]): 0 | 1 | null {
  if (rows.length === 0 || !rows.every((row, index) => isValidRow(format, index, row))) return null;
  const won = [0, 0];
  for (const [index, [a, b]] of rows.entries()) {
    if (a !== b) won[a > b ? 0 : 1] += 1;
    // A row after the deciding one makes the score inconsistent.
    if (Math.max(won[0], won[1]) === format.effectiveSets) {
      if (index !== rows.length - 1) return null;
      return won[0] > won[1] ? 0 : won[1] > won[0] ? 1 : null;
    }
  }
  return null;
}

/** The registration that won by rows, which is the only winner a save accepts. */
export function rowWinnerRegistration(
  format: ScoringFormat,
  rows: readonly ScoreRow[],
  match: TournamentMatch,
): number | null {
  const side = scoreWinnerSide(format, rows);
  if (side === null) return null;
  return (side === 0 ? match.pair1RegistrationId : match.pair2RegistrationId) ?? null;
}

// ——— Opening ———

export function mayOpenMatch(match: TournamentMatch, playerId: number, canManage: boolean): boolean {
  return canManage || isOpenForPlayer(match, playerId);
}

export function hasResultBlock(match: TournamentMatch, canManage: boolean): boolean {
  const hasPairs = Boolean(match.pair1RegistrationId) && Boolean(match.pair2RegistrationId);
  if (!hasPairs) return false;
  return match.status === "scheduled" || match.status === "completed" || (match.status === "waiting" && canManage);
}

/** The photo option goes with a result the player may still enter. */
export function showsPhotoOption(match: TournamentMatch, playerId: number): boolean {
  return isOpenForPlayer(match, playerId);
}

export interface EditorFill {
  scoreText: string;
  winner: number | null;
  chosenSets: 1 | 2;
  choice: TennisFormatChoice;
  target: PointTarget;
  playFormat: string;
  court: string;
}

function categoryOf(tournament: Tournament, match: TournamentMatch): TournamentCategory | undefined {
  return (tournament.categories ?? []).find((category) => category?.ID === match.tournamentCategoryId);
}

export function chosenSetsFor(tournament: Tournament, match: TournamentMatch, isPointSport: boolean): 1 | 2 {
  if (match.setsPerMatch === 2 || match.setsPerMatch === 1) return match.setsPerMatch;
  if (isPointSport) return 1;
  const category = categoryOf(tournament, match);
  if (category?.setsPerMatch === 2 || category?.setsPerMatch === 1) return category.setsPerMatch;
  return tournament.setsPerMatch === 2 ? 2 : 1;
}

export function editorFill(tournament: Tournament, match: TournamentMatch, sport: SportCode | string): EditorFill {
  const isPointSport = scoresInPoints(sport);
  const category = categoryOf(tournament, match);
  const stored = match.pickleballTarget;
  const target: PointTarget = stored === 11 || stored === 15 || stored === 21 ? stored : sport === "BV" ? 21 : 11;
  const playFormat =
    match.playFormat || (category?.format === "super_8" ? "doubles" : category?.playFormat || "doubles");
  return {
    scoreText: match.score ?? "",
    winner: match.winnerRegistrationId ?? null,
    chosenSets: chosenSetsFor(tournament, match, isPointSport),
    choice: savedTennisMatchFormat(match.setsPerMatch, match.gamesPerSet, match.matchFormat),
    target,
    playFormat,
    court: match.court ?? "",
  };
}

export interface ResultBody {
  score: string;
  winnerRegistrationId: number;
  setsPerMatch: number;
  gamesPerSet: number;
  matchFormat: string;
  pickleballTarget: number;
  playFormat: string;
}

export function resultBody(format: ScoringFormat, text: string, winner: number, playFormat: string): ResultBody {
  const settings = tennisMatchFormatSettings(format.choice);
  return {
    score: trimVisible(text),
    winnerRegistrationId: winner,
    setsPerMatch: format.effectiveSets,
    gamesPerSet: format.isPointSport ? 6 : settings.gamesPerSet,
    matchFormat: format.isPointSport ? "" : settings.matchFormat,
    pickleballTarget: format.isPointSport ? format.target : 0,
    playFormat,
  };
}

/** A stepper's label in the set sports: the pair label up to its "/", then " · S" and the row number. */
export function stepperLabel(pairText: string | null, fallback: "A" | "B", rowIndex: number): string {
  const name = pairText === null ? fallback : pairText.split("/")[0].trim();
  return `${name} · S${rowIndex + 1}`;
}
