// Reported matches for the Home tab and the event links: a believable verified
// history of every seeded player, and pending results that a scenario hands a
// user. The records keep the app's field names.
import type { SportCode } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, countField, type JsonObject } from "../../http";
import type { Router } from "../../router";
import { playerOfUser, type ServerPlayer } from "../../seeds/seed";
import { findUserByIdentity } from "../players/me";

export interface MatchRecord extends JsonObject {
  ID: number;
  status: "pending" | "verified" | "disputed";
  sport: SportCode;
  country: string;
  playedAt: string;
}

interface HomeState {
  matches: MatchRecord[];
  /** IDs of the matches players reported: listed in histories whatever their status. */
  reported: Set<number>;
  /** Country and sport pairs whose history exists already. */
  seeded: Set<string>;
}

const DAY = 86_400_000;
const HISTORY_MATCHES_PER_GROUP = 10;

function homeState(server: LocalServerContext): HomeState {
  return server.store.slice<HomeState>("home", () => ({ matches: [], reported: new Set(), seeded: new Set() }));
}

/** A player as records embed it: without the account link. */
export function embedded(player: ServerPlayer): JsonObject {
  const { userId: _userId, ...record } = player;
  return { ...record };
}

function scoreFor(sport: SportCode, index: number, isWinner: boolean): number {
  const top = sport === "PK" ? 11 : sport === "BV" ? 21 : 6;
  return isWinner ? top : Math.max(0, top - 2 - (index % 3));
}

/** Two or four different players of the group, turning with the index. */
function pickPlayers(group: ServerPlayer[], index: number): ServerPlayer[] {
  const size = group.length < 4 || index % 3 === 2 ? 2 : 4;
  const picked: ServerPlayer[] = [];
  for (let step = 0; picked.length < size && step < group.length; step += 1) {
    const player = group[(index * 3 + step) % group.length];
    if (!picked.includes(player)) picked.push(player);
  }
  return picked.length % 2 === 0 ? picked : picked.slice(0, 2);
}

/** One match between two teams (the first half is team 1); team 1 wins on even turns. */
function buildMatch(
  server: LocalServerContext,
  players: ServerPlayer[],
  index: number,
  status: MatchRecord["status"],
  playedAt: number,
): MatchRecord {
  const sport = players[0].sport;
  const winnerTeam = index % 2 === 0 ? 1 : 2;
  const half = players.length / 2;
  const participants = players.map((player, position) => ({
    playerId: player.ID,
    player: embedded(player),
    team: position < half ? 1 : 2,
  }));
  return {
    ID: server.store.nextId(),
    status,
    source: "report",
    sport,
    country: players[0].homeCountry,
    playFormat: players.length === 2 ? "singles" : "doubles",
    location: players[0].homeCourt,
    playedAt: new Date(playedAt).toISOString(),
    participants,
    sets: [
      {
        position: 1,
        team1: scoreFor(sport, index, winnerTeam === 1),
        team2: scoreFor(sport, index, winnerTeam === 2),
        tiebreak: null,
      },
    ],
    winnerTeam,
    ratingChanges:
      status === "verified"
        ? participants.map((entry) => ({ playerId: entry.playerId, delta: entry.team === winnerTeam ? 0.04 : -0.03 }))
        : [],
  };
}

function ensureHistory(server: LocalServerContext, country: string, sport: SportCode): void {
  const state = homeState(server);
  const key = `${country}|${sport}`;
  if (state.seeded.has(key)) return;
  state.seeded.add(key);
  // Only players who have played appear in the history; a fresh profile has none.
  const group = server.store.shared.players.filter(
    (player) => player.sport === sport && player.homeCountry === country && !player.isGuest && player.matchesPlayed > 0,
  );
  if (group.length < 2) return;
  const today = Math.floor(Date.now() / DAY) * DAY;
  for (let index = 0; index < HISTORY_MATCHES_PER_GROUP; index += 1) {
    state.matches.push(
      buildMatch(server, pickPlayers(group, index), index, "verified", today - (index + 1) * 2 * DAY + 19 * 3_600_000),
    );
  }
}

function involves(match: MatchRecord, playerId: number): boolean {
  return (
    Array.isArray(match.participants) &&
    (match.participants as Array<{ playerId?: number }>).some((entry) => entry.playerId === playerId)
  );
}

/** The player's verified matches and reported ones, newest first. */
export function matchHistoryOf(server: LocalServerContext, playerId: number): MatchRecord[] {
  const player = server.store.shared.players.find((candidate) => candidate.ID === playerId);
  if (!player) return [];
  ensureHistory(server, player.homeCountry, player.sport);
  const state = homeState(server);
  return state.matches
    .filter((match) => (match.status === "verified" || state.reported.has(match.ID)) && involves(match, playerId))
    .sort((a, b) => Date.parse(b.playedAt) - Date.parse(a.playedAt));
}

/** Keeps a newly entered result beside the history, so the history lists it once verified. */
export function addMatch(server: LocalServerContext, match: MatchRecord): void {
  homeState(server).matches.push(match);
}

/** A match a player reported: the histories list it from now on, pending too. */
export function addReportedMatch(server: LocalServerContext, match: MatchRecord): void {
  const state = homeState(server);
  state.matches.push(match);
  state.reported.add(match.ID);
}

/** The administrator's delete; false when no such match exists. */
export function removeMatch(server: LocalServerContext, id: number): boolean {
  const state = homeState(server);
  const index = state.matches.findIndex((match) => match.ID === id);
  if (index < 0) return false;
  state.matches.splice(index, 1);
  state.reported.delete(id);
  return true;
}

/** Any reported match by its ID (history or pending). */
export function findMatch(server: LocalServerContext, id: number): MatchRecord | undefined {
  return homeState(server).matches.find((match) => match.ID === id);
}

export function registerHome(_router: Router, server: LocalServerContext): void {
  // { identity, count? (1 to 20, default 1), sport? (the user's) }: results waiting for that user's validation.
  server.scenarios.set("home.pendingResults", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    const sport = (typeof options.sport === "string" ? options.sport : user.sport) as SportCode;
    const own = playerOfUser(context.store.shared, user.id, sport);
    if (!own) throw new HttpError(404, "PLAYER_NOT_FOUND");
    const others = context.store.shared.players.filter((player) => player.sport === sport && player.ID !== own.ID);
    const count = countField(options, "count", { max: 20 }) ?? 1;
    if (others.length < 3) throw new HttpError(409, "NOT_ENOUGH_PLAYERS");
    const pending = Array.from({ length: count }, (_, index) => {
      const rivals = [0, 1, 2].map((offset) => others[(index + offset) % others.length]);
      const match = buildMatch(
        context,
        [own, rivals[0], rivals[1], rivals[2]],
        index * 2,
        "pending",
        Date.now() - (index + 1) * 3_600_000,
      );
      // An opponent entered it, so the card can say who.
      return { ...match, reporterPlayerId: rivals[1].ID };
    });
    homeState(context).matches.push(...pending);
    const handOver = context.scenarios.get("lists.forUser");
    handOver?.(context, { identity: options.identity, pendingMatches: pending });
  });
}
