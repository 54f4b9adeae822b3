// The challenge read of an open match that accepts challengers, as the server
// sends it. Fields the server may leave out are optional.
import type { Player } from "../../players";
import type { ChallengeSettings } from "../openMatch/openMatchRecord";

export type ChallengePairStatus = "ready" | "pending_partner";

export type ChallengeEncounterStatus = "draft" | "pending" | "verified" | "disputed";

export interface ChallengeEncounter {
  ID: number;
  /** The match holding the score; absent until a score is saved. */
  matchId?: number | null;
  status?: ChallengeEncounterStatus | string;
  sets?: Array<{ team1: number; team2: number }> | null;
}

export interface ChallengePair {
  pair: {
    ID: number;
    playerId: number;
    /** Empty while the partner place is open. */
    partnerPlayerId?: number | null;
    /** Any other value reads as refused. */
    status?: ChallengePairStatus | string;
  };
  player?: Player | null;
  partner?: Player | null;
  results?: ChallengeEncounter[] | null;
}

export interface ChallengeActions {
  canStart?: boolean;
  canCancel?: boolean;
  cancelBlockedReason?: string | null;
}

export interface OpenChallenge {
  settings?: ChallengeSettings | null;
  hostsReady?: boolean;
  pairs?: ChallengePair[] | null;
  actions?: ChallengeActions | null;
}
