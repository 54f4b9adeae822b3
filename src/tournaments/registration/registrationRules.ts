// The registrations of a category as the "Grupos" cards show them: the shown
// ones, the seeding order (one order for the card and for a move), the meta
// line, the swap choice and the manual pair picker's candidates. Pure.
import { figureText, readNumber } from "../../core";
import type { Player } from "../../players";
import { isLiveTournament } from "../detail/tournamentDetailRules";
import { categoryFormatLabel, genderLabel, setsLabel } from "../shared/tournamentLabels";
import type { Tournament, TournamentCategory, TournamentPair } from "../shared/tournamentRecord";
import { isInRegistrationPhase, usesIndividualTournamentRegistration } from "../shared/tournamentRules";

const HIDDEN: readonly (string | undefined)[] = ["released", "rejected", "fixture"];
const PLACE_FREE: readonly (string | undefined)[] = ["released", "rejected"];
const SEEDING_OPEN: readonly (string | undefined)[] = ["open", "created", "draft", "bracket_ready", "", undefined];
export const PAIR_CANDIDATE_LIMIT = 30;

export function shownRegistrations(category: TournamentCategory): TournamentPair[] {
  return (category.registrations ?? []).filter((registration) => registration && !HIDDEN.includes(registration.status));
}

export function ratingSum(pair: TournamentPair): number {
  return (pair.player1?.rating ?? 0) + (pair.player2?.rating ?? 0);
}

/** Seeded pairs by seed, then unseeded ones by rating sum, then list order: a total order, so the card and a move agree. */
function compareSeeding(
  a: { pair: TournamentPair; index: number },
  b: { pair: TournamentPair; index: number },
): number {
  const seedA = a.pair.seed ?? 0;
  const seedB = b.pair.seed ?? 0;
  if (seedA > 0 && seedB > 0 && seedA !== seedB) return seedA - seedB;
  if (seedA > 0 !== seedB > 0) return seedA > 0 ? -1 : 1;
  const sums = ratingSum(b.pair) - ratingSum(a.pair);
  return sums !== 0 ? sums : a.index - b.index;
}

/** The confirmed registrations in the seeding order. */
export function confirmedInSeedingOrder(category: TournamentCategory): TournamentPair[] {
  return (category.registrations ?? [])
    .map((pair, index) => ({ pair, index }))
    .filter((entry) => entry.pair?.status === "confirmed")
    .sort(compareSeeding)
    .map((entry) => entry.pair);
}

/** The card's rows: the confirmed ones seeded, then the pending ones in list order. */
export function cardRegistrations(category: TournamentCategory): TournamentPair[] {
  return [
    ...confirmedInSeedingOrder(category),
    ...(category.registrations ?? []).filter((pair) => pair?.status === "pending"),
  ];
}

/** The full order after moving one registration a place, or null when nothing moves. */
export function movedSeedIds(category: TournamentCategory, registrationId: number, direction: -1 | 1): number[] | null {
  const order = confirmedInSeedingOrder(category);
  const place = order.findIndex((pair) => pair.ID === registrationId);
  const target = place + direction;
  if (place < 0 || target < 0 || target >= order.length) return null;
  [order[place], order[target]] = [order[target], order[place]];
  return order.map((pair) => pair.ID ?? 0);
}

export function isSeedingOpen(tournament: Tournament, category: TournamentCategory, canManage: boolean): boolean {
  return (
    canManage &&
    isLiveTournament(tournament) &&
    SEEDING_OPEN.includes(category.status) &&
    (category.matches ?? []).length === 0
  );
}

/** "Dobles · Masculino · Eliminación sencilla · 1 set · Ranking 2.00 - 7.00 · 3 confirmadas · 1 pendientes · 4/16 parejas". */
export function categoryMetaLine(tournament: Tournament, category: TournamentCategory): string {
  const individual = usesIndividualTournamentRegistration(category, tournament);
  const kind = category.format === "super_8" || !individual ? "Dobles" : "Sencillo";
  const shown = shownRegistrations(category);
  const count = (status: string) => shown.filter((pair) => pair.status === status).length;
  return [
    kind,
    genderLabel(category.gender),
    categoryFormatLabel(category, tournament),
    setsLabel(category, tournament),
    `Ranking ${figureText(category.minRating, 0)} - ${figureText(category.maxRating, 0)}`,
    `${count("confirmed")} confirmadas`,
    `${count("pending")} pendientes`,
    `${shown.length}/${readNumber(category.maxPairs) ?? 0} ${individual ? "jugadores" : "parejas"}`,
  ].join(" · ");
}

export function playerIdsOf(pair: TournamentPair): number[] {
  return [pair.player1Id ?? pair.player1?.ID, pair.player2Id ?? pair.player2?.ID].filter(
    (id): id is number => typeof id === "number" && id > 0,
  );
}

export function holdsPlace(pair: TournamentPair | null | undefined): pair is TournamentPair {
  return Boolean(pair) && !PLACE_FREE.includes(pair?.status);
}

export function isInRegistration(pair: TournamentPair, playerId: number): boolean {
  return playerIdsOf(pair).includes(playerId);
}

export function offersTransfer(tournament: Tournament, pair: TournamentPair, playerId: number): boolean {
  return pair.status === "confirmed" && isInRegistrationPhase(tournament) && isInRegistration(pair, playerId);
}

export function offersLeave(
  tournament: Tournament,
  pair: TournamentPair,
  playerId: number,
  canManage: boolean,
): boolean {
  return !canManage && isLiveTournament(tournament) && isInRegistration(pair, playerId);
}

/** The swap choice after a tap: unchoose, add, or drop the first of two. */
export function nextSwapChoice(choice: readonly number[], id: number): number[] {
  if (choice.includes(id)) return choice.filter((chosen) => chosen !== id);
  if (choice.length < 2) return [...choice, id];
  return [choice[1], id];
}

/** A scored or completed winners-bracket match fixes the positions. */
export function swapLocked(category: TournamentCategory): boolean {
  return (category.matches ?? []).some(
    (match) => match?.bracket === "winners" && (match.status === "completed" || Boolean(match.score)),
  );
}

/** The registrations that appear in the winners bracket, in list order. */
export function swappableRegistrations(category: TournamentCategory): TournamentPair[] {
  const ids = new Set(
    (category.matches ?? [])
      .filter((match) => match?.bracket === "winners")
      .flatMap((match) => [match.pair1RegistrationId, match.pair2RegistrationId]),
  );
  return (category.registrations ?? []).filter((pair) => pair?.ID !== undefined && ids.has(pair.ID));
}

export type PickerPlayer = Pick<Player, "ID" | "name" | "gender" | "rating"> &
  Partial<Pick<Player, "homeCourt" | "isGuest">>;

export function neededPlayers(category: TournamentCategory, tournament?: Tournament | null): 1 | 2 {
  return usesIndividualTournamentRegistration(category, tournament) ? 1 : 2;
}

const binary = (gender: string | undefined) => gender === "masculino" || gender === "femenino";

/** The players the manual picker offers, at most 30, in the directory's order. */
export function pairCandidates<P extends PickerPlayer>(
  players: readonly P[],
  category: TournamentCategory,
  chosen: readonly P[],
  search: string,
  editingId: number | null,
  tournament?: Tournament | null,
): P[] {
  const individual = neededPlayers(category, tournament) === 1;
  const taken = new Set(
    (category.registrations ?? []).filter((pair) => holdsPlace(pair) && pair.ID !== editingId).flatMap(playerIdsOf),
  );
  const chosenIds = new Set(chosen.map((player) => player.ID));
  const text = search.trim().toLowerCase();
  const min = category.minRating ?? 0;
  const max = category.maxRating ?? 10;
  const first = chosen[0];
  const fits = (player: P): boolean => {
    if (chosenIds.has(player.ID) || taken.has(player.ID)) return false;
    if (!(player.name ?? "").toLowerCase().includes(text)) return false;
    const gender = category.gender;
    if (gender === "libre") {
      if (!binary(player.gender)) return false;
    } else if (gender === "mixto") {
      if (!binary(player.gender) || (first && first.gender === player.gender)) return false;
    } else if (!individual && player.gender !== gender) return false;
    if (individual) return min <= player.rating && player.rating <= max;
    if (first) {
      const mean = (first.rating + player.rating) / 2;
      return min <= mean && mean <= max;
    }
    return Math.max(2, 2 * min - 7) <= player.rating && player.rating <= Math.min(7, 2 * max - 2);
  };
  return players.filter(fits).slice(0, PAIR_CANDIDATE_LIMIT);
}

export function manualPairBody(category: TournamentCategory, chosen: readonly PickerPlayer[]) {
  return { categoryId: category.ID ?? 0, player1Id: chosen[0]?.ID ?? 0, player2Id: chosen[1]?.ID ?? 0 };
}

/** The credit answer of a leave: the review notice, an amount such as "12.50 USD", or nothing. */
export function leaveCreditNotice(
  answer: unknown,
  currency: string | undefined,
): { kind: "review" } | { kind: "credit"; amount: string } | null {
  const value =
    answer && typeof answer === "object" ? (answer as { creditReviewRequired?: unknown; creditCents?: unknown }) : {};
  if (value.creditReviewRequired === true) return { kind: "review" };
  const cents = readNumber(value.creditCents);
  if (cents !== undefined && cents > 0)
    return { kind: "credit", amount: `${(cents / 100).toFixed(2)} ${(currency || "usd").toUpperCase()}` };
  return null;
}
