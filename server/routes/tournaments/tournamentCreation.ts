// The body of POST /tournaments, read strictly: every field the creation sheet
// sends, with its bounds and the format rules of categories. A wrong field is a
// 400 with the field's code; the record is built from what was read.
import {
  HttpError,
  booleanField,
  expectObject,
  numberField,
  stringField,
  textField,
  type JsonObject,
} from "../../http";
import { optionalImageDataUrl, type DataUrlImage } from "../../imageUploads";

const FORMATS = new Set(["knockout", "double_knockout", "group_stage", "round_robin", "super_8"]);
const GENDERS = new Set(["masculino", "femenino", "mixto", "libre"]);
const PLAY_FORMATS = new Set(["doubles", "singles"]);
const MAX_CATEGORIES = 12;
const MAX_RULES = 20;
const MAX_GROUPS = 50;
const MINIMUM_PRICE_CENTS = 1000;

function isInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value);
}

function integerField(body: JsonObject, key: string, min: number, max: number, code: string): number {
  const value = body[key];
  if (!isInteger(value) || value < min || value > max) throw new HttpError(400, code);
  return value;
}

function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return zone.length > 0;
  } catch {
    return false;
  }
}

function instantField(body: JsonObject, key: string, code: string): string {
  const text = stringField(body, key, { maxLength: 40 });
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/.test(text) || !Number.isFinite(Date.parse(text)))
    throw new HttpError(400, code);
  return text;
}

function readCategory(value: unknown): JsonObject {
  const entry = expectObject(value, "INVALID_CATEGORY");
  const name = textField(entry, "name", { maxLength: 120 });
  const gender = stringField(entry, "gender", { maxLength: 20 });
  const playFormat = stringField(entry, "playFormat", { maxLength: 20 });
  const format = stringField(entry, "format", { maxLength: 20 });
  if (!name || !GENDERS.has(gender) || !PLAY_FORMATS.has(playFormat) || !FORMATS.has(format))
    throw new HttpError(400, "INVALID_CATEGORY");
  const minRating = numberField(entry, "minRating", { min: 2, max: 7 }) as number;
  const maxRating = numberField(entry, "maxRating", { min: 2, max: 7 }) as number;
  if (minRating > maxRating) throw new HttpError(400, "INVALID_RATING_RANGE");
  const maxPairs = integerField(entry, "maxPairs", 2, 64, "INVALID_MAX_PAIRS");
  if (format === "round_robin" && maxPairs > 16) throw new HttpError(400, "ROUND_ROBIN_LIMIT");
  if (format === "super_8" && (playFormat !== "doubles" || maxPairs !== 8)) throw new HttpError(400, "INVALID_SUPER_8");
  const groupsCount = integerField(entry, "groupsCount", 2, 8, "INVALID_GROUPS_COUNT");
  const bracketSize = integerField(
    entry,
    "bracketSize",
    format === "group_stage" ? groupsCount : 2,
    format === "group_stage" ? 32 : 64,
    "INVALID_BRACKET_SIZE",
  );
  const setsPerMatch = integerField(entry, "setsPerMatch", 1, 2, "INVALID_SETS_PER_MATCH");
  const pickleballFormat = stringField(entry, "pickleballFormat", { maxLength: 40 });
  return {
    name,
    gender,
    playFormat,
    minRating,
    maxRating,
    maxPairs,
    format,
    groupsCount,
    bracketSize,
    setsPerMatch,
    pickleballFormat,
  };
}

function readRule(value: unknown): JsonObject {
  const rule = expectObject(value, "INVALID_CANCELLATION_RULES");
  const minHours = numberField(rule, "minHours", { min: 0, max: 10_000 }) as number;
  const creditPercent = integerField(rule, "creditPercent", 0, 100, "INVALID_CANCELLATION_RULES");
  return { minHours, creditPercent };
}

/** A tournament's cancellation rules, at creation and in an edit alike. */
export function readCancellationRules(value: unknown): JsonObject[] {
  if (!Array.isArray(value) || value.length > MAX_RULES) throw new HttpError(400, "INVALID_CANCELLATION_RULES");
  return value.map(readRule);
}

export interface TournamentCreationFields {
  groupIds: number[];
  editorPlayerId: number;
  /** The photo sent, if any; the route stores it. */
  photo: DataUrlImage | null;
  record: JsonObject;
  categories: JsonObject[];
}

export function readTournamentCreation(value: unknown): TournamentCreationFields {
  const body = expectObject(value);
  const rawGroups = body.groupIds;
  if (!Array.isArray(rawGroups) || rawGroups.length > MAX_GROUPS || !rawGroups.every((id) => isInteger(id) && id > 0))
    throw new HttpError(400, "INVALID_GROUP_IDS");
  const editorPlayerId = integerField(body, "editorPlayerId", 0, Number.MAX_SAFE_INTEGER, "INVALID_EDITOR_PLAYER_ID");
  const name = textField(body, "name", { maxLength: 200 });
  if (!name) throw new HttpError(400, "INVALID_NAME");
  const photo = optionalImageDataUrl(body.imageUrl, "activityPhoto");
  const description = textField(body, "description", { optional: true, maxLength: 1000 });
  const location = textField(body, "location", { optional: true, maxLength: 300 });
  const timeZone = stringField(body, "timeZone", { maxLength: 80 });
  if (!isZone(timeZone)) throw new HttpError(400, "EVENT_TIMEZONE_REQUIRED");
  const startDate = instantField(body, "startDate", "INVALID_START_DATE");
  const endDate = instantField(body, "endDate", "INVALID_END_DATE");
  if (Date.parse(endDate) < Date.parse(startDate)) throw new HttpError(400, "END_BEFORE_START");
  const accessType = stringField(body, "accessType", { maxLength: 10 });
  if (accessType !== "open" && accessType !== "closed") throw new HttpError(400, "INVALID_ACCESS_TYPE");
  const paidRegistration = booleanField(body, "paidRegistration");
  const priceCents = integerField(body, "priceCents", 0, 100_000_000, "INVALID_PRICE_CENTS");
  if (paidRegistration ? priceCents < MINIMUM_PRICE_CENTS : priceCents !== 0)
    throw new HttpError(400, "INVALID_PRICE_CENTS");
  const registrationFee = numberField(body, "registrationFee", { min: 0 }) as number;
  if (Math.round(registrationFee * 100) !== priceCents) throw new HttpError(400, "INVALID_REGISTRATION_FEE");
  if (paidRegistration && accessType !== "open") throw new HttpError(400, "PAID_TOURNAMENT_MUST_BE_OPEN");
  if (rawGroups.length > 0 && accessType !== "open") throw new HttpError(400, "GROUP_TOURNAMENT_MUST_BE_OPEN");
  const cancellationRules = readCancellationRules(body.cancellationRules);
  const cancellationPolicy = textField(body, "cancellationPolicy", { optional: true, maxLength: 4000 });
  if (body.currency !== "usd") throw new HttpError(400, "INVALID_CURRENCY");
  const rawCategories = body.categories;
  if (!Array.isArray(rawCategories) || rawCategories.length === 0 || rawCategories.length > MAX_CATEGORIES)
    throw new HttpError(400, "INVALID_CATEGORIES");
  const categories = rawCategories.map(readCategory);
  const first = categories[0];
  return {
    groupIds: [...new Set(rawGroups as number[])],
    editorPlayerId,
    photo,
    categories,
    record: {
      name,
      description,
      location,
      timeZone,
      startDate,
      endDate,
      accessType,
      paidRegistration,
      priceCents,
      registrationFee,
      currency: "usd",
      cancellationRules,
      cancellationPolicy,
      format: first.format,
      groupsCount: first.groupsCount,
      bracketSize: first.bracketSize,
      setsPerMatch: first.setsPerMatch,
    },
  };
}
