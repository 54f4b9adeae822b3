// Creating and editing automated open plays. Every field of the body is
// checked here with the server's own plain rules; the answer is the record
// the open-play list then carries.
import type { SportCode } from "../../../src/base";
import { IMAGE_POLICIES, readImageDataUrl } from "../../imageUploads";
import { instantMs, isKnownZone } from "../../zoneClock";
import type { LocalServerContext } from "../../context";
import {
  HttpError,
  booleanField,
  expectObject,
  numberField,
  stringField,
  textField,
  type JsonObject,
} from "../../http";
import type { RequestContext, Router } from "../../router";
import { playerOfUser, type ServerPlayer } from "../../seeds/seed";
import { addActivity, findActivity, touchActivity } from "./activities";
import { embedded } from "./home";
import { requestSport } from "../../requestScope";

const ROTATIONS = new Set(["traditional", "king", "spider"]);
const GENDERS = new Set(["libre", "masculino", "femenino", "mixto"]);
const FORMATS = new Set(["singles", "doubles"]);
const EDITABLE = new Set(["scheduled", "stopped"]);
const MAX_COURTS = 10;
const MAX_RULES = 20;
const MIN_PRICE_CENTS = 1000;
// A web address may be as long as a data URL of the photo.
const MAX_ADDRESS_LENGTH = IMAGE_POLICIES.openPlayPhoto.maxLength;

function setLengths(sport: SportCode): number[] {
  return sport === "PK" || sport === "BV" ? [11, 15, 21] : [6, 4];
}

function isInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value);
}

function rating(body: JsonObject, key: string): number {
  return numberField(body, key, { min: 2, max: 7 }) as number;
}

function choice(body: JsonObject, key: string, allowed: Set<string>): string {
  const value = stringField(body, key, { maxLength: 20 });
  if (!allowed.has(value)) throw new HttpError(400, `INVALID_${key.replace(/([a-z])([A-Z])/g, "$1_$2").toUpperCase()}`);
  return value;
}

/** A known IANA zone; open matches read theirs the same way. */
export function zoneOf(body: JsonObject): string {
  const zone = stringField(body, "timeZone", { maxLength: 64 }).trim();
  if (zone === "") throw new HttpError(400, "EVENT_TIMEZONE_REQUIRED");
  if (!isKnownZone(zone)) throw new HttpError(400, "EVENT_TIMEZONE_INVALID");
  return zone;
}

/** An instant with its offset, inside the years served, as an ISO text. */
export function instant(body: JsonObject, key: string): string {
  const ms = instantMs(stringField(body, key, { maxLength: 40 }));
  if (!Number.isFinite(ms)) throw new HttpError(400, "EVENT_TIME_INVALID");
  return new Date(ms).toISOString();
}

/** No photo (""), a web address, or a data URL the open-play policy takes; kept as it came. */
function imageOf(body: JsonObject): string {
  const image = body.imageUrl;
  if (image === "") return "";
  const isAddress = typeof image === "string" && image.length <= MAX_ADDRESS_LENGTH && /^https?:\/\/\S+$/.test(image);
  if (!isAddress) readImageDataUrl(image, "openPlayPhoto");
  return image as string;
}

function groupIdsOf(body: JsonObject): number[] | undefined {
  if (body.groupIds === undefined) return undefined;
  if (
    !Array.isArray(body.groupIds) ||
    body.groupIds.length > 50 ||
    !body.groupIds.every((id) => isInteger(id) && id > 0)
  ) {
    throw new HttpError(400, "INVALID_GROUP_IDS");
  }
  return [...new Set(body.groupIds as number[])];
}

function rulesOf(body: JsonObject): JsonObject[] | null {
  const value = body.cancellationRules;
  if (value === null) return null;
  if (!Array.isArray(value) || value.length > MAX_RULES) throw new HttpError(400, "INVALID_CANCELLATION_RULES");
  return value.map((entry) => {
    const rule = expectObject(entry, "INVALID_CANCELLATION_RULES");
    const minHours = rule.minHours;
    const creditPercent = rule.creditPercent;
    if (typeof minHours !== "number" || !Number.isFinite(minHours) || minHours < 0 || minHours > 8760)
      throw new HttpError(400, "INVALID_CANCELLATION_RULES");
    if (!isInteger(creditPercent) || creditPercent < 0 || creditPercent > 100)
      throw new HttpError(400, "INVALID_CANCELLATION_RULES");
    return { minHours, creditPercent };
  });
}

interface CourtConfig {
  rotationMode: string;
  gender: string;
  playFormat: string;
  setGames: number;
  minRating: number;
  maxRating: number;
}

function courtConfigsOf(body: JsonObject, courtCount: number, sport: SportCode): CourtConfig[] {
  const value = body.courtConfigs;
  if (!Array.isArray(value) || value.length !== courtCount) throw new HttpError(400, "INVALID_COURT_CONFIGS");
  return value.map((entry) => {
    const court = expectObject(entry, "INVALID_COURT_CONFIGS");
    const config: CourtConfig = {
      rotationMode: choice(court, "rotationMode", ROTATIONS),
      gender: choice(court, "gender", GENDERS),
      playFormat: choice(court, "playFormat", FORMATS),
      setGames: numberField(court, "setGames") as number,
      minRating: rating(court, "minRating"),
      maxRating: rating(court, "maxRating"),
    };
    if (!setLengths(sport).includes(config.setGames)) throw new HttpError(400, "INVALID_SET_GAMES");
    if (config.minRating > config.maxRating) throw new HttpError(400, "INVALID_RATING_RANGE");
    if (config.playFormat === "singles" && (sport === "BV" || config.rotationMode === "spider"))
      throw new HttpError(400, "INVALID_PLAY_FORMAT");
    return config;
  });
}

/** The body's fields, checked against each other as well as one by one. */
function readBody(raw: unknown, sport: SportCode) {
  const body = expectObject(raw);
  const location = textField(body, "location", { maxLength: 200 });
  if (location === "") throw new HttpError(400, "INVALID_LOCATION");
  const courtCount = numberField(body, "courtCount", { min: 1, max: MAX_COURTS }) as number;
  if (!isInteger(courtCount)) throw new HttpError(400, "INVALID_COURT_COUNT");
  const courtConfigs = courtConfigsOf(body, courtCount, sport);
  const fields = {
    location,
    timeZone: zoneOf(body),
    imageUrl: imageOf(body),
    information: textField(body, "information", { maxLength: 1000 }),
    startsAt: instant(body, "startsAt"),
    endsAt: instant(body, "endsAt"),
    setGames: numberField(body, "setGames") as number,
    courtCount,
    rotationMode: choice(body, "rotationMode", ROTATIONS),
    minRating: rating(body, "minRating"),
    maxRating: rating(body, "maxRating"),
    paidRegistration: booleanField(body, "paidRegistration"),
    cancellationRules: rulesOf(body),
    cancellationPolicy: textField(body, "cancellationPolicy", { maxLength: 4000 }),
    priceCents: numberField(body, "priceCents", { min: 0, max: 10_000_000 }) as number,
    currency: stringField(body, "currency", { maxLength: 3 }),
  };
  if (Date.parse(fields.endsAt) <= Date.parse(fields.startsAt)) throw new HttpError(400, "EVENT_TIME_INVALID");
  // The open play's own settings are its first court's and the span of all windows.
  if (fields.setGames !== courtConfigs[0].setGames || fields.rotationMode !== courtConfigs[0].rotationMode)
    throw new HttpError(400, "INVALID_COURT_CONFIGS");
  if (fields.minRating !== Math.min(...courtConfigs.map((court) => court.minRating)))
    throw new HttpError(400, "INVALID_MIN_RATING");
  if (fields.maxRating !== Math.max(...courtConfigs.map((court) => court.maxRating)))
    throw new HttpError(400, "INVALID_MAX_RATING");
  if (fields.currency !== "usd") throw new HttpError(400, "INVALID_CURRENCY");
  if (!isInteger(fields.priceCents)) throw new HttpError(400, "INVALID_PRICE_CENTS");
  if (fields.paidRegistration) {
    if (fields.priceCents < MIN_PRICE_CENTS) throw new HttpError(400, "PRICE_TOO_LOW");
    if (fields.cancellationPolicy === "") throw new HttpError(400, "CANCELLATION_POLICY_REQUIRED");
  } else if (fields.priceCents !== 0) {
    throw new HttpError(400, "INVALID_PRICE_CENTS");
  }
  return { fields, courtConfigs, groupIds: groupIdsOf(body) };
}

/** The session's player of the request's sport, or of `sport` when given. */
export function actor(
  server: LocalServerContext,
  ctx: RequestContext,
  sport?: SportCode,
): { player: ServerPlayer; isAdmin: boolean; canCreate: boolean } {
  const session = ctx.requireSession();
  sport ??= requestSport(ctx);
  const player = playerOfUser(server.store.shared, session.userId, sport);
  if (!player) throw new HttpError(409, "PLAYER_PROFILE_REQUIRED");
  return { player, isAdmin: session.user.isAdmin, canCreate: session.user.canCreate };
}

/** A path parameter that must be a positive id. */
export function positiveId(ctx: RequestContext, key = "id"): number {
  const raw = ctx.params[key] ?? "";
  if (!/^\d{1,12}$/.test(raw) || Number(raw) < 1) throw new HttpError(400, "INVALID_ID");
  return Number(raw);
}

/** The country a new activity is filed under: the request's, checked. */
export function creationCountry(ctx: RequestContext): string {
  const country = String(ctx.headers["x-ox-country"] ?? "PR")
    .trim()
    .toUpperCase();
  if (!/^[A-Z]{2,3}$/.test(country)) throw new HttpError(400, "INVALID_COUNTRY");
  return country;
}

/** Courts in number order; an edited court keeps its id, places and queue. */
function courtsFor(server: LocalServerContext, configs: CourtConfig[], previous: JsonObject[]): JsonObject[] {
  return configs.map((config, index) => {
    const kept = previous.find((court) => court.number === index + 1);
    return {
      ID: typeof kept?.ID === "number" ? kept.ID : server.store.nextId(),
      number: index + 1,
      ...config,
      slots: Array.isArray(kept?.slots) ? kept.slots : [],
      queue: Array.isArray(kept?.queue) ? kept.queue : [],
    };
  });
}

export function registerOpenPlays(router: Router, server: LocalServerContext): void {
  router.post("/automated-open-plays", (ctx) => {
    const who = actor(server, ctx);
    if (!who.canCreate) throw new HttpError(403, "CREATE_PERMISSION_REQUIRED");
    const sport = who.player.sport;
    const { fields, courtConfigs, groupIds } = readBody(ctx.body, sport);
    const country = creationCountry(ctx);
    const entry = addActivity(server, "open-play", country, sport, {
      ...fields,
      groupIds: groupIds ?? [],
      status: "scheduled",
      creatorPlayerId: who.player.ID,
      creator: embedded(who.player),
      courts: courtsFor(server, courtConfigs, []),
      participants: [],
      games: [],
      selfJoinedCount: 0,
    });
    return entry.record;
  });

  router.patch("/automated-open-plays/:id", (ctx) => {
    const who = actor(server, ctx);
    const id = positiveId(ctx);
    const existing = findActivity(server, "open-play", id);
    if (!existing) throw new HttpError(404, "OPEN_PLAY_NOT_FOUND");
    if (!who.isAdmin && existing.record.creatorPlayerId !== who.player.ID)
      throw new HttpError(403, "OPEN_PLAY_MANAGER_REQUIRED");
    if (!EDITABLE.has(String(existing.record.status))) throw new HttpError(409, "OPEN_PLAY_NOT_EDITABLE");
    const { fields, courtConfigs, groupIds } = readBody(ctx.body, existing.sport);
    // A published open play keeps its number of courts.
    if (fields.courtCount !== existing.record.courtCount) throw new HttpError(409, "COURT_COUNT_LOCKED");
    const entry = touchActivity(server, "open-play", id, (record) => {
      const previous = Array.isArray(record.courts) ? (record.courts as JsonObject[]) : [];
      Object.assign(record, fields, { courts: courtsFor(server, courtConfigs, previous) });
      // Without `groupIds` the groups stay as they were.
      if (groupIds !== undefined) record.groupIds = groupIds;
    });
    if (!entry) throw new HttpError(404, "OPEN_PLAY_NOT_FOUND");
    return entry.record;
  });
}
