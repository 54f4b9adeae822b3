// Tournament matches: a manager assigns court and time and reorders group
// matches; a manager or one of the match's players stores a result, and the
// winner (and, in double knockout, the loser) moves on along nextMatchId and
// loserNextMatchId. Everything else refuses with an error code.
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, numberField, stringField, textField, type JsonObject } from "../../http";
import type { Router } from "../../router";
import {
  actor,
  categoriesOf,
  change,
  idParam,
  isManager,
  matchesOf,
  refuseUnlessActive,
  refuseUnlessManager,
  tournamentOf,
} from "./tournaments";

function findMatch(record: JsonObject, matchId: number): { category: JsonObject; match: JsonObject } {
  for (const category of categoriesOf(record)) {
    const match = matchesOf(category).find((candidate) => candidate.ID === matchId);
    if (match) return { category, match };
  }
  throw new HttpError(404, "MATCH_NOT_FOUND");
}

function playsIn(match: JsonObject, playerId: number): boolean {
  return ["pair1", "pair2"].some((slot) => {
    const pair = match[slot] as JsonObject | null | undefined;
    return [pair?.player1, pair?.player2].some((player) => (player as JsonObject | null | undefined)?.ID === playerId);
  });
}

/** The slot a feeding match fills in the next one: the earlier feeder fills pair 1. */
function advance(
  category: JsonObject,
  from: JsonObject,
  nextKey: "nextMatchId" | "loserNextMatchId",
  pair: JsonObject | null | undefined,
): void {
  const nextId = from[nextKey];
  if (typeof nextId !== "number" || !pair) return;
  const matches = matchesOf(category);
  const next = matches.find((candidate) => candidate.ID === nextId);
  if (!next) return;
  const feeders = matches
    .filter((candidate) => candidate[nextKey] === nextId)
    .sort((a, b) => Number(a.position ?? 0) - Number(b.position ?? 0));
  const slot = feeders.indexOf(from) <= 0 ? 1 : 2;
  next[`pair${slot}`] = pair;
  next[`pair${slot}RegistrationId`] = pair.ID;
  if (next.status === "waiting" && next.pair1RegistrationId && next.pair2RegistrationId) next.status = "scheduled";
}

const SCORE_PIECE = /^\d{1,4}-\d{1,4}$/;

export function registerTournamentMatches(router: Router, server: LocalServerContext): void {
  router.patch("/tournaments/:id/matches/:mid/schedule", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    refuseUnlessActive(record);
    const { match } = findMatch(record, idParam(ctx, "mid"));
    const body = expectObject(ctx.body);
    const court = textField(body, "court", { maxLength: 60 });
    if (court === "") throw new HttpError(400, "INVALID_COURT");
    const scheduledAt = stringField(body, "scheduledAt", { maxLength: 40 });
    if (!/^\d{4}-\d{2}-\d{2}T/.test(scheduledAt) || !Number.isFinite(Date.parse(scheduledAt)))
      throw new HttpError(400, "INVALID_SCHEDULED_AT");
    if (match.status === "completed") throw new HttpError(409, "MATCH_COMPLETED");
    change(server, record, () => {
      match.court = court;
      match.scheduledAt = new Date(Date.parse(scheduledAt)).toISOString();
    });
    return { scheduled: true };
  });

  router.patch("/tournaments/:id/matches/:mid", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessActive(record);
    const { category, match } = findMatch(record, idParam(ctx, "mid"));
    const manager = isManager(record, who);
    if (!manager && !playsIn(match, who.player.ID)) throw new HttpError(403, "MATCH_PLAYER_REQUIRED");
    if (!manager && (match.status === "completed" || match.score)) throw new HttpError(409, "RESULT_ALREADY_ENTERED");
    if (!match.pair1RegistrationId || !match.pair2RegistrationId) throw new HttpError(409, "PAIRS_NOT_SET");
    const body = expectObject(ctx.body);
    const score = textField(body, "score", { maxLength: 60 });
    if (score === "" || !score.split(/\s+/).every((piece) => SCORE_PIECE.test(piece)))
      throw new HttpError(400, "INVALID_SCORE");
    const winner = numberField(body, "winnerRegistrationId", { min: 1 });
    if (winner !== match.pair1RegistrationId && winner !== match.pair2RegistrationId)
      throw new HttpError(400, "INVALID_WINNER_REGISTRATION_ID");
    const setsPerMatch = numberField(body, "setsPerMatch", { min: 1, max: 2 });
    const gamesPerSet = numberField(body, "gamesPerSet", { min: 1, max: 99 });
    const matchFormat = stringField(body, "matchFormat", { maxLength: 20 });
    const pickleballTarget = numberField(body, "pickleballTarget", { min: 0, max: 99 });
    const playFormat = stringField(body, "playFormat", { maxLength: 20 });
    const isPairOne = winner === match.pair1RegistrationId;
    change(server, record, () => {
      Object.assign(match, {
        score,
        winnerRegistrationId: winner,
        status: "completed",
        setsPerMatch,
        gamesPerSet,
        matchFormat,
        pickleballTarget,
        playFormat,
      });
      advance(category, match, "nextMatchId", (isPairOne ? match.pair1 : match.pair2) as JsonObject | null);
      advance(category, match, "loserNextMatchId", (isPairOne ? match.pair2 : match.pair1) as JsonObject | null);
    });
    return { saved: true };
  });

  router.patch("/tournaments/:id/group-matches/reorder", (ctx) => {
    const who = actor(server, ctx);
    const record = tournamentOf(server, ctx);
    refuseUnlessManager(record, who);
    const body = expectObject(ctx.body);
    const matchId = numberField(body, "matchId", { min: 1 });
    const direction = numberField(body, "direction");
    if (direction !== -1 && direction !== 1) throw new HttpError(400, "INVALID_DIRECTION");
    const { category, match } = findMatch(record, Number(matchId));
    if (match.bracket !== "groups") throw new HttpError(409, "NOT_A_GROUP_MATCH");
    const key = (candidate: JsonObject) => candidate.groupName || candidate.round || "";
    const group = matchesOf(category)
      .filter((candidate) => candidate.bracket === "groups" && key(candidate) === key(match))
      .sort((a, b) => Number(a.position ?? 0) - Number(b.position ?? 0));
    const neighbour = group[group.indexOf(match) + direction];
    if (neighbour) {
      change(server, record, () => {
        [match.position, neighbour.position] = [neighbour.position, match.position];
      });
    }
    return { reordered: Boolean(neighbour) };
  });
}
