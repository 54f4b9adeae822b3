// The pure rules of a live block match on the phone: merging the server's
// updates, drawing the ball from the newest samples, the two players' frames
// and the own paddle's drag.
import type { BlockChallenge } from "./blockChallengeRecord";

/** One received ball state, in the challenger's frame, with its receipt time (`monotonicNow`). */
export interface BallSample {
  at: number;
  ballX: number;
  ballY: number;
  velocityX: number;
  velocityY: number;
}

export const MAX_SAMPLES = 4;
/** The ball is drawn this far in the past, so it is nearly always between two samples. */
export const RENDER_DELAY_MS = 50;
const MAX_EXTRAPOLATION_SECONDS = 0.12;
export const PADDLE_HALF_WIDTH = 15;
const PADDLE_LOW = 15;
const PADDLE_HIGH = 85;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

export function sampleOf(challenge: BlockChallenge, at: number): BallSample {
  return {
    at,
    ballX: numberOr(challenge.ballX, 50),
    ballY: numberOr(challenge.ballY, 50),
    velocityX: numberOr(challenge.velocityX, 0),
    velocityY: numberOr(challenge.velocityY, 0),
  };
}

/** The samples with one more at the end; only the four newest stay. */
export function withSample(samples: readonly BallSample[], sample: BallSample): BallSample[] {
  const next = [...samples, sample];
  return next.length > MAX_SAMPLES ? next.slice(next.length - MAX_SAMPLES) : next;
}

/** The ball at the render time: between the two samples around it, else at most 0.12 s beyond the newest. */
export function interpolatedBall(samples: readonly BallSample[], renderTime: number): { x: number; y: number } | null {
  if (samples.length === 0) return null;
  const laterIndex = samples.findIndex((sample, index) => index > 0 && sample.at >= renderTime);
  if (laterIndex > 0) {
    const a = samples[laterIndex - 1];
    const b = samples[laterIndex];
    if (b.at > a.at) {
      const u = clamp((renderTime - a.at) / (b.at - a.at), 0, 1);
      return { x: a.ballX + (b.ballX - a.ballX) * u, y: a.ballY + (b.ballY - a.ballY) * u };
    }
    return extrapolated(a, renderTime);
  }
  return extrapolated(samples[samples.length - 1], renderTime);
}

function extrapolated(a: BallSample, renderTime: number): { x: number; y: number } {
  const seconds = clamp((renderTime - a.at) / 1000, 0, MAX_EXTRAPOLATION_SECONDS);
  return {
    x: clamp(a.ballX + a.velocityX * seconds, 0, 100),
    y: clamp(a.ballY + a.velocityY * seconds, 0, 100),
  };
}

/** A position of the challenger's frame as this player draws it: the opponent sees the board turned. */
export function inPlayerFrame(position: number, isChallenger: boolean): number {
  return isChallenger ? position : 100 - position;
}

/** The rival paddle's centre on this player's screen. */
export function rivalPaddleCentre(challenge: BlockChallenge, isChallenger: boolean): number {
  return isChallenger
    ? numberOr(challenge.opponentPaddleY, 50)
    : inPlayerFrame(numberOr(challenge.challengerPaddleY, 50), false);
}

/** The own paddle's centre on this player's screen, as the server last had it. */
export function ownPaddleCentre(challenge: BlockChallenge, isChallenger: boolean): number {
  return isChallenger
    ? numberOr(challenge.challengerPaddleY, 50)
    : inPlayerFrame(numberOr(challenge.opponentPaddleY, 50), false);
}

/** The own paddle's centre after a drag of `dx` pixels that began at `startCentre`, kept on the board. */
export function draggedCentre(startCentre: number, dx: number, boardWidth: number): number {
  return clamp(startCentre + (dx / Math.max(1, boardWidth)) * 100, PADDLE_LOW, PADDLE_HIGH);
}

/** What the phone sends for its own paddle: the centre in the challenger's frame. */
export function paddleMessage(centre: number, isChallenger: boolean): string {
  return JSON.stringify({ paddleX: inPlayerFrame(centre, isChallenger) });
}

/** A socket update over the latest copy; the player records of the copy always stay. */
export function mergedUpdate(latest: BlockChallenge, text: string): BlockChallenge | null {
  let update: unknown;
  try {
    update = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof update !== "object" || update === null || Array.isArray(update)) return null;
  // An update that names another challenge than the one held is not this match's.
  const id = (update as BlockChallenge).ID;
  if (id !== undefined && id !== latest.ID) return null;
  return { ...latest, ...(update as BlockChallenge), challenger: latest.challenger, opponent: latest.opponent };
}

/** Only a change of status or winner is handed to the root; ball and paddle moves are drawn in place. */
export function reachesRoot(previous: BlockChallenge, merged: BlockChallenge): boolean {
  return previous.status !== merged.status || previous.winnerPlayerId !== merged.winnerPlayerId;
}
