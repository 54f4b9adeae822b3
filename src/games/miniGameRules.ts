// The rules of the two mini-games: shared sizes, the solo block physics on a
// fixed step, the drawing interpolation, the paddle drag, the reflex target's
// place, and the durations as sent and shown. Positions are percentages of the
// board (x across, y down); speeds are percent per second.
import { monotonicClock } from "../platform/monotonicClock";
import { uniformRandom, type RandomSource } from "../platform/random";

export const MINI_GAME_RULES_VERSION = 2;
export const BLOCK_PADDLE_WIDTH = 30;
export const BLOCK_BALL_DIAMETER_X = 5;
export const BLOCK_BALL_DIAMETER_Y = 5;
export const REFLEX_TARGET_WIDTH = 17.3;
export const REFLEX_TARGET_HEIGHT = 15.8;
export const REFLEX_TARGET_HIT_SLOP = 2;

const BLOCK_PHYSICS_STEP_SECONDS = 1 / 120;
const BLOCK_MAX_SUBSTEP_TRAVEL = 0.5;

const SERVE_X = 50;
const SERVE_Y = 9.5;
const SERVE_VX = 104;
const SERVE_VY = 102.86;
const MAX_FRAME_SECONDS = 0.25;
const MAX_PADDLE_LEFT = 100 - BLOCK_PADDLE_WIDTH;
const STEP_TOLERANCE = 1e-10;
const GROWTH_BASE = 1.00065;
const WALL_LEFT = 2.5;
const WALL_RIGHT = 97.5;
const CEILING = 1.2;
const CATCH_TOP = 89;
const CATCH_BOTTOM = 93.4;
const BALL_HALF_WIDTH = 2.5;
const CATCH_VY_FACTOR = 1.04;
const CATCH_VX_FACTOR = 1.025;
const ESCAPE_LINE = 100;
const REFLEX_MAX_X = 100 - REFLEX_TARGET_WIDTH;
const REFLEX_MAX_Y = 100 - REFLEX_TARGET_HEIGHT;

export interface BlockPhysicsState {
  x: number;
  y: number;
  /** Where the last whole step began; only for drawing between steps. */
  previousX: number;
  previousY: number;
  vx: number;
  /** Positive: moving down, towards the paddle. */
  vy: number;
  /** Simulated seconds owed but not yet stepped. */
  accumulator: number;
  /** The ball left through the bottom: the run is over. */
  escaped: boolean;
}

export type ServeDirection = 1 | -1;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function createBlockPhysicsState(direction: ServeDirection): BlockPhysicsState {
  return {
    x: SERVE_X,
    y: SERVE_Y,
    previousX: SERVE_X,
    previousY: SERVE_Y,
    vx: SERVE_VX * direction,
    vy: SERVE_VY,
    accumulator: 0,
    escaped: false,
  };
}

/** Sub-steps short enough that the ball moves at most half a percent along either axis. */
function subStep(ball: BlockPhysicsState, h: number, paddleLeft: number): void {
  const growth = Math.pow(GROWTH_BASE, 60 * h);
  ball.vx *= growth;
  ball.vy *= growth;
  ball.x += ball.vx * h;
  ball.y += ball.vy * h;
  if (ball.x < WALL_LEFT) {
    ball.x = WALL_LEFT;
    ball.vx = Math.abs(ball.vx);
  } else if (ball.x > WALL_RIGHT) {
    ball.x = WALL_RIGHT;
    ball.vx = -Math.abs(ball.vx);
  }
  if (ball.y < CEILING) {
    ball.y = CEILING;
    ball.vy = Math.abs(ball.vy);
  }
  const overlaps =
    ball.x + BALL_HALF_WIDTH >= paddleLeft && ball.x - BALL_HALF_WIDTH <= paddleLeft + BLOCK_PADDLE_WIDTH;
  if (ball.vy > 0 && ball.y >= CATCH_TOP && ball.y <= CATCH_BOTTOM && overlaps) {
    ball.y = CATCH_TOP;
    ball.vy = -Math.abs(ball.vy) * CATCH_VY_FACTOR;
    ball.vx *= CATCH_VX_FACTOR;
  }
  if (ball.y > ESCAPE_LINE) ball.escaped = true;
}

/** Advances the run by one drawn frame; the given state is left as it was. */
export function stepBlockPhysics(
  state: BlockPhysicsState,
  frameSeconds: number,
  paddleLeft: number,
): BlockPhysicsState {
  const ball = { ...state };
  // A NaN frame time adds nothing, like a negative one.
  ball.accumulator += clamp(Number.isFinite(frameSeconds) ? frameSeconds : 0, 0, MAX_FRAME_SECONDS);
  const paddle = clamp(Number.isFinite(paddleLeft) ? paddleLeft : 0, 0, MAX_PADDLE_LEFT);
  while (ball.accumulator + STEP_TOLERANCE >= BLOCK_PHYSICS_STEP_SECONDS && !ball.escaped) {
    ball.accumulator -= BLOCK_PHYSICS_STEP_SECONDS;
    ball.previousX = ball.x;
    ball.previousY = ball.y;
    const fastest = Math.max(Math.abs(ball.vx), Math.abs(ball.vy));
    const count = Math.max(1, Math.ceil((fastest * BLOCK_PHYSICS_STEP_SECONDS) / BLOCK_MAX_SUBSTEP_TRAVEL));
    const h = BLOCK_PHYSICS_STEP_SECONDS / count;
    for (let index = 0; index < count && !ball.escaped; index += 1) subStep(ball, h, paddle);
  }
  return ball;
}

/** The point to draw the ball at, between the last two steps. */
export function interpolateBlockPosition(state: BlockPhysicsState): { x: number; y: number } {
  const a = clamp(state.accumulator / BLOCK_PHYSICS_STEP_SECONDS, 0, 1);
  return {
    x: state.previousX + (state.x - state.previousX) * a,
    y: state.previousY + (state.y - state.previousY) * a,
  };
}

/** The paddle's left edge after a horizontal drag of `distance` pixels on a board `boardWidth` pixels wide. */
export function normalizedDragPosition(
  start: number,
  distance: number,
  boardWidth: number,
  maximum: number = MAX_PADDLE_LEFT,
): number {
  return clamp(start + (distance / Math.max(1, boardWidth)) * 100, 0, maximum);
}

/** A new top-left corner for the reflex target, wholly inside the board. */
export function randomReflexPoint(random: RandomSource = uniformRandom): { x: number; y: number } {
  const x = clamp(random(), 0, 1) * REFLEX_MAX_X;
  const y = clamp(random(), 0, 1) * REFLEX_MAX_Y;
  return { x, y };
}

export function monotonicNow(): number {
  return monotonicClock();
}

/** Whole milliseconds: nearest, a half raised, never negative; anything not finite is 0. */
function wholeMilliseconds(milliseconds: number): number {
  if (!Number.isFinite(milliseconds)) return 0;
  return Math.max(0, Math.floor(milliseconds + 0.5));
}

export const wholeBlockDurationMilliseconds = wholeMilliseconds;
export const wholeReflexDurationMilliseconds = wholeMilliseconds;

export function formatBlockTime(milliseconds: number): string {
  return `${(wholeMilliseconds(milliseconds) / 1000).toFixed(3)} s`;
}

export function formatReflexTime(milliseconds: number): string {
  const whole = wholeMilliseconds(milliseconds);
  return `${Math.floor(whole / 1000)}.${String(whole % 1000).padStart(3, "0")} s`;
}
