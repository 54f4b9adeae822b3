// The lists of the root's full reload: a player's profile,
// the pending results and chat invitations, the conversations and the known
// places of the request's country and sport. (The directory is players.ts,
// the leaderboard ranking.ts.)
import type { LocalServerContext } from "../../context";
import { HttpError } from "../../http";
import { findAnyPlayer } from "../../seeds/rankingSeed";
import type { RequestContext, Router } from "../../router";
import type { ServerPlayer } from "../../seeds/seed";
import { matchHistoryOf } from "../play/home";
import { findUserByIdentity } from "./me";
import { conversationsOf } from "../community/messages";
import { rankingPosition } from "./ranking";
import { requestCountry, requestSport } from "../../requestScope";

interface ListsState {
  /** Results awaiting each user's validation, by user id. */
  pendingMatches: Map<number, unknown[]>;
  chatInvites: Map<number, unknown[]>;
  conversations: Map<number, unknown[]>;
}

function listsState(server: LocalServerContext): ListsState {
  return server.store.slice<ListsState>("lists", () => ({
    pendingMatches: new Map(),
    chatInvites: new Map(),
    conversations: new Map(),
  }));
}

/** The pending results a scenario handed a user (matches.ts serves the list). */
export function scenarioPendingMatches(server: LocalServerContext, userId: number): unknown[] {
  return listsState(server).pendingMatches.get(userId) ?? [];
}

function publicPlayer(player: ServerPlayer) {
  const { userId: _userId, ...rest } = player;
  return { ...rest };
}

function playersOf(server: LocalServerContext, ctx: RequestContext): ServerPlayer[] {
  const sport = requestSport(ctx);
  const country = requestCountry(ctx);
  return server.store.shared.players.filter(
    (player) => player.sport === sport && player.homeCountry.toUpperCase() === country,
  );
}

export function registerLists(router: Router, server: LocalServerContext): void {
  router.get("/players/:id", (ctx) => {
    ctx.requireSession();
    const id = Number(ctx.params.id);
    if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(400, "INVALID_PLAYER_ID");
    const player = findAnyPlayer(server, id);
    if (!player) throw new HttpError(404, "PLAYER_NOT_FOUND");
    // The place is the leaderboard's, so a profile and the board agree.
    const ranked = { ...publicPlayer(player), ranking: rankingPosition(server, player) };
    return { player: ranked, matches: matchHistoryOf(server, player.ID) };
  });

  router.get("/chat-invites/pending", (ctx) => listsState(server).chatInvites.get(ctx.requireSession().userId) ?? []);
  router.get(
    "/messages",
    (ctx) => listsState(server).conversations.get(ctx.requireSession().userId) ?? conversationsOf(server, ctx),
  );

  router.get("/locations", (ctx) => {
    ctx.requireSession();
    const seen = new Map<string, { homeCourt: string; municipality: string; country: string }>();
    for (const player of playersOf(server, ctx)) {
      if (player.homeCourt && !seen.has(player.homeCourt)) {
        seen.set(player.homeCourt, {
          homeCourt: player.homeCourt,
          municipality: player.municipality,
          country: player.homeCountry,
        });
      }
    }
    return [...seen.values()];
  });

  // { identity, pendingMatches?, chatInvites?, conversations? }: lists waiting for that user.
  server.scenarios.set("lists.forUser", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    const state = listsState(context);
    if (Array.isArray(options.pendingMatches)) state.pendingMatches.set(user.id, options.pendingMatches);
    if (Array.isArray(options.chatInvites)) state.chatInvites.set(user.id, options.chatInvites);
    if (Array.isArray(options.conversations)) state.conversations.set(user.id, options.conversations);
  });
}
