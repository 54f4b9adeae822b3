// Calendar days: day keys in a stated zone (or the phone's calendar), day
// headings, day sections of scheduled items, and the day arithmetic of the
// date picker. Day keys are worked on as keys alone, never through the
// phone's zone, so a picked day is the very day shown.
import { LANGUAGE_LOCALES, type UILanguage } from "../base";
import { dateFormatter } from "./time/dateFormatter";
import { dayKeyOf, instantMs, isKnownZone, parseDayKey, utcMs, wallFieldsAt } from "./eventTimeZones";

/** The formatting locale of each UI language. */
export const dateLocales: Readonly<Record<UILanguage, string>> = LANGUAGE_LOCALES;

export const DAY_WORDS: Readonly<Record<UILanguage, readonly [today: string, tomorrow: string]>> = {
  es: ["Hoy", "Mañana"],
  en: ["Today", "Tomorrow"],
  pt: ["Hoje", "Amanhã"],
  it: ["Oggi", "Domani"],
  fr: ["Aujourd’hui", "Demain"],
  pl: ["Dzisiaj", "Jutro"],
  ru: ["Сегодня", "Завтра"],
  de: ["Heute", "Morgen"],
  ja: ["今日", "明日"],
};

export type Instant = string | number | Date;

export interface ScheduledItem {
  startsAt: string;
  ID: number;
  timeZone?: string | null;
}

export interface DaySection<T extends ScheduledItem> {
  key: string;
  startsAt: string;
  timeZone: string | null | undefined;
  items: T[];
}

export function localeOf(language: string): string {
  return dateLocales[language as UILanguage] ?? dateLocales.es;
}

/** An empty zone name means none: the phone's calendar. */
function zoneOrNone(zone: string | null | undefined): string | undefined {
  return typeof zone === "string" && zone !== "" ? zone : undefined;
}

/**
 * The day key of the instant in the zone, or on the phone's calendar without
 * one. No value for an instant that does not parse or a zone the engine rejects.
 */
export function localDay(instant: Instant, zone?: string | null): string | null {
  const ms = instantMs(instant);
  if (ms === null) return null;
  const venueZone = zoneOrNone(zone);
  if (venueZone === undefined) {
    const date = new Date(ms);
    return dayKeyOf({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
  }
  if (!isKnownZone(venueZone)) return null;
  return dayKeyOf(wallFieldsAt(ms, venueZone));
}

/** The key `days` days after (or before) a day key, on the key alone; null for no day key. */
export function addDays(key: string, days: number): string | null {
  const fields = parseDayKey(key);
  if (!fields) return null;
  const date = new Date(utcMs({ ...fields, hour: 12, minute: 0, second: 0 }) + days * 86_400_000);
  return dayKeyOf({ year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() });
}

/** The phone's local day after the local day of `ms`, through the local calendar. */
function nextLocalDay(ms: number): string {
  const today = new Date(ms);
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 12);
  return dayKeyOf({ year: next.getFullYear(), month: next.getMonth() + 1, day: next.getDate() });
}

/**
 * "Today", "Tomorrow" or the long date of the instant's day, in the UI
 * language and the venue zone (the phone's calendar without one). The empty
 * text when the instant or the zone cannot be read, so nothing odd shows.
 */
export function dayHeading(
  instant: Instant,
  language: string,
  now: Instant = Date.now(),
  zone?: string | null,
): string {
  const venueZone = zoneOrNone(zone);
  const nowMs = instantMs(now);
  const ms = instantMs(instant);
  if (ms === null || nowMs === null) return "";
  const today = localDay(nowMs, venueZone);
  const day = localDay(ms, venueZone);
  if (today === null || day === null) return "";
  const tomorrow = venueZone === undefined ? nextLocalDay(nowMs) : addDays(today, 1);
  const words = DAY_WORDS[language as UILanguage] ?? DAY_WORDS.en;
  if (day === today) return words[0];
  if (day === tomorrow) return words[1];
  const options: Intl.DateTimeFormatOptions = { weekday: "long", day: "numeric", month: "long", timeZone: venueZone };
  if (day.slice(0, 4) !== today.slice(0, 4)) options.year = "numeric";
  return dateFormatter(localeOf(language), options).format(ms);
}

/**
 * Day sections of scheduled items, by venue day, in start order (equal starts
 * by ID). Items whose start cannot be read come last, under a day of their own.
 */
export function scheduledSections<T extends ScheduledItem>(items: readonly T[]): DaySection<T>[] {
  const timed = items.map((item) => ({ item, ms: instantMs(item.startsAt) }));
  timed.sort((a, b) => {
    if (a.ms !== b.ms) {
      if (a.ms === null) return 1;
      if (b.ms === null) return -1;
      return a.ms - b.ms;
    }
    return (Number(a.item.ID) || 0) - (Number(b.item.ID) || 0);
  });
  const sections = new Map<string, DaySection<T>>();
  for (const { item, ms } of timed) {
    const zone = zoneOrNone(item.timeZone);
    const day = ms === null ? "" : (localDay(ms, zone) ?? "");
    const key = zone === undefined ? day : `${zone}:${day}`;
    const section = sections.get(key);
    if (section) section.items.push(item);
    else sections.set(key, { key, startsAt: item.startsAt, timeZone: item.timeZone, items: [item] });
  }
  return [...sections.values()];
}

// ——— Day arithmetic of the date picker ———

export const STRIP_LENGTH = 21;
const STRIP_DAYS_BEFORE = 10;

export interface CalendarMonth {
  year: number;
  month: number;
}

/** Day keys compare as text: fixed widths make text order calendar order. */
export function isBefore(a: string, b: string): boolean {
  return a < b;
}

export function monthOfKey(key: string): CalendarMonth | null {
  const fields = parseDayKey(key);
  return fields ? { year: fields.year, month: fields.month } : null;
}

export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** The 21 strip days: from 10 days before the selected day, never before the first selectable day. */
export function stripDays(anchor: string, minDate?: string | null): string[] {
  let first = addDays(anchor, -STRIP_DAYS_BEFORE) ?? anchor;
  if (minDate && parseDayKey(minDate) && isBefore(first, minDate)) first = minDate;
  const days: string[] = [];
  for (let offset = 0; offset < STRIP_LENGTH; offset += 1) {
    const day = addDays(first, offset);
    if (day) days.push(day);
  }
  return days;
}

/** The weekday of a day key, Sunday 0. */
export function weekdayOf(key: string): number {
  const fields = parseDayKey(key);
  return fields ? new Date(utcMs({ ...fields, hour: 12, minute: 0, second: 0 })).getUTCDay() : 0;
}

/** The month's grid: blank cells before the first day's weekday (Sunday first), then its days. */
export function monthGrid({ year, month }: CalendarMonth): { blanks: number; days: string[] } {
  const first = dayKeyOf({ year, month, day: 1 });
  const days: string[] = [];
  for (let day = first; monthOfKey(day)?.month === month; day = addDays(day, 1) ?? "") days.push(day);
  return { blanks: weekdayOf(first), days };
}

/** A day key's calendar date at noon UTC, for formatting its names with timeZone "UTC". */
export function keyNoonMs(key: string): number {
  const fields = parseDayKey(key);
  return fields ? utcMs({ ...fields, hour: 12, minute: 0, second: 0 }) : Number.NaN;
}

/** The phone's local day today. */
export function todayKey(now: number = Date.now()): string {
  return localDay(now) ?? "1970-01-01";
}
