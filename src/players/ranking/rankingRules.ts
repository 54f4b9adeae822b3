// The lists of the ranking hub: the leaderboard's segment, chips and pages,
// and the directory's chips, rating bands and filters. Rows keep the server's
// order throughout; only the chips are sorted.
import { readNumber } from "../../core";
import type { Player } from "../records/playerRecord";
import { residenceCountry } from "../records/playerRecord";
import { titleCasePlace } from "../onboarding/titleCasePlace";

export type LeaderboardSegment = "masculino" | "femenino";

export type LeaderboardRow = Pick<
  Player,
  | "ID"
  | "name"
  | "isGuest"
  | "gender"
  | "homeCountry"
  | "municipality"
  | "homeCourt"
  | "ranking"
  | "currentStreak"
  | "rating"
  | "avatarUrl"
>;

/** No chip selected: the whole country. */
export const WHOLE_COUNTRY = null;
export type LeaderboardFilter = string | typeof WHOLE_COUNTRY;

export const VISITOR_CHIP_PREFIX = "visitor:";
export const PAGE_SIZE = 20;

/** The board of the current player's gender when their row is present; else the men's. */
export function leaderboardSegment(
  rows: readonly Pick<Player, "ID" | "gender">[],
  currentId: number,
): LeaderboardSegment {
  return segmentOf(rows.find((row) => row.ID === currentId));
}

/** `leaderboardSegment` for the current player's row once found. */
export function segmentOf(current: Pick<Player, "gender"> | undefined): LeaderboardSegment {
  return current?.gender === "femenino" ? "femenino" : "masculino";
}

/** A place as chips show it: trimmed, blanks collapsed, title-cased. */
export function placeLabel(value: unknown): string {
  return typeof value === "string" ? titleCasePlace(value.trim()) : "";
}

/** `placeLabel` for many rows: boards repeat a few spellings thousands of times. */
function labeller(): (value: unknown) => string {
  const labels = new Map<unknown, string>();
  return (value) => {
    let label = labels.get(value);
    if (label === undefined) {
      label = placeLabel(value);
      labels.set(value, label);
    }
    return label;
  };
}

/** The distinct place labels of `values`, the first spelling met kept, sorted by the locale. */
export function placeChips(
  values: readonly unknown[],
  locale?: string,
  label: (value: unknown) => string = labeller(),
): string[] {
  const seen = new Map<string, string>();
  for (const value of new Set(values)) {
    const text = label(value);
    const key = text.toLowerCase();
    if (text && !seen.has(key)) seen.set(key, text);
  }
  return [...seen.values()].sort((a, b) => a.localeCompare(b, locale));
}

export function visitorChip(country: string): string {
  return VISITOR_CHIP_PREFIX + country;
}

export interface LeaderboardLists<R> {
  locals: readonly R[];
  visitors: readonly R[];
  visitorCountries: readonly string[];
  municipalities: readonly string[];
  shownLocals: readonly R[];
  shownVisitors: readonly R[];
}

/** One segment of a board split for one country, with its rows grouped the way the chips pick them. */
interface BoardSplit<R> {
  locals: R[];
  visitors: R[];
  visitorCountries: string[];
  municipalities: string[];
  localsByPlace: Map<string, R[]>;
  visitorsByCountry: Map<string, R[]>;
}

// Boards run to thousands of rows and the tab is drawn afresh on every visit and
// tap, so each list is split once; the lists are never changed in place.
const splits = new WeakMap<readonly LeaderboardRow[], Map<string, BoardSplit<LeaderboardRow>>>();

function grouped<R>(groups: Map<string, R[]>, key: string, row: R): void {
  const group = groups.get(key);
  if (group) group.push(row);
  else groups.set(key, [row]);
}

function splitBoard<R extends LeaderboardRow>(
  rows: readonly R[],
  segment: LeaderboardSegment,
  selected: string,
  locale?: string,
): BoardSplit<R> {
  const locals: R[] = [];
  const visitors: R[] = [];
  const localsByPlace = new Map<string, R[]>();
  const visitorsByCountry = new Map<string, R[]>();
  const label = labeller();
  for (const row of rows) {
    if (row.isGuest === true || row.gender !== segment) continue;
    const residence = residenceCountry(row);
    if (residence === selected) {
      locals.push(row);
      // Grouped in the form that built the chips, so every local appears under the chip naming their place.
      grouped(localsByPlace, label(row.municipality).toLowerCase(), row);
    } else {
      visitors.push(row);
      grouped(visitorsByCountry, residence, row);
    }
  }
  const visitorCountries = [...visitorsByCountry.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const municipalities = placeChips(
    locals.map((row) => row.municipality),
    locale,
    label,
  );
  return { locals, visitors, visitorCountries, municipalities, localsByPlace, visitorsByCountry };
}

function boardSplit<R extends LeaderboardRow>(
  rows: readonly R[],
  segment: LeaderboardSegment,
  selected: string,
  locale?: string,
): BoardSplit<R> {
  let byScope = splits.get(rows);
  if (!byScope) {
    byScope = new Map();
    splits.set(rows, byScope);
  }
  const scope = `${segment}|${selected}|${locale}`;
  let split = byScope.get(scope);
  if (!split) {
    split = splitBoard(rows, segment, selected, locale);
    byScope.set(scope, split);
  }
  return split as BoardSplit<R>;
}

export function leaderboardLists<R extends LeaderboardRow>(
  rows: readonly R[],
  segment: LeaderboardSegment,
  country: string,
  filter: LeaderboardFilter,
  locale?: string,
): LeaderboardLists<R> {
  const { localsByPlace, visitorsByCountry, ...split } = boardSplit(
    rows,
    segment,
    country.trim().toUpperCase(),
    locale,
  );
  const visitorFilter = filter?.startsWith(VISITOR_CHIP_PREFIX) ? filter.slice(VISITOR_CHIP_PREFIX.length) : null;
  const place = filter === WHOLE_COUNTRY ? null : filter.toLowerCase();
  return {
    ...split,
    shownLocals: place === null ? split.locals : (localsByPlace.get(place) ?? []),
    shownVisitors: visitorFilter === null ? split.visitors : (visitorsByCountry.get(visitorFilter) ?? []),
  };
}

/** The first `page` rows and whether more remain behind the show-more button. */
export function pageOf<R>(rows: readonly R[], page: number): { rows: R[]; hasMore: boolean } {
  return { rows: rows.slice(0, page), hasMore: rows.length > page };
}

/** A rating with two decimals; "—" when it is not a finite number. */
export function ratingText(rating: unknown): string {
  const figure = readNumber(rating);
  return figure === undefined ? "—" : figure.toFixed(2);
}

// Directory.

export interface RatingBand {
  label: string;
  low: number;
  high: number;
}

export const RATING_BANDS: readonly RatingBand[] = [
  { label: "Todos", low: 0, high: 7 },
  { label: "2.00 - 3.00", low: 2, high: 3 },
  { label: "3.00 - 4.00", low: 3, high: 4 },
  { label: "4.00 - 4.80", low: 4, high: 4.8 },
  { label: "4.80 - 5.60", low: 4.8, high: 5.6 },
  { label: "5.60+", low: 5.6, high: 7 },
];

export const ALL_COURTS = "Todos";

export interface DirectoryFilters {
  country: string;
  currentId: number;
  court: string;
  query: string;
  band: Pick<RatingBand, "low" | "high">;
}

export type DirectoryRow = Pick<
  Player,
  "ID" | "name" | "isGuest" | "homeCountry" | "homeCourt" | "municipality" | "rating" | "avatarUrl"
>;

export function isSameBand(a: Pick<RatingBand, "low" | "high">, b: Pick<RatingBand, "low" | "high">): boolean {
  return a.low === b.low && a.high === b.high;
}

export function directoryResidents<R extends DirectoryRow>(rows: readonly R[], country: string): R[] {
  const selected = country.trim().toUpperCase();
  return rows.filter((row) => row.isGuest !== true && residenceCountry(row) === selected);
}

/** "Todos", then the residents' home courts as chips. */
export function courtChips(residents: readonly DirectoryRow[], locale?: string): string[] {
  return [
    ALL_COURTS,
    ...placeChips(
      residents.map((row) => row.homeCourt),
      locale,
    ),
  ];
}

export function shownDirectory<R extends DirectoryRow>(
  residents: readonly R[],
  filters: DirectoryFilters,
  locale?: string,
): R[] {
  // Accents count, letter case does not; the court goes through the chips' own form first.
  const collator = new Intl.Collator(locale, { sensitivity: "accent" });
  const needle = filters.query.toLowerCase();
  return residents.filter(
    (row) =>
      row.ID !== filters.currentId &&
      (filters.court === ALL_COURTS || collator.compare(placeLabel(row.homeCourt), filters.court) === 0) &&
      String(row.name ?? "")
        .toLowerCase()
        .includes(needle) &&
      typeof row.rating === "number" &&
      row.rating >= filters.band.low &&
      row.rating <= filters.band.high,
  );
}
