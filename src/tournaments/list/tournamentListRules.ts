// What the Tournaments tab derives for its list: the day-section items, each
// card's lines and register button, and the turn banners. Pure; the texts are
// Spanish source texts unless a feature table gives them.
import { dateFormatter, eventZoneFor, LANGUAGE_LOCALES, type UILanguage } from "../../core";
import { activityPaymentCopy } from "../../payments";
import type { Player } from "../../players";
import type { Tournament, TournamentTurn } from "../shared/tournamentRecord";
import {
  formatTime,
  hasRegistrationAmount,
  isInRegistrationPhase,
  isPaidTournament,
  placesTaken,
  registrationAmountCents,
  tournamentMatchesForPlayer,
  tournamentRegistrationStatus,
  tournamentTurnIsDue,
} from "../shared/tournamentRules";

export type TournamentView = "Información" | "Llaves";

/** A card's copy of a tournament, placed on the venue's calendar. */
export type TournamentListItem = Tournament & { startsAt: string; timeZone: string };

export function tournamentListItems(tournaments: readonly Tournament[]): TournamentListItem[] {
  return tournaments.map((tournament) => ({
    ...tournament,
    startsAt: tournament.startDate ?? "",
    timeZone: eventZoneFor(tournament),
  }));
}

/** The view a tournament opens on: the brackets while it is being played. */
export function openingView(tournament: Tournament): TournamentView {
  return tournament.status === "active" ? "Llaves" : "Información";
}

/** "Inscripción abierta · 2 categorías", as texts the widget translates one by one. */
export function accessLineParts(tournament: Tournament): Array<string | number> {
  const count = (tournament.categories ?? []).length;
  const access = tournament.accessType === "closed" ? "Inscripción cerrada" : "Inscripción abierta";
  return [access, " · ", count, " ", count === 1 ? "categoría" : "categorías"];
}

/** "INSCRIPCIÓN · $25.00 USD" for a paid tournament with a readable price, else nothing. */
export function priceLine(tournament: Tournament, language: string): string | null {
  if (!isPaidTournament(tournament) || !hasRegistrationAmount(tournament)) return null;
  const amount = (registrationAmountCents(tournament) / 100).toFixed(2);
  const currency = (tournament.currency || "usd").toUpperCase();
  return `${activityPaymentCopy(language).registration.toUpperCase()} · $${amount} ${currency}`;
}

export interface RegisterButton {
  label: "EN CURSO" | "CERRADO" | "YA ESTÁS DENTRO" | "PENDIENTE" | "INSCRIBIRME" | "SOLO VER";
  isEnabled: boolean;
}

type RegisteringPlayer = Pick<Player, "ID" | "rating" | "gender">;

/** The list's own check of the player alone; the registration sheet checks the pair. */
function fitsSomeCategory(tournament: Tournament, player: RegisteringPlayer): boolean {
  return (tournament.categories ?? []).some((category) => {
    const gender = category.gender;
    const isGenderOpen = gender === "libre" || gender === "mixto" || gender === player.gender;
    const isRatingIn =
      player.rating >= (category.minRating ?? -Infinity) && player.rating <= (category.maxRating ?? Infinity);
    return isGenderOpen && isRatingIn && placesTaken(category) < (category.maxPairs ?? 0);
  });
}

export function registerButton(tournament: Tournament, player: RegisteringPlayer): RegisterButton {
  // A completed or cancelled tournament reads "EN CURSO" too, as for every status outside registration.
  if (!isInRegistrationPhase(tournament)) return { label: "EN CURSO", isEnabled: false };
  if (tournament.accessType === "closed") return { label: "CERRADO", isEnabled: false };
  const state = tournamentRegistrationStatus(tournament, player.ID);
  if (state === "confirmed") return { label: "YA ESTÁS DENTRO", isEnabled: false };
  if (state === "pending") return { label: "PENDIENTE", isEnabled: false };
  if (fitsSomeCategory(tournament, player)) return { label: "INSCRIBIRME", isEnabled: true };
  return { label: "SOLO VER", isEnabled: false };
}

/** The first turn of each tournament of the list that is due, in list order. */
export function dueTurns(tournaments: readonly Tournament[], playerId: number, turnClock: number): TournamentTurn[] {
  const turns: TournamentTurn[] = [];
  for (const tournament of tournaments) {
    const [next] = tournamentMatchesForPlayer(tournament, playerId);
    if (next && tournamentTurnIsDue(next, turnClock)) turns.push(next);
  }
  return turns;
}

/** "Tue, Jun 2 · 9:05 AM" on the device's calendar; the clock always in the US style. */
export function turnTimeText(scheduledAt: string, language: string): string {
  const ms = Date.parse(scheduledAt);
  if (!Number.isFinite(ms)) return "";
  const locale = LANGUAGE_LOCALES[language as UILanguage] ?? LANGUAGE_LOCALES.es;
  const day = dateFormatter(locale, { weekday: "short", month: "short", day: "numeric" }).format(ms);
  return `${day} · ${formatTime(ms)}`;
}

/** The banner's line as separate texts, so the widget translates the Spanish words alone. */
export function turnBannerParts(turn: TournamentTurn, language: string): string[] {
  const { tournament, category, match } = turn;
  const parts = [tournament.name ?? "", " · ", category.name ?? "", " · ", match.round ?? ""];
  if (match.court) parts.push(" · ", "Cancha", " ", match.court);
  if (match.scheduledAt) parts.push(" · ", turnTimeText(match.scheduledAt, language));
  return parts;
}

/** The start day in the language's default numeric form, on the venue's calendar. */
export function startDateText(item: TournamentListItem, language: string): string {
  const ms = Date.parse(item.startsAt);
  if (!Number.isFinite(ms)) return "";
  const locale = LANGUAGE_LOCALES[language as UILanguage] ?? LANGUAGE_LOCALES.es;
  try {
    return dateFormatter(locale, { timeZone: item.timeZone }).format(ms);
  } catch {
    return dateFormatter(locale, {}).format(ms);
  }
}
