// The edit sheet's pure rules: its state filled from a tournament, the limit's
// step (kept within 2 to 64 from any stored value; the other controls step as
// in creation) and the PATCH bodies with their keys in order.
import {
  countryISOFor,
  defaultEventZone,
  eventWallInstant,
  eventWallValues,
  eventZoneFor,
  trimVisible,
} from "../../core";
import type { CancellationRule } from "../../venues";
import { TOURNAMENT_DESCRIPTION_MAX_LENGTH, type TournamentCategoryFields } from "../creation/tournamentCreation";
import { TOURNAMENT_MAX_PAIRS, type Tournament, type TournamentFormat } from "../shared/tournamentRecord";
import {
  effectiveSetsPerMatch,
  isTournamentFormat,
  tournamentFormatAfterPairCountChange,
} from "../shared/tournamentRules";

/** A stored category: the creation form's fields with its record's ID and name. */
export interface EditCategory extends TournamentCategoryFields {
  ID: number;
  name: string;
}

export interface TournamentEditState {
  name: string;
  description: string;
  location: string;
  timeZone: string;
  rules: CancellationRule[] | null;
  editorPlayerId: number;
  accessType: "open" | "closed";
  startDay: string;
  endDay: string;
  format: TournamentFormat;
  groupsCount: number;
  bracketSize: number;
  categories: EditCategory[];
}

const positive = (value: number | undefined): number | undefined =>
  typeof value === "number" && value > 0 ? value : undefined;

function venueDay(instant: string | undefined, zone: string): string {
  return (instant && eventWallValues(instant, zone)?.date) || "";
}

export function tournamentEditState(tournament: Tournament, activeCountry: string): TournamentEditState {
  const format: TournamentFormat = isTournamentFormat(tournament.format) ? tournament.format : "knockout";
  const zone = eventZoneFor(tournament, activeCountry);
  const bracket = tournament.bracketSize ?? 0;
  return {
    name: tournament.name ?? "",
    description: tournament.description ?? "",
    location: tournament.location ?? "",
    timeZone: tournament.timeZone || defaultEventZone(countryISOFor(tournament.country || activeCountry)),
    rules: tournament.cancellationRules ? tournament.cancellationRules.map((rule) => ({ ...rule })) : null,
    editorPlayerId: tournament.editorPlayerId ?? 0,
    accessType: tournament.accessType === "closed" ? "closed" : "open",
    startDay: venueDay(tournament.startDate, zone),
    endDay: venueDay(tournament.endDate, zone),
    format,
    groupsCount: Math.min(8, Math.max(2, positive(tournament.groupsCount) ?? 2)),
    bracketSize: bracket >= 2 && bracket <= TOURNAMENT_MAX_PAIRS ? bracket : 4,
    categories: (tournament.categories ?? []).map((category) => ({
      ID: category.ID ?? 0,
      name: category.name ?? "",
      gender: category.gender ?? "",
      playFormat: category.playFormat ?? "doubles",
      minRating: category.minRating ?? 2,
      maxRating: category.maxRating ?? 7,
      maxPairs: category.maxPairs ?? 0,
      format: isTournamentFormat(category.format) ? category.format : format,
      groupsCount: positive(category.groupsCount) ?? positive(tournament.groupsCount) ?? 2,
      bracketSize: positive(category.bracketSize) ?? positive(tournament.bracketSize) ?? 4,
      setsPerMatch: effectiveSetsPerMatch(category, tournament),
      ...(category.pickleballFormat !== undefined ? { pickleballFormat: category.pickleballFormat } : {}),
    })),
  };
}

/** Every step keeps the limit within 2 to 64 and settles the format, as creation does. */
export function editedMaxPairs(category: EditCategory, direction: 1 | -1): EditCategory {
  const maxPairs = Math.min(TOURNAMENT_MAX_PAIRS, Math.max(2, category.maxPairs + direction));
  return {
    ...category,
    maxPairs,
    format: tournamentFormatAfterPairCountChange(category.format, maxPairs) as TournamentFormat,
  };
}

export const EMPTY_NAME = "Escribe un nombre para el torneo";

/** The full PATCH body, keys in the server's order; throws before anything is sent. */
export function tournamentEditBody(state: TournamentEditState, canChangeEditor: boolean) {
  if (trimVisible(state.name) === "") throw new Error(EMPTY_NAME);
  const startDate = eventWallInstant(state.startDay, "09:00", state.timeZone).toISOString();
  const endDate = eventWallInstant(state.endDay, "18:00", state.timeZone).toISOString();
  return {
    ...(canChangeEditor ? { editorPlayerId: state.editorPlayerId } : {}),
    ...(canChangeEditor && state.rules !== null
      ? {
          cancellationRules: state.rules.map((rule) => ({
            minHours: rule.minHours,
            creditPercent: rule.creditPercent,
          })),
        }
      : {}),
    name: state.name,
    description: state.description.slice(0, TOURNAMENT_DESCRIPTION_MAX_LENGTH),
    location: state.location,
    timeZone: state.timeZone,
    accessType: state.accessType,
    startDate,
    endDate,
    format: state.format,
    groupsCount: state.groupsCount,
    bracketSize: state.bracketSize,
    setsPerMatch: state.categories[0]?.setsPerMatch ?? 1,
    categories: state.categories.map((category) => ({
      ID: category.ID,
      name: category.name,
      gender: category.gender,
      playFormat: category.playFormat,
      minRating: category.minRating,
      maxRating: category.maxRating,
      maxPairs: category.maxPairs,
      format: category.format,
      groupsCount: category.groupsCount,
      bracketSize: category.bracketSize,
      setsPerMatch: category.setsPerMatch,
      ...(category.pickleballFormat !== undefined ? { pickleballFormat: category.pickleballFormat } : {}),
    })),
  };
}
