// What the Home tab computes from the player: the greeting, the rating card's
// lines, the rank pill and the pending-results sentence.
import { figureText, readNumber, type UILanguage } from "../../core";
import { isVisitor, profileStreakText, ratingCategoryName, winRate, type Player } from "../../players";

/** The fixed bar heights of the rating card's decorative sparkline. */
export const SPARKLINE_HEIGHTS = [20, 26, 23, 35, 31, 44, 52, 49, 60, 67] as const;

/** How many history rows Home shows before "Ver todo". */
export const RECENT_MATCH_COUNT = 4;

/** The first word of the name, in capitals. */
export function greetingName(name: string | null | undefined): string {
  const first =
    String(name ?? "")
      .trim()
      .split(/\s/)[0] ?? "";
  return first.toUpperCase();
}

/** The shell's rating label with its first "BT" turned into the player's sport. */
export function ratingLabel(label: string, sport: string | null | undefined): string {
  return label.replace("BT", sport || "BT");
}

export function ratingText(rating: unknown): string {
  return figureText(rating, 2);
}

export function ratingCategory(rating: unknown): string {
  return ratingCategoryName(typeof rating === "number" ? rating : Number.NaN);
}

/** Reliability as a whole percentage; 0 when the record has none. */
export function reliabilityPercent(reliability: unknown): number {
  return typeof reliability === "number" && Number.isFinite(reliability) ? Math.round(reliability * 100) : 0;
}

/** "Visitante" for a player who lives elsewhere, else the rank. */
export function rankPillValue(player: Pick<Player, "homeCountry" | "ranking">, country: string): string {
  if (isVisitor(player, country)) return "Visitante";
  return `#${typeof player.ranking === "number" ? player.ranking : 0}`;
}

function count(value: unknown): number {
  return readNumber(value) ?? 0;
}

export function winLossText(player: Pick<Player, "wins" | "losses">): string {
  return `${count(player.wins)}-${count(player.losses)}`;
}

export function winRateText(player: Pick<Player, "wins" | "matchesPlayed">): string {
  return `${winRate(player)}%`;
}

export function streakText(player: Pick<Player, "currentStreak">): string {
  return profileStreakText(player);
}

const PENDING_SENTENCES: Readonly<Record<UILanguage, readonly [one: string, many: string]>> = {
  es: ["Tienes {n} partido esperando tu validación", "Tienes {n} partidos esperando tu validación"],
  en: ["You have {n} match waiting for your validation", "You have {n} matches waiting for your validation"],
  pt: ["Você tem {n} partida aguardando sua validação", "Você tem {n} partidas aguardando sua validação"],
  it: ["Hai {n} partita in attesa della tua convalida", "Hai {n} partite in attesa della tua convalida"],
  fr: ["Vous avez {n} match en attente de validation", "Vous avez {n} matchs en attente de validation"],
  pl: ["Mecze oczekujące na zatwierdzenie: {n}", "Mecze oczekujące na zatwierdzenie: {n}"],
  ru: ["У вас есть совпадение {n}, ожидающее вашей проверки.", "У вас есть совпадение {n}, ожидающее вашей проверки."],
  de: [
    "Sie haben {n} match, das auf Ihre Validierung wartet",
    "Sie haben {n} matches, das auf Ihre Validierung wartet",
  ],
  ja: ["検証を待っている {n} match があります", "検証を待っている {n} matches があります"],
};

/** The pending banner's sentence, already in the UI language. */
export function pendingSentence(language: UILanguage, n: number): string {
  const [one, many] = PENDING_SENTENCES[language] ?? PENDING_SENTENCES.en;
  return (n === 1 ? one : many).replace("{n}", String(n));
}

/** The "Por validar" section's action: the count as it is, then the same word for one or many, translated on its own. */
export function pendingActionText(n: number, translate: (text: string) => string = (text) => text): string {
  return `${n}${translate(" pendiente")}`;
}
