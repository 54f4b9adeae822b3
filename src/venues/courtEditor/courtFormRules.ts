// Pure rules of the court form: the record it opens with, the typed block,
// price and hours turned into the values the court endpoints take, and the
// lines of opening hours as the form lists them.
import { clockText, parseDayKey, weekdayOf, type UILanguage } from "../../core";
import { courtText } from "../../i18n";
import { formatPaymentAmount } from "../../payments";
import type { Club, CourtAvailability, CourtForm, OpeningHours } from "../courts/courtRecords";
import { courtMinute, courtMoneyCents } from "../formats/courtFormats";

const BLOCK_TEXT = /^\d{1,4}$/;

export function newCourtRecord(club: Pick<Club, "ID" | "sport">): CourtForm {
  return {
    ID: 0,
    clubId: club.ID,
    name: "",
    sport: club.sport,
    enabled: true,
    mode: "free",
    blockMinutes: 60,
    durations: [60],
    durationsText: "60",
    groupIds: [],
    priceCents: 0,
    priceText: "0.00",
    currency: "usd",
    revision: 0,
    hours: [],
  };
}

const isMinute = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 1440;

/** Lines of hours as received; a line the form could not draw or send back whole is left out. */
export function receivedHours(hours: readonly unknown[] | undefined): OpeningHours[] {
  if (!Array.isArray(hours)) return [];
  return hours.flatMap((entry): OpeningHours[] => {
    if (typeof entry !== "object" || entry === null) return [];
    const line = entry as Record<string, unknown>;
    const date = typeof line.date === "string" ? line.date : "";
    if (!isMinute(line.startMinute) || !isMinute(line.endMinute)) return [];
    if (typeof line.day !== "number" || !Number.isInteger(line.day) || line.day < 0 || line.day > 6) return [];
    const read: OpeningHours = {
      day: line.day,
      date,
      closed: line.closed === true,
      startMinute: line.startMinute,
      endMinute: line.endMinute,
    };
    if (typeof line.priceCents === "number" && Number.isInteger(line.priceCents)) read.priceCents = line.priceCents;
    return [read];
  });
}

export function existingCourtRecord(availability: CourtAvailability, groupIds: readonly number[]): CourtForm {
  const { court } = availability;
  const durations = Array.isArray(court.durations) ? court.durations : [];
  return {
    ...court,
    durations,
    groupIds: [...groupIds],
    hours: receivedHours(availability.hours),
    durationsText: durations.join(","),
    priceText: ((Number(court.priceCents) || 0) / 100).toFixed(2),
  };
}

/** Typing the block length sets the one duration offered; a text that is no whole number reads as 0, which saving refuses. */
export function withBlockText(form: CourtForm, text: string): CourtForm {
  const minutes = BLOCK_TEXT.test(text.trim()) ? Number(text.trim()) : 0;
  return { ...form, blockMinutes: minutes, durations: [minutes], durationsText: String(minutes) };
}

/** The block field's text: nothing rather than a 0 while the owner retypes it. */
export const blockText = (form: CourtForm): string => (form.blockMinutes > 0 ? String(form.blockMinutes) : "");

/**
 * The body of a court save, or null when a typed value cannot go: the price
 * text is read whatever the mode (a free court then sends 0), and durations
 * come from their text.
 */
export function courtBody(form: CourtForm): Record<string, unknown> | null {
  const cents = courtMoneyCents(form.priceText);
  if (cents === null) return null;
  const durations = form.durationsText.split(",").map((part) => Number(part.trim()));
  if (durations.some((minutes) => !Number.isInteger(minutes) || minutes < 5)) return null;
  if (!Number.isInteger(form.blockMinutes) || form.blockMinutes < 5) return null;
  return { ...form, priceCents: form.mode === "free" ? 0 : cents, durations };
}

/** The editor's pending line of hours, shared by every court form while the panel is open. */
export interface HoursDraft {
  weekday: number;
  isSpecial: boolean;
  isClosed: boolean;
  date: string;
  start: string;
  end: string;
  price: string;
}

export const newHoursDraft = (day: string): HoursDraft => ({
  weekday: 1,
  isSpecial: false,
  isClosed: false,
  date: day,
  start: "08:00",
  end: "22:00",
  price: "",
});

/** The weekday (0 = Sunday) of a "YYYY-MM-DD" date, read as a calendar day; null when it is no date. */
export function weekdayOfDate(date: string): number | null {
  return parseDayKey(date) ? weekdayOf(date) : null;
}

/** An end picked as midnight closes the day: "00:00" is kept as "24:00". */
export const pickedEnd = (value: string): string => (value === "00:00" ? "24:00" : value);

/**
 * The line the draft adds, or null when a time or the price does not read. A
 * special day carries its own date's weekday, not the last weekday chosen.
 */
export function draftLine(draft: HoursDraft): OpeningHours | null {
  const startMinute = courtMinute(draft.start);
  const endMinute = courtMinute(draft.end);
  const hasPrice = draft.price.trim() !== "";
  const priceCents = hasPrice ? courtMoneyCents(draft.price) : null;
  if (startMinute === null || endMinute === null || (hasPrice && priceCents === null)) return null;
  const datedDay = draft.isSpecial ? weekdayOfDate(draft.date) : null;
  if (draft.isSpecial && datedDay === null) return null;
  return {
    day: datedDay ?? draft.weekday,
    date: draft.isSpecial ? draft.date : "",
    closed: draft.isSpecial && draft.isClosed,
    startMinute,
    endMinute,
    ...(priceCents !== null ? { priceCents } : {}),
  };
}

/** A minute of the day on a 12-hour clock: 0 and 1440 read as 12:00 AM. */
export const minuteClockText = (minute: number): string =>
  clockText({ hour: Math.floor(minute / 60) % 24, minute: minute % 60 });

const weekdayCache = new Map<string, string[]>();

/** The seven long weekday names of the UI language, Sunday first. */
export function weekdayNames(language: UILanguage): string[] {
  let names = weekdayCache.get(language);
  if (!names) {
    const format = new Intl.DateTimeFormat(language, { weekday: "long", timeZone: "UTC" });
    names = [4, 5, 6, 7, 8, 9, 10].map((day) => format.format(Date.UTC(2026, 0, day)));
    weekdayCache.set(language, names);
  }
  return names;
}

/** A line as the form lists it: its date or weekday, its times or the closed text, and its own price. */
export function hoursLineText(line: OpeningHours, language: UILanguage, currency: string | undefined): string {
  const when = line.date !== "" ? line.date : (weekdayNames(language)[line.day] ?? "");
  const times = line.closed
    ? courtText(language, "closed")
    : `${minuteClockText(line.startMinute)} – ${minuteClockText(line.endMinute)}`;
  const price = line.priceCents !== undefined ? formatPaymentAmount(line.priceCents, currency || "usd", language) : "";
  return `${when} · ${times} ${price}`.trimEnd();
}

/** A group's id added at the end, or taken out when already there. */
export const toggledGroup = (groupIds: readonly number[], id: number): number[] =>
  groupIds.includes(id) ? groupIds.filter((held) => held !== id) : [...groupIds, id];
