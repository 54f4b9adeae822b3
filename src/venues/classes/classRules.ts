// The pure rules of the classes panel: the zone a class shows in, whether it
// is active, its seats, whether a player may enrol, and the card's texts.
import { dateFormatter, defaultEventZone, isKnownZone } from "../../core";
import { LANGUAGE_LOCALES, type UILanguage } from "../../base";
import { classRatingLabel, formatPaymentAmount } from "../../payments";
import { classText } from "../classText";
import type { ClassActivity, ClassSeat, SeatDirectoryEntry, SeatPlayer } from "./classRecords";

export const CLASS_POLL_INTERVAL_MS = 15_000;
export const CLASS_STUDENT_RESULTS_LIMIT = 15;
export const MAX_DRAWN_SEATS = 100;

const localeOf = (language: string) => (LANGUAGE_LOCALES as Record<string, string>)[language] ?? "es-ES";

/** The venue zone: the class's own, else the country's only zone, else UTC; never one the engine rejects. */
export function classZone(record: Pick<ClassActivity, "timeZone">, countryISO: string): string {
  const own = typeof record.timeZone === "string" ? record.timeZone : "";
  if (own !== "" && own !== "UTC" && isKnownZone(own)) return own;
  return defaultEventZone(countryISO) || "UTC";
}

export function isActiveClass(record: Pick<ClassActivity, "status">): boolean {
  return !record.status || record.status === "scheduled";
}

export function isManager(record: Pick<ClassActivity, "creatorPlayerId">, playerId: number, isAdmin: boolean) {
  return isAdmin || record.creatorPlayerId === playerId;
}

const seatsOf = (record: Pick<ClassActivity, "seats">): ClassSeat[] =>
  Array.isArray(record.seats) ? record.seats : [];

export function isSeated(record: Pick<ClassActivity, "seats">, playerId: number): boolean {
  return seatsOf(record).some((seat) => seat.playerId === playerId);
}

/** Seat records with neither a player nor a reservation; a slot without a record is not counted. */
export function freeSeatCount(record: Pick<ClassActivity, "seats">): number {
  return seatsOf(record).filter((seat) => seat.playerId == null && seat.reserved !== true).length;
}

/** The join or leave button shows for an active class that starts strictly after now, to the seated or while a seat is free. */
export function canEnroll(record: ClassActivity, playerId: number, now: number = Date.now()): boolean {
  const start = Date.parse(record.startsAt);
  if (!isActiveClass(record) || !Number.isFinite(start) || start <= now) return false;
  return isSeated(record, playerId) || freeSeatCount(record) > 0;
}

export function seatPlayer(seat: ClassSeat | undefined, players: readonly SeatDirectoryEntry[]): SeatPlayer | null {
  if (!seat || seat.playerId == null) return null;
  if (seat.player && typeof seat.player.name === "string") return seat.player;
  return players.find((entry) => entry.ID === seat.playerId) ?? null;
}

/** The number of slots a strip draws: 0 to 100. */
export function drawnSlots(capacity: unknown): number {
  const count = typeof capacity === "number" && Number.isFinite(capacity) ? Math.floor(capacity) : 0;
  return Math.max(0, Math.min(MAX_DRAWN_SEATS, count));
}

function safeFormat(language: string, options: Intl.DateTimeFormatOptions, ms: number): string {
  try {
    return dateFormatter(localeOf(language), options).format(ms);
  } catch {
    return new Date(ms).toISOString();
  }
}

export function classTimeText(startsAt: string, zone: string, language: string): string {
  const ms = Date.parse(startsAt);
  if (!Number.isFinite(ms)) return "";
  return safeFormat(language, { hour: "2-digit", minute: "2-digit", timeZone: zone }, ms);
}

/** The start as the locale's default date-and-time text (as toLocaleString gives it) in the zone. */
export function classDateTimeText(startsAt: string, zone: string, language: string): string {
  const ms = Date.parse(startsAt);
  if (!Number.isFinite(ms)) return "";
  try {
    return new Date(ms).toLocaleString(localeOf(language), { timeZone: zone });
  } catch {
    return new Date(ms).toISOString();
  }
}

/** "INSCRIPCIÓN · 25,00 US$": the price in the currency and the language's locale. */
export function paidLine(record: ClassActivity, language: UILanguage): string {
  const cents = typeof record.priceCents === "number" && Number.isFinite(record.priceCents) ? record.priceCents : 0;
  const label = classText(language, "registration").toLocaleUpperCase(localeOf(language));
  return `${label} · ${formatPaymentAmount(cents, record.currency || "usd", language)}`;
}

/** "1 h", "1.5 h"; a missing or zero length counts as an hour. */
export function durationText(minutes: unknown): string {
  const value = typeof minutes === "number" && Number.isFinite(minutes) && minutes > 0 ? minutes : 60;
  return `${value / 60} h`;
}

export function statusText(record: ClassActivity, language: UILanguage): string {
  return classText(language, record.status === "cancelled_rain" ? "cancelled_rain" : "cancelled");
}

export function seatsLine(record: ClassActivity, language: UILanguage): string {
  return `${freeSeatCount(record)}/${record.capacity} · ${classText(language, "seats")}`;
}

export function genderLine(gender: unknown, language: UILanguage): string {
  const key = gender === "masculino" ? "male" : gender === "femenino" ? "female" : "free";
  return `${classText(language, "gender")} - ${classText(language, key)}`;
}

const twoDecimals = (value: unknown, fallback: number) =>
  (typeof value === "number" && Number.isFinite(value) ? value : fallback).toFixed(2);

export function ratingLine(record: ClassActivity, language: UILanguage): string {
  const min = Math.max(
    2,
    typeof record.minRating === "number" && Number.isFinite(record.minRating) ? record.minRating : 2,
  );
  return `${classRatingLabel(language)} · ${min.toFixed(2)}-${twoDecimals(record.maxRating, 7)}`;
}

/** The first letter of each word in upper case, in the language's locale. */
export function titleCase(text: string, language: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_all, space: string, letter: string) => space + letter.toLocaleUpperCase(localeOf(language)),
  );
}

/** The students a search offers: not guests, of no sport or this one, matching the name, on no seat yet. */
export function matchingStudents(
  players: readonly SeatDirectoryEntry[],
  search: string,
  sport: string,
  seats: readonly ClassSeat[],
  language: string,
): SeatDirectoryEntry[] {
  const needle = search.trim().toLocaleLowerCase(localeOf(language));
  if (!needle) return [];
  const seated = new Set(seats.map((seat) => seat.playerId).filter((id) => id != null));
  return players
    .filter(
      (entry) =>
        entry.isGuest !== true &&
        (!entry.sport || entry.sport === sport) &&
        !seated.has(entry.ID) &&
        String(entry.name ?? "")
          .toLocaleLowerCase(localeOf(language))
          .includes(needle),
    )
    .slice(0, CLASS_STUDENT_RESULTS_LIMIT);
}

/** The planned seats after one choice: the slot's old seat gives way to the new one, at the end. */
export function withPlannedSeat(seats: readonly ClassSeat[], seat: ClassSeat): ClassSeat[] {
  return [...seats.filter((held) => held.slot !== seat.slot), seat];
}

/**
 * A seat refused for lack of room or criteria: the server's raw error text (not the translated
 * message) holds "full" or "criteria" in lower case, as "class_full" or "rating_criteria".
 */
export function refusalIsUnavailable(raw: unknown): boolean {
  return typeof raw === "string" && (raw.includes("full") || raw.includes("criteria"));
}
