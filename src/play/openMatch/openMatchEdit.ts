// The administrator's edit of an open match: the dialog's fields drawn from
// the record, the rating steps and the PATCH body.
import { clockText, dateAtTime, eventWallValues, eventZoneFor } from "../../core";
import type { GenderMode, OpenMatch, PlayFormat } from "./openMatchRecord";
import { playFormatOf } from "../shared/playVocabulary";

export interface OpenMatchEditFields {
  location: string;
  timeZone: string;
  note: string;
  /** "YYYY-MM-DD" in the venue zone. */
  date: string;
  /** "5:30 PM" in the venue zone. */
  time: string;
  mode: GenderMode;
  playFormat: PlayFormat;
  minRating: number;
  maxRating: number;
}

const RATING_FLOOR = 2;
const RATING_CEILING = 7;
const RATING_STEP = 0.1;

function modeOf(mode: unknown): GenderMode {
  // Older singles records show as "libre" with format singles, and save so.
  if (mode === "masculino" || mode === "femenino" || mode === "mixto") return mode;
  return "libre";
}

function clockOf(clock: string): string {
  const [hour, minute] = clock.split(":").map(Number);
  return clockText({ hour, minute });
}

/** The dialog's fields, all but the zone, from the record. */
export function editFieldsOf(match: OpenMatch, activeCountry?: string): OpenMatchEditFields {
  const zone = eventZoneFor(match, activeCountry);
  let wall: { date: string; clock: string } | null = null;
  try {
    wall = eventWallValues(match.startsAt ?? "", zone);
  } catch {
    wall = null;
  }
  return {
    location: match.location ?? "",
    timeZone: zone,
    note: match.note ?? "",
    date: wall?.date ?? "",
    time: wall ? clockOf(wall.clock) : "",
    mode: modeOf(match.mode),
    playFormat: playFormatOf(match),
    minRating: Number.isFinite(match.minRating) ? Number(match.minRating) : RATING_FLOOR,
    maxRating: Number.isFinite(match.maxRating) ? Number(match.maxRating) : RATING_CEILING,
  };
}

/** What refills the dialog when it changes on the record. */
export function editSourceKey(match: OpenMatch): string {
  return JSON.stringify([
    match.location,
    match.note,
    match.startsAt,
    match.mode,
    match.playFormat,
    match.minRating,
    match.maxRating,
  ]);
}

function toTwoDecimals(value: number): number {
  return Math.round(value * 100) / 100;
}

/** "MÍN" moves by 0.1 within [2, current maximum]. */
export function stepMinRating(fields: Pick<OpenMatchEditFields, "minRating" | "maxRating">, direction: 1 | -1): number {
  return Math.min(fields.maxRating, Math.max(RATING_FLOOR, toTwoDecimals(fields.minRating + direction * RATING_STEP)));
}

/** "MÁX" moves by 0.1 within [current minimum, 7]. */
export function stepMaxRating(fields: Pick<OpenMatchEditFields, "minRating" | "maxRating">, direction: 1 | -1): number {
  return Math.max(
    fields.minRating,
    Math.min(RATING_CEILING, toTwoDecimals(fields.maxRating + direction * RATING_STEP)),
  );
}

export interface OpenMatchEditBody {
  location: string;
  timeZone: string;
  note: string;
  startsAt: string;
  mode: GenderMode;
  playFormat: PlayFormat;
  minRating: number;
  maxRating: number;
}

/**
 * The PATCH body, or null when the date or time cannot be read. A wall time
 * the zone cannot place throws its venue-time error.
 */
export function editBodyOf(fields: OpenMatchEditFields): OpenMatchEditBody | null {
  const startsAt = dateAtTime(fields.date, fields.time, fields.timeZone);
  if (!startsAt) return null;
  return {
    location: fields.location,
    timeZone: fields.timeZone,
    note: fields.note,
    startsAt: startsAt.toISOString(),
    mode: fields.mode,
    playFormat: fields.playFormat,
    minRating: fields.minRating,
    maxRating: fields.maxRating,
  };
}
