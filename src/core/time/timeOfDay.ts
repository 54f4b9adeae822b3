// Times of day: the 12-hour clock texts of the activity forms ("7:30 PM"),
// the 24-hour "HH:MM" texts of the API and the courts, and their conversion
// into an instant in the venue's zone.
import { addDays } from "../calendarDays";
import { eventWallInstant } from "../eventTimeZones";

export interface TimeOfDay {
  /** 0-23 */
  hour: number;
  /** 0-59 */
  minute: number;
}

export const MINUTES_PER_DAY = 1440;

const CLOCK_TEXT = /^(\d{1,2})(?::(\d{2}))?\s*(am|pm)$/i;
const HOURS_MINUTES = /^(\d{2}):(\d{2})$/;

/** The one reading rule of a clock text; null when it is not one. */
export function parseClockText(text: unknown): TimeOfDay | null {
  if (typeof text !== "string") return null;
  const match = CLOCK_TEXT.exec(text.trim());
  if (!match) return null;
  const hour12 = Number(match[1]);
  const minute = match[2] === undefined ? 0 : Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  return { hour: (hour12 % 12) + (match[3].toLowerCase() === "pm" ? 12 : 0), minute };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** "7:05 PM"; midnight is 12:00 AM and noon 12:00 PM. */
export function clockText({ hour, minute }: TimeOfDay): string {
  return `${hour % 12 === 0 ? 12 : hour % 12}:${twoDigits(minute)} ${hour >= 12 ? "PM" : "AM"}`;
}

/** "19:05" */
export function hoursMinutes({ hour, minute }: TimeOfDay): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The 24-hour "HH:MM" of a clock text, or null when it does not parse. */
export function timeForAPI(text: unknown): string | null {
  const time = parseClockText(text);
  return time ? hoursMinutes(time) : null;
}

/**
 * The instant at which the zone's wall clock shows the day and clock text;
 * null for a malformed day key or clock text. The event-time failures
 * (EVENT_TIMEZONE_REQUIRED, EVENT_TIME_INVALID, EVENT_TIME_AMBIGUOUS) pass through.
 */
export function dateAtTime(day: unknown, text: unknown, zone: string): Date | null {
  if (typeof day !== "string") return null;
  const parts = day.split("-");
  if (parts.length !== 3 || parts.some((part) => part.trim() === "" || !Number.isFinite(Number(part)))) return null;
  const time = parseClockText(text);
  if (!time) return null;
  return eventWallInstant(day, hoursMinutes(time), zone);
}

/**
 * A 24-hour "HH:MM" with hours 00-23, or the courts' "24:00" (end of the day),
 * as minutes of the day (0 to 1440); null for anything else.
 */
export function minuteOfDay(text: unknown): number | null {
  if (typeof text !== "string") return null;
  if (text === "24:00") return MINUTES_PER_DAY;
  const match = HOURS_MINUTES.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? hour * 60 + minute : null;
}

/**
 * A courts day and "HH:MM" as the wall day and clock that the zone functions
 * take: "24:00" is 00:00 of the next day, which they would otherwise refuse.
 * Null for a malformed day or time.
 */
export function courtWallTime(day: string, text: string): { date: string; clock: string } | null {
  const minutes = minuteOfDay(text);
  if (minutes === null || addDays(day, 0) === null) return null;
  if (minutes === MINUTES_PER_DAY) {
    const next = addDays(day, 1);
    return next ? { date: next, clock: "00:00" } : null;
  }
  return { date: day, clock: text };
}

/** The instant of a courts day and "HH:MM" (24:00 allowed) in the zone; failures as eventWallInstant's. */
export function courtInstant(day: string, text: string, zone: string): Date | null {
  const wall = courtWallTime(day, text);
  return wall ? eventWallInstant(wall.date, wall.clock, zone) : null;
}
