// The admin score edit's rows: filled from the match's sets in position order,
// stepped and sent by the record-match form's rules of the match's sport
// (7/7/30 with a deciding super tie-break for the set sports, each game's
// target and deuce cap without tie-break for pickleball and beach volleyball).
import { isSportCode, type SportCode } from "../core";
import {
  EMPTY_SCORE_ROWS,
  postedSets,
  stepSetScore,
  type Match,
  type MatchSet,
  type PostedSet,
  type ScoreRows,
  type ScoreSide,
} from "../play";

export type { ScoreRows, ScoreSide };

/** What the editor reads of a match: its ID, its sets and, when the record carries it, its sport. */
export type AdminMatch = Pick<Match, "ID" | "sets"> & { sport?: string };

const RALLY_SPORTS: ReadonlySet<SportCode> = new Set(["PK", "BV"]);
const ALL_ROWS = [true, true, true] as const;

/** The match's first three sets by position, each side as text; a missing set leaves its row empty. */
export function rowsOfMatch(sets: readonly MatchSet[] | null | undefined): ScoreRows {
  const ordered = [...(sets ?? [])].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  return EMPTY_SCORE_ROWS.map((empty, index) => {
    const set = ordered[index];
    return set ? { team1: String(set.team1), team2: String(set.team2) } : { ...empty };
  }) as unknown as ScoreRows;
}

export function editRowLabels(sport: SportCode): readonly [string, string, string] {
  return RALLY_SPORTS.has(sport) ? ["SET 1", "SET 2", "SET 3"] : ["SET 1", "SET 2", "STB"];
}

export const stepEditRow = (rows: ScoreRows, rowIndex: number, side: ScoreSide, step: 1 | -1, sport: SportCode) =>
  stepSetScore(rows, rowIndex, side, step, sport);

/** Every row with a side entered, in order; an empty side counts 0. */
export const editedSets = (rows: ScoreRows, sport: SportCode): PostedSet[] => postedSets(rows, sport, ALL_ROWS);

/** The match's own sport when it carries one, else the sport the history belongs to. */
export function sportOfMatch(sport: unknown, fallback: SportCode): SportCode {
  return typeof sport === "string" && isSportCode(sport) ? sport : fallback;
}
