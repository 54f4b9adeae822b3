// The reflex run's timing: the dot's moves on a 650 ms grid counted from the
// start (a late timer skips what it missed instead of moving several times),
// and the run's length in hits.
import type { MillisecondClock } from "../platform/monotonicClock";

export const REFLEX_HITS = 20;
export const REFLEX_DRIFT_MS = 650;
export const REFLEX_CLOCK_MS = 20;
export const REFLEX_RESULT_MS = 2000;

/** When a drift timer fires: whether the dot moves, and the next mark of the grid. */
export function driftTick(now: number, deadline: number): { moves: boolean; deadline: number } {
  if (now < deadline) return { moves: false, deadline };
  const missed = Math.floor((now - deadline) / REFLEX_DRIFT_MS);
  return { moves: true, deadline: deadline + (missed + 1) * REFLEX_DRIFT_MS };
}

/** How long to wait for the next mark; at least 1 ms. */
export function driftDelay(deadline: number, now: number): number {
  return Math.max(1, deadline - now);
}

export interface TimerSource {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const platformTimers: TimerSource = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Moves the dot on the grid until stopped; hits do not restart it. */
export function startReflexDrift(now: MillisecondClock, timers: TimerSource, onMove: () => void): () => void {
  let deadline = now() + REFLEX_DRIFT_MS;
  let handle: unknown = null;
  let isStopped = false;
  const fire = () => {
    if (isStopped) return;
    const tick = driftTick(now(), deadline);
    deadline = tick.deadline;
    if (tick.moves) onMove();
    if (!isStopped) handle = timers.set(fire, driftDelay(deadline, now()));
  };
  handle = timers.set(fire, REFLEX_DRIFT_MS);
  return () => {
    isStopped = true;
    timers.clear(handle);
  };
}
