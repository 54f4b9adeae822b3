// Club and court changes by their owners: creating, editing and deleting a
// club, its presentation (administrators too), its administrators, and its
// courts with their hours and groups. Every change of a club carries the
// revision the app read; a stale one is refused rather than overwriting.
import type { Session } from "../../auth";
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, textField, type JsonObject } from "../../http";
import { readImageDataUrl, type DataUrlImage } from "../../imageUploads";
import { requestCountry, requestSport } from "../../requestScope";
import type { Router } from "../../router";
import { isDayKey, isKnownZone } from "../../zoneClock";
import { canManage, clubOf, clubRecord, courtOf, courtRecord, courtState, idParam, isOwner } from "./courts";
import type { OpeningHours, ServerClub, ServerCourt } from "../../seeds/courtSeed";
import { findUserByIdentity } from "../players/me";
import { isAccountReady, payoutAccount, termsDue } from "../payments/payoutAccounts";

const NAME_MAX = 120;
const PLACE_MAX = 200;
const DESCRIPTION_MAX = 500;
const LINK_MAX = 500;
const RULES_MAX = 20;
const HOURS_MAX = 200;
const GROUPS_MAX = 50;
const CENTS_MAX = 9_999_999;
/** The least a pay-in-app booking block may cost, in cents. */
const KAVRO_MINIMUM_CENTS = 1000;
const CANDIDATES_MAX = 20;
const MODES = new Set(["free", "pay_at_venue", "pay_in_kavro"]);

const invalid = () => new HttpError(400, "COURT_INVALID");

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= min && value <= max;

function text(body: JsonObject, key: string, max: number): string {
  try {
    return textField(body, key, { optional: true, maxLength: max });
  } catch {
    throw invalid();
  }
}

function requireOwner(club: ServerClub, session: Session): void {
  if (!isOwner(club, session)) throw new HttpError(403, "COURT_FORBIDDEN");
}

function requireRevision(club: ServerClub, body: JsonObject): void {
  if (body.revision !== club.revision) throw new HttpError(409, "COURT_REVISION_CONFLICT");
}

/** Whether a club (or one court) has a booking that is held, confirmed or blocked and not yet over. */
function hasActiveBookings(server: LocalServerContext, match: (courtId: number, clubId: number) => boolean): boolean {
  const now = Date.now();
  return courtState(server).bookings.some(
    (booking) =>
      (booking.status === "hold" || booking.status === "confirmed") &&
      Date.parse(booking.endsAt) > now &&
      match(booking.courtId, booking.clubId),
  );
}

// ——— Photos: public, so that the club list can show them without a token ———

function clubPhotos(server: LocalServerContext): Map<string, { contentType: string; bytes: Buffer }> {
  return server.store.slice("courtClubPhotos", () => new Map());
}

function storeClubPhoto(server: LocalServerContext, clubId: number, image: DataUrlImage): string {
  const name = `club-${clubId}-${server.store.nextId()}`;
  clubPhotos(server).set(name, image);
  return `/api/court-clubs/photos/${name}`;
}

// ——— The club body ———

interface ClubChange {
  name: string;
  location: string;
  timeZone: string;
  description: string;
  mapsLink: string;
  /** A new photo, read and checked with the rest of the body. */
  photo?: DataUrlImage;
  cancellationRules?: { minHours: number; creditPercent: number }[];
  cancelBeforeMinutes: number;
  creditPercent: number;
}

function readRules(value: unknown): { minHours: number; creditPercent: number }[] {
  if (!Array.isArray(value) || value.length > RULES_MAX) throw invalid();
  return value.map((rule) => {
    const item = expectObject(rule, "COURT_INVALID");
    const { minHours, creditPercent } = item;
    if (typeof minHours !== "number" || !Number.isFinite(minHours) || minHours < 0 || minHours > 24 * 365)
      throw invalid();
    if (!isWhole(creditPercent, 0, 100)) throw invalid();
    return { minHours, creditPercent };
  });
}

function readClubBody(value: unknown): ClubChange {
  const body = expectObject(value, "COURT_INVALID");
  const name = text(body, "name", NAME_MAX);
  const timeZone = text(body, "timeZone", 100);
  if (name === "" || !isKnownZone(timeZone)) throw invalid();
  const change: ClubChange = {
    name,
    location: text(body, "location", PLACE_MAX),
    timeZone,
    description: text(body, "description", DESCRIPTION_MAX),
    mapsLink: text(body, "mapsLink", LINK_MAX),
    cancelBeforeMinutes: 0,
    creditPercent: 0,
  };
  if (body.photoUrl !== undefined && body.photoUrl !== null)
    change.photo = readImageDataUrl(body.photoUrl, "clubPhoto");
  if (body.cancellationRules !== undefined && body.cancellationRules !== null) {
    // The rule list wins over the legacy pair; the pair then follows the first rule.
    const rules = readRules(body.cancellationRules);
    change.cancellationRules = rules;
    change.cancelBeforeMinutes = rules.length > 0 ? Math.round(rules[0].minHours * 60) : 0;
    change.creditPercent = rules.length > 0 ? rules[0].creditPercent : 0;
  } else {
    if (!isWhole(body.cancelBeforeMinutes, 0, 60 * 24 * 365) || !isWhole(body.creditPercent, 0, 100)) throw invalid();
    change.cancelBeforeMinutes = body.cancelBeforeMinutes;
    change.creditPercent = body.creditPercent;
  }
  return change;
}

function applyClubChange(server: LocalServerContext, club: ServerClub, change: ClubChange): void {
  const { photo, cancellationRules, ...fields } = change;
  const rulesChanged =
    JSON.stringify(cancellationRules ?? null) !== JSON.stringify(club.cancellationRules ?? null) ||
    fields.cancelBeforeMinutes !== club.cancelBeforeMinutes ||
    fields.creditPercent !== club.creditPercent;
  Object.assign(club, fields);
  if (cancellationRules) club.cancellationRules = cancellationRules;
  else delete club.cancellationRules;
  // A written policy that no longer matches the rules would mislead bookers; the rules speak for themselves.
  if (rulesChanged) club.policy = "";
  if (photo) club.photoUrl = storeClubPhoto(server, club.ID, photo);
  club.revision += 1;
}

// ——— The court body ———

function readHours(value: unknown): OpeningHours[] {
  if (!Array.isArray(value) || value.length > HOURS_MAX) throw invalid();
  return value.map((entry) => {
    const line = expectObject(entry, "COURT_INVALID");
    const date = line.date ?? "";
    if (typeof date !== "string" || (date !== "" && !isDayKey(date))) throw invalid();
    const closed = line.closed === true && date !== "";
    if (!isWhole(line.startMinute, 0, 1439) || !isWhole(line.endMinute, 1, 1440)) throw invalid();
    if (!closed && line.startMinute >= line.endMinute) throw invalid();
    // A dated line's weekday is its date's own, whatever the app sent.
    const day =
      date !== "" ? new Date(`${date}T00:00:00Z`).getUTCDay() : isWhole(line.day, 0, 6) ? line.day : Number.NaN;
    if (Number.isNaN(day)) throw invalid();
    const hours: OpeningHours = { day, date, closed, startMinute: line.startMinute, endMinute: line.endMinute };
    if (line.priceCents !== undefined && line.priceCents !== null) {
      if (!isWhole(line.priceCents, 0, CENTS_MAX)) throw invalid();
      hours.priceCents = line.priceCents;
    }
    return hours;
  });
}

type CourtChange = Pick<
  ServerCourt,
  "name" | "enabled" | "mode" | "blockMinutes" | "durations" | "priceCents" | "hours" | "groupIds"
> & { sport: unknown };

function readCourtBody(value: unknown): CourtChange {
  const body = expectObject(value, "COURT_INVALID");
  const name = text(body, "name", NAME_MAX);
  const { enabled, mode, blockMinutes, durations, priceCents, groupIds } = body;
  if (name === "" || typeof enabled !== "boolean" || typeof mode !== "string" || !MODES.has(mode)) throw invalid();
  if (!isWhole(blockMinutes, 5, 1440) || !isWhole(priceCents, 0, CENTS_MAX)) throw invalid();
  if (!Array.isArray(durations) || durations.length === 0 || durations.length > 10) throw invalid();
  if (!durations.every((minutes) => isWhole(minutes, 5, 1440))) throw invalid();
  // Every price the manager sets, the court's and each hours line's own, obeys the same minimum.
  const priceFits = (cents: number) =>
    mode === "free" || (cents > 0 && (mode !== "pay_in_kavro" || cents >= KAVRO_MINIMUM_CENTS));
  if (!priceFits(priceCents)) throw invalid();
  const hours = readHours(body.hours ?? []);
  if (hours.some((line) => line.priceCents !== undefined && !priceFits(line.priceCents))) throw invalid();
  // A free court charges nothing, so its lines keep no price of their own.
  if (mode === "free") for (const line of hours) delete line.priceCents;
  const groups = groupIds ?? [];
  if (!Array.isArray(groups) || groups.length > GROUPS_MAX || !groups.every((id) => isWhole(id, 1, 2 ** 53 - 1)))
    throw invalid();
  return {
    name,
    enabled,
    mode: mode as ServerCourt["mode"],
    blockMinutes,
    durations: [...new Set(durations as number[])],
    priceCents: mode === "free" ? 0 : priceCents,
    hours,
    groupIds: [...new Set(groups as number[])],
    sport: body.sport,
  };
}

function requirePayoutReady(server: LocalServerContext, club: ServerClub, change: CourtChange): void {
  if (change.mode !== "pay_in_kavro") return;
  if (termsDue(server, club.ownerUserId)) throw new HttpError(409, "COURT_ORGANIZER_TERMS_REQUIRED");
  if (!isAccountReady(payoutAccount(server, `club:${club.ID}`))) throw new HttpError(409, "COURT_STRIPE_REQUIRED");
}

// ——— Routes ———

export function registerCourtClubs(router: Router, server: LocalServerContext): void {
  router.get("/api/court-clubs/photos/:name", (ctx) => {
    const photo = clubPhotos(server).get(ctx.params.name ?? "");
    if (!photo) throw new HttpError(404, "PHOTO_NOT_FOUND");
    ctx.res.writeHead(200, { "Content-Type": photo.contentType, "Cache-Control": "no-store" });
    ctx.res.end(photo.bytes);
  });

  router.post("/court-clubs", (ctx) => {
    const session = ctx.requireSession();
    if (!session.user.canClub) throw new HttpError(403, "COURT_CLUB_PERMISSION_REQUIRED");
    const sport = requestSport(ctx);
    const state = courtState(server);
    if (state.clubs.some((club) => !club.deletedAt && club.sport === sport && isOwner(club, session)))
      throw new HttpError(409, "COURT_ONE_CLUB");
    const change = readClubBody(ctx.body);
    const club: ServerClub = {
      ID: server.store.nextId(),
      sport,
      country: requestCountry(ctx),
      name: "",
      location: "",
      timeZone: "",
      photoUrl: null,
      description: "",
      mapsLink: "",
      policy: "",
      policyLocale: "es",
      policyTranslations: {},
      cancelBeforeMinutes: 0,
      creditPercent: 0,
      revision: 0,
      ownerUserId: session.userId,
      adminUserIds: [],
    };
    applyClubChange(server, club, change);
    state.clubs.push(club);
    return clubRecord(club);
  });

  router.patch("/court-clubs/:id", (ctx) => {
    const session = ctx.requireSession();
    const club = clubOf(courtState(server), idParam(ctx, "id"));
    requireOwner(club, session);
    const body = expectObject(ctx.body, "COURT_INVALID");
    requireRevision(club, body);
    const change = readClubBody(body);
    if (change.timeZone !== club.timeZone && hasActiveBookings(server, (_court, clubId) => clubId === club.ID))
      throw new HttpError(409, "COURT_TIMEZONE_LOCKED");
    applyClubChange(server, club, change);
    return clubRecord(club);
  });

  router.patch("/court-clubs/:id/description", (ctx) => {
    const session = ctx.requireSession();
    const club = clubOf(courtState(server), idParam(ctx, "id"));
    if (!isOwner(club, session) && !club.adminUserIds.includes(session.userId))
      throw new HttpError(403, "COURT_FORBIDDEN");
    const body = expectObject(ctx.body, "COURT_INVALID");
    requireRevision(club, body);
    club.description = text(body, "description", DESCRIPTION_MAX);
    club.revision += 1;
    return clubRecord(club);
  });

  router.delete("/court-clubs/:id", (ctx) => {
    const session = ctx.requireSession();
    const state = courtState(server);
    const club = clubOf(state, idParam(ctx, "id"));
    requireOwner(club, session);
    const body = ctx.body === undefined ? {} : expectObject(ctx.body, "COURT_INVALID");
    if (body.confirm !== true) throw new HttpError(400, "COURT_DELETE_CONFIRMATION_REQUIRED");
    requireRevision(club, body);
    const bookings = state.bookings.filter((booking) => booking.clubId === club.ID);
    if (hasActiveBookings(server, (_court, clubId) => clubId === club.ID))
      throw new HttpError(409, "COURT_DELETE_FUTURE_BOOKINGS");
    if (bookings.some((booking) => booking.status === "payment_failed" || booking.creditStatus === "review"))
      throw new HttpError(409, "COURT_DELETE_PENDING_PAYMENTS");
    if (bookings.some((booking) => booking.creditStatus === "succeeded" && (booking.creditCents ?? 0) > 0))
      throw new HttpError(409, "COURT_DELETE_AVAILABLE_CREDITS");
    // Hidden, not erased: the bookings and their money keep pointing at it.
    club.deletedAt = new Date().toISOString();
    club.revision += 1;
    return { deleted: true };
  });

  router.get("/court-clubs/:id/admin-candidates", (ctx) => {
    const session = ctx.requireSession();
    const club = clubOf(courtState(server), idParam(ctx, "id"));
    requireOwner(club, session);
    const needle = (ctx.query.get("q") ?? "").trim().toLowerCase().slice(0, 100);
    if (needle === "") return [];
    return server.store.shared.players
      .filter(
        (player) =>
          player.sport === club.sport &&
          !player.isGuest &&
          player.userId !== club.ownerUserId &&
          !club.adminUserIds.includes(player.userId) &&
          player.name.toLowerCase().includes(needle),
      )
      .slice(0, CANDIDATES_MAX)
      .map((player) => ({
        ID: player.ID,
        name: player.name,
        avatarUrl: player.avatarUrl,
        homeCourt: player.homeCourt,
        country: player.homeCountry,
        rating: player.rating,
      }));
  });

  router.post("/court-clubs/:id/admins", (ctx) => {
    const session = ctx.requireSession();
    const club = clubOf(courtState(server), idParam(ctx, "id"));
    requireOwner(club, session);
    const { playerId } = expectObject(ctx.body, "COURT_INVALID");
    if (!isWhole(playerId, 1, 2 ** 53 - 1)) throw invalid();
    const player = server.store.shared.players.find((candidate) => candidate.ID === playerId);
    const user = player && server.store.shared.users.find((candidate) => candidate.id === player.userId);
    if (!player || !user || player.isGuest) throw new HttpError(409, "COURT_ADMIN_ACCOUNT_REQUIRED");
    if (user.id !== club.ownerUserId && !club.adminUserIds.includes(user.id)) club.adminUserIds.push(user.id);
    return { userId: user.id };
  });

  router.delete("/court-clubs/:id/admins", (ctx) => {
    const session = ctx.requireSession();
    const club = clubOf(courtState(server), idParam(ctx, "id"));
    requireOwner(club, session);
    const { userId } = expectObject(ctx.body, "COURT_INVALID");
    if (!isWhole(userId, 1, 2 ** 53 - 1)) throw invalid();
    club.adminUserIds = club.adminUserIds.filter((id) => id !== userId);
    return { removed: true };
  });

  router.post("/court-clubs/:id/courts", (ctx) => {
    const session = ctx.requireSession();
    const state = courtState(server);
    const club = clubOf(state, idParam(ctx, "id"));
    requireOwner(club, session);
    const { sport, ...change } = readCourtBody(ctx.body);
    if (sport !== undefined && sport !== club.sport) throw new HttpError(409, "COURT_SPORT_LOCKED");
    requirePayoutReady(server, club, { ...change, sport });
    const court: ServerCourt = {
      ID: server.store.nextId(),
      clubId: club.ID,
      sport: club.sport,
      currency: "usd",
      revision: 1,
      ...change,
    };
    state.courts.push(court);
    return courtRecord(court);
  });

  router.patch("/courts/:id", (ctx) => {
    const session = ctx.requireSession();
    const { court, club } = courtOf(courtState(server), idParam(ctx, "id"));
    requireOwner(club, session);
    const body = expectObject(ctx.body, "COURT_INVALID");
    if (body.revision !== court.revision) throw new HttpError(409, "COURT_REVISION_CONFLICT");
    const { sport, ...change } = readCourtBody(body);
    if (sport !== undefined && sport !== court.sport) throw new HttpError(409, "COURT_SPORT_LOCKED");
    const reshaped =
      change.mode !== court.mode ||
      change.blockMinutes !== court.blockMinutes ||
      change.priceCents !== court.priceCents ||
      JSON.stringify(change.durations) !== JSON.stringify(court.durations);
    if (reshaped && hasActiveBookings(server, (courtId) => courtId === court.ID))
      throw new HttpError(409, "COURT_CONFIGURATION_LOCKED");
    requirePayoutReady(server, club, { ...change, sport });
    Object.assign(court, change);
    court.revision += 1;
    return courtRecord(court);
  });

  router.delete("/courts/:id", (ctx) => {
    const session = ctx.requireSession();
    const state = courtState(server);
    const { court, club } = courtOf(state, idParam(ctx, "id"));
    requireOwner(club, session);
    if (hasActiveBookings(server, (courtId) => courtId === court.ID))
      throw new HttpError(409, "COURT_CONFIGURATION_LOCKED");
    court.deletedAt = new Date().toISOString();
    return { deleted: true };
  });

  router.get("/courts/:id/groups", (ctx) => {
    const session = ctx.requireSession();
    const { court, club } = courtOf(courtState(server), idParam(ctx, "id"));
    if (!canManage(club, session)) throw new HttpError(403, "COURT_FORBIDDEN");
    return { groupIds: court.groupIds ?? [] };
  });

  // { identity, canClub? }: the user may (or may no longer) run a club.
  server.scenarios.set("courts.owner", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    user.canClub = options.canClub !== false;
  });
}
