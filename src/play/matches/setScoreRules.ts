// The set score rules both result entry screens share: stepper bounds per
// sport, when Set 3 opens, which rows are posted and when a posted set is a
// possible score. A side is text: "" (nothing entered) stays distinct from "0".
import type { SportCode, UILanguage } from "../../core";
import { regularScoreHelp } from "../../tournaments";

export interface ScoreRow {
  team1: string;
  team2: string;
}

export type ScoreRows = readonly [ScoreRow, ScoreRow, ScoreRow];

export type ScoreSide = keyof ScoreRow;

export interface PostedSet {
  team1: number;
  team2: number;
  tiebreak: boolean;
}

export const EMPTY_SCORE_ROWS: ScoreRows = [
  { team1: "", team2: "" },
  { team1: "", team2: "" },
  { team1: "", team2: "" },
];

const RALLY_TARGETS: Partial<Record<SportCode, number>> = { PK: 11, BV: 21 };
const RALLY_CAP = 40;

/** The game target of pickleball and beach volleyball; none for set sports. */
function rallyTarget(sport: SportCode): number | undefined {
  return RALLY_TARGETS[sport];
}

function sideValue(text: string): number {
  return text === "" ? 0 : Number(text);
}

export function setScoreCap(sport: SportCode, rowIndex: number, other: number): number {
  const target = rallyTarget(sport);
  if (target !== undefined) return other >= target - 1 ? Math.min(RALLY_CAP, other + 2) : target;
  return rowIndex === 2 ? 30 : 7;
}

export function stepSetScore(
  rows: ScoreRows,
  rowIndex: number,
  side: ScoreSide,
  step: 1 | -1,
  sport: SportCode,
): ScoreRows {
  const row = rows[rowIndex];
  const otherSide: ScoreSide = side === "team1" ? "team2" : "team1";
  const bound = setScoreCap(sport, rowIndex, sideValue(row[otherSide]));
  // An empty side's first press gives 1 on "＋" and 0 on "−".
  const base = row[side] === "" ? (step === 1 ? 0 : 1) : Number(row[side]);
  const next = Math.max(0, Math.min(bound, base + step));
  return rows.map((entry, index) =>
    index === rowIndex ? { ...entry, [side]: String(next) } : entry,
  ) as unknown as ScoreRows;
}

function isEntered(row: ScoreRow): boolean {
  return row.team1 !== "" || row.team2 !== "";
}

export function firstTwoSetsSplit(rows: ScoreRows): boolean {
  const [first, second] = rows;
  if (!isEntered(first) || !isEntered(second)) return false;
  const team1Won = [first, second].filter((row) => sideValue(row.team1) > sideValue(row.team2)).length;
  return team1Won === 1;
}

/** The rows in play that have a side entered, in order; Set 3 is a super tie-break outside PK and BV. */
export function postedSets(rows: ScoreRows, sport: SportCode, rowsInPlay: readonly boolean[]): PostedSet[] {
  const isRally = rallyTarget(sport) !== undefined;
  return rows.flatMap((row, index) =>
    rowsInPlay[index] && isEntered(row)
      ? [{ team1: sideValue(row.team1), team2: sideValue(row.team2), tiebreak: !isRally && index === 2 }]
      : [],
  );
}

export function validSetScore(sport: SportCode, set: Pick<PostedSet, "team1" | "team2">, index: number): boolean {
  const hi = Math.max(set.team1, set.team2);
  const lo = Math.min(set.team1, set.team2);
  const target = rallyTarget(sport);
  if (target !== undefined) return (hi === target && lo <= target - 2) || (hi > target && hi - lo === 2);
  if (index === 2) return hi >= 10 && hi <= 30 && hi - lo >= 2;
  if (!Number.isInteger(set.team1) || !Number.isInteger(set.team2) || lo < 0) return false;
  return (hi === 6 && lo <= 5) || (hi === 7 && (lo === 5 || lo === 6));
}

export function setRowLabels(sport: SportCode): readonly [string, string, string] {
  return rallyTarget(sport) !== undefined ? ["Set 1", "Set 2", "Set 3"] : ["Set 1", "Set 2", "Set 3 / STB"];
}

export const SET_THREE_HELP = "El tercer set se activa automáticamente cuando los primeros dos sets quedan 1-1.";

export type ScoreEntrySheet = "result" | "report";

export type ScoreRefusal =
  | { title: "Falta marcador"; message: "Completa al menos el Set 1."; isLocalized: false }
  | { title: "Marcador inválido"; message: string; isLocalized: boolean };

const PICKLEBALL_RULE = "Cada juego debe terminar en 11, o continuar solamente hasta ganar por 2.";

/**
 * Why posted sets are refused, or null when they pass. The title and the PK and BV
 * texts are Spanish sources; the six-game help comes in the UI language already.
 */
export function scoreRefusal(
  sets: readonly PostedSet[],
  sport: SportCode,
  language: UILanguage,
  sheet: ScoreEntrySheet,
): ScoreRefusal | null {
  if (sets.length === 0) return { title: "Falta marcador", message: "Completa al menos el Set 1.", isLocalized: false };
  if (sets.every((set, index) => validSetScore(sport, set, index))) return null;
  if (sport === "PK") {
    const message = sheet === "report" ? `${PICKLEBALL_RULE} Los tres juegos usan la misma regla.` : PICKLEBALL_RULE;
    return { title: "Marcador inválido", message, isLocalized: false };
  }
  if (sport === "BV")
    return {
      title: "Marcador inválido",
      message: "El juego debe llegar a 21 puntos y ganarse por 2.",
      isLocalized: false,
    };
  return { title: "Marcador inválido", message: regularScoreHelp(language), isLocalized: true };
}
