// The automated open play as the server sends it: courts with their places and
// queues, participants and registered games. The app never rotates players.
import type { Player } from "../../players";
import type { CancellationRule } from "../../venues";
import type { GenderMode, PlayFormat } from "../openMatch/openMatchRecord";

export type RotationMode = "traditional" | "king" | "spider";

export type OpenPlayStatus =
  "scheduled" | "active" | "stopped" | "pending_validation" | "rejected" | "completed" | "cancelled";

export interface CourtSlot {
  playerId?: number | null;
  player?: Player | null;
  slot?: number;
}

export interface QueueEntry {
  ID?: number;
  playerId?: number | null;
  player?: Player | null;
  position?: number;
}

export interface OpenPlayCourt {
  ID?: number;
  number?: number;
  rotationMode?: RotationMode | string;
  gender?: GenderMode | string;
  playFormat?: PlayFormat | string;
  setGames?: number;
  minRating?: number;
  maxRating?: number;
  slots?: CourtSlot[] | null;
  queue?: QueueEntry[] | null;
}

export interface OpenPlayParticipant {
  playerId: number;
  player?: Player | null;
  preRegistered?: boolean;
  selfJoined?: boolean;
  wins?: number;
  losses?: number;
  gamesPlayed?: number;
}

export interface OpenPlayGame {
  ID: number;
  team1Player1?: Player | null;
  team1Player2?: Player | null;
  team2Player1?: Player | null;
  team2Player2?: Player | null;
  team1Games?: number;
  team2Games?: number;
  officialMatchId?: number | null;
  status?: "completed" | "confirmed" | "pending_confirmation" | string;
}

export interface OpenPlay {
  ID: number;
  sport?: string;
  country?: string;
  location?: string;
  information?: string;
  imageUrl?: string;
  startsAt?: string;
  endsAt?: string;
  timeZone?: string;
  status?: OpenPlayStatus | string;
  startedAt?: string | null;
  rotationMode?: RotationMode | string;
  setGames?: number;
  minRating?: number;
  maxRating?: number;
  courtCount?: number;
  creatorPlayerId?: number;
  creator?: Player;
  paidRegistration?: boolean;
  priceCents?: number;
  currency?: string;
  /** Null on records that carry only a policy text. */
  cancellationRules?: CancellationRule[] | null;
  cancellationPolicy?: string;
  selfJoinedCount?: number | null;
  officialEligible?: boolean | null;
  validationOverride?: string | null;
  participants?: OpenPlayParticipant[] | null;
  courts?: OpenPlayCourt[] | null;
  games?: OpenPlayGame[] | null;
}
