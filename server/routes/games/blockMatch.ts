// The server's side of a live block match: the countdown, the ball on the
// server's clock, both paddles, the returns each player makes and the first
// miss that decides the match. Positions are percent of the board in the
// challenger's frame: the challenger's paddle at the bottom, the opponent's at
// the top, both paddle fields holding horizontal centres.

export type ChallengeStatus = "pending" | "countdown" | "active" | "completed" | "rejected" | "cancelled";

export interface ServerChallenge {
  id: number;
  status: ChallengeStatus;
  sport: string;
  challengerPlayerId: number;
  opponentPlayerId: number;
  rematchRequestedBy: number | null;
  createdAt: string;
  /** Matches played under this challenge; each rematch serves the other way. */
  round: number;
  ballX: number;
  ballY: number;
  velocityX: number;
  velocityY: number;
  challengerPaddleY: number;
  opponentPaddleY: number;
  challengerScore: number;
  opponentScore: number;
  winnerPlayerId: number | null;
  /** Server milliseconds. */
  startsAt: number | null;
  finishedAt: number | null;
  /** Server time the ball fields stand for. */
  steppedAt: number;
}

export const COUNTDOWN_MS = 3000;
const STEP_MS = 1000 / 120;
/** The serve: slow enough that a player can reach it, 2 s or so to the far paddle. */
const SERVE = { vx: 18, vy: 22 };
const MAX_SPEED = 160;
const WALL_LOW = 2.5;
const WALL_HIGH = 97.5;
/** Half a paddle plus half a ball: how far from the paddle centre the ball still touches it. */
const REACH = 15 + 2.5;
/** Ball centre rows where it can touch a paddle: 3.33 % high, 2.38 % from the edge, ball half-height 2.5. */
const BOTTOM_BAND = [91.8, 97.6] as const;
const TOP_BAND = [2.4, 8.2] as const;

export function newChallenge(
  id: number,
  sport: string,
  challengerPlayerId: number,
  opponentPlayerId: number,
  now: number,
): ServerChallenge {
  return {
    id,
    status: "pending",
    sport,
    challengerPlayerId,
    opponentPlayerId,
    rematchRequestedBy: null,
    createdAt: new Date(now).toISOString(),
    round: 0,
    ...resetBoard(),
    winnerPlayerId: null,
    startsAt: null,
    finishedAt: null,
    steppedAt: now,
  };
}

function resetBoard() {
  return {
    ballX: 50,
    ballY: 50,
    velocityX: 0,
    velocityY: 0,
    challengerPaddleY: 50,
    opponentPaddleY: 50,
    challengerScore: 0,
    opponentScore: 0,
  };
}

/** Accepting, or a rematch both players asked for: the countdown of a fresh match. */
export function startCountdown(challenge: ServerChallenge, now: number): void {
  Object.assign(challenge, resetBoard(), {
    status: "countdown",
    round: challenge.round + 1,
    winnerPlayerId: null,
    finishedAt: null,
    rematchRequestedBy: null,
    startsAt: now + COUNTDOWN_MS,
    steppedAt: now,
  });
}

export function isLive(challenge: ServerChallenge): boolean {
  return challenge.status === "countdown" || challenge.status === "active";
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function finish(challenge: ServerChallenge, winnerPlayerId: number, at: number): void {
  challenge.status = "completed";
  challenge.winnerPlayerId = winnerPlayerId;
  challenge.finishedAt = at;
  challenge.velocityX = 0;
  challenge.velocityY = 0;
}

/** One fixed step of play: move, bounce off the side walls, meet a paddle, or miss. */
function step(challenge: ServerChallenge, at: number): void {
  const seconds = STEP_MS / 1000;
  challenge.ballX += challenge.velocityX * seconds;
  challenge.ballY += challenge.velocityY * seconds;
  if (challenge.ballX < WALL_LOW) {
    challenge.ballX = WALL_LOW;
    challenge.velocityX = Math.abs(challenge.velocityX);
  } else if (challenge.ballX > WALL_HIGH) {
    challenge.ballX = WALL_HIGH;
    challenge.velocityX = -Math.abs(challenge.velocityX);
  }
  const { ballX, ballY, velocityY } = challenge;
  if (velocityY > 0 && ballY >= BOTTOM_BAND[0] && ballY <= BOTTOM_BAND[1]) {
    if (Math.abs(ballX - challenge.challengerPaddleY) <= REACH) {
      returnBall(challenge, -1);
      challenge.challengerScore += 1;
    }
  } else if (velocityY < 0 && ballY <= TOP_BAND[1] && ballY >= TOP_BAND[0]) {
    if (Math.abs(ballX - challenge.opponentPaddleY) <= REACH) {
      returnBall(challenge, 1);
      challenge.opponentScore += 1;
    }
  }
  if (challenge.ballY > 100) finish(challenge, challenge.opponentPlayerId, at);
  else if (challenge.ballY < 0) finish(challenge, challenge.challengerPlayerId, at);
}

function returnBall(challenge: ServerChallenge, direction: 1 | -1): void {
  challenge.velocityY = direction * Math.min(MAX_SPEED, Math.abs(challenge.velocityY) * 1.04);
  challenge.velocityX = clamp(challenge.velocityX * 1.025, -MAX_SPEED, MAX_SPEED);
}

/** Brings the match up to the server's time `now`. */
export function advanceMatch(challenge: ServerChallenge, now: number): void {
  if (challenge.status === "countdown" && challenge.startsAt !== null && now >= challenge.startsAt) {
    challenge.status = "active";
    // Odd rounds serve towards the challenger, even rounds towards the opponent.
    const towards = challenge.round % 2 === 1 ? 1 : -1;
    challenge.velocityX = SERVE.vx * towards;
    challenge.velocityY = SERVE.vy * towards;
    challenge.steppedAt = challenge.startsAt;
  }
  if (challenge.status !== "active") {
    challenge.steppedAt = Math.max(challenge.steppedAt, now);
    return;
  }
  while (challenge.status === "active" && challenge.steppedAt + STEP_MS <= now) {
    challenge.steppedAt += STEP_MS;
    step(challenge, challenge.steppedAt);
  }
}

/** A player's reported paddle centre, kept on the board. */
export function movePaddle(challenge: ServerChallenge, playerId: number, paddleX: number): void {
  if (challenge.status !== "active") return;
  const centre = clamp(paddleX, 15, 85);
  if (playerId === challenge.challengerPlayerId) challenge.challengerPaddleY = centre;
  else if (playerId === challenge.opponentPlayerId) challenge.opponentPaddleY = centre;
}

/** The fields of the match as they travel, without the player records. */
export function matchFields(challenge: ServerChallenge) {
  return {
    ID: challenge.id,
    status: challenge.status,
    challengerPlayerId: challenge.challengerPlayerId,
    opponentPlayerId: challenge.opponentPlayerId,
    ballX: round(challenge.ballX),
    ballY: round(challenge.ballY),
    velocityX: round(challenge.velocityX),
    velocityY: round(challenge.velocityY),
    challengerPaddleY: round(challenge.challengerPaddleY),
    opponentPaddleY: round(challenge.opponentPaddleY),
    challengerScore: challenge.challengerScore,
    opponentScore: challenge.opponentScore,
    winnerPlayerId: challenge.winnerPlayerId,
    startedAt: challenge.startsAt === null ? null : new Date(challenge.startsAt).toISOString(),
    finishedAt: challenge.finishedAt === null ? null : new Date(Math.round(challenge.finishedAt)).toISOString(),
    rematchRequestedBy: challenge.rematchRequestedBy,
  };
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
