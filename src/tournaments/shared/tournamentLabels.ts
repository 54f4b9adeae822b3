// The labels every tournament screen shares. Spanish source texts: the text
// widget and the translated alert put them into the UI language when shown.
import type { ReactElement } from "react";
import { asWritten } from "../../i18n";
import {
  TOURNAMENT_FORMATS,
  type Tournament,
  type TournamentCategory,
  type TournamentPair,
  type TournamentPlayerRef,
} from "./tournamentRecord";
import { effectiveFormat, effectiveSetsPerMatch, usesIndividualTournamentRegistration } from "./tournamentRules";

export const MIXED_FORMATS_LABEL = "Formatos por categoría";

export function playFormatLabel(category: TournamentCategory, tournament?: Tournament | null): string {
  if (effectiveFormat(category, tournament) === "super_8") return "Dobles";
  return usesIndividualTournamentRegistration(category, tournament) ? "Sencillo" : "Dobles";
}

const GENDER_LABELS: Readonly<Record<string, string>> = {
  masculino: "Masculino",
  femenino: "Femenino",
  mixto: "Mixto",
};

export function genderLabel(gender: string | undefined): string {
  return (gender !== undefined && GENDER_LABELS[gender]) || "Libre";
}

export function formatLabel(format: string | undefined): string {
  return TOURNAMENT_FORMATS.find((entry) => entry.value === format)?.label ?? "Eliminación sencilla";
}

export function categoryFormatLabel(category: TournamentCategory, tournament?: Tournament | null): string {
  return formatLabel(effectiveFormat(category, tournament));
}

/** The summary as separate texts, so each label is translated on its own when shown. */
export function categorySummaryParts(category: TournamentCategory, tournament?: Tournament | null): string[] {
  return [
    playFormatLabel(category, tournament),
    " · ",
    categoryFormatLabel(category, tournament),
    " · ",
    genderLabel(category.gender),
  ];
}

/** The distinct category summaries, in category order, between " | ". */
export function tournamentSummaryParts(tournament: Tournament): string[] {
  const seen = new Set<string>();
  const parts: string[] = [];
  for (const category of tournament.categories ?? []) {
    const summary = categorySummaryParts(category, tournament);
    const key = summary.join("");
    if (seen.has(key)) continue;
    if (seen.size > 0) parts.push(" | ");
    seen.add(key);
    parts.push(...summary);
  }
  return parts;
}

export function tournamentSummary(tournament: Tournament): string {
  return tournamentSummaryParts(tournament).join("");
}

/** The one effective format's label when all categories share it, else the mixed label (also for none). */
export function tournamentFormatPill(tournament: Tournament): string {
  const formats = new Set((tournament.categories ?? []).map((category) => categoryFormatLabel(category, tournament)));
  return formats.size === 1 ? [...formats][0] : MIXED_FORMATS_LABEL;
}

/** "1 set", "2 sets". */
export function setCountLabel(sets: number): string {
  return `${sets} ${sets === 1 ? "set" : "sets"}`;
}

export function setsLabel(category: TournamentCategory, tournament?: Tournament | null): string {
  return setCountLabel(effectiveSetsPerMatch(category, tournament));
}

/** The first word of a name: "Ana" of "Ana Ruiz". */
export function firstWord(name: string | undefined): string {
  return (name ?? "").split(" ")[0] ?? "";
}

function playerName(player: TournamentPlayerRef | null | undefined, placeholder: string): string {
  if (!player) return placeholder;
  const name = typeof player.name === "string" ? player.name : "";
  return player.isGuest ? `${name} · visitante` : name;
}

export function pairLabel(pair: TournamentPair): string {
  return `${playerName(pair.player1, "Jugador 1")} / ${playerName(pair.player2, "Jugador 2")}`;
}

function playerNameParts(player: TournamentPlayerRef | null | undefined, placeholder: string) {
  if (!player) return [placeholder];
  const name = asWritten(typeof player.name === "string" ? player.name : "");
  return player.isGuest ? [name, " · visitante"] : [name];
}

/** The pair label as children of the text view: the names as written, the Spanish words translated. */
export function pairLabelParts(pair: TournamentPair): Array<string | ReactElement> {
  return [...playerNameParts(pair.player1, "Jugador 1"), " / ", ...playerNameParts(pair.player2, "Jugador 2")];
}
