// What the own and public profiles derive from a player record: the card's
// label and statistics, the residence card, the history count, the photo's
// data URL and the location form's rule.
import { trimVisible, type UILanguage } from "../../base";
import { isVisitor, profileStreakText, winRate, type Player } from "../records/playerRecord";
import { residenceText } from "../onboarding/sportingResidence";

/** The history shows this many more matches per "VER MÁS". */
export const HISTORY_STEP = 5;

const TROPHY_INDICATOR_AFTER = 8;

/** The trophy strip shows its scroll indicator only past eight trophies. */
export function hasTrophyIndicator(count: number): boolean {
  return count > TROPHY_INDICATOR_AFTER;
}

export interface StatLine {
  label: string;
  value: string;
  isHighlighted?: boolean;
}

function countOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** "Visitante" for a visitor in the selected country, else the position. */
export function rankingText(player: Pick<Player, "homeCountry" | "ranking">, country: string): string {
  return isVisitor(player, country) ? "Visitante" : `#${countOf(player.ranking)}`;
}

/** RANKING <country>, PARTIDOS and the streak, as the own card shows them. */
export function ownProfileStats(player: Player, country: string, streakLabel: string): StatLine[] {
  return [
    { label: `RANKING ${country}`, value: rankingText(player, country) },
    { label: "PARTIDOS", value: String(countOf(player.matchesPlayed)) },
    { label: streakLabel, value: profileStreakText(player), isHighlighted: true },
  ];
}

/** WIN RATE, PARTIDOS and RACHA, as a public card shows them. */
export function publicProfileStats(player: Player): StatLine[] {
  return [
    { label: "WIN RATE", value: `${winRate(player)}%` },
    { label: "PARTIDOS", value: String(countOf(player.matchesPlayed)) },
    { label: "RACHA", value: profileStreakText(player), isHighlighted: true },
  ];
}

/** The card's label; the public card puts the country's flag before its code. */
export function playerCardLabel(sport: string, country: string, flag?: string): string {
  return `PLAYER CARD · ${sport} · ${flag ? `${flag} ` : ""}${country}`;
}

export interface ResidenceLines {
  title: string;
  current: string;
  move: string;
  review: string;
}

/**
 * The residence card. The title shows the residence as received; local or
 * visitor follows the residence rule (upper-cased), as the ranking does.
 */
export function residenceLines(
  player: Pick<Player, "homeCountry">,
  country: string,
  language: UILanguage,
): ResidenceLines {
  const shownHome = player.homeCountry || "PR";
  const standing: "visitor" | "local" = isVisitor(player, country) ? "visitor" : "local";
  return {
    title: `${residenceText(language, "home")}: ${shownHome}`,
    current: `${residenceText(language, "current")}: ${country} · ${residenceText(language, standing)}`,
    move: residenceText(language, "move"),
    review: residenceText(language, "review"),
  };
}

/** The history section's action text: how many entries are shown. */
export function historyCountText(total: number, shown: number, word: "recientes" | "visibles"): string {
  return `${Math.min(total, shown)} ${word}`;
}

/** The photo as the avatar upload sends it; null when the pick holds no data. */
export function avatarDataUrl(asset: { base64?: string | null; mimeType?: string | null } | undefined): string | null {
  if (!asset?.base64) return null;
  return `data:${asset.mimeType || "image/jpeg"};base64,${asset.base64}`;
}

/** "Guardar" needs both places, trimmed, to hold something. */
export function canSaveLocation(homeCourt: string, municipality: string): boolean {
  return trimVisible(homeCourt) !== "" && trimVisible(municipality) !== "";
}

/** The location body; both places go trimmed, as every other place the app stores. */
export function locationBody(homeCourt: string, municipality: string): { homeCourt: string; municipality: string } {
  return { homeCourt: trimVisible(homeCourt), municipality: trimVisible(municipality) };
}
