// The solo block run's frame loop: one physics call per drawn frame, the
// clock at most every 100 ms of frame time, and the end of the run when the
// ball escapes. The frame source and the clock are handed in, so tests step
// it frame by frame. Only the time the loop runs counts towards the score:
// a pause (background, a challenge on screen) freezes the ball and the clock.
import type { AnimationFrames } from "../platform/animationFrame";
import type { MillisecondClock } from "../platform/monotonicClock";
import {
  createBlockPhysicsState,
  interpolateBlockPosition,
  stepBlockPhysics,
  type BlockPhysicsState,
  type ServeDirection,
} from "./miniGameRules";

const CLOCK_REFRESH_MS = 100;
export const INITIAL_PADDLE_LEFT = 35;

export interface BlockRunView {
  /** The ball's drawing point moved. */
  onBall(position: { x: number; y: number }): void;
  /** The shown time changed (milliseconds). */
  onClock(elapsedMs: number): void;
  /** The ball escaped after this many milliseconds of play. */
  onFinish(elapsedMs: number): void;
}

export interface BlockRunLoop {
  /** A new run served in `direction`; the loop starts with the next `resume`. */
  start(direction: ServeDirection): void;
  /** Runs the loop if a run is playing and it is not running already. */
  resume(): void;
  /** Stops the loop and banks the time it ran; the run stays playing. */
  pause(): void;
  /** Drops the run without finishing it. */
  stop(): void;
  isPlaying(): boolean;
  isRunning(): boolean;
  /** Milliseconds the loop has run in this run. */
  elapsed(): number;
  physics(): BlockPhysicsState;
  /** Where the ball is drawn now, between the last two steps. */
  ballPosition(): { x: number; y: number };
  paddleLeft: number;
}

export function createBlockRunLoop(frames: AnimationFrames, now: MillisecondClock, view: BlockRunView): BlockRunLoop {
  let physics = createBlockPhysicsState(1);
  let playing = false;
  let handle: number | null = null;
  let banked = 0;
  let segmentStart = 0;
  let previousFrameTime: number | null = null;
  let lastClockRefresh = 0;

  const runningTime = () => (handle === null ? 0 : Math.max(0, now() - segmentStart));

  const frame = (frameTime: number) => {
    handle = null;
    const seconds = previousFrameTime === null ? 0 : (frameTime - previousFrameTime) / 1000;
    previousFrameTime = frameTime;
    physics = stepBlockPhysics(physics, seconds, loop.paddleLeft);
    const elapsed = banked + Math.max(0, now() - segmentStart);
    if (frameTime - lastClockRefresh >= CLOCK_REFRESH_MS) {
      view.onClock(elapsed);
      lastClockRefresh = frameTime;
    }
    view.onBall(interpolateBlockPosition(physics));
    if (physics.escaped) {
      playing = false;
      banked = elapsed;
      view.onFinish(elapsed);
      return;
    }
    handle = frames.request(frame);
  };

  const cancel = () => {
    if (handle !== null) frames.cancel(handle);
    handle = null;
  };

  const loop: BlockRunLoop = {
    paddleLeft: INITIAL_PADDLE_LEFT,
    start(direction) {
      cancel();
      physics = createBlockPhysicsState(direction);
      banked = 0;
      playing = true;
    },
    resume() {
      if (!playing || handle !== null) return;
      segmentStart = now();
      previousFrameTime = null;
      handle = frames.request(frame);
    },
    pause() {
      if (handle === null) return;
      banked += runningTime();
      cancel();
    },
    stop() {
      cancel();
      playing = false;
    },
    isPlaying: () => playing,
    isRunning: () => handle !== null,
    elapsed: () => banked + runningTime(),
    physics: () => physics,
    ballPosition: () => interpolateBlockPosition(physics),
  };
  return loop;
}
