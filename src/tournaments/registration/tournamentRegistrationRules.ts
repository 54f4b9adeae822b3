// The registration sheet's rules: the category pills, the players a category
// already holds, the partner list by the gender rule and the pair's mean
// rating, and what a paid registration asks the payment prompt for. Pure.
import { readNumber, refusalCode, type Failure } from "../../core";
import { tournamentPolicySummary, type PaymentPrompt, type PaymentResult } from "../../payments";
import type { Player } from "../../players";
import type { Tournament, TournamentCategory } from "../shared/tournamentRecord";
import {
  isPaidPerCategory,
  registrationAmountCents,
  usesIndividualTournamentRegistration,
} from "../shared/tournamentRules";

export const PARTNER_LIST_LIMIT = 12;

/** The rated, gendered part of a player the rules read. */
export type RegisteringPlayer = Pick<Player, "ID" | "rating"> & Partial<Pick<Player, "name" | "gender">>;

/** "Cat A | 3/16": every registration counts, whatever its status. */
export function categoryPillLabel(category: TournamentCategory): string {
  return `${category.name ?? ""} | ${(category.registrations ?? []).length}/${readNumber(category.maxPairs) ?? 0}`;
}

/** The players of every registration still holding its place ("fixture" ones too). */
export function takenPlayerIds(category: TournamentCategory | null | undefined): Set<number> {
  const ids = new Set<number>();
  for (const registration of category?.registrations ?? []) {
    if (!registration || registration.status === "released" || registration.status === "rejected") continue;
    for (const id of [
      registration.player1Id ?? registration.player1?.ID,
      registration.player2Id ?? registration.player2?.ID,
    ]) {
      if (typeof id === "number") ids.add(id);
    }
  }
  return ids;
}

/** Whether the player holds a place in any category of the tournament (as either player of a pair). */
export function holdsPlace(tournament: Tournament, playerId: number): boolean {
  return (tournament.categories ?? []).some((category) => takenPlayerIds(category).has(playerId));
}

export function pairAverage(player: RegisteringPlayer, partner: RegisteringPlayer | null | undefined): number {
  return partner ? ((readNumber(player.rating) ?? 0) + (readNumber(partner.rating) ?? 0)) / 2 : 0;
}

function inWindow(category: TournamentCategory, rating: number): boolean {
  return rating >= (category.minRating ?? 0) && rating <= (category.maxRating ?? Number.POSITIVE_INFINITY);
}

const BINARY = ["masculino", "femenino"];

function gendersFit(rule: string | undefined, first: string | undefined, second: string | undefined): boolean {
  if (rule === "libre") return BINARY.includes(first ?? "") && BINARY.includes(second ?? "");
  if (rule === "mixto") return BINARY.includes(first ?? "") && BINARY.includes(second ?? "") && first !== second;
  return first === rule && second === rule;
}

export interface RegistrationFit {
  isIndividual: boolean;
  ratingFits: boolean;
  genderFits: boolean;
  /** The button may be pressed. */
  canSubmit: boolean;
}

export function registrationFit(
  tournament: Tournament,
  category: TournamentCategory | null,
  player: RegisteringPlayer,
  partner: RegisteringPlayer | null,
): RegistrationFit {
  const isIndividual = usesIndividualTournamentRegistration(category, tournament);
  if (!category) return { isIndividual, ratingFits: false, genderFits: false, canSubmit: false };
  if (isIndividual) {
    const ratingFits = inWindow(category, player.rating);
    return { isIndividual, ratingFits, genderFits: true, canSubmit: ratingFits };
  }
  const ratingFits = partner !== null && inWindow(category, pairAverage(player, partner));
  const genderFits = partner !== null && gendersFit(category.gender, player.gender, partner.gender);
  return { isIndividual, ratingFits, genderFits, canSubmit: ratingFits && genderFits };
}

/** The directory's players who could enter this category with the player, at most twelve. */
export function partnerCandidates<P extends RegisteringPlayer>(
  players: readonly P[],
  player: RegisteringPlayer,
  category: TournamentCategory | null,
  search: string,
): P[] {
  if (!category) return [];
  const taken = takenPlayerIds(category);
  const needle = search.trim().toLowerCase();
  return players
    .filter(
      (candidate) =>
        candidate.ID !== player.ID &&
        !taken.has(candidate.ID) &&
        (candidate.name ?? "").toLowerCase().includes(needle) &&
        inWindow(category, pairAverage(player, candidate)) &&
        gendersFit(category.gender, player.gender, candidate.gender),
    )
    .slice(0, PARTNER_LIST_LIMIT);
}

export function registrationPrompt(
  tournament: Tournament,
  category: TournamentCategory,
  language: string,
): PaymentPrompt {
  const perCategory = isPaidPerCategory(tournament);
  const prompt: PaymentPrompt = {
    id: perCategory ? (category.ID ?? 0) : tournament.ID,
    type: perCategory ? "tournament_category" : "tournament",
    title: `${tournament.name ?? ""} · ${category.name ?? ""}`,
    amountCents: registrationAmountCents(tournament),
    currency: tournament.currency,
    organizerName: tournament.creator?.name,
    cancellationPolicy: perCategory
      ? tournamentPolicySummary(language, tournament.cancellationRules)
      : tournament.cancellationPolicy,
  };
  if (perCategory) prompt.cancellationRules = [...(tournament.cancellationRules ?? [])];
  return prompt;
}

export interface RegistrationBody {
  categoryId: number;
  partnerId: number;
  categoryPayment?: boolean;
  paymentIntentId?: string;
  paymentAuthorization?: string;
}

export function registrationBody(
  tournament: Tournament,
  category: TournamentCategory,
  partner: RegisteringPlayer | null,
  payment: PaymentResult | null,
): RegistrationBody {
  const body: RegistrationBody = {
    categoryId: category.ID ?? 0,
    partnerId: usesIndividualTournamentRegistration(category, tournament) ? 0 : (partner?.ID ?? 0),
  };
  if (!payment) return body;
  body.categoryPayment = isPaidPerCategory(tournament);
  if (payment.paymentIntentId !== undefined) body.paymentIntentId = payment.paymentIntentId;
  else if (payment.paymentAuthorization !== undefined) body.paymentAuthorization = payment.paymentAuthorization;
  return body;
}

/** The server holds this registration already (an earlier answer was lost); it counts once the re-read shows the place. */
export function isAlreadyRegistered(failure: Failure): boolean {
  return refusalCode(failure) === "ALREADY_REGISTERED";
}
