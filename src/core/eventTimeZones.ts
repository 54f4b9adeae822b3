// Venue time zones: a country's zones, the zone an activity is shown in, and
// conversions between a venue's wall clock and an instant. Wall-clock math goes
// through Intl.DateTimeFormat with the IANA zone; no state but formatter caches.
import { RequestContext, textIn } from "../base";
import { countryISOFor } from "./location/countryOptions";
import { SINGLE_ZONE_COUNTRIES } from "./time/singleZoneCountries";
import { EVENT_TIME_COPY } from "./time/eventTimeCopy";

export const EVENT_TIME_ERROR_CODES = [
  "EVENT_TIMEZONE_REQUIRED",
  "EVENT_TIME_INVALID",
  "EVENT_TIMEZONE_INVALID",
  "EVENT_TIME_AMBIGUOUS",
] as const;
export type EventTimeErrorCode = (typeof EVENT_TIME_ERROR_CODES)[number];

export type EventTimeTextKey = keyof typeof EVENT_TIME_COPY;

/** The part of an activity record that decides the zone it is shown in. */
export interface VenueZone {
  timeZone?: string | null;
  /** The app's country code ("USA"), not the ISO code. */
  country?: string | null;
}

export interface WallFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export interface EventWallValues {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:MM", 00:00 to 23:59 */
  clock: string;
}

const DAY_MS = 86_400_000;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK = /^(\d{2}):(\d{2})$/;

// ——— The country → zones table ———

/** The country's zone when it has exactly one, else the empty text. */
export function defaultEventZone(isoCode: string): string {
  const code = String(isoCode ?? "").toUpperCase();
  return /^[A-Z]{2}$/.test(code) && Object.hasOwn(SINGLE_ZONE_COUNTRIES, code) ? SINGLE_ZONE_COUNTRIES[code] : "";
}

// ——— Zones the engine knows ———

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Throws the engine's RangeError for a zone its database lacks. */
function wallFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    // Fixed locale, calendar, digits and a 00-23 hour cycle, so every engine gives the same parts.
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      calendar: "gregory",
      numberingSystem: "latn",
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Whether the engine's time-zone database knows the zone. */
export function isKnownZone(zone: string): boolean {
  if (typeof zone !== "string" || zone === "") return false;
  try {
    wallFormatter(zone);
    return true;
  } catch {
    return false;
  }
}

/** The zone's calendar and clock at the instant (epoch ms). */
export function wallFieldsAt(ms: number, zone: string): WallFields {
  const fields: Record<string, string> = {};
  for (const part of wallFormatter(zone).formatToParts(ms)) fields[part.type] = part.value;
  return {
    year: Number(fields.year),
    month: Number(fields.month),
    day: Number(fields.day),
    // Some engines still write midnight as 24 under h23; it is hour 0.
    hour: Number(fields.hour) % 24,
    minute: Number(fields.minute),
    second: Number(fields.second),
  };
}

/** The fields read as if they were UTC, in ms; full years, also 0-99. */
export function utcMs(fields: WallFields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, 0);
  return date.getTime();
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

export function dayKeyOf(fields: Pick<WallFields, "year" | "month" | "day">): string {
  return `${pad(fields.year, 4)}-${pad(fields.month)}-${pad(fields.day)}`;
}

/** The fields of a strict "YYYY-MM-DD" that names a real calendar day, else null. */
export function parseDayKey(text: unknown): { year: number; month: number; day: number } | null {
  if (typeof text !== "string") return null;
  const match = DAY_KEY.exec(text);
  if (!match) return null;
  const fields = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const check = new Date(utcMs({ ...fields, hour: 0, minute: 0, second: 0 }));
  const isRealDay =
    check.getUTCFullYear() === fields.year &&
    check.getUTCMonth() + 1 === fields.month &&
    check.getUTCDate() === fields.day;
  return isRealDay ? fields : null;
}

/**
 * An instant as epoch ms, or null. Text must be ISO 8601 and its date must exist:
 * engines disagree on "2026-02-30" (one rolls it into March), so it is refused here.
 */
export function instantMs(instant: unknown): number | null {
  if (instant instanceof Date) return Number.isFinite(instant.getTime()) ? instant.getTime() : null;
  if (typeof instant === "number") return Number.isFinite(instant) && Math.abs(instant) <= 8.64e15 ? instant : null;
  if (typeof instant !== "string") return null;
  const text = instant.trim();
  const datePart = /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(text);
  if (!datePart || !parseDayKey(datePart[1])) return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

// ——— The venue-zone rule ———

/**
 * The zone to show and enter an activity's times in: its own recorded zone,
 * else its country's single zone, else "UTC". A recorded "UTC" counts as none,
 * and so does a zone the engine rejects, so that a record never breaks a screen.
 */
export function eventZoneFor(
  record: VenueZone | null | undefined,
  activeCountry: string = RequestContext.activeCountry,
): string {
  const recorded = typeof record?.timeZone === "string" ? record.timeZone : "";
  if (recorded !== "" && recorded !== "UTC" && isKnownZone(recorded)) return recorded;
  const country = typeof record?.country === "string" && record.country !== "" ? record.country : activeCountry;
  return defaultEventZone(countryISOFor(country)) || "UTC";
}

// ——— Wall clock ↔ instant ———

function eventTimeFailure(code: EventTimeErrorCode): Error {
  return new Error(code);
}

/**
 * The instant at which the zone's wall clock shows the day and clock. Fails
 * with EVENT_TIMEZONE_REQUIRED, EVENT_TIME_INVALID (malformed, not in the
 * calendar, or skipped by a clock change) or EVENT_TIME_AMBIGUOUS (repeated by
 * one); an unknown zone fails with the engine's own RangeError.
 */
export function eventWallInstant(day: string, clock: string, zone: string): Date {
  if (typeof zone !== "string" || zone === "") throw eventTimeFailure("EVENT_TIMEZONE_REQUIRED");
  const dayMatch = typeof day === "string" ? DAY_KEY.exec(day) : null;
  const clockMatch = typeof clock === "string" ? CLOCK.exec(clock) : null;
  if (!dayMatch || !clockMatch) throw eventTimeFailure("EVENT_TIME_INVALID");
  const target: WallFields = {
    year: Number(dayMatch[1]),
    month: Number(dayMatch[2]),
    day: Number(dayMatch[3]),
    hour: Number(clockMatch[1]),
    minute: Number(clockMatch[2]),
    second: 0,
  };
  if (target.hour > 23 || target.minute > 59 || !parseDayKey(day)) throw eventTimeFailure("EVENT_TIME_INVALID");

  const naive = utcMs(target);
  const candidates = new Set<number>();
  // The offsets two days before, at and after the wall time: any nearby clock change is seen.
  for (const k of [-2, 0, 2]) {
    const probe = naive + k * DAY_MS;
    const offset = utcMs(wallFieldsAt(probe, zone)) - probe;
    const candidate = naive - offset;
    if (sameWall(wallFieldsAt(candidate, zone), target)) candidates.add(candidate);
  }
  if (candidates.size === 0) throw eventTimeFailure("EVENT_TIME_INVALID");
  if (candidates.size > 1) throw eventTimeFailure("EVENT_TIME_AMBIGUOUS");
  return new Date([...candidates][0]);
}

function sameWall(a: WallFields, b: WallFields): boolean {
  return (
    a.year === b.year &&
    a.month === b.month &&
    a.day === b.day &&
    a.hour === b.hour &&
    a.minute === b.minute &&
    a.second === b.second
  );
}

/**
 * The day and clock that the zone shows at the instant (ISO text, epoch ms or
 * a Date); an empty zone is UTC. Null for an instant that does not parse; an
 * unknown zone throws the engine's RangeError (see safeEventWallValues).
 */
export function eventWallValues(instant: string | number | Date, zone: string): EventWallValues | null {
  const ms = instantMs(instant);
  if (ms === null) return null;
  const fields = wallFieldsAt(ms, zone || "UTC");
  return { date: dayKeyOf(fields), clock: `${pad(fields.hour)}:${pad(fields.minute)}` };
}

/** eventWallValues for rendering: null instead of throwing for a zone the engine rejects. */
export function safeEventWallValues(instant: string | number | Date, zone: string): EventWallValues | null {
  try {
    return eventWallValues(instant, zone);
  } catch {
    return null;
  }
}

// ——— Failure texts ———

/** The text of a key in the UI language; Spanish for a language outside the nine. */
export function eventTimeText(language: string, key: EventTimeTextKey): string {
  return textIn(EVENT_TIME_COPY[key], language, "es");
}

const TEXT_OF_CODE: Readonly<Record<EventTimeErrorCode, EventTimeTextKey>> = {
  EVENT_TIMEZONE_REQUIRED: "required",
  EVENT_TIME_INVALID: "invalid",
  EVENT_TIMEZONE_INVALID: "invalid",
  EVENT_TIME_AMBIGUOUS: "ambiguous",
};

export function isEventTimeErrorCode(value: unknown): value is EventTimeErrorCode {
  return typeof value === "string" && (EVENT_TIME_ERROR_CODES as readonly string[]).includes(value);
}

/** The message for an event-time failure; undefined for any other, so the caller uses its own. */
export function eventTimeError(language: string, failure: unknown): string | undefined {
  if (!(failure instanceof Error) || !isEventTimeErrorCode(failure.message)) return undefined;
  return eventTimeText(language, TEXT_OF_CODE[failure.message]);
}
