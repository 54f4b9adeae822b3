// The open-match actions: join, invite, answer an invitation, cancel, remove a
// player, report a no-show, the manager's edit and the administrator's delete.
// The server states its own plain rules here; refusals are error codes.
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
import type { Router } from "../../router";
import type { ServerPlayer } from "../../seeds/seed";
import { activityRecords, addActivity, findActivity, removeActivity, touchActivity } from "./activities";
import { embedded } from "./home";
import { actor, creationCountry, instant, positiveId, zoneOf } from "./openPlays";

interface Member {
  ID: number;
  playerId: number;
  player?: JsonObject | null;
  status: "pending" | "confirmed";
}

const TWO_HOURS = 7_200_000;
const MODES = new Set(["masculino", "femenino", "mixto", "libre"]);

function membersOf(record: JsonObject): Member[] {
  return Array.isArray(record.members) ? (record.members as Member[]) : [];
}

/** Two places for singles, four for doubles. */
export function capacityOf(record: JsonObject): number {
  return record.playFormat === "singles" || record.mode === "sencillo" ? 2 : 4;
}

function seatedCount(record: JsonObject): number {
  return 1 + membersOf(record).filter((member) => member.player).length;
}

function isConfirmedFull(record: JsonObject): boolean {
  return (
    1 + membersOf(record).filter((member) => member.player && member.status === "confirmed").length ===
    capacityOf(record)
  );
}

function startMs(record: JsonObject): number {
  return Date.parse(String(record.startsAt ?? ""));
}

type Actor = ReturnType<typeof actor>;

function liveMatch(server: LocalServerContext, id: number): JsonObject {
  const entry = findActivity(server, "games", id);
  if (!entry) throw new HttpError(404, "OPEN_MATCH_NOT_FOUND");
  if (entry.record.status !== "open" && entry.record.status !== "full") throw new HttpError(409, "OPEN_MATCH_CLOSED");
  return entry.record;
}

function refuseWhenLocked(record: JsonObject, who: Actor): void {
  if (!who.isAdmin && isConfirmedFull(record) && Date.now() >= startMs(record) - TWO_HOURS)
    throw new HttpError(409, "OPEN_MATCH_LOCKED");
}

function refuseUnlessManager(record: JsonObject, who: Actor): void {
  if (!who.isAdmin && record.creatorPlayerId !== who.player.ID) throw new HttpError(403, "OPEN_MATCH_MANAGER_REQUIRED");
}

function isInMatch(record: JsonObject, playerId: number): boolean {
  return record.creatorPlayerId === playerId || membersOf(record).some((member) => member.playerId === playerId);
}

/** Rating window, gender mode, the mixed limit, the games block and the groups: the refusals of a seat. */
function refuseUnfit(record: JsonObject, player: ServerPlayer, isInvited: boolean): void {
  const blockedUntil = Date.parse(String((player as unknown as JsonObject).gamesBlockedUntil ?? ""));
  if (Number.isFinite(blockedUntil) && blockedUntil > Date.now()) throw new HttpError(403, "GAMES_BLOCKED");
  const min = Number(record.minRating ?? 2);
  const max = Number(record.maxRating ?? 7);
  if (player.rating < min || player.rating > max) throw new HttpError(403, "RATING_OUT_OF_RANGE");
  const mode = String(record.mode ?? "libre");
  if (capacityOf(record) === 4 && (mode === "masculino" || mode === "femenino") && player.gender !== mode)
    throw new HttpError(403, "GENDER_NOT_ALLOWED");
  if (mode === "mixto") {
    const creator = record.creator as JsonObject | undefined;
    const genders = [creator?.gender, ...membersOf(record).map((member) => member.player?.gender)];
    if (genders.filter((gender) => gender === player.gender).length >= 2)
      throw new HttpError(403, "GENDER_NOT_ALLOWED");
  }
  const groups = Array.isArray(record.groupIds) ? record.groupIds : [];
  if (groups.length > 0 && !isInvited) throw new HttpError(403, "GROUP_RESTRICTED");
}

function refuseWhenFull(record: JsonObject): void {
  if (seatedCount(record) >= capacityOf(record)) throw new HttpError(409, "OPEN_MATCH_FULL");
}

/** Applies a change and settles "open" or "full" from the seats. */
function change(server: LocalServerContext, id: number, apply: (record: JsonObject) => void): JsonObject {
  const entry = touchActivity(server, "games", id, (record) => {
    apply(record);
    if (record.status !== "cancelled") record.status = seatedCount(record) >= capacityOf(record) ? "full" : "open";
  });
  if (!entry) throw new HttpError(404, "OPEN_MATCH_NOT_FOUND");
  return entry.record;
}

function ratingOf(body: JsonObject, key: string): number {
  return numberField(body, key, { min: 2, max: 7 }) as number;
}

/** Whether the player holds a court slot or a queue place of an open play. */
function isOnCourt(record: JsonObject, playerId: number): boolean {
  const courts = Array.isArray(record.courts) ? (record.courts as JsonObject[]) : [];
  return courts.some((court) =>
    [court.slots, court.queue].some(
      (list) => Array.isArray(list) && (list as JsonObject[]).some((entry) => entry.playerId === playerId),
    ),
  );
}

/** The fields a create and an edit both send, checked. */
function editableFields(body: JsonObject) {
  // Zone and instant as open plays read them: a made-up zone or a five-digit year never reaches the record.
  const timeZone = zoneOf(body);
  const startsAt = instant(body, "startsAt");
  const mode = stringField(body, "mode", { maxLength: 20 });
  if (!MODES.has(mode)) throw new HttpError(400, "INVALID_MODE");
  const playFormat = stringField(body, "playFormat", { maxLength: 10 });
  if (playFormat !== "doubles" && playFormat !== "singles") throw new HttpError(400, "INVALID_PLAY_FORMAT");
  const minRating = ratingOf(body, "minRating");
  const maxRating = ratingOf(body, "maxRating");
  if (minRating > maxRating) throw new HttpError(400, "INVALID_RATING_RANGE");
  const location = textField(body, "location", { maxLength: 200 });
  if (!location) throw new HttpError(400, "INVALID_LOCATION");
  return {
    location,
    timeZone,
    note: textField(body, "note", { optional: true, maxLength: 2000 }),
    startsAt,
    mode,
    playFormat,
    minRating,
    maxRating,
  };
}

function idList(body: JsonObject, key: string, code: string): number[] {
  const value = body[key];
  if (
    !Array.isArray(value) ||
    value.length > 50 ||
    !value.every((id) => Number.isSafeInteger(id) && (id as number) > 0) ||
    new Set(value).size !== value.length
  ) {
    throw new HttpError(400, code);
  }
  return value as number[];
}

export function registerOpenMatches(router: Router, server: LocalServerContext): void {
  // The Play tab's read of the player's live open play; none is an empty answer.
  router.get("/me/open-play", (ctx) => {
    const who = actor(server, ctx);
    const country = String(ctx.headers["x-ox-country"] ?? "PR").toUpperCase();
    const live = activityRecords(server, "open-play", country, who.player.sport).find(
      (entry) => entry.record.status === "active" && isOnCourt(entry.record, who.player.ID),
    );
    return live ? { openPlay: live.record } : {};
  });

  // A new open match; with challenges on it carries its challenge settings, the first invited player as host partner.
  router.post("/open-matches", (ctx) => {
    const who = actor(server, ctx);
    const body = expectObject(ctx.body);
    const fields = editableFields(body);
    const acceptChallenges = booleanField(body, "acceptChallenges");
    const groupIds = idList(body, "groupIds", "INVALID_GROUP_IDS");
    const invited = idList(body, "invitedPlayerIds", "INVALID_INVITED_PLAYERS");
    const capacity = capacityOf(fields);
    const partners = acceptChallenges ? capacity / 2 - 1 : capacity - 1;
    if (invited.length > partners || invited.includes(who.player.ID))
      throw new HttpError(400, "INVALID_INVITED_PLAYERS");
    if (acceptChallenges && invited.length !== partners) throw new HttpError(400, "CHALLENGE_PARTNER_REQUIRED");
    const invitees = invited.map((playerId) => {
      const invitee = server.store.shared.players.find(
        (candidate) => candidate.ID === playerId && candidate.sport === who.player.sport,
      );
      if (!invitee) throw new HttpError(404, "PLAYER_NOT_FOUND");
      return invitee;
    });
    let challenge: JsonObject | undefined;
    if (acceptChallenges) {
      const endsAt = instant(body, "endsAt");
      if (!(Date.parse(endsAt) > Date.parse(fields.startsAt))) throw new HttpError(400, "EVENT_TIME_INVALID");
      challenge = {
        hostPartnerPlayerId: invitees[0]?.ID ?? null,
        endsAt,
        finishedAt: null,
      };
    }
    const country = creationCountry(ctx);
    const entry = addActivity(server, "games", country, who.player.sport, {
      ...fields,
      country,
      groupIds,
      status: invitees.length + 1 >= capacity ? "full" : "open",
      creatorPlayerId: who.player.ID,
      creator: embedded(who.player),
      members: invitees.map((invitee) => ({
        ID: server.store.nextId(),
        playerId: invitee.ID,
        player: embedded(invitee),
        status: "pending",
      })),
      noShows: [],
      ...(challenge ? { challenge } : {}),
    });
    return entry.record;
  });

  router.post("/open-matches/:id/join", (ctx) => {
    const who = actor(server, ctx);
    const id = positiveId(ctx);
    const record = liveMatch(server, id);
    if (isInMatch(record, who.player.ID)) throw new HttpError(409, "OPEN_MATCH_ALREADY_IN");
    refuseWhenLocked(record, who);
    refuseWhenFull(record);
    refuseUnfit(record, who.player, false);
    return change(server, id, (target) => {
      target.members = [
        ...membersOf(target),
        { ID: server.store.nextId(), playerId: who.player.ID, player: embedded(who.player), status: "confirmed" },
      ];
    });
  });

  router.post("/open-matches/:id/invite", (ctx) => {
    const who = actor(server, ctx);
    const id = positiveId(ctx);
    const record = liveMatch(server, id);
    refuseUnlessManager(record, who);
    refuseWhenLocked(record, who);
    const playerId = numberField(expectObject(ctx.body), "playerId", { min: 1 }) as number;
    const invitee = server.store.shared.players.find(
      (candidate) => candidate.ID === playerId && candidate.sport === who.player.sport,
    );
    if (!invitee) throw new HttpError(404, "PLAYER_NOT_FOUND");
    if (isInMatch(record, playerId)) throw new HttpError(409, "OPEN_MATCH_ALREADY_IN");
    refuseWhenFull(record);
    refuseUnfit(record, invitee, true);
    return change(server, id, (target) => {
      target.members = [
        ...membersOf(target),
        { ID: server.store.nextId(), playerId, player: embedded(invitee), status: "pending" },
      ];
    });
  });

  router.post("/open-matches/:id/respond", (ctx) => {
    const who = actor(server, ctx);
    const id = positiveId(ctx);
    const record = liveMatch(server, id);
    const accept = booleanField(expectObject(ctx.body), "accept");
    const own = membersOf(record).find((member) => member.playerId === who.player.ID && member.status === "pending");
    if (!own) throw new HttpError(404, "INVITATION_NOT_FOUND");
    return change(server, id, (target) => {
      target.members = accept
        ? membersOf(target).map((member) => (member.ID === own.ID ? { ...member, status: "confirmed" } : member))
        : membersOf(target).filter((member) => member.ID !== own.ID);
    });
  });

  router.post("/open-matches/:id/cancel", (ctx) => {
    const who = actor(server, ctx);
    const id = positiveId(ctx);
    const record = liveMatch(server, id);
    refuseUnlessManager(record, who);
    refuseWhenLocked(record, who);
    return change(server, id, (target) => {
      target.status = "cancelled";
    });
  });

  router.post("/open-matches/:id/players/:playerId/remove", (ctx) => {
    const who = actor(server, ctx);
    const id = positiveId(ctx);
    const playerId = positiveId(ctx, "playerId");
    const record = liveMatch(server, id);
    if (playerId !== who.player.ID) refuseUnlessManager(record, who);
    refuseWhenLocked(record, who);
    if (!membersOf(record).some((member) => member.playerId === playerId)) throw new HttpError(404, "MEMBER_NOT_FOUND");
    return change(server, id, (target) => {
      target.members = membersOf(target).filter((member) => member.playerId !== playerId);
    });
  });

  router.post("/open-matches/:id/players/:playerId/no-show", (ctx) => {
    const who = actor(server, ctx);
    const id = positiveId(ctx);
    const playerId = positiveId(ctx, "playerId");
    const record = liveMatch(server, id);
    const confirmed = [
      record.creatorPlayerId,
      ...membersOf(record)
        .filter((member) => member.status === "confirmed")
        .map((member) => member.playerId),
    ];
    if (!confirmed.includes(who.player.ID) || !confirmed.includes(playerId) || playerId === who.player.ID)
      throw new HttpError(403, "NO_SHOW_NOT_ALLOWED");
    const now = Date.now();
    if (!(now >= startMs(record) && now <= startMs(record) + TWO_HOURS))
      throw new HttpError(409, "OUTSIDE_PLAY_WINDOW");
    const noShows = Array.isArray(record.noShows) ? (record.noShows as Array<{ reportedPlayerId: number }>) : [];
    if (noShows.some((entry) => entry.reportedPlayerId === playerId))
      throw new HttpError(409, "NO_SHOW_ALREADY_REPORTED");
    return change(server, id, (target) => {
      target.noShows = [...noShows, { reportedPlayerId: playerId }];
    });
  });

  router.patch("/open-matches/:id", (ctx) => {
    const who = actor(server, ctx);
    const id = positiveId(ctx);
    const record = liveMatch(server, id);
    refuseUnlessManager(record, who);
    refuseWhenLocked(record, who);
    const fields = editableFields(expectObject(ctx.body));
    return change(server, id, (target) => Object.assign(target, fields));
  });

  router.delete("/admin/open-matches/:id", (ctx) => {
    const session = ctx.requireSession();
    if (!session.user.isAdmin) throw new HttpError(403, "ADMIN_REQUIRED");
    const id = positiveId(ctx);
    if (!removeActivity(server, "games", id)) throw new HttpError(404, "OPEN_MATCH_NOT_FOUND");
    ctx.status(204);
    return null;
  });
}
