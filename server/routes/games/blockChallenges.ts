// Live block-game challenges: sending one from a public profile, the player's
// active challenge, presence reports, answering, cancelling, the state check
// and the rematch. Only the two players of a challenge may read or change it.
// The match itself runs on the server's clock (blockMatch.ts); the live socket
// (server/liveSockets.ts) carries it to the phones.
import type { LocalServerContext } from "../../context";
import { HttpError, booleanField, expectObject, numberField } from "../../http";
import type { RequestContext, Router } from "../../router";
import { playerOfUser, type ServerPlayer } from "../../seeds/seed";
import { requestSport } from "../../requestScope";
import { advanceMatch, matchFields, newChallenge, startCountdown, type ServerChallenge } from "./blockMatch";

/** One phone's live connection to a challenge. */
export interface LiveClient {
  playerId: number;
  send(text: string): void;
  /** Drops the connection as a failing network would. */
  drop(): void;
}

interface ChallengeState {
  challenges: ServerChallenge[];
  /** Whether each user last reported being online. */
  online: Map<number, boolean>;
  /** The live connections of each challenge, by its id. */
  clients: Map<number, Set<LiveClient>>;
}

const OPEN_STATUSES = new Set(["pending", "countdown", "active"]);

export function challengeState(server: LocalServerContext): ChallengeState {
  return server.store.slice<ChallengeState>("blockChallenges", () => ({
    challenges: [],
    online: new Map(),
    clients: new Map(),
  }));
}

function ownPlayer(server: LocalServerContext, ctx: RequestContext): ServerPlayer | undefined {
  const { userId } = ctx.requireSession();
  return playerOfUser(server.store.shared, userId, requestSport(ctx));
}

function publicPlayer(server: LocalServerContext, playerId: number) {
  const player = server.store.shared.players.find((candidate) => candidate.ID === playerId);
  if (!player) return null;
  const { userId: _userId, ...rest } = player;
  return rest;
}

/** The challenge as it travels, brought up to the server's time. */
export function challengeAnswer(server: LocalServerContext, challenge: ServerChallenge, now = Date.now()) {
  advanceMatch(challenge, now);
  return {
    ...matchFields(challenge),
    challenger: publicPlayer(server, challenge.challengerPlayerId),
    opponent: publicPlayer(server, challenge.opponentPlayerId),
  };
}

export function isParticipant(challenge: ServerChallenge, playerId: number): boolean {
  return challenge.challengerPlayerId === playerId || challenge.opponentPlayerId === playerId;
}

/** The challenge of the path, for one of its two players; anyone else learns nothing of it. */
function ownChallenge(
  server: LocalServerContext,
  ctx: RequestContext,
): { challenge: ServerChallenge; playerId: number } {
  const player = ownPlayer(server, ctx);
  const id = Number(ctx.params.id);
  const challenge = challengeState(server).challenges.find((entry) => entry.id === id);
  if (!player || !challenge || challenge.sport !== player.sport || !isParticipant(challenge, player.ID))
    throw new HttpError(404, "CHALLENGE_NOT_FOUND");
  advanceMatch(challenge, Date.now());
  return { challenge, playerId: player.ID };
}

export function registerBlockChallenges(router: Router, server: LocalServerContext): void {
  router.get("/block-challenges/active", (ctx) => {
    const player = ownPlayer(server, ctx);
    if (!player) return null;
    const now = Date.now();
    const challenge = challengeState(server).challenges.findLast((entry) => {
      if (entry.sport !== player.sport || !isParticipant(entry, player.ID)) return false;
      advanceMatch(entry, now);
      return OPEN_STATUSES.has(entry.status) || (entry.status === "completed" && entry.rematchRequestedBy !== null);
    });
    return challenge ? challengeAnswer(server, challenge, now) : null;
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
    const state = challengeState(server);
    // A new challenge replaces the one the player was still waiting on.
    for (const entry of state.challenges)
      if (entry.challengerPlayerId === player.ID && entry.status === "pending") entry.status = "cancelled";
    const challenge = newChallenge(server.store.nextId(), player.sport, player.ID, opponent.ID, Date.now());
    state.challenges.push(challenge);
    return challengeAnswer(server, challenge);
  });

  // The state check: answers the challenge as it stands now.
  router.patch("/block-challenges/:id", (ctx) => {
    const { challenge } = ownChallenge(server, ctx);
    return challengeAnswer(server, challenge);
  });

  router.post("/block-challenges/:id/respond", (ctx) => {
    const { challenge, playerId } = ownChallenge(server, ctx);
    const accept = booleanField(expectObject(ctx.body), "accept");
    if (playerId !== challenge.opponentPlayerId) throw new HttpError(403, "CHALLENGE_NOT_YOURS");
    if (challenge.status !== "pending") throw new HttpError(409, "CHALLENGE_NOT_PENDING");
    if (accept) startCountdown(challenge, Date.now());
    else challenge.status = "rejected";
    return challengeAnswer(server, challenge);
  });

  router.post("/block-challenges/:id/cancel", (ctx) => {
    const { challenge, playerId } = ownChallenge(server, ctx);
    if (playerId !== challenge.challengerPlayerId) throw new HttpError(403, "CHALLENGE_NOT_YOURS");
    if (challenge.status !== "pending") throw new HttpError(409, "CHALLENGE_NOT_PENDING");
    challenge.status = "cancelled";
    return challengeAnswer(server, challenge);
  });

  // The first request marks the asker; the other player's request starts the new match under the same ID.
  router.post("/block-challenges/:id/rematch", (ctx) => {
    const { challenge, playerId } = ownChallenge(server, ctx);
    if (challenge.status !== "completed") throw new HttpError(409, "CHALLENGE_NOT_COMPLETED");
    const asked = challenge.rematchRequestedBy;
    if (asked === null || asked === 0) challenge.rematchRequestedBy = playerId;
    else if (asked !== playerId) startCountdown(challenge, Date.now());
    return challengeAnswer(server, challenge);
  });

  // Browser tests: drops a player's live connections, as a failing network would.
  router.post("/__local/control/block-challenges/drop-sockets", ({ body }) => {
    const playerId = numberField(expectObject(body), "playerId", { min: 1 }) as number;
    let dropped = 0;
    for (const clients of challengeState(server).clients.values())
      for (const client of [...clients])
        if (client.playerId === playerId) {
          client.drop();
          dropped += 1;
        }
    return { dropped };
  });
}
