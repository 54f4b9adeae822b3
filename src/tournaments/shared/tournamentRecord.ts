// The records the server hands out for tournaments, read whole (categories,
// registrations and matches embedded), with their statuses, formats and the
// limits the forms share. The server sets every status; the client only reads.
import type { Player } from "../../players";

export type TournamentStatus =
  "created" | "open" | "bracket_ready" | "active" | "pending_validation" | "completed" | "cancelled";
export type RegistrationStatus = "pending" | "confirmed" | "rejected" | "released" | "fixture";
export type TournamentMatchStatus = "waiting" | "scheduled" | "completed" | "bye" | "if_needed";
export type TournamentFormat = "knockout" | "double_knockout" | "group_stage" | "round_robin" | "super_8";

/** A player as embedded in a registration; older records may carry only part of it. */
export type TournamentPlayerRef = Partial<Player> & { ID: number };

export interface TournamentPair {
  ID?: number;
  status?: string;
  seed?: number;
  player1?: TournamentPlayerRef | null;
  player2?: TournamentPlayerRef | null;
  player1Id?: number;
  player2Id?: number;
}

export interface TournamentMatch {
  ID?: number;
  tournamentCategoryId?: number;
  bracket?: string;
  round?: string;
  groupName?: string;
  position?: number;
  status?: string;
  isBye?: boolean;
  score?: string;
  winnerRegistrationId?: number;
  pair1RegistrationId?: number;
  pair2RegistrationId?: number;
  pair1?: TournamentPair | null;
  pair2?: TournamentPair | null;
  court?: string;
  scheduledAt?: string | null;
  nextMatchId?: number;
  loserNextMatchId?: number;
  setsPerMatch?: number;
  gamesPerSet?: number;
  matchFormat?: string;
  pickleballTarget?: number;
  playFormat?: string;
}

export interface TournamentCategory {
  ID?: number;
  name?: string;
  gender?: string;
  playFormat?: string;
  minRating?: number;
  maxRating?: number;
  maxPairs?: number;
  format?: string;
  groupsCount?: number;
  bracketSize?: number;
  setsPerMatch?: number;
  pickleballFormat?: string;
  status?: string;
  standingsRuleVersion?: number;
  registrations?: TournamentPair[] | null;
  matches?: TournamentMatch[] | null;
}

export interface TournamentCancellationRule {
  minHours: number;
  creditPercent: number;
}

export interface Tournament {
  ID: number;
  name?: string;
  imageUrl?: string;
  description?: string;
  location?: string;
  timeZone?: string;
  country?: string;
  startDate?: string;
  endDate?: string;
  status?: string;
  accessType?: string;
  paidRegistration?: boolean;
  priceCents?: number | null;
  registrationFee?: number | null;
  currency?: string;
  cancellationRules?: TournamentCancellationRule[] | null;
  cancellationPolicy?: string;
  creator?: { name?: string } | null;
  creatorPlayerId?: number;
  editorPlayerId?: number;
  isOfficial?: boolean;
  rankingEligible?: boolean;
  validationOverride?: string;
  scoreContributorCount?: number;
  format?: string;
  groupsCount?: number;
  bracketSize?: number;
  setsPerMatch?: number;
  categories?: TournamentCategory[] | null;
  groupIds?: number[];
}

/** One match the player is still to play, with where it belongs. */
export interface TournamentTurn {
  tournament: Tournament;
  category: TournamentCategory;
  match: TournamentMatch;
}

export type TournamentRegistrationState = "none" | "pending" | "confirmed";

/** The statuses in which the list card offers registration. */
export const REGISTRATION_PHASE: readonly string[] = ["created", "open", "bracket_ready"] satisfies TournamentStatus[];

export const TOURNAMENT_FORMATS = [
  { value: "knockout", label: "Eliminación sencilla", shortLabel: "Eliminación sencilla" },
  { value: "double_knockout", label: "Eliminación doble", shortLabel: "Eliminación doble" },
  { value: "group_stage", label: "Grupos + Eliminación", shortLabel: "Grupos + Finales" },
  { value: "round_robin", label: "Round Robin", shortLabel: "Round Robin" },
  { value: "super_8", label: "Súper 8", shortLabel: "Súper 8" },
] as const satisfies ReadonlyArray<{ value: TournamentFormat; label: string; shortLabel: string }>;

export const TOURNAMENT_MAX_PAIRS = 64;
export const GROUP_STAGE_MAX_FINALISTS = 32;
export const ROUND_ROBIN_MAX_PAIRS = 16;
/** Every whole number from 2 to 64, not only powers of two. */
export const TOURNAMENT_BRACKET_SIZES: readonly number[] = Array.from(
  { length: TOURNAMENT_MAX_PAIRS - 1 },
  (_, index) => index + 2,
);

/** How long before its scheduled start a match counts as due. */
export const TOURNAMENT_TURN_LEAD_MS = 600_000;
