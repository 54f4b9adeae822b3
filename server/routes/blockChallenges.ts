// Live block-game challenges as far as the root reads them: the player's active
// challenge, presence reports, and a new challenge from a public profile.
import type { LocalServerContext } from "../context";
import { HttpError, booleanField, expectObject, numberField } from "../http";
import type { RequestContext, Router } from "../router";
import { playerOfUser, type ServerPlayer } from "../seed";
import { requestSport } from "../requestScope";

interface ServerChallenge {
  id: number;
  status: "pending" | "accepted" | "completed" | "rejected" | "cancelled";
  sport: string;
  challengerPlayerId: number;
  opponentPlayerId: number;
  rematchRequestedBy: number | null;
  createdAt: string;
}

interface ChallengeState {
  challenges: ServerChallenge[];
  /** Whether each user last reported being online. */
  online: Map<number, boolean>;
}

const ACTIVE_STATUSES = new Set(["pending", "accepted"]);

function challengeState(server: LocalServerContext): ChallengeState {
  return server.store.slice<ChallengeState>("blockChallenges", () => ({ challenges: [], online: new Map() }));
}

function ownPlayer(server: LocalServerContext, ctx: RequestContext): ServerPlayer | undefined {
  const { userId } = ctx.requireSession();
  const sport = requestSport(ctx);
  return playerOfUser(server.store.shared, userId, sport);
}

export function registerBlockChallenges(router: Router, server: LocalServerContext): void {
  router.get("/block-challenges/active", (ctx) => {
    const player = ownPlayer(server, ctx);
    if (!player) return null;
    const challenge = challengeState(server).challenges.findLast(
      (entry) =>
        (entry.challengerPlayerId === player.ID || entry.opponentPlayerId === player.ID) &&
        (ACTIVE_STATUSES.has(entry.status) || entry.rematchRequestedBy !== null),
    );
    return challenge ?? null;
  });

  router.post("/block-challenges/presence", (ctx) => {
    const { userId } = ctx.requireSession();
    const online = booleanField(expectObject(ctx.body), "online");
    challengeState(server).online.set(userId, online);
    return { online };
  });

  router.post("/block-challenges", (ctx) => {
    const player = ownPlayer(server, ctx);
    if (!player) throw new HttpError(409, "CHALLENGE_PROFILE_REQUIRED");
    const opponentId = numberField(expectObject(ctx.body), "playerId", { min: 1 }) as number;
    if (opponentId === player.ID) throw new HttpError(400, "CHALLENGE_SELF");
    const opponent = server.store.shared.players.find(
      (candidate) => candidate.ID === opponentId && candidate.sport === player.sport,
    );
    if (!opponent) throw new HttpError(404, "PLAYER_NOT_FOUND");
    const challenge: ServerChallenge = {
      id: server.store.nextId(),
      status: "pending",
      sport: player.sport,
      challengerPlayerId: player.ID,
      opponentPlayerId: opponent.ID,
      rematchRequestedBy: null,
      createdAt: new Date().toISOString(),
    };
    challengeState(server).challenges.push(challenge);
    return challenge;
  });
}
