// The open match as the server sends it, and the vocabulary every play
// activity shares. Fields the server may leave out are optional.
import type { Player } from "../../players";

/** Who may play; "sencillo" only on older singles records. */
export type GenderMode = "masculino" | "femenino" | "mixto" | "libre" | "sencillo";

export type PlayFormat = "doubles" | "singles";

export type OpenMatchStatus = "open" | "full" | "cancelled";

export type OpenMatchMemberStatus = "pending" | "confirmed";

export interface OpenMatchMember {
  /** Team forming sorts confirmed members by it. */
  ID: number;
  /** The remove and no-show calls name the member by it. */
  playerId: number;
  /** A member without a player is neither shown nor counted. */
  player?: Player | null;
  status?: OpenMatchMemberStatus | string;
}

export interface OpenMatchNoShow {
  reportedPlayerId: number;
}

/** What a match that accepts challengers carries; the challenge screens read the rest. */
export interface ChallengeSettings {
  /** The host partner of a doubles challenge; absent or null in singles. */
  hostPartnerPlayerId?: number | null;
  /** Shown only; the creator ends a challenge by hand. */
  endsAt?: string | null;
  startedAt?: string | null;
  finishedAt?: string | null;
  closedAt?: string | null;
  [field: string]: unknown;
}

export interface OpenMatch {
  ID: number;
  /** The venue as entered. */
  location?: string;
  note?: string;
  /** ISO 8601 start of play. */
  startsAt?: string;
  /** IANA zone of the venue; empty or "UTC" counts as unset. */
  timeZone?: string;
  /** App country code; the active country when absent. */
  country?: string;
  mode?: GenderMode | string;
  /** Absent in older records: singles for mode "sencillo", else doubles. */
  playFormat?: PlayFormat | string;
  /** The rating window, both ends inclusive. */
  minRating?: number;
  maxRating?: number;
  status?: OpenMatchStatus | string;
  creatorPlayerId?: number;
  creator?: Player;
  /** The other players, invited or confirmed, in the server's order. */
  members?: OpenMatchMember[] | null;
  noShows?: OpenMatchNoShow[] | null;
  /** Present only on a match that accepts challengers. */
  challenge?: ChallengeSettings | null;
}
