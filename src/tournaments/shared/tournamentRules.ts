// The format rules of tournaments: effective category settings, a player's
// registration state and next turn, the round-robin limit and the tennis-style
// match formats. Pure: the root's Tournaments dot, the tab and the sheets read them.
import {
  REGISTRATION_PHASE,
  ROUND_ROBIN_MAX_PAIRS,
  TOURNAMENT_FORMATS,
  TOURNAMENT_TURN_LEAD_MS,
  type Tournament,
  type TournamentCategory,
  type TournamentFormat,
  type TournamentMatch,
  type TournamentPair,
  type TournamentRegistrationState,
  type TournamentTurn,
} from "./tournamentRecord";
import { dateFormatter, readNumber } from "../../core";

const FORMAT_VALUES: readonly string[] = TOURNAMENT_FORMATS.map((format) => format.value);

export function isTournamentFormat(value: unknown): value is TournamentFormat {
  return typeof value === "string" && FORMAT_VALUES.includes(value);
}

export function isInRegistrationPhase(tournament: Tournament): boolean {
  return typeof tournament.status === "string" && REGISTRATION_PHASE.includes(tournament.status);
}

/** The category's own format when it is a known one, else the tournament's. */
export function effectiveFormat(
  category: TournamentCategory | null | undefined,
  tournament: Tournament | null | undefined,
): string | undefined {
  return isTournamentFormat(category?.format) ? category.format : tournament?.format;
}

export function effectiveSetsPerMatch(
  category: TournamentCategory | null | undefined,
  tournament: Tournament | null | undefined,
): 1 | 2 {
  if (category?.setsPerMatch === 2) return 2;
  if (category?.setsPerMatch === 1) return 1;
  return tournament?.setsPerMatch === 2 ? 2 : 1;
}

// "sencillo" as a whole first word: "Sencillo Femenino" and "sencillo-3.0" count, "Sencillos" does not.
const SINGLES_WORD = /^sencillo(?![A-Za-z0-9_])/i;

/** A category that registers single players instead of pairs. */
export function usesIndividualTournamentRegistration(
  category: TournamentCategory | null | undefined,
  tournament?: Tournament | null,
): boolean {
  if (!category) return false;
  if (category.playFormat === "singles" || category.gender === "sencillo") return true;
  if (typeof category.name === "string" && SINGLES_WORD.test(category.name.trim())) return true;
  return effectiveFormat(category, tournament) === "super_8";
}

export function isPaidTournament(tournament: Tournament): boolean {
  return (
    tournament.paidRegistration === true ||
    (readNumber(tournament.priceCents) ?? 0) !== 0 ||
    (readNumber(tournament.registrationFee) ?? 0) > 0
  );
}

/** `priceCents` when present, even 0; else the fee in currency units. */
export function registrationAmountCents(tournament: Tournament): number {
  const cents = readNumber(tournament.priceCents);
  if (cents !== undefined) return cents;
  return Math.round((readNumber(tournament.registrationFee) ?? 0) * 100);
}

/** Whether the record says its price in a figure at all: a card without one shows no price. */
export function hasRegistrationAmount(tournament: Tournament): boolean {
  return readNumber(tournament.priceCents) !== undefined || readNumber(tournament.registrationFee) !== undefined;
}

/** Credit rules, even an empty list, make registrations paid per category. */
export function isPaidPerCategory(tournament: Tournament): boolean {
  return tournament.cancellationRules !== null && tournament.cancellationRules !== undefined;
}

const PLACE_FREE: readonly (string | undefined)[] = ["rejected", "released"];

/** Registrations that hold a place (a "fixture" one does). */
export function placesTaken(category: TournamentCategory): number {
  return (category.registrations ?? []).filter((registration) => !PLACE_FREE.includes(registration?.status)).length;
}

function firstPlayerId(pair: TournamentPair): number | undefined {
  return typeof pair.player1Id === "number" ? pair.player1Id : pair.player1?.ID;
}

function secondPlayerId(pair: TournamentPair): number | undefined {
  return typeof pair.player2Id === "number" ? pair.player2Id : pair.player2?.ID;
}

const NOT_ENTERED: readonly (string | undefined)[] = ["rejected", "released", "fixture"];

/** Confirmed wins over pending; any other live registration counts as pending. */
export function tournamentRegistrationStatus(tournament: Tournament, playerId: number): TournamentRegistrationState {
  let state: TournamentRegistrationState = "none";
  for (const category of tournament.categories ?? []) {
    for (const registration of category?.registrations ?? []) {
      if (!registration || NOT_ENTERED.includes(registration.status)) continue;
      if (firstPlayerId(registration) !== playerId && secondPlayerId(registration) !== playerId) continue;
      if (registration.status === "confirmed") return "confirmed";
      state = "pending";
    }
  }
  return state;
}

export function canConfirmPairFromGroups(
  mayManage: boolean,
  isIndividual: boolean,
  registrationStatus: string | undefined,
): boolean {
  return mayManage && !isIndividual && registrationStatus === "pending";
}

// ——— Turns ———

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
      if (hasPlayer(match.pair1, playerId) || hasPlayer(match.pair2, playerId))
        turns.push({ tournament, category, match });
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

// ——— Round-robin limit ———

export function allowsFullRoundRobin(pairCount: unknown): boolean {
  return (
    typeof pairCount === "number" && Number.isFinite(pairCount) && pairCount >= 2 && pairCount <= ROUND_ROBIN_MAX_PAIRS
  );
}

export function tournamentFormatAfterPairCountChange(format: string, pairCount: unknown): string {
  return format === "round_robin" && !allowsFullRoundRobin(pairCount) ? "knockout" : format;
}

// ——— Tennis-style match formats ———

export type TennisFormatChoice = "set6" | "set4" | "stb" | "stb_custom";

export interface TennisMatchFormatSettings {
  setsPerMatch: 1;
  gamesPerSet: number;
  matchFormat: string;
}

export function tennisMatchFormatSettings(choice: string): TennisMatchFormatSettings {
  switch (choice) {
    case "set4":
      return { setsPerMatch: 1, gamesPerSet: 4, matchFormat: "set4" };
    case "stb":
      return { setsPerMatch: 1, gamesPerSet: 10, matchFormat: "stb10" };
    case "stb_custom":
      return { setsPerMatch: 1, gamesPerSet: 10, matchFormat: "stb10_custom" };
    default:
      return { setsPerMatch: 1, gamesPerSet: 6, matchFormat: choice };
  }
}

export function savedTennisMatchFormat(
  _setsPerMatch: unknown,
  gamesPerSet: unknown,
  matchFormat: unknown,
): TennisFormatChoice {
  if (matchFormat === "stb10_custom") return "stb_custom";
  if (matchFormat === "stb10") return "stb";
  return gamesPerSet === 4 ? "set4" : "set6";
}

/** Free points: two different whole numbers from 0 to 9999, no margin. */
export function validCustomStbScore(a: number, b: number): boolean {
  const isPoints = (value: number) => Number.isInteger(value) && value >= 0 && value <= 9999;
  return isPoints(a) && isPoints(b) && a !== b;
}

// ——— Clock ———

/** "9:05 AM" in the zone, or in the device's zone without one. */
export function formatTime(instant: string | number | Date, zone?: string | null): string {
  const ms = instant instanceof Date ? instant.getTime() : typeof instant === "number" ? instant : Date.parse(instant);
  if (!Number.isFinite(ms)) return "";
  try {
    const text = dateFormatter("en-US", {
      hour: "numeric",
      minute: "2-digit",
      hour12: true,
      timeZone: zone || undefined,
    }).format(ms);
    // Newer engines put a narrow no-break space before AM/PM; the texts use a plain blank.
    return text.replace(/\s/g, " ");
  } catch {
    return "";
  }
}
