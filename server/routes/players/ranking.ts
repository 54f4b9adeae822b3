// The official leaderboard of the request's country and sport: its residents
// and, with includeVisitors=true, the visitors who played there, best rated
// first. Positions are a plain per-gender count over the residents.
import type { LocalServerContext } from "../../context";
import { HttpError } from "../../http";
import { boardState, buildLargeBoard, type BoardPlayer } from "../../seeds/rankingSeed";
import type { RequestContext, Router } from "../../router";
import type { ServerPlayer } from "../../seeds/seed";
import { isSportCode } from "../../../src/base";
import { headerText, requestSport } from "../../requestScope";

const LARGE_BOARD_FIRST_ID = 2_000_001;
const LARGE_BOARD_MAX = 20_000;

function boardCountry(ctx: RequestContext): string {
  return headerText(ctx, "x-ox-country").toUpperCase() || "PR";
}

function residence(player: ServerPlayer): string {
  return player.homeCountry.trim().toUpperCase() || "PR";
}

function visits(player: ServerPlayer, country: string): boolean {
  return Array.isArray((player as Partial<BoardPlayer>).visiting) && (player as BoardPlayer).visiting.includes(country);
}

function boardEntry(player: ServerPlayer, ranking: number) {
  const { userId: _userId, visiting: _visiting, ...rest } = player as BoardPlayer;
  return { ...rest, ranking };
}

function board(server: LocalServerContext, country: string, sport: string, includeVisitors: boolean) {
  const state = boardState(server);
  const replaced = state.replaced.get(`${country}|${sport}`);
  const pool = replaced ?? [...server.store.shared.players, ...state.players];
  const rows = pool
    .filter(
      (player) =>
        player.sport === sport && (residence(player) === country || (includeVisitors && visits(player, country))),
    )
    .sort((a, b) => b.rating - a.rating || a.name.localeCompare(b.name));
  const counters = new Map<string, number>();
  return rows.map((player) => {
    const key = `${residence(player) === country}|${player.gender}`;
    const position = player.isGuest ? 0 : (counters.get(key) ?? 0) + 1;
    if (!player.isGuest) counters.set(key, position);
    return boardEntry(player, position);
  });
}

/** The player's place on the leaderboard of the residence country, as the board numbers it (0 for none). */
export function rankingPosition(server: LocalServerContext, player: ServerPlayer): number {
  const entry = board(server, residence(player), player.sport, false).find((row) => row.ID === player.ID);
  return entry?.ranking ?? 0;
}

export function registerRanking(router: Router, server: LocalServerContext): void {
  router.get("/leaderboard", (ctx) => {
    ctx.requireSession();
    return board(server, boardCountry(ctx), requestSport(ctx), ctx.query.get("includeVisitors") === "true");
  });

  // { count, visitors? (all), country? ("PR"), sport? ("BT") }: a board of `count` generated players in place of the seeded one.
  server.scenarios.set("ranking.largeBoard", (context, options) => {
    const count = typeof options.count === "number" && Number.isSafeInteger(options.count) ? options.count : NaN;
    if (!(count > 0 && count <= LARGE_BOARD_MAX)) throw new HttpError(400, "INVALID_COUNT");
    const country =
      typeof options.country === "string" && options.country.trim() ? options.country.trim().toUpperCase() : "PR";
    const sport = typeof options.sport === "string" ? options.sport : "BT";
    if (!isSportCode(sport)) throw new HttpError(400, "INVALID_SPORT");
    const visitors =
      options.visitors === undefined
        ? Infinity
        : typeof options.visitors === "number" && Number.isSafeInteger(options.visitors)
          ? options.visitors
          : NaN;
    if (!(visitors >= 0)) throw new HttpError(400, "INVALID_VISITORS");
    const generated = buildLargeBoard(count, sport, country, LARGE_BOARD_FIRST_ID, visitors);
    // The scenario's board keeps the seeded players of that sport and country, so the session's own row is on it.
    const own = context.store.shared.players.filter(
      (player) => player.sport === sport && residence(player) === country,
    );
    boardState(context).replaced.set(
      `${country}|${sport}`,
      [...own.map((player) => ({ ...player, visiting: [] })), ...generated].slice(0, Math.max(count, own.length)),
    );
  });
}
