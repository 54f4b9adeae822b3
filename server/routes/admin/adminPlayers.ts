// The administration of a community's players: the list with permissions and
// flags, single-field changes, bans and deletions, guest players and the
// creator permission for everyone of a country and sport.
import { isSportCode, type SportCode } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, booleanField, expectObject, numberField, stringField, type JsonObject } from "../../http";
import type { RequestContext, Router } from "../../router";
import { requestCountry, requestSport } from "../../requestScope";
import { FRESH_PROFILE_RECORD, type ServerPlayer, type ServerUser } from "../../seeds/seed";
import { embedded } from "../play/home";
import { findUserByIdentity } from "../players/me";
import { positiveId } from "../play/openPlays";
import { banIdentities } from "./adminBans";
import { requireAdministrator, requireGuestFor, requireRight, type Staff } from "./adminAccess";

export type FlagStatus = "none" | "yellow" | "red";

const FLAGS: ReadonlySet<string> = new Set(["none", "yellow", "red"]);
const NAME_MAX = 60;
const SWITCHES = ["canClub", "canCreate", "isModerator", "isPro"] as const;
const FIELDS = new Set<string>([...SWITCHES, "rating", "name", "flag"]);

interface AdminPlayersState {
  flags: Map<number, FlagStatus>;
  /** "sport:country" → the creator permission for everyone; absent reads as granted. */
  creatorDefaults: Map<string, boolean>;
}

function adminPlayersState(server: LocalServerContext): AdminPlayersState {
  return server.store.slice<AdminPlayersState>("adminPlayers", () => ({
    flags: new Map(),
    creatorDefaults: new Map(),
  }));
}

const userOf = (server: LocalServerContext, player: ServerPlayer): ServerUser | undefined =>
  player.isGuest ? undefined : server.store.shared.users.find((user) => user.id === player.userId);

/** The players of the request's community, by name. */
function communityPlayers(server: LocalServerContext, ctx: RequestContext): ServerPlayer[] {
  const sport = requestSport(ctx);
  const country = requestCountry(ctx);
  return server.store.shared.players
    .filter((player) => player.sport === sport && player.homeCountry === country)
    .sort((a, b) => a.name.localeCompare(b.name, "es") || a.ID - b.ID);
}

function emailOf(user: ServerUser | undefined): string {
  const identity = user?.identities.find((entry) => entry.startsWith("google:"));
  return identity ? `${identity.slice("google:".length)}@kavro.test` : "";
}

function adminPlayer(server: LocalServerContext, player: ServerPlayer): JsonObject {
  const user = userOf(server, player);
  return {
    ...embedded(player),
    email: emailOf(user),
    canClub: user?.canClub ?? false,
    canCreate: user?.canCreate ?? false,
    isModerator: user?.isModerator ?? false,
    isPro: user?.isPro ?? false,
    isAdmin: user?.isAdmin ?? false,
    flagStatus: adminPlayersState(server).flags.get(player.ID) ?? "none",
  };
}

function listedPlayer(server: LocalServerContext, ctx: RequestContext): ServerPlayer {
  const id = positiveId(ctx);
  const player = communityPlayers(server, ctx).find((candidate) => candidate.ID === id);
  if (!player) throw new HttpError(404, "PLAYER_NOT_FOUND");
  return player;
}

/** A rating of 2 to 7 with at most two decimals. */
function ratingField(body: JsonObject): number {
  const rating = numberField(body, "rating", { min: 2, max: 7 }) as number;
  if (Math.abs(rating * 100 - Math.round(rating * 100)) > 1e-6) throw new HttpError(400, "INVALID_RATING");
  return Math.round(rating * 100) / 100;
}

function nameField(body: JsonObject): string {
  const name = stringField(body, "name", { maxLength: 200 }).trim();
  if (!name || name.length > NAME_MAX) throw new HttpError(400, "INVALID_NAME");
  return name;
}

/** One field per change, as the panel sends it. */
function patchPlayer(server: LocalServerContext, staff: Staff, player: ServerPlayer, body: JsonObject): void {
  const keys = Object.keys(body);
  if (keys.length !== 1 || !FIELDS.has(keys[0])) throw new HttpError(400, "INVALID_BODY");
  const [key] = keys;
  if (key === "rating") {
    player.rating = ratingField(body);
    return;
  }
  if (key === "flag") {
    const flag = stringField(body, "flag", { maxLength: 10 });
    if (!FLAGS.has(flag)) throw new HttpError(400, "INVALID_FLAG");
    adminPlayersState(server).flags.set(player.ID, flag as FlagStatus);
    return;
  }
  if (key === "name") {
    requireGuestFor(staff, player);
    const name = nameField(body);
    player.name = name;
    const user = userOf(server, player);
    if (user) user.name = name;
    return;
  }
  if (staff.role !== "administrator") throw new HttpError(403, "ADMIN_REQUIRED");
  const user = userOf(server, player);
  if (!user) throw new HttpError(409, "GUEST_HAS_NO_ACCOUNT");
  const value = booleanField(body, key);
  if (key === "isPro") {
    user.isPro = value;
    for (const profile of server.store.shared.players) if (profile.userId === user.id) profile.isPro = value;
    return;
  }
  user[key as "canClub" | "canCreate" | "isModerator"] = value;
}

/** Takes a player out: a guest alone, an account with every profile and session. */
function removePlayer(server: LocalServerContext, player: ServerPlayer): void {
  const shared = server.store.shared;
  const user = userOf(server, player);
  shared.players = shared.players.filter((candidate) =>
    user ? candidate.userId !== user.id || candidate.isGuest : candidate.ID !== player.ID,
  );
  if (user) shared.users = shared.users.filter((candidate) => candidate.id !== user.id);
}

function refuseOwnCard(staff: Staff, player: ServerPlayer): void {
  if (!player.isGuest && player.userId === staff.session.userId) throw new HttpError(409, "CANNOT_REMOVE_SELF");
}

function createGuest(server: LocalServerContext, ctx: RequestContext, sport: SportCode): JsonObject {
  const body = expectObject(ctx.body);
  const name = nameField(body);
  const gender = stringField(body, "gender", { maxLength: 20 });
  if (gender !== "masculino" && gender !== "femenino") throw new HttpError(400, "INVALID_GENDER");
  const rating = ratingField(body);
  const guest: ServerPlayer = {
    ID: server.store.nextId(),
    userId: 0,
    name,
    sport,
    rating,
    ...FRESH_PROFILE_RECORD,
    gender,
    homeCountry: requestCountry(ctx),
    homeCourt: "",
    municipality: "",
    avatarUrl: "",
    isGuest: true,
    isPro: false,
    trophies: [],
  };
  server.store.shared.players.push(guest);
  return adminPlayer(server, guest);
}

export function registerAdminPlayers(router: Router, server: LocalServerContext): void {
  router.get("/admin/players", (ctx) => {
    requireRight(ctx, "listPlayers");
    return communityPlayers(server, ctx).map((player) => adminPlayer(server, player));
  });

  router.patch("/admin/players/:id", (ctx) => {
    const staff = requireRight(ctx, "rateOrFlag");
    const player = listedPlayer(server, ctx);
    patchPlayer(server, staff, player, expectObject(ctx.body));
    return adminPlayer(server, player);
  });

  router.post("/admin/players/:id/ban", (ctx) => {
    const staff = requireAdministrator(ctx);
    const player = listedPlayer(server, ctx);
    const user = userOf(server, player);
    if (!user) throw new HttpError(409, "GUEST_HAS_NO_ACCOUNT");
    refuseOwnCard(staff, player);
    banIdentities(server, user.identities);
    removePlayer(server, player);
    return { banned: true };
  });

  router.delete("/admin/players/:id", (ctx) => {
    const staff = requireRight(ctx, "deleteGuest");
    const player = listedPlayer(server, ctx);
    requireGuestFor(staff, player);
    refuseOwnCard(staff, player);
    removePlayer(server, player);
    ctx.status(204);
    return null;
  });

  router.post("/admin/guest-players", (ctx) => {
    requireRight(ctx, "createGuest");
    ctx.status(201);
    return createGuest(server, ctx, requestSport(ctx));
  });

  router.get("/admin/creator-permissions", (ctx) => {
    requireAdministrator(ctx);
    const key = `${requestSport(ctx)}:${requestCountry(ctx)}`;
    return { enabled: adminPlayersState(server).creatorDefaults.get(key) ?? true };
  });

  router.patch("/admin/creator-permissions", (ctx) => {
    requireAdministrator(ctx);
    const enabled = booleanField(expectObject(ctx.body), "enabled");
    adminPlayersState(server).creatorDefaults.set(`${requestSport(ctx)}:${requestCountry(ctx)}`, enabled);
    for (const player of communityPlayers(server, ctx)) {
      const user = userOf(server, player);
      if (user) user.canCreate = enabled;
    }
    return { enabled };
  });

  // { identity, isAdmin?, isModerator?, sport? }: a seeded user's staff roles and active sport.
  server.scenarios.set("admin.roles", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    if (typeof options.isAdmin === "boolean") user.isAdmin = options.isAdmin;
    if (typeof options.isModerator === "boolean") user.isModerator = options.isModerator;
    if (typeof options.sport === "string" && isSportCode(options.sport)) user.sport = options.sport;
  });
}
