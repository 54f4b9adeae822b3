// Entered results and their validation: the result of a full open match
// becomes a pending match, the players who did not enter it confirm or reject
// it, and a confirmed result moves the ratings once. A plain, deterministic
// version of what the backend decides.
import type { LocalServerContext } from "../../context";
import { HttpError, booleanField, expectObject, stringField, textField, type JsonObject } from "../../http";
import type { Router } from "../../router";
import { findActivity, touchActivity } from "./activities";
import { addMatch, addReportedMatch, embedded, findMatch, removeMatch, type MatchRecord } from "./home";
import { requestCountry, requestSport } from "../../requestScope";
import { scenarioPendingMatches } from "../players/lists";
import { chatMessagesOf, touchChatMessage } from "../community/messages";
import { capacityOf } from "./openMatches";
import { actor, positiveId } from "./openPlays";
import { playerOfUser } from "../../seeds/seed";

interface Participant {
  playerId: number;
  team: 1 | 2;
  player: JsonObject;
}

interface PostedSet {
  team1: number;
  team2: number;
  tiebreak: boolean;
}

interface MatchesState {
  /** IDs of the results entered here, oldest first. */
  entered: number[];
}

const RATING_STEP = 0.05;
const REPORT_MODES = new Set([
  "masculino",
  "femenino",
  "mixto",
  "sencillo_masculino",
  "sencillo_femenino",
  "sencillo_mixto",
]);

function matchesState(server: LocalServerContext): MatchesState {
  return server.store.slice<MatchesState>("matches", () => ({ entered: [] }));
}

function enteredMatches(server: LocalServerContext): MatchRecord[] {
  return matchesState(server).entered.flatMap((id) => findMatch(server, id) ?? []);
}
const MAX_SCORE = 40;

function isScore(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= MAX_SCORE;
}

function setsOf(body: JsonObject): PostedSet[] {
  const sets = body.sets;
  if (!Array.isArray(sets) || sets.length < 1 || sets.length > 3) throw new HttpError(400, "INVALID_SETS");
  return sets.map((entry) => {
    const set = expectObject(entry, "INVALID_SETS");
    if (
      !isScore(set.team1) ||
      !isScore(set.team2) ||
      (set.tiebreak !== undefined && typeof set.tiebreak !== "boolean")
    ) {
      throw new HttpError(400, "INVALID_SETS");
    }
    return { team1: set.team1, team2: set.team2, tiebreak: set.tiebreak === true };
  });
}

/** The team that won more sets; 0 on a draw. */
function winnerOf(sets: readonly PostedSet[]): number {
  const team1 = sets.filter((set) => set.team1 > set.team2).length;
  const team2 = sets.filter((set) => set.team2 > set.team1).length;
  return team1 === team2 ? 0 : team1 > team2 ? 1 : 2;
}

/** The creator and the confirmed members of an open match, as the server holds them. */
function matchPlayers(record: JsonObject): JsonObject[] {
  const members = Array.isArray(record.members) ? (record.members as JsonObject[]) : [];
  const confirmed = members
    .filter((member) => member.status === "confirmed" && member.player)
    .map((member) => member.player as JsonObject);
  return record.creator ? [record.creator as JsonObject, ...confirmed] : confirmed;
}

/** The player order must name exactly the match's players; the first half is team 1. */
function participantsOf(server: LocalServerContext, players: readonly JsonObject[], order: unknown): Participant[] {
  const ids = players.map((player) => Number(player.ID));
  if (
    !Array.isArray(order) ||
    order.length !== ids.length ||
    new Set(order).size !== ids.length ||
    !order.every((id) => ids.includes(id as number))
  ) {
    throw new HttpError(400, "INVALID_PLAYER_ORDER");
  }
  const half = order.length / 2;
  return (order as number[]).map((playerId, index) => {
    const known = server.store.shared.players.find((candidate) => candidate.ID === playerId);
    const player = known ? embedded(known) : (players.find((entry) => entry.ID === playerId) as JsonObject);
    return { playerId, team: index < half ? 1 : 2, player };
  });
}

function participantsOfMatch(match: MatchRecord): Participant[] {
  return Array.isArray(match.participants) ? (match.participants as Participant[]) : [];
}

function isAwaiting(match: MatchRecord, playerId: number): boolean {
  return (
    match.status === "pending" &&
    match.reporterPlayerId !== playerId &&
    participantsOfMatch(match).some((entry) => entry.playerId === playerId)
  );
}

/** Winners gain and losers lose one step, within the rating range; a draw moves nobody. */
function applyRatings(server: LocalServerContext, match: MatchRecord): Array<{ playerId: number; delta: number }> {
  const winner = match.winnerTeam;
  return participantsOfMatch(match).map((entry) => {
    const player = server.store.shared.players.find(
      (candidate) => candidate.ID === entry.playerId && candidate.sport === match.sport,
    );
    const step = winner !== 1 && winner !== 2 ? 0 : entry.team === winner ? RATING_STEP : -RATING_STEP;
    if (!player) return { playerId: entry.playerId, delta: 0 };
    const next = Math.round(Math.min(7, Math.max(2, player.rating + step)) * 100) / 100;
    const delta = Math.round((next - player.rating) * 100) / 100;
    player.rating = next;
    player.matchesPlayed += 1;
    if (step > 0) player.wins += 1;
    if (step < 0) player.losses += 1;
    return { playerId: entry.playerId, delta };
  });
}

export function registerMatches(router: Router, server: LocalServerContext): void {
  router.post("/open-matches/:id/result", (ctx) => {
    const id = positiveId(ctx);
    const sport = requestSport(ctx);
    const reporter = actor(server, ctx, sport).player;
    const body = expectObject(ctx.body);
    const entry = findActivity(server, "games", id);
    if (!entry) throw new HttpError(404, "OPEN_MATCH_NOT_FOUND");
    const record = entry.record;
    if (record.status === "cancelled") throw new HttpError(409, "OPEN_MATCH_CLOSED");
    const players = matchPlayers(record);
    if (!players.some((player) => player.ID === reporter.ID)) throw new HttpError(403, "NOT_A_PLAYER");
    if (players.length !== capacityOf(record)) throw new HttpError(409, "OPEN_MATCH_NOT_FULL");
    if (typeof record.resultMatchId === "number") throw new HttpError(409, "RESULT_ALREADY_REPORTED");
    const sets = setsOf(body);
    const participants = participantsOf(server, players, body.playerOrder);
    const match: MatchRecord = {
      ID: server.store.nextId(),
      status: "pending",
      source: "open_match",
      sport,
      country: typeof record.country === "string" && record.country !== "" ? record.country : requestCountry(ctx),
      playFormat: capacityOf(record) === 2 ? "singles" : "doubles",
      location: String(record.location ?? ""),
      playedAt: typeof record.startsAt === "string" ? record.startsAt : new Date().toISOString(),
      reporterPlayerId: reporter.ID,
      winnerTeam: winnerOf(sets),
      participants,
      sets: sets.map((set, index) => ({ position: index + 1, ...set })),
      ratingChanges: [],
    };
    addMatch(server, match);
    matchesState(server).entered.push(match.ID);
    touchActivity(server, "games", id, (changed) => {
      changed.resultMatchId = match.ID;
    });
    return { ID: match.ID, status: match.status };
  });

  // A match played outside the app's activities: pending until a rival validates it.
  router.post("/matches", (ctx) => {
    const sport = requestSport(ctx);
    const reporter = actor(server, ctx, sport).player;
    const body = expectObject(ctx.body);
    const mode = stringField(body, "mode", { maxLength: 30 });
    if (!REPORT_MODES.has(mode)) throw new HttpError(400, "INVALID_MODE");
    const size = mode.startsWith("sencillo_") ? 1 : 2;
    const location = textField(body, "location", { maxLength: 200 });
    if (!location) throw new HttpError(400, "INVALID_LOCATION");
    const playedAt = stringField(body, "playedAt", { maxLength: 40 });
    if (!Number.isFinite(Date.parse(playedAt))) throw new HttpError(400, "INVALID_PLAYED_AT");
    const timeZone = stringField(body, "timeZone", { maxLength: 64 });
    const teams = [body.team1, body.team2];
    const ids = teams.flat();
    if (
      !teams.every((team) => Array.isArray(team) && team.length === size) ||
      new Set(ids).size !== ids.length ||
      !(body.team1 as unknown[]).includes(reporter.ID)
    ) {
      throw new HttpError(400, "INVALID_TEAMS");
    }
    const participants = teams.flatMap((team, index) =>
      (team as unknown[]).map((playerId) => {
        const known = server.store.shared.players.find(
          (candidate) => candidate.ID === playerId && candidate.sport === sport,
        );
        if (!known) throw new HttpError(404, "PLAYER_NOT_FOUND");
        return { playerId: known.ID, team: index + 1, player: embedded(known) };
      }),
    );
    const sets = setsOf(body);
    const match: MatchRecord = {
      ID: server.store.nextId(),
      status: "pending",
      source: "report",
      sport,
      country: requestCountry(ctx),
      playFormat: size === 1 ? "singles" : "doubles",
      mode,
      location,
      timeZone,
      playedAt: new Date(playedAt).toISOString(),
      reporterPlayerId: reporter.ID,
      winnerTeam: winnerOf(sets),
      participants,
      sets: sets.map((set, index) => ({ position: index + 1, ...set })),
      ratingChanges: [],
    };
    addReportedMatch(server, match);
    matchesState(server).entered.push(match.ID);
    return { ID: match.ID, status: match.status };
  });

  router.delete("/admin/matches/:id", (ctx) => {
    const session = ctx.requireSession();
    if (!session.user.isAdmin) throw new HttpError(403, "ADMIN_REQUIRED");
    if (!removeMatch(server, positiveId(ctx))) throw new HttpError(404, "MATCH_NOT_FOUND");
    ctx.status(204);
    return null;
  });

  router.get("/matches/pending", (ctx) => {
    const session = ctx.requireSession();
    const player = playerOfUser(server.store.shared, session.userId, requestSport(ctx));
    // A scenario's entries stay as given (broken ones too) until their match is decided.
    const handed = scenarioPendingMatches(server, session.userId).filter((entry) => {
      const id = (entry as { ID?: unknown } | null)?.ID;
      const known = typeof id === "number" ? findMatch(server, id) : undefined;
      return !known || known.status === "pending";
    });
    const handedIds = new Set(handed.map((entry) => (entry as { ID?: unknown } | null)?.ID));
    const entered = player
      ? enteredMatches(server).filter((match) => isAwaiting(match, player.ID) && !handedIds.has(match.ID))
      : [];
    return [...handed, ...entered];
  });

  router.post("/matches/:id/validate", (ctx) => {
    const id = positiveId(ctx);
    const accept = booleanField(expectObject(ctx.body), "accept");
    const match = findMatch(server, id);
    if (!match) throw new HttpError(404, "MATCH_NOT_FOUND");
    const player = actor(server, ctx, match.sport).player;
    if (!participantsOfMatch(match).some((entry) => entry.playerId === player.ID))
      throw new HttpError(403, "NOT_A_PARTICIPANT");
    if (match.reporterPlayerId === player.ID) throw new HttpError(403, "REPORTER_CANNOT_VALIDATE");
    if (match.status !== "pending") throw new HttpError(409, "MATCH_NOT_PENDING");
    if (accept) {
      match.status = "verified";
      match.ratingChanges = applyRatings(server, match);
    } else {
      match.status = "disputed";
    }
    // Its validation cards change with it, so an open thread's next sync carries the answer.
    for (const message of chatMessagesOf(server)) {
      if (message.kind === "match_validation" && message.kindFields?.matchId === match.ID)
        touchChatMessage(server, message);
    }
    return { ID: match.ID, status: match.status, winnerTeam: match.winnerTeam, ratingChanges: match.ratingChanges };
  });
}
