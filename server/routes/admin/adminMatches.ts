// An administrator's correction of a recorded match's score: the sets are
// replaced, the winner read again and, for a verified match, the rating
// changes it made are undone and made again from the corrected score.
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, type JsonObject } from "../../http";
import type { Router } from "../../router";
import { findMatch, type MatchRecord } from "../play/home";
import { positiveId } from "../play/openPlays";
import { requireAdministrator } from "./adminAccess";

interface EditedSet {
  team1: number;
  team2: number;
  tiebreak: boolean;
}

const MAX_SCORE = 40;
const RATING_STEP = 0.05;

const isScore = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= MAX_SCORE;

function editedSets(body: JsonObject): EditedSet[] {
  const sets = body.sets;
  if (!Array.isArray(sets) || sets.length < 1 || sets.length > 3) throw new HttpError(400, "INVALID_SETS");
  return sets.map((entry) => {
    const set = expectObject(entry, "INVALID_SETS");
    if (!isScore(set.team1) || !isScore(set.team2) || typeof set.tiebreak !== "boolean")
      throw new HttpError(400, "INVALID_SETS");
    return { team1: set.team1, team2: set.team2, tiebreak: set.tiebreak };
  });
}

function winnerOf(sets: readonly EditedSet[]): number {
  const team1 = sets.filter((set) => set.team1 > set.team2).length;
  const team2 = sets.filter((set) => set.team2 > set.team1).length;
  return team1 === team2 ? 0 : team1 > team2 ? 1 : 2;
}

const round = (value: number) => Math.round(value * 100) / 100;
const clampRating = (value: number) => round(Math.min(7, Math.max(2, value)));

interface Entry {
  playerId: number;
  team: number;
}

const participantsOf = (match: MatchRecord): Entry[] =>
  Array.isArray(match.participants) ? (match.participants as Entry[]) : [];

const changesOf = (match: MatchRecord): Array<{ playerId: number; delta: number }> =>
  Array.isArray(match.ratingChanges) ? (match.ratingChanges as Array<{ playerId: number; delta: number }>) : [];

/** Undoes the old rating changes and applies those of the new winner, within 2 to 7. */
function recomputeRatings(server: LocalServerContext, match: MatchRecord, oldWinner: unknown): void {
  const players = server.store.shared.players;
  const profileOf = (playerId: number) =>
    players.find((candidate) => candidate.ID === playerId && candidate.sport === match.sport);
  const oldChanges = new Map(changesOf(match).map((change) => [change.playerId, change.delta]));
  const winner = match.winnerTeam;
  match.ratingChanges = participantsOf(match).map((entry) => {
    const player = profileOf(entry.playerId);
    const step = winner !== 1 && winner !== 2 ? 0 : entry.team === winner ? RATING_STEP : -RATING_STEP;
    if (!player) return { playerId: entry.playerId, delta: 0 };
    const before = clampRating(player.rating - (oldChanges.get(entry.playerId) ?? 0));
    const after = clampRating(before + step);
    player.rating = after;
    if (oldWinner !== winner) {
      if (oldWinner === entry.team) player.wins = Math.max(0, player.wins - 1);
      else if (oldWinner === 1 || oldWinner === 2) player.losses = Math.max(0, player.losses - 1);
      if (step > 0) player.wins += 1;
      if (step < 0) player.losses += 1;
    }
    return { playerId: entry.playerId, delta: round(after - before) };
  });
  // The embedded players follow, so the history shows the ratings now held.
  for (const entry of participantsOf(match) as Array<Entry & { player?: JsonObject }>) {
    const player = profileOf(entry.playerId);
    if (player && entry.player) entry.player.rating = player.rating;
  }
}

export function registerAdminMatches(router: Router, server: LocalServerContext): void {
  router.patch("/admin/matches/:id", (ctx) => {
    requireAdministrator(ctx);
    const match = findMatch(server, positiveId(ctx));
    if (!match) throw new HttpError(404, "MATCH_NOT_FOUND");
    const sets = editedSets(expectObject(ctx.body));
    const oldWinner = match.winnerTeam;
    match.sets = sets.map((set, index) => ({ position: index + 1, ...set }));
    match.winnerTeam = winnerOf(sets);
    if (match.status === "verified") recomputeRatings(server, match, oldWinner);
    return { ID: match.ID, status: match.status, winnerTeam: match.winnerTeam, ratingChanges: match.ratingChanges };
  });
}
