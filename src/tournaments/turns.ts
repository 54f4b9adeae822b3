// A player's next tournament matches and whether the next one is due. Pure:
// the root's Tournaments dot and the tournament screens' banners read them.

/** The fields of a tournament player that the turn rules read. */
export interface TournamentPlayerRef {
  ID: number;
  [field: string]: unknown;
}

export interface TournamentPair {
  ID?: number;
  player1?: TournamentPlayerRef | null;
  player2?: TournamentPlayerRef | null;
  [field: string]: unknown;
}

export interface TournamentMatch {
  ID?: number;
  status?: string;
  position?: number;
  scheduledAt?: string | null;
  pair1?: TournamentPair | null;
  pair2?: TournamentPair | null;
  [field: string]: unknown;
}

export interface TournamentCategory {
  ID?: number;
  matches?: TournamentMatch[] | null;
  [field: string]: unknown;
}

export interface Tournament {
  ID: number;
  status?: string;
  categories?: TournamentCategory[] | null;
  [field: string]: unknown;
}

/** One match the player is still to play, with where it belongs. */
export interface TournamentTurn {
  tournament: Tournament;
  category: TournamentCategory;
  match: TournamentMatch;
}

/** How long before its scheduled start a match counts as due. */
export const TOURNAMENT_TURN_LEAD_MS = 600_000;

function hasPlayer(pair: TournamentPair, playerId: number): boolean {
  return pair.player1?.ID === playerId || pair.player2?.ID === playerId;
}

function scheduledTime(match: TournamentMatch): number | null {
  if (!match.scheduledAt) return null;
  return Date.parse(match.scheduledAt);
}

function position(match: TournamentMatch): number {
  return typeof match.position === "number" ? match.position : 0;
}

function compareTurns(a: TournamentTurn, b: TournamentTurn): number {
  const timeA = scheduledTime(a.match);
  const timeB = scheduledTime(b.match);
  if (timeA === null && timeB === null) return position(a.match) - position(b.match);
  if (timeA === null) return -1;
  if (timeB === null) return 1;
  // An unreadable time sorts after readable ones rather than poisoning the order.
  if (Number.isNaN(timeA) || Number.isNaN(timeB)) return Number.isNaN(timeA) ? (Number.isNaN(timeB) ? 0 : 1) : -1;
  return timeA - timeB;
}

/** The player's scheduled matches of an active tournament, next first. */
export function tournamentMatchesForPlayer(tournament: Tournament, playerId: number): TournamentTurn[] {
  if (tournament?.status !== "active") return [];
  const turns: TournamentTurn[] = [];
  for (const category of tournament.categories ?? []) {
    for (const match of category?.matches ?? []) {
      if (match?.status !== "scheduled" || !match.pair1 || !match.pair2) continue;
      if (hasPlayer(match.pair1, playerId) || hasPlayer(match.pair2, playerId)) turns.push({ tournament, category, match });
    }
  }
  // Array sort is stable: equal turns keep their category and match order.
  return turns.sort(compareTurns);
}

/** Due without a scheduled time, else from ten minutes before it. */
export function tournamentTurnIsDue(turn: TournamentTurn | null | undefined, now: number): boolean {
  if (!turn) return false;
  const time = scheduledTime(turn.match);
  if (time === null) return true;
  return now >= time - TOURNAMENT_TURN_LEAD_MS;
}
