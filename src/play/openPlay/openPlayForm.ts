// The create and edit form of an automated open play: its fields drawn from a
// record or from defaults, the court choices of each sport, and the body the
// save sends, with the local refusals that keep a bad body from being sent.
import {
  addDays,
  dateAtTime,
  eventZoneFor,
  localDay,
  safeEventWallValues,
  trimVisible,
  type SportCode,
} from "../../core";
import type { CancellationRule } from "../../venues";
import { cancellationRulesValid } from "../../payments";
import type { GenderMode, PlayFormat } from "../openMatch/openMatchRecord";
import { stepMaxRating, stepMinRating } from "../openMatch/openMatchEdit";
import type { OpenPlay, OpenPlayCourt, RotationMode } from "./openPlayRecord";
import { defaultSetGames } from "./openPlayRules";
import { offeredPlayFormats, playFormatOf } from "../shared/playVocabulary";

export { offeredPlayFormats };
import { isRotationMode } from "./rotationModes";
import { venueClock } from "../shared/venueTime";

export interface CourtSetting {
  rotationMode: RotationMode;
  gender: GenderMode;
  playFormat: PlayFormat;
  setGames: number;
  minRating: number;
  maxRating: number;
}

export interface OpenPlayFormFields {
  /** Null: visible to everyone; a list: only to those groups' members. */
  groups: readonly number[] | null;
  location: string;
  timeZone: string;
  information: string;
  isPaid: boolean;
  /** As typed, in currency units. */
  price: string;
  rules: CancellationRule[] | null;
  photo: string;
  /** "YYYY-MM-DD" in the venue zone. */
  date: string;
  /** "6:00 PM" in the venue zone. */
  startTime: string;
  endTime: string;
  courtCount: number;
  courts: CourtSetting[];
}

export const MAX_COURTS = 10;
export const INFORMATION_MAX_LENGTH = 1000;
export const MINIMUM_PRICE = 10;
const RATING_FLOOR = 2;
const RATING_CEILING = 7;

export function defaultCourt(sport: string): CourtSetting {
  return {
    rotationMode: "traditional",
    gender: "libre",
    playFormat: "doubles",
    setGames: defaultSetGames(sport),
    minRating: RATING_FLOOR,
    maxRating: RATING_CEILING,
  };
}

/** What a first create opening shows: no venue, tomorrow on the device, 6 to 9 PM. */
export function firstCreateFields(sport: string, nowMs: number): OpenPlayFormFields {
  return {
    ...createFields(sport),
    location: "",
    timeZone: "",
    date: addDays(localDay(nowMs) ?? "1970-01-01", 1) ?? "",
    startTime: "6:00 PM",
    endTime: "9:00 PM",
  };
}

/** A create opening: venue, day and times stay as the sheet last held them. */
export function createFields(
  sport: string,
  kept?: Pick<OpenPlayFormFields, "location" | "timeZone" | "date" | "startTime" | "endTime">,
): OpenPlayFormFields {
  return {
    location: kept?.location ?? "",
    timeZone: kept?.timeZone ?? "",
    date: kept?.date ?? "",
    startTime: kept?.startTime ?? "",
    endTime: kept?.endTime ?? "",
    groups: null,
    information: "",
    isPaid: false,
    price: "",
    rules: [],
    photo: "",
    courtCount: 1,
    courts: [defaultCourt(sport)],
  };
}

function nonZero(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : undefined;
}

function courtSettingOf(court: OpenPlayCourt | undefined, play: OpenPlay, sport: string): CourtSetting {
  const gender = court?.gender;
  return {
    rotationMode: isRotationMode(court?.rotationMode)
      ? court.rotationMode
      : isRotationMode(play.rotationMode)
        ? play.rotationMode
        : "traditional",
    // Older singles courts carry "sencillo" as their gender: they load as singles open to all.
    gender: gender === "masculino" || gender === "femenino" || gender === "mixto" ? gender : "libre",
    playFormat: playFormatOf(court ?? {}),
    setGames: nonZero(court?.setGames) ?? nonZero(play.setGames) ?? defaultSetGames(sport),
    minRating: nonZero(court?.minRating) ?? nonZero(play.minRating) ?? RATING_FLOOR,
    maxRating: nonZero(court?.maxRating) ?? nonZero(play.maxRating) ?? RATING_CEILING,
  };
}

/** The fields of an open play under edit, its times read in its venue zone. */
export function editFields(play: OpenPlay, sport: string, activeCountry?: string): OpenPlayFormFields {
  const zone = eventZoneFor(play, activeCountry);
  const courtCount = Math.min(MAX_COURTS, Math.max(1, Math.floor(Number(play.courtCount) || 1)));
  const courts = Array.isArray(play.courts) ? play.courts : [];
  return {
    groups: null,
    location: play.location ?? "",
    timeZone: zone,
    information: play.information ?? "",
    isPaid: play.paidRegistration ?? false,
    price: typeof play.priceCents === "number" && play.priceCents > 0 ? (play.priceCents / 100).toFixed(2) : "",
    rules: Array.isArray(play.cancellationRules) ? play.cancellationRules.map((rule) => ({ ...rule })) : null,
    photo: play.imageUrl ?? "",
    date: safeEventWallValues(play.startsAt ?? "", zone)?.date ?? "",
    startTime: venueClock(play.startsAt, zone),
    endTime: venueClock(play.endsAt, zone),
    courtCount,
    courts: Array.from({ length: courtCount }, (_, index) =>
      courtSettingOf(
        courts.find((court) => court?.number === index + 1),
        play,
        sport,
      ),
    ),
  };
}

/** Creating only: n courts, the first ones kept and default courts added. */
export function withCourtCount(courts: readonly CourtSetting[], count: number, sport: string): CourtSetting[] {
  return Array.from({ length: count }, (_, index) => courts[index] ?? defaultCourt(sport));
}

/** Singles has no spider rotation: choosing it turns a spider court traditional. */
export function withPlayFormat(court: CourtSetting, playFormat: PlayFormat): CourtSetting {
  return {
    ...court,
    playFormat,
    rotationMode: playFormat === "singles" && court.rotationMode === "spider" ? "traditional" : court.rotationMode,
  };
}

export function withCourtMin(court: CourtSetting, direction: 1 | -1): CourtSetting {
  return { ...court, minRating: stepMinRating(court, direction) };
}

export function withCourtMax(court: CourtSetting, direction: 1 | -1): CourtSetting {
  return { ...court, maxRating: stepMaxRating(court, direction) };
}

export interface SetLengthChoice {
  value: number;
  label: string;
}

/** The set-length field of a sport: points to reach, or games to win a set. */
export function setLengthChoices(sport: SportCode | string): { title: string; choices: readonly SetLengthChoice[] } {
  if (sport === "PK") {
    return {
      title: "FORMATO DE PUNTUACIÓN",
      choices: [
        { value: 11, label: "11 (RECOMENDADO)" },
        { value: 15, label: "15" },
        { value: 21, label: "21" },
      ],
    };
  }
  if (sport === "BV") {
    return {
      title: "FORMATO DE PUNTUACIÓN",
      choices: [
        { value: 11, label: "11" },
        { value: 15, label: "15" },
        { value: 21, label: "21 (RECOMENDADO)" },
      ],
    };
  }
  return {
    title: "DURACIÓN DEL SET",
    choices: [
      { value: 6, label: "6" },
      { value: 4, label: "4" },
    ],
  };
}

/** The price as typed, its first comma read as the decimal point; NaN when it is no number. */
export function readPrice(text: string): number {
  const trimmed = text.trim();
  // Number("") is 0: an empty price is no price.
  return trimmed === "" ? Number.NaN : Number(trimmed.replace(",", "."));
}

/** The open-play body in the server's field order; editing leaves `groupIds` out. */
export interface OpenPlayBody {
  groupIds?: number[];
  location: string;
  timeZone: string;
  imageUrl: string;
  information: string;
  startsAt: string;
  endsAt: string;
  setGames: number;
  courtCount: number;
  rotationMode: RotationMode;
  minRating: number;
  maxRating: number;
  courtConfigs: CourtSetting[];
  paidRegistration: boolean;
  cancellationRules: CancellationRule[] | null;
  cancellationPolicy: string;
  priceCents: number;
  currency: "usd";
}

export type OpenPlayRefusal = "groups" | "time" | "price" | "policy" | "rules";

export type OpenPlayBodyResult = { body: OpenPlayBody } | { refusal: OpenPlayRefusal };

/**
 * The body of a save, or the local refusal that stops it, in the save's order.
 * A wall time the zone cannot place throws its venue-time error.
 */
export function openPlayBody(
  fields: OpenPlayFormFields,
  options: { isEditing: boolean; policy: string },
): OpenPlayBodyResult {
  if (fields.groups !== null && fields.groups.length === 0) return { refusal: "groups" };
  let startsAt: Date | null;
  let endsAt: Date | null;
  try {
    startsAt = dateAtTime(fields.date, fields.startTime, fields.timeZone);
    endsAt = dateAtTime(fields.date, fields.endTime, fields.timeZone);
  } catch (error) {
    // A zone the engine rejects is the server's "invalid zone", not a crash.
    if (error instanceof RangeError) throw new Error("EVENT_TIMEZONE_INVALID");
    throw error;
  }
  if (!startsAt || !endsAt || endsAt.getTime() <= startsAt.getTime()) return { refusal: "time" };
  const price = readPrice(fields.price);
  if (fields.isPaid && !(Number.isFinite(price) && price >= MINIMUM_PRICE)) return { refusal: "price" };
  if (fields.isPaid && trimVisible(options.policy) === "") return { refusal: "policy" };
  if (fields.rules !== null && !cancellationRulesValid(fields.rules)) return { refusal: "rules" };

  const courts = fields.courts.slice(0, fields.courtCount);
  const first = courts[0];
  const body: OpenPlayBody = {
    ...(options.isEditing ? {} : { groupIds: [...(fields.groups ?? [])] }),
    location: trimVisible(fields.location),
    timeZone: fields.timeZone,
    imageUrl: fields.photo,
    information: trimVisible(fields.information),
    startsAt: startsAt.toISOString(),
    endsAt: endsAt.toISOString(),
    setGames: first.setGames,
    courtCount: fields.courtCount,
    rotationMode: first.rotationMode,
    minRating: Math.min(...courts.map((court) => court.minRating)),
    maxRating: Math.max(...courts.map((court) => court.maxRating)),
    courtConfigs: courts.map((court) => ({
      rotationMode: court.rotationMode,
      gender: court.gender,
      playFormat: court.playFormat,
      setGames: court.setGames,
      minRating: court.minRating,
      maxRating: court.maxRating,
    })),
    paidRegistration: fields.isPaid,
    cancellationRules:
      fields.rules === null
        ? null
        : fields.rules.map((rule) => ({ minHours: rule.minHours, creditPercent: rule.creditPercent })),
    cancellationPolicy: options.policy,
    priceCents: fields.isPaid ? Math.round(price * 100) : 0,
    currency: "usd",
  };
  return { body };
}
