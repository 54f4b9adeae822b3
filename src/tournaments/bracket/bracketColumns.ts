// The round columns of a category's board: the server's elimination matches
// grouped by bracket and round and put in board order, or, before any exists,
// an empty board sized from the category. Pure.
import { TOURNAMENT_MAX_PAIRS, type TournamentCategory, type TournamentMatch } from "../shared/tournamentRecord";

export interface BracketColumn {
  /** "bracket:round", or "placeholder:" and the title; unique within the board. */
  key: string;
  title: string;
  subtitle: string;
  /** "winners", "losers" or "final"; any other value is placed with the winners. */
  bracket: string;
  matches: TournamentMatch[];
}

const PLACEHOLDER_PREFIX = "placeholder:";
const DEFAULT_PLACEHOLDER_SIZE = 16;

export function bracketColumnSubtitle(bracket: string | undefined): string {
  if (bracket === "final") return "Final";
  if (bracket === "losers") return "Repechaje";
  return "Main draw";
}

/** A column of made-up matches: its cards name no match on the server. */
export function isPlaceholderColumn(column: BracketColumn): boolean {
  return column.key.startsWith(PLACEHOLDER_PREFIX);
}

function bracketRank(bracket: string): number {
  if (bracket === "winners") return 0;
  if (bracket === "losers") return 1;
  if (bracket === "final") return 2;
  return 3;
}

const EXACT_WEIGHTS: Readonly<Record<string, number>> = {
  Final: 2,
  "Gran Final": 2,
  "Reset Final": 2,
  Semifinal: 4,
  Cuartos: 8,
  Octavos: 16,
  Dieciseisavos: 32,
};

export function roundWeight(title: string): number {
  const exact = EXACT_WEIGHTS[title];
  if (exact !== undefined) return exact;
  const roundOf = /ronda de (\d+)/i.exec(title);
  if (roundOf) return Number(roundOf[1]);
  const losers = /losers r(\d+)/i.exec(title);
  if (losers) return 1000 + Number(losers[1]);
  return 0;
}

/** Winners, losers, final; losers rounds ascending, every other bracket from the widest round to the final. */
export function sortBracketColumns(a: BracketColumn, b: BracketColumn): number {
  const rank = bracketRank(a.bracket) - bracketRank(b.bracket);
  if (rank !== 0) return rank;
  const weights = roundWeight(a.title) - roundWeight(b.title);
  return a.bracket === "losers" ? weights : -weights;
}

function byPosition(a: TournamentMatch, b: TournamentMatch): number {
  return (a.position ?? 0) - (b.position ?? 0);
}

function placeholderTitle(slots: number): string {
  if (slots === 2) return "Final";
  if (slots === 4) return "Semifinal";
  if (slots === 8) return "Cuartos";
  if (slots === 16) return "Octavos";
  return `Ronda de ${slots}`;
}

function placeholderMatch(place: number, title: string): TournamentMatch {
  return {
    ID: place,
    position: place,
    bracket: "winners",
    round: title,
    groupName: "",
    score: "",
    status: "waiting",
    isBye: false,
  };
}

/** The smallest power of two (at least 2) that seats the category's size. */
export function placeholderSlots(category: TournamentCategory | null | undefined, bracketSize?: number): number {
  const given =
    bracketSize !== undefined && bracketSize !== 0
      ? bracketSize
      : category?.maxPairs
        ? category.maxPairs
        : DEFAULT_PLACEHOLDER_SIZE;
  // No category seats more than the largest bracket: a wild size would otherwise draw millions of cards.
  const size = Number.isFinite(given) ? Math.min(given, TOURNAMENT_MAX_PAIRS) : DEFAULT_PLACEHOLDER_SIZE;
  let slots = 2;
  while (slots < size) slots *= 2;
  return slots;
}

export function buildPlaceholderColumns(
  category: TournamentCategory | null | undefined,
  bracketSize?: number,
): BracketColumn[] {
  const columns: BracketColumn[] = [];
  for (let slots = placeholderSlots(category, bracketSize); slots >= 2; slots /= 2) {
    const title = placeholderTitle(slots);
    columns.push({
      key: `${PLACEHOLDER_PREFIX}${title}`,
      title,
      subtitle: "Main draw",
      bracket: "winners",
      matches: Array.from({ length: slots / 2 }, (_, index) => placeholderMatch(index + 1, title)),
    });
  }
  return columns;
}

function isBye(match: TournamentMatch): boolean {
  return match.isBye === true || match.status === "bye";
}

export function buildBracketColumns(
  category: TournamentCategory | null | undefined,
  bracketSize?: number,
): BracketColumn[] {
  const isDouble = category?.format === "double_knockout";
  const matches = (category?.matches ?? [])
    .filter((match): match is TournamentMatch => Boolean(match) && match.bracket !== "groups")
    // A double knockout's empty byes are bookkeeping: they feed nobody on the board.
    .filter(
      (match) =>
        !isDouble || !isBye(match) || (Boolean(match.pair1RegistrationId) && Boolean(match.pair2RegistrationId)),
    )
    .sort(byPosition);
  if (matches.length === 0) return buildPlaceholderColumns(category, bracketSize);

  const byKey = new Map<string, BracketColumn>();
  for (const match of matches) {
    const bracket = match.bracket ?? "";
    const round = match.round ?? "";
    const key = `${bracket}:${round}`;
    const column = byKey.get(key);
    if (column) column.matches.push(match);
    else byKey.set(key, { key, title: round, subtitle: bracketColumnSubtitle(bracket), bracket, matches: [match] });
  }
  // The sort is stable: columns that compare equal keep the order their first match was met.
  const columns = [...byKey.values()].sort(sortBracketColumns);
  let losersRound = 0;
  return columns.map((column) => {
    const sorted = { ...column, matches: [...column.matches].sort(byPosition) };
    if (column.bracket !== "losers") return sorted;
    losersRound += 1;
    return { ...sorted, title: `Losers R${losersRound}` };
  });
}
