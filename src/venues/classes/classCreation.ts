// The class creation form: its defaults, its key against double creation, and
// the checks and body of one send. Pure: the hook runs it and alerts.
import { addDays, eventWallInstant, todayKey } from "../../core";
import { cancellationRulesValid, tournamentPolicySummary, type CancellationRule } from "../../payments";
import type { ClassSeat, GenderMode } from "./classRecords";

export type RepeatMode = "none" | "daily" | "weekly" | "custom";

export interface ClassForm {
  title: string;
  note: string;
  location: string;
  /** The venue's zone; empty until it is known. */
  timeZone: string;
  date: string;
  time: string;
  durationMinutes: number;
  paid: boolean;
  price: string;
  rules: CancellationRule[];
  repeat: RepeatMode;
  repeatCount: string;
  customDates: string;
  gender: GenderMode;
  minRating: string;
  maxRating: string;
  groups: readonly number[] | null;
  capacity: string;
  plannedSeats: ClassSeat[];
  clientId: string;
}

export const MIN_CLASS_PRICE_CENTS = 1000;
export const MAX_REPEATS = 6;

/** The player, the time and a random tail: unique to one opening of the form. */
export function makeClientId(playerId: number, now: number = Date.now(), random: number = Math.random()): string {
  return `${playerId}-${now}-${random.toString(36).replace(/^0\./, "")}`;
}

export function defaultClassForm(playerId: number, timeZone: string, now: number = Date.now()): ClassForm {
  const today = todayKey(now);
  return {
    title: "",
    note: "",
    location: "",
    timeZone,
    date: addDays(today, 1) ?? today,
    time: "09:00",
    durationMinutes: 60,
    paid: false,
    price: "",
    rules: [],
    repeat: "none",
    repeatCount: "1",
    customDates: "",
    gender: "libre",
    minRating: "2",
    maxRating: "7",
    groups: null,
    capacity: "4",
    plannedSeats: [],
    clientId: makeClientId(playerId, now),
  };
}

/** The further dates of a "custom" series, the unchosen ones as the form's date plus i + 1 days. */
export function customDateList(form: Pick<ClassForm, "customDates" | "date" | "repeatCount">): string[] {
  const count = Math.max(0, Math.min(MAX_REPEATS, Number.parseInt(form.repeatCount, 10) || 0));
  const chosen = form.customDates ? form.customDates.split(",") : [];
  return Array.from({ length: count }, (_, i) => chosen[i]?.trim() || addDays(form.date, i + 1) || "");
}

export function withCustomDate(form: ClassForm, index: number, day: string): string {
  const dates = customDateList(form);
  dates[index] = day;
  return dates.join(",");
}

const decimal = (text: string) => Number(String(text).trim().replace(",", "."));
const isWhole = (value: number, low: number, high: number) => Number.isInteger(value) && value >= low && value <= high;

export class ClassFormError extends Error {}

export interface ClassFormTexts {
  language: string;
  invalid: string;
  priceMinimumError: string;
  rulesInvalid: string;
}

/** The body of POST /classes, or a failure whose message is the text to show (event-time failures keep their code). */
export function classCreationBody(form: ClassForm, texts: ClassFormTexts): Record<string, unknown> {
  const invalid = () => new ClassFormError(texts.invalid);
  const capacity = Number(form.capacity.trim());
  const repeatCount = form.repeat === "none" || form.repeat === "custom" ? 0 : Number(form.repeatCount.trim());
  if (!form.title.trim() || !form.location.trim()) throw invalid();
  if (!isWhole(capacity, 1, 100) || !isWhole(repeatCount, 0, MAX_REPEATS)) throw invalid();
  if (form.groups !== null && form.groups.length === 0) throw invalid();
  const minRating = decimal(form.minRating);
  const maxRating = decimal(form.maxRating);
  if (
    !Number.isFinite(minRating) ||
    !Number.isFinite(maxRating) ||
    minRating < 0 ||
    maxRating > 7 ||
    minRating > maxRating
  )
    throw invalid();
  const zone = form.timeZone;
  const dates =
    form.repeat === "custom"
      ? customDateList(form).map((day) => eventWallInstant(day, form.time, zone).toISOString())
      : [];
  if (dates.length > MAX_REPEATS) throw invalid();
  if (!cancellationRulesValid(form.rules)) throw new ClassFormError(texts.rulesInvalid);
  let priceCents = 0;
  if (form.paid) {
    // Any number the text reads as (a comma for the point), from ten on, in whole cents.
    const price = decimal(form.price);
    if (!Number.isFinite(price) || price < MIN_CLASS_PRICE_CENTS / 100)
      throw new ClassFormError(texts.priceMinimumError);
    priceCents = Math.round(price * 100);
  }
  const startsAt = eventWallInstant(form.date, form.time, zone).toISOString();
  return {
    title: form.title,
    location: form.location,
    note: form.note,
    durationMinutes: form.durationMinutes,
    startsAt,
    timeZone: zone,
    capacity,
    gender: form.gender,
    minRating,
    maxRating,
    repeat: form.repeat,
    repeatCount,
    dates,
    groupIds: form.groups ?? [],
    seats: form.plannedSeats
      .filter((seat) => seat.slot < capacity)
      .map((seat) => ({ slot: seat.slot, playerId: seat.playerId, reserved: seat.reserved })),
    paidRegistration: form.paid,
    priceCents,
    cancellationRules: form.rules,
    cancellationPolicy: tournamentPolicySummary(texts.language, form.rules),
    currency: "usd",
    clientId: form.clientId,
  };
}
