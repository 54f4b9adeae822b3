// What a club manager types and what the clock says, turned into the values the
// court endpoints take, and the club's dates and times shown in the club's zone.
// Nothing here throws: a text that does not fit gives null, an unknown zone
// falls back, and an instant that does not parse shows as no day or time.
import { eventZoneFor, isKnownZone, localDay, minuteOfDay } from "../../core";

const MONEY = /^(\d{1,7})(?:\.(\d{1,2}))?$/;
const MAX_CENTS = 9_999_999;
const HOURS_MINUTES = /^\d{2}:\d{2}$/;

/** A money text as typed ("5", " 5,5 ", "0.05") as whole cents, 0 to 9,999,999; null otherwise. */
export function courtMoneyCents(text: string): number | null {
  if (typeof text !== "string") return null;
  const match = MONEY.exec(text.trim().replace(",", "."));
  if (!match) return null;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? "").padEnd(2, "0"));
  return cents <= MAX_CENTS ? cents : null;
}

/** An "HH:MM" text as the minute of the day; "24:00" is 1440, the end of the day. */
export function courtMinute(text: string): number | null {
  if (typeof text !== "string" || !HOURS_MINUTES.test(text)) return null;
  return minuteOfDay(text);
}

/**
 * The day "YYYY-MM-DD" of the instant in the zone (the device's without one).
 * A zone the engine does not know reads as the device's; an instant that does
 * not parse gives no day (the empty text), never a made-up one.
 */
export function courtDate(instant: string | number | Date, zone?: string | null): string {
  const known = typeof zone === "string" && isKnownZone(zone) ? zone : null;
  const ms = courtInstantMs(instant);
  return ms === null ? "" : (localDay(ms, known) ?? "");
}

/** Where a club's record says it is: its zone and its country. */
export interface ClubPlace {
  timeZone?: string | null;
  country?: string | null;
}

/** The zone a club's times are read in: its own, else its country's, else UTC. */
export function clubZone(club: ClubPlace | null | undefined): string {
  return eventZoneFor({ timeZone: club?.timeZone ?? "", country: club?.country ?? "" });
}

/** Epoch ms of an ISO text, a number or a date; null when it does not read as one. */
export function courtInstantMs(instant: unknown): number | null {
  const ms =
    instant instanceof Date
      ? instant.getTime()
      : typeof instant === "number"
        ? instant
        : typeof instant === "string" && instant.trim() !== ""
          ? Date.parse(instant)
          : Number.NaN;
  return Number.isFinite(ms) && Math.abs(ms) <= 8.64e15 ? ms : null;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function instantFormatter(language: string, zone: string): Intl.DateTimeFormat {
  const key = `${language}|${zone}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, { ...INSTANT_OPTIONS, timeZone: zone });
    formatters.set(key, formatter);
  }
  return formatter;
}

const INSTANT_OPTIONS: Intl.DateTimeFormatOptions = {
  year: "numeric",
  month: "short",
  day: "numeric",
  hour: "2-digit",
  minute: "2-digit",
  hour12: true,
  timeZoneName: "shortOffset",
};

/**
 * An instant in the panel's format (date, 12-hour clock and offset) in the zone;
 * an unknown zone falls back to the club's country zone, and an instant that
 * does not parse shows as the empty text.
 */
export function courtInstantText(
  instant: unknown,
  zone: string | null | undefined,
  language: string,
  country?: string | null,
): string {
  const ms = courtInstantMs(instant);
  if (ms === null) return "";
  try {
    return instantFormatter(language, clubZone({ timeZone: zone, country })).format(ms);
  } catch {
    return new Date(ms).toISOString();
  }
}

/** Minutes as hours with at most one decimal: 180 → "3", 20 → "0.3", 90 → "1.5". */
export function ruleHoursText(minutes: unknown): string {
  const value = typeof minutes === "number" && Number.isFinite(minutes) ? minutes : 0;
  return String(Math.round((value / 60) * 10) / 10);
}
