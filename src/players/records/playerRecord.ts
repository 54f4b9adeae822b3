// The player record as the client reads it, the rules several screens derive
// from it, and the defensive readers of profile answers. None of these throws:
// server answers are taken as they come and repaired where a screen needs lists.
import { DEFAULT_COUNTRY, RATING_CATEGORIES, isObject, readNumber, type SportCode } from "../../core";

/** One trophy: one tournament won. */
export interface PlayerTrophy {
  official?: boolean;
  [field: string]: unknown;
}

/** One player profile in one sport, with the server's field names. */
export interface Player {
  ID: number;
  name: string;
  sport: SportCode;
  rating: number;
  isProvisional?: boolean;
  reliability?: number;
  ranking?: number;
  matchesPlayed?: number;
  wins?: number;
  losses?: number;
  currentStreak?: number;
  gender?: string;
  homeCountry?: string;
  homeCourt?: string;
  municipality?: string;
  avatarUrl?: string;
  isGuest?: boolean;
  isPro?: boolean;
  trophies?: PlayerTrophy[];
  noShowWarning1Until?: string | null;
  noShowWarning2Until?: string | null;
  gamesBlockedUntil?: string | null;
}

/** One player's profile answer: the player and the reported matches, as sent. */
export interface PlayerProfile<M = unknown> {
  player: Player;
  matches: M[];
}

/** Credit one player holds with one organizer or club. */
export interface CreditBalance {
  organizerPlayerId: number;
  organizerName: string;
  clubId?: number;
  currency: string;
  balanceCents: number;
  availableCents?: number;
  playerId?: number;
  playerName?: string;
}

/** One change of a credit balance. */
export interface CreditMovement {
  ID: number;
  kind: string;
  reason: string;
  clubId?: number;
  clubName?: string;
  organizerPlayerId: number;
  organizerName: string;
  categoryName?: string;
  sourceActivityType: string;
  sourceActivityId: number;
  targetActivityId?: number;
  amountCents: number;
  currency: string;
  playerId?: number;
}

export interface CreditCollections {
  balances: CreditBalance[];
  history: CreditMovement[];
}

/** The rating shown and fed to category texts when the record holds none. */
export const FALLBACK_RATING = 2;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The match list of a profile answer; anything but a list reads as no matches. */
export function safeMatchHistory<M = unknown>(value: unknown): M[] {
  return Array.isArray(value) ? (value as M[]) : [];
}

/** A credit entry the sheet can draw: a record whose cents, if given, read as a number, and whose currency is a code. */
function isCreditEntry(entry: unknown, centsField: "balanceCents" | "amountCents"): boolean {
  return (
    isObject(entry) &&
    (entry[centsField] === undefined || readNumber(entry[centsField]) !== undefined) &&
    (entry.currency === undefined || entry.currency === null || typeof entry.currency === "string")
  );
}

/** Both credit lists of a credit answer, each empty when it is not a list and holding only well-formed entries. */
export function safeActivityCreditCollections(value: unknown): CreditCollections {
  if (!isObject(value)) return { balances: [], history: [] };
  const listOf = (list: unknown, centsField: "balanceCents" | "amountCents") =>
    Array.isArray(list) ? list.filter((entry) => isCreditEntry(entry, centsField)) : [];
  return {
    balances: listOf(value.balances, "balanceCents") as CreditBalance[],
    history: listOf(value.history, "amountCents") as CreditMovement[],
  };
}

export interface ProfileMatchCollections<P, S, R> {
  participants: P[];
  sets: S[];
  ratingChanges: R[];
}

/**
 * The parts of a match that history rows and result cards read: participants
 * that carry a player object, sets with a numeric position (in order), and
 * rating changes with numeric player and delta.
 */
export function safeProfileMatchCollections<
  P = Record<string, unknown>,
  S = Record<string, unknown>,
  R = Record<string, unknown>,
>(participants: unknown, sets: unknown, ratingChanges?: unknown): ProfileMatchCollections<P, S, R> {
  const keptParticipants = (Array.isArray(participants) ? participants : []).filter(
    (entry): entry is Record<string, unknown> => isObject(entry) && isObject(entry.player),
  );
  const keptSets = (Array.isArray(sets) ? sets : [])
    .filter(
      (entry): entry is Record<string, unknown> & { position: number } =>
        isObject(entry) && isFiniteNumber(entry.position),
    )
    .sort((a, b) => a.position - b.position);
  const keptChanges = (Array.isArray(ratingChanges) ? ratingChanges : []).filter(
    (entry): entry is Record<string, unknown> =>
      isObject(entry) && isFiniteNumber(entry.playerId) && isFiniteNumber(entry.delta),
  );
  return {
    participants: keptParticipants as P[],
    sets: keptSets as S[],
    ratingChanges: keptChanges as R[],
  };
}

/** A finite rating as it is (also outside the usual range); anything else is 2. */
export function safePlayerRating(value: unknown): number {
  return readNumber(value) ?? FALLBACK_RATING;
}

/** Only the signed-in player's own profile, with the create right, manages payouts. */
export function canManageStripeFromProfile(canCreate: boolean, isOwnProfile: boolean): boolean {
  return canCreate === true && isOwnProfile === true;
}

// Lower bounds of the ten bands, in the order of the rating categories.
const CATEGORY_FLOORS = [-Infinity, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6, 6.5] as const;

/** The general category of a rating; bands are closed below and open above. */
export function ratingCategoryName(rating: number): string {
  const safe = safePlayerRating(rating);
  let band = 0;
  CATEGORY_FLOORS.forEach((floor, index) => {
    if (safe >= floor) band = index;
  });
  return RATING_CATEGORIES[band].label;
}

/** The sporting residence: the upper-cased home country, "PR" when there is none. */
export function residenceCountry(player: Pick<Player, "homeCountry"> | null | undefined): string {
  const home = typeof player?.homeCountry === "string" ? player.homeCountry.trim() : "";
  return home ? home.toUpperCase() : DEFAULT_COUNTRY;
}

/** A visitor resides in another country than the selected one. */
export function isVisitor(player: Pick<Player, "homeCountry"> | null | undefined, selectedCountry: string): boolean {
  return residenceCountry(player) !== selectedCountry.trim().toUpperCase();
}

/** Wins per validated match as a whole percentage, halves up; 0 without matches. */
export function winRate(player: Pick<Player, "wins" | "matchesPlayed">): number {
  const played = isFiniteNumber(player.matchesPlayed) ? player.matchesPlayed : 0;
  const wins = isFiniteNumber(player.wins) ? player.wins : 0;
  if (played <= 0) return 0;
  return Math.floor((wins / played) * 100 + 0.5);
}

function streakValue(player: Pick<Player, "currentStreak">): number {
  return isFiniteNumber(player.currentStreak) ? Math.trunc(player.currentStreak) : 0;
}

/** The streak of the profiles and Home: winning runs only. */
export function profileStreakText(player: Pick<Player, "currentStreak">): string {
  return `${Math.max(0, streakValue(player))}W`;
}

/** The leaderboard's streak: a positive run in W, any other as its size in L. */
export function leaderboardStreakText(player: Pick<Player, "currentStreak">): string {
  const streak = streakValue(player);
  return streak > 0 ? `${streak}W` : `${Math.abs(streak)}L`;
}

function isLaterThan(instant: string | null | undefined, now: number): boolean {
  if (typeof instant !== "string" || instant.trim() === "") return false;
  const at = Date.parse(instant);
  return Number.isFinite(at) && at > now;
}

/** How many of the two no-show warnings are still running (0, 1 or 2). */
export function activeNoShowWarnings(
  player: Pick<Player, "noShowWarning1Until" | "noShowWarning2Until"> | null | undefined,
  now: number = Date.now(),
): 0 | 1 | 2 {
  if (!player) return 0;
  const count = [player.noShowWarning1Until, player.noShowWarning2Until].filter((until) =>
    isLaterThan(until, now),
  ).length;
  return count as 0 | 1 | 2;
}

/** True while the player is kept out of open matches. */
export function isGamesBlocked(
  player: Pick<Player, "gamesBlockedUntil"> | null | undefined,
  now: number = Date.now(),
): boolean {
  return isLaterThan(player?.gamesBlockedUntil, now);
}
