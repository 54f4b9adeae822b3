// A reported or validated match. The server decides winner, status and rating
// changes; the app shows them.
import type { Player } from "../../players";

export type MatchStatus = "pending" | "verified" | "disputed";

export interface MatchParticipant {
  playerId: number;
  team: number;
  player?: Player | null;
}

export interface MatchSet {
  position?: number;
  team1: number;
  team2: number;
  tiebreak?: boolean;
}

export interface RatingChange {
  playerId: number;
  delta: number;
}

export interface Match {
  ID: number;
  status?: MatchStatus | string;
  source?: string;
  tournament?: string;
  tournamentRound?: string;
  location?: string;
  playedAt?: string;
  reporterPlayerId?: number;
  winnerTeam?: number;
  participants?: MatchParticipant[] | null;
  sets?: MatchSet[] | null;
  ratingChanges?: RatingChange[] | null;
}
