// The three activity families (open matches, automated open plays,
// tournaments) as the synchronisers read them: the full list with revisions,
// the revisions alone, and chosen records by id. Every record carries a
// version that moves whenever the record changes. A control switch makes a
// family answer with bare arrays, as an older server would.
//
// Later modules (play, tournaments) change these records through the small API
// exported here, so versions always move with the change.
import { randomBytes } from "node:crypto";
import { isSportCode, type SportCode } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import {
  HttpError,
  booleanField,
  countField,
  expectObject,
  numberField,
  stringField,
  type JsonObject,
} from "../../http";
import type { RequestContext, Router } from "../../router";
import { buildActivitySeed, type ActivitySeedSource } from "../../seeds/activitySeed";

export type ActivityFamily = "games" | "open-play" | "tournaments";

export const ACTIVITY_FAMILY_PATHS: Readonly<Record<ActivityFamily, string>> = {
  games: "/open-matches",
  "open-play": "/automated-open-plays",
  tournaments: "/tournaments",
};

const FAMILIES = Object.keys(ACTIVITY_FAMILY_PATHS) as ActivityFamily[];

export const MAX_IDS_PER_READ = 50;

export interface ActivityEntry {
  /** The record as the app receives it (`ID` included). */
  record: JsonObject & { ID: number };
  version: string;
  country: string;
  sport: SportCode;
}

interface ActivityState {
  /** Makes versions unique across resets of the same server run. */
  epoch: string;
  counter: number;
  entries: Record<ActivityFamily, ActivityEntry[]>;
  /** Country and sport pairs whose demo records exist already. */
  seeded: Set<string>;
  legacy: Record<ActivityFamily, boolean>;
}

function state(server: LocalServerContext): ActivityState {
  return server.store.slice<ActivityState>("activities", () => ({
    epoch: randomBytes(3).toString("hex"),
    counter: 0,
    entries: { games: [], "open-play": [], tournaments: [] },
    seeded: new Set(),
    legacy: { games: false, "open-play": false, tournaments: false },
  }));
}

function nextVersion(activity: ActivityState): string {
  activity.counter += 1;
  return `${activity.epoch}-${activity.counter}`;
}

export function isActivityFamily(value: unknown): value is ActivityFamily {
  return typeof value === "string" && (FAMILIES as string[]).includes(value);
}

/** Seeds the demo records of a country and sport on first use. */
function ensureSeeded(server: LocalServerContext, country: string, sport: SportCode): void {
  const activity = state(server);
  const key = `${country}|${sport}`;
  if (activity.seeded.has(key)) return;
  activity.seeded.add(key);
  if (!server.store.shared.countries.some((known) => known.code === country)) return;
  const seed = buildActivitySeed(seedSource(server, country, sport));
  for (const family of FAMILIES) {
    for (const record of seed[family]) insertEntry(server, family, country, sport, record);
  }
}

function seedSource(server: LocalServerContext, country: string, sport: SportCode): ActivitySeedSource {
  return {
    country,
    sport,
    players: server.store.shared.players,
    nextId: () => server.store.nextId(),
  };
}

function insertEntry(
  server: LocalServerContext,
  family: ActivityFamily,
  country: string,
  sport: SportCode,
  record: JsonObject,
): ActivityEntry {
  const activity = state(server);
  const ID = typeof record.ID === "number" ? record.ID : server.store.nextId();
  const entry: ActivityEntry = {
    record: { ...record, ID, country, sport },
    version: nextVersion(activity),
    country,
    sport,
  };
  activity.entries[family].push(entry);
  return entry;
}

/** The records of a family in a country and sport, in list order. */
export function activityRecords(
  server: LocalServerContext,
  family: ActivityFamily,
  country: string,
  sport: SportCode,
): ActivityEntry[] {
  ensureSeeded(server, country, sport);
  return state(server).entries[family].filter((entry) => entry.country === country && entry.sport === sport);
}

export function findActivity(
  server: LocalServerContext,
  family: ActivityFamily,
  id: number,
): ActivityEntry | undefined {
  return state(server).entries[family].find((entry) => entry.record.ID === id);
}

/** The first record of a family, in any country and sport, that passes the test. */
export function findActivityWhere(
  server: LocalServerContext,
  family: ActivityFamily,
  matches: (record: JsonObject) => boolean,
): ActivityEntry | undefined {
  return state(server).entries[family].find((entry) => matches(entry.record));
}

/** Adds a record at the end of its list; it gets a fresh `ID` unless it has one. */
export function addActivity(
  server: LocalServerContext,
  family: ActivityFamily,
  country: string,
  sport: SportCode,
  record: JsonObject,
): ActivityEntry {
  ensureSeeded(server, country, sport);
  return insertEntry(server, family, country, sport, record);
}

/** Applies a change to a record (or just marks it changed) and moves its version. */
export function touchActivity(
  server: LocalServerContext,
  family: ActivityFamily,
  id: number,
  change: (record: JsonObject) => void = () => {},
): ActivityEntry | undefined {
  const entry = findActivity(server, family, id);
  if (!entry) return undefined;
  change(entry.record);
  entry.record.ID = id;
  entry.version = nextVersion(state(server));
  return entry;
}

export function removeActivity(server: LocalServerContext, family: ActivityFamily, id: number): boolean {
  const entries = state(server).entries[family];
  const index = entries.findIndex((entry) => entry.record.ID === id);
  if (index < 0) return false;
  entries.splice(index, 1);
  return true;
}

export function setActivityLegacy(server: LocalServerContext, family: ActivityFamily, isLegacy: boolean): void {
  state(server).legacy[family] = isLegacy;
}

/** Replaces the records of a country and sport with `count` generated ones per family. */
export function seedManyActivities(server: LocalServerContext, country: string, sport: SportCode, count: number): void {
  const activity = state(server);
  activity.seeded.add(`${country}|${sport}`);
  for (const family of FAMILIES) {
    activity.entries[family] = activity.entries[family].filter(
      (entry) => entry.country !== country || entry.sport !== sport,
    );
  }
  const seed = buildActivitySeed(seedSource(server, country, sport), count);
  for (const family of FAMILIES) {
    for (const record of seed[family]) insertEntry(server, family, country, sport, record);
  }
}

const COUNTRY_PATTERN = /^[A-Z]{2,3}$/;

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Country and sport of a read: the app's headers, with the app's defaults. */
function listScope(ctx: RequestContext): { country: string; sport: SportCode } {
  const country = (headerText(ctx.headers["x-ox-country"]) ?? "PR").trim().toUpperCase();
  const sport = (headerText(ctx.headers["x-kavro-sport"]) ?? "BT").trim().toUpperCase();
  if (!COUNTRY_PATTERN.test(country)) throw new HttpError(400, "INVALID_COUNTRY");
  if (!isSportCode(sport)) throw new HttpError(400, "INVALID_SPORT");
  return { country, sport };
}

function parseIds(raw: string): number[] {
  const parts = raw.split(",").filter((part) => part.length > 0);
  if (parts.length > MAX_IDS_PER_READ) throw new HttpError(400, "TOO_MANY_IDS");
  return parts.map((part) => {
    if (!/^\d{1,12}$/.test(part)) throw new HttpError(400, "INVALID_IDS");
    return Number(part);
  });
}

/** Finished tournaments show only in the list of all tournaments. */
function isListed(family: ActivityFamily, entry: ActivityEntry, isShowAll: boolean): boolean {
  if (family !== "tournaments" || isShowAll) return true;
  return entry.record.status !== "completed" && entry.record.status !== "cancelled";
}

function revisionsOf(entries: ActivityEntry[]) {
  return entries.map((entry) => ({ id: entry.record.ID, version: entry.version }));
}

function listReader(server: LocalServerContext, family: ActivityFamily) {
  return (ctx: RequestContext) => {
    // Lists are open to visitors; a bearer token that was not issued here is refused.
    if (ctx.headers.authorization !== undefined) ctx.requireSession();
    const { country, sport } = listScope(ctx);
    const isShowAll = ctx.query.get("all") === "true";
    const listed = activityRecords(server, family, country, sport).filter((entry) =>
      isListed(family, entry, isShowAll),
    );
    if (state(server).legacy[family]) return listed.map((entry) => entry.record);

    if (ctx.query.get("changes") === "true") return { revisions: revisionsOf(listed) };
    const rawIds = ctx.query.get("ids");
    if (rawIds !== null) {
      const wanted = new Set(parseIds(rawIds));
      const found = listed.filter((entry) => wanted.has(entry.record.ID));
      return { items: found.map((entry) => entry.record), revisions: revisionsOf(found) };
    }
    if (ctx.query.get("live") === "true")
      return { items: listed.map((entry) => entry.record), revisions: revisionsOf(listed) };
    return listed.map((entry) => entry.record);
  };
}

function familyOf(body: JsonObject): ActivityFamily {
  const kind = stringField(body, "kind", { maxLength: 40 });
  if (!isActivityFamily(kind)) throw new HttpError(400, "INVALID_KIND");
  return kind;
}

function sportOf(body: JsonObject): SportCode {
  const sport = stringField(body, "sport", { optional: true, maxLength: 2 }) || "BT";
  if (!isSportCode(sport)) throw new HttpError(400, "INVALID_SPORT");
  return sport;
}

function countryOf(body: JsonObject): string {
  const country = stringField(body, "country", { optional: true, maxLength: 3 }) || "PR";
  if (!COUNTRY_PATTERN.test(country)) throw new HttpError(400, "INVALID_COUNTRY");
  return country;
}

export function registerActivities(router: Router, server: LocalServerContext): void {
  for (const family of FAMILIES) router.get(ACTIVITY_FAMILY_PATHS[family], listReader(server, family));

  router.post("/__local/control/activities/legacy", ({ body }) => {
    const input = expectObject(body);
    const family = familyOf(input);
    const isLegacy = booleanField(input, "legacy");
    setActivityLegacy(server, family, isLegacy);
    return { kind: family, legacy: isLegacy };
  });

  // Changes a record so that its version moves; `fields` are merged into it.
  router.post("/__local/control/activities/touch", ({ body }) => {
    const input = expectObject(body);
    const family = familyOf(input);
    const id = numberField(input, "id", { min: 1 }) as number;
    const fields = input.fields === undefined ? {} : expectObject(input.fields, "INVALID_FIELDS");
    const entry = touchActivity(server, family, id, (record) => {
      for (const [key, value] of Object.entries(fields)) {
        if (key !== "__proto__" && key !== "constructor" && key !== "prototype") record[key] = value;
      }
    });
    if (!entry) throw new HttpError(404, "ACTIVITY_NOT_FOUND");
    return { id, version: entry.version };
  });

  router.post("/__local/control/activities/remove", ({ body }) => {
    const input = expectObject(body);
    const family = familyOf(input);
    const id = numberField(input, "id", { min: 1 }) as number;
    if (!removeActivity(server, family, id)) throw new HttpError(404, "ACTIVITY_NOT_FOUND");
    return { removed: id };
  });

  // Options: perFamily (0 to 2,000, default 100), country (default "PR"), sport (default "BT").
  server.scenarios.set("activities", (context, options) => {
    const input = expectObject(options);
    const count = countField(input, "perFamily", { min: 0, max: 2000 }) ?? 100;
    seedManyActivities(context, countryOf(input), sportOf(input), count);
  });
}
