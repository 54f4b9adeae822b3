// The open match as the server sends it, and the vocabulary every play
// activity shares. Fields the server may leave out are optional.
import type { Player } from "../players";

/** Who may play; "sencillo" only on older singles records. */
export type GenderMode = "masculino" | "femenino" | "mixto" | "libre" | "sencillo";

export type PlayFormat = "doubles" | "singles";

export type OpenMatchStatus = "open" | "full" | "cancelled";

export interface OpenMatchMember {
  ID: number;
  playerId: number;
  /** A member without a player is neither shown nor counted. */
  player?: Player | null;
  status?: "pending" | "confirmed" | string;
}

/** What a match that accepts challengers carries; the challenge screens read the rest. */
export interface ChallengeSettings {
  finishedAt?: string | null;
  [field: string]: unknown;
}

export interface OpenMatch {
  ID: number;
  location?: string;
  note?: string;
  startsAt?: string;
  timeZone?: string;
  country?: string;
  mode?: GenderMode | string;
  playFormat?: PlayFormat | string;
  minRating?: number;
  maxRating?: number;
  status?: OpenMatchStatus | string;
  creatorPlayerId?: number;
  creator?: Player;
  members?: OpenMatchMember[] | null;
  noShows?: Array<{ reportedPlayerId: number }> | null;
  challenge?: ChallengeSettings | null;
}
