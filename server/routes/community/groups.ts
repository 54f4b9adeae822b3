// Groups: player communities of one country and sport. The server keeps the
// members, join requests and invitations, and enforces who may do what: the
// creator manages, members leave, administrators see and delete everything.
// Private groups show only to their members (and to players invited to them).
import type { LocalServerContext } from "../../context";
import { HttpError, booleanField, expectObject, numberField, textField, type JsonObject } from "../../http";
import type { RequestContext, Router } from "../../router";
import { playerOfUser, type ServerPlayer } from "../../seeds/seed";
import { storePhoto } from "../sharing/photos";
import { optionalImageDataUrl, readImageDataUrl } from "../../imageUploads";
import { requestCountry, requestSport } from "../../requestScope";

const NAME_MAX = 100;
const INFO_MAX = 240;
const MESSAGE_MAX = 2000;

interface Person {
  ID: number;
  playerId: number;
  /** Requests only: "requested" (a join request) or "invited". */
  status?: "requested" | "invited";
}

interface ServerGroup {
  ID: number;
  name: string;
  info: string;
  imageUrl: string;
  isPrivate: boolean;
  creatorPlayerId: number;
  sport: string;
  country: string;
  members: Person[];
  requests: Person[];
  messages: { fromPlayerId: number; body: string }[];
}

interface Actor {
  player: ServerPlayer;
  isAdmin: boolean;
  canCreate: boolean;
}

function actor(server: LocalServerContext, ctx: RequestContext): Actor {
  const session = ctx.requireSession();
  const sport = requestSport(ctx);
  const player = playerOfUser(server.store.shared, session.userId, sport);
  if (!player) throw new HttpError(409, "PLAYER_PROFILE_REQUIRED");
  return { player, isAdmin: session.user.isAdmin, canCreate: session.user.canCreate };
}

function demoGroups(server: LocalServerContext): ServerGroup[] {
  const groups: ServerGroup[] = [];
  const bySport = new Map<string, ServerPlayer[]>();
  for (const player of server.store.shared.players) {
    if (player.isGuest || player.homeCountry.toUpperCase() !== "PR") continue;
    bySport.set(player.sport, [...(bySport.get(player.sport) ?? []), player]);
  }
  for (const [sport, players] of bySport) {
    if (players.length < 3) continue;
    const names = [
      ["Madrugadores del Escambrón", "Partidos al amanecer, todos los niveles.", "/groups/photos/demo-1"],
      ["Liga de los jueves", "Competencia amistosa cada jueves.", "/groups/photos/demo-2"],
    ];
    names.forEach(([name, info, imageUrl], index) => {
      const creator = players[index];
      const people = players.slice(index, index + 3);
      groups.push({
        ID: server.store.nextId(),
        name,
        info,
        imageUrl,
        isPrivate: false,
        creatorPlayerId: creator.ID,
        sport,
        country: "PR",
        members: people.map((player) => ({ ID: server.store.nextId(), playerId: player.ID })),
        requests: [],
        messages: [],
      });
    });
  }
  return groups;
}

function groupsOf(server: LocalServerContext): ServerGroup[] {
  return server.store.slice("groups", () => demoGroups(server));
}

function isMember(group: ServerGroup, playerId: number): boolean {
  return group.members.some((member) => member.playerId === playerId);
}

function requestOf(group: ServerGroup, playerId: number): Person | undefined {
  return group.requests.find((entry) => entry.playerId === playerId);
}

function myStatus(group: ServerGroup, playerId: number): string {
  if (isMember(group, playerId)) return "member";
  return requestOf(group, playerId)?.status ?? "";
}

function isVisible(group: ServerGroup, who: Actor): boolean {
  if (who.isAdmin || !group.isPrivate) return true;
  return myStatus(group, who.player.ID) !== "";
}

function inScope(group: ServerGroup, ctx: RequestContext, who: Actor): boolean {
  return group.country === requestCountry(ctx) && group.sport === who.player.sport;
}

function playerRecord(server: LocalServerContext, playerId: number): JsonObject {
  const player = server.store.shared.players.find((candidate) => candidate.ID === playerId);
  return player
    ? { ID: player.ID, name: player.name, avatarUrl: player.avatarUrl, rating: player.rating }
    : { ID: playerId, name: "" };
}

function summary(group: ServerGroup, who: Actor): JsonObject {
  return {
    ID: group.ID,
    name: group.name,
    info: group.info,
    imageUrl: group.imageUrl,
    isPrivate: group.isPrivate,
    memberCount: group.members.length,
    myStatus: myStatus(group, who.player.ID),
    creatorPlayerId: group.creatorPlayerId,
    sport: group.sport,
    country: group.country,
  };
}

function detail(server: LocalServerContext, group: ServerGroup, who: Actor): JsonObject {
  const isCreator = group.creatorPlayerId === who.player.ID;
  const seesMembers = isCreator || who.isAdmin || isMember(group, who.player.ID);
  const people = (list: Person[]) => list.map((entry) => ({ ...entry, player: playerRecord(server, entry.playerId) }));
  return {
    ...summary(group, who),
    members: seesMembers ? people(group.members) : [],
    requests: isCreator ? people(group.requests) : [],
  };
}

function positiveId(raw: string | undefined, code: string): number {
  if (!/^[1-9]\d{0,14}$/.test(raw ?? "")) throw new HttpError(400, code);
  return Number(raw);
}

function groupFor(server: LocalServerContext, ctx: RequestContext): { group: ServerGroup; who: Actor } {
  const who = actor(server, ctx);
  const id = positiveId(ctx.params.id, "GROUP_ID_INVALID");
  const group = groupsOf(server).find((candidate) => candidate.ID === id);
  if (!group || !inScope(group, ctx, who) || !isVisible(group, who)) throw new HttpError(404, "GROUP_NOT_FOUND");
  return { group, who };
}

function refuseUnlessCreator(group: ServerGroup, who: Actor): void {
  if (group.creatorPlayerId !== who.player.ID) throw new HttpError(403, "GROUP_CREATOR_REQUIRED");
}

export function registerGroups(router: Router, server: LocalServerContext): void {
  router.get("/groups", (ctx) => {
    const who = actor(server, ctx);
    const isMine = ctx.query.get("mine") === "true";
    return groupsOf(server)
      .filter((group) => inScope(group, ctx, who) && isVisible(group, who))
      .filter((group) => !isMine || isMember(group, who.player.ID))
      .map((group) => summary(group, who));
  });

  router.get("/groups/:id", (ctx) => {
    const { group, who } = groupFor(server, ctx);
    return detail(server, group, who);
  });

  router.post("/groups", (ctx) => {
    const who = actor(server, ctx);
    if (!who.canCreate) throw new HttpError(403, "CREATE_RIGHT_REQUIRED");
    const body = expectObject(ctx.body);
    const name = textField(body, "name", { maxLength: NAME_MAX });
    if (!name) throw new HttpError(400, "INVALID_NAME");
    const info = textField(body, "info", { optional: true, maxLength: INFO_MAX });
    const isPrivate = booleanField(body, "isPrivate", false);
    const ID = server.store.nextId();
    const photo = optionalImageDataUrl(body.imageUrl, "activityPhoto");
    const imageUrl = photo ? storePhoto(server, "groups", `group-${ID}`, photo) : "";
    const group: ServerGroup = {
      ID,
      name,
      info,
      imageUrl,
      isPrivate,
      creatorPlayerId: who.player.ID,
      sport: who.player.sport,
      country: requestCountry(ctx),
      members: [{ ID: server.store.nextId(), playerId: who.player.ID }],
      requests: [],
      messages: [],
    };
    groupsOf(server).push(group);
    return { ID };
  });

  router.patch("/groups/:id/image", (ctx) => {
    const { group, who } = groupFor(server, ctx);
    refuseUnlessCreator(group, who);
    const photo = readImageDataUrl(expectObject(ctx.body).imageUrl, "activityPhoto");
    // A new name per change, so a cached copy of the old photo is never shown.
    group.imageUrl = storePhoto(server, "groups", `group-${group.ID}-${server.store.nextId()}`, photo);
    return { imageUrl: group.imageUrl };
  });

  router.patch("/groups/:id/info", (ctx) => {
    const { group, who } = groupFor(server, ctx);
    refuseUnlessCreator(group, who);
    group.info = textField(expectObject(ctx.body), "info", { maxLength: INFO_MAX });
    return { info: group.info };
  });

  // Joining always asks the creator; private groups are joined by invitation only.
  router.post("/groups/:id/join", (ctx) => {
    const { group, who } = groupFor(server, ctx);
    if (group.isPrivate) throw new HttpError(403, "GROUP_PRIVATE");
    if (myStatus(group, who.player.ID) !== "") throw new HttpError(409, "GROUP_ALREADY_JOINED");
    group.requests.push({ ID: server.store.nextId(), playerId: who.player.ID, status: "requested" });
    return { myStatus: "requested" };
  });

  router.post("/groups/:id/requests/:playerId", (ctx) => {
    const { group, who } = groupFor(server, ctx);
    refuseUnlessCreator(group, who);
    const playerId = positiveId(ctx.params.playerId, "PLAYER_ID_INVALID");
    const accept = booleanField(expectObject(ctx.body), "accept");
    const entry = requestOf(group, playerId);
    if (!entry || entry.status !== "requested") throw new HttpError(404, "GROUP_REQUEST_NOT_FOUND");
    group.requests = group.requests.filter((candidate) => candidate !== entry);
    if (accept) group.members.push({ ID: server.store.nextId(), playerId });
    return { accepted: accept };
  });

  router.post("/groups/:id/invite", (ctx) => {
    const { group, who } = groupFor(server, ctx);
    refuseUnlessCreator(group, who);
    const playerId = numberField(expectObject(ctx.body), "playerId", { min: 1 }) as number;
    const invited = server.store.shared.players.find((candidate) => candidate.ID === playerId);
    if (!invited || invited.isGuest || invited.sport !== group.sport) throw new HttpError(400, "GROUP_INVITE_INVALID");
    if (myStatus(group, playerId) !== "") throw new HttpError(409, "GROUP_ALREADY_JOINED");
    group.requests.push({ ID: server.store.nextId(), playerId, status: "invited" });
    return { invited: playerId };
  });

  // The creator removes members and cancels invitations; a member leaves.
  router.delete("/groups/:id/members/:playerId", (ctx) => {
    const { group, who } = groupFor(server, ctx);
    const playerId = positiveId(ctx.params.playerId, "PLAYER_ID_INVALID");
    const isCreator = group.creatorPlayerId === who.player.ID;
    if (playerId === group.creatorPlayerId) throw new HttpError(409, "GROUP_CREATOR_STAYS");
    if (!isCreator && playerId !== who.player.ID) throw new HttpError(403, "GROUP_CREATOR_REQUIRED");
    const before = group.members.length + group.requests.length;
    group.members = group.members.filter((member) => member.playerId !== playerId);
    group.requests = group.requests.filter((entry) => entry.playerId !== playerId);
    if (group.members.length + group.requests.length === before) throw new HttpError(404, "GROUP_MEMBER_NOT_FOUND");
    return { removed: playerId };
  });

  router.post("/groups/:id/messages", (ctx) => {
    const { group, who } = groupFor(server, ctx);
    refuseUnlessCreator(group, who);
    const body = textField(expectObject(ctx.body), "body", { maxLength: MESSAGE_MAX });
    if (!body) throw new HttpError(400, "INVALID_BODY");
    group.messages.push({ fromPlayerId: who.player.ID, body });
    return { sent: group.members.length - 1 };
  });

  router.delete("/groups/:id", (ctx) => {
    const { group, who } = groupFor(server, ctx);
    if (!who.isAdmin) refuseUnlessCreator(group, who);
    const list = groupsOf(server);
    list.splice(list.indexOf(group), 1);
    return { deleted: group.ID };
  });
}

/** Whether the player belongs to any of the groups (the activity rules read it). */
export function isInAnyGroup(server: LocalServerContext, playerId: number, groupIds: readonly number[]): boolean {
  return groupsOf(server).some((group) => groupIds.includes(group.ID) && isMember(group, playerId));
}
