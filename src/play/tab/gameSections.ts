// The "Juegos" list: open matches and open challenges by venue day.
import { eventZoneFor, scheduledSections, type DaySection, type VenueZone } from "../../core";
import type { OpenMatch } from "../openMatch/openMatchRecord";
import { isClosedChallenge } from "../openMatch/openMatchRules";

type Zoned<T> = T & { startsAt: string; timeZone: string };
export type ZonedMatch = Zoned<OpenMatch>;

/** Each activity with its venue zone: its own, else its country's (the active one without), else "UTC". */
export function withVenueZones<T extends VenueZone & { startsAt?: string }>(
  items: readonly T[],
  activeCountry?: string,
): Zoned<T>[] {
  return items.map((item) => ({ ...item, startsAt: item.startsAt ?? "", timeZone: eventZoneFor(item, activeCountry) }));
}

/** The focused match first, so that it is kept when the list holds it twice; the sort then places it in time. */
export function gamesForDisplay<T extends OpenMatch>(matches: readonly T[], focusedMatchId: number | null): T[] {
  const focused = focusedMatchId === null ? undefined : matches.find((match) => match.ID === focusedMatchId);
  return focused ? [focused, ...matches.filter((match) => match !== focused)] : [...matches];
}

/** Closed challenges left out; the rest in day sections by start, ties by ID. */
export function gameSections<T extends ZonedMatch>(matches: readonly T[]): DaySection<T>[] {
  return scheduledSections(matches.filter((match) => !isClosedChallenge(match)));
}
