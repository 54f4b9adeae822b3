// What one bracket card says and whether it opens the match editor: its meta
// line, pair lines, court and time in the venue's zone, the note for the
// viewer, and the tap rule. Pure; Spanish source texts the text widget translates.
import { eventZoneFor, LANGUAGE_LOCALES, type UILanguage } from "../../core";
import { isOpenForPlayer, type FixtureClock } from "../standings/groupStandings";
import type { ReactElement } from "react";
import { asWritten } from "../../i18n";
import { pairLabel, pairLabelParts } from "../shared/tournamentLabels";
import { matchStatusText } from "./bracketStatusText";
import type { Tournament, TournamentMatch } from "../shared/tournamentRecord";

export interface BracketCardViewer {
  playerId: number;
  canManage: boolean;
}

// A board formats a hundred cards at once: one formatter per locale and zone, not one per card.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, zone: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${zone}|${JSON.stringify(options)}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, { ...options, timeZone: zone });
    formatters.set(key, found);
  }
  return found;
}

/** A card's or fixture row's short date in the UI language and 12-hour time ("9:00 AM"), both at the venue, never in the device's zone. */
export function bracketCardClock(
  match: TournamentMatch,
  tournament: Tournament,
  language: string,
): FixtureClock | null {
  const ms = Date.parse(match.scheduledAt ?? "");
  if (!Number.isFinite(ms)) return null;
  const zone = eventZoneFor(tournament);
  const locale = LANGUAGE_LOCALES[language as UILanguage] ?? LANGUAGE_LOCALES.es;
  try {
    const date = formatter(locale, zone, { weekday: "short", day: "numeric", month: "short" }).format(ms);
    // Newer engines put a narrow no-break space before AM/PM; the texts use a plain blank.
    const time = formatter("en-US", zone, { hour: "numeric", minute: "2-digit", hour12: true })
      .format(ms)
      .replace(/\s/g, " ");
    return { date, time };
  } catch {
    return null;
  }
}

/** "Grupo A · scheduled", or the status as the server sent it. */
export function bracketMetaParts(match: TournamentMatch): string[] {
  const status = match.status ?? "";
  return match.groupName ? [match.groupName, " · ", status] : [status];
}

/** The meta line as children of the text view: the group name translated, the status word from its table. */
export function bracketMetaChildren(match: TournamentMatch, language: UILanguage): Array<string | ReactElement> {
  const status = asWritten(matchStatusText(language, match.status));
  return match.groupName ? [match.groupName, " · ", status] : [status];
}

export function bracketPairText(match: TournamentMatch, slot: 1 | 2): string {
  if (slot === 1) return match.pair1 ? pairLabel(match.pair1) : "Por determinar / Slot A";
  if (match.isBye) return "BYE";
  return match.pair2 ? pairLabel(match.pair2) : "Por determinar / Slot B";
}

/** A pair line as children of the text view: players' names as written, the fixed words translated. */
export function bracketPairChildren(match: TournamentMatch, slot: 1 | 2): Array<string | ReactElement> {
  const pair = slot === 1 ? match.pair1 : match.isBye ? null : match.pair2;
  return pair ? pairLabelParts(pair) : [bracketPairText(match, slot)];
}

function isBye(match: TournamentMatch): boolean {
  return match.isBye === true || match.status === "bye";
}

function isSettled(match: TournamentMatch): boolean {
  return match.status === "completed" || match.status === "bye" || match.status === "if_needed";
}

/**
 * The card's note. A placeholder names no match, so it never invites a tap:
 * it waits like any card the viewer cannot act on.
 */
export function bracketNote(
  tournament: Tournament,
  match: TournamentMatch,
  viewer: BracketCardViewer,
  isPlaceholder = false,
): string {
  if (match.score) return match.score;
  if (match.isBye) return "Pase automático";
  if (isPlaceholder) return "Esperando su turno";
  if (viewer.canManage && tournament.status === "active" && !isSettled(match)) {
    if (!match.court || !match.scheduledAt) return "Toca para asignar cancha y hora";
    if (match.status === "scheduled" && match.pair1RegistrationId && match.pair2RegistrationId)
      return "Toca para poner resultado";
    return "Toca para editar cancha y hora";
  }
  if (isOpenForPlayer(match, viewer.playerId))
    return match.status === "scheduled" ? "Toca para poner resultado" : "Esperando su turno";
  return "Esperando su turno";
}

export function bracketEditLine(tournament: Tournament, match: TournamentMatch, canManage: boolean): string | null {
  return canManage && tournament.status === "active" && match.status === "completed"
    ? "Toca para editar resultado"
    : null;
}

/** A card opens the editor in an active tournament, for a real match that is played, to a manager or one of its players. */
export function canTapBracketCard(
  tournament: Tournament,
  match: TournamentMatch,
  viewer: BracketCardViewer,
  isPlaceholder = false,
): boolean {
  if (isPlaceholder || tournament.status !== "active") return false;
  if (isBye(match) || match.status === "if_needed") return false;
  return viewer.canManage || isOpenForPlayer(match, viewer.playerId);
}
