import { describe, expect, it } from "vitest";
import { driftDelay, driftTick, startReflexDrift, type TimerSource } from "./reflexRules";

describe("reflex drift grid", () => {
  it.each([
    // now, deadline → moves, next deadline
    [649, 650, false, 650],
    [650, 650, true, 1300],
    [660, 650, true, 1300],
    [1299, 650, true, 1300],
    [1300, 650, true, 1950],
    [2050, 650, true, 2600],
  ])("a timer at %d with the mark at %d moves: %s, next mark %d", (now, deadline, moves, next) => {
    expect(driftTick(now, deadline)).toEqual({ moves, deadline: next });
  });

  it.each([
    [1300, 660, 640],
    [1300, 1300, 1],
    [1300, 1400, 1],
  ])("waits from the mark %d at %d for %d ms", (deadline, now, delay) => {
    expect(driftDelay(deadline, now)).toBe(delay);
  });

  /** Timers that fire only when `advance` reaches them, with the clock they read. */
  function fakeTimers() {
    let now = 0;
    let queue: Array<{ at: number; callback: () => void; id: number }> = [];
    let next = 0;
    const timers: TimerSource = {
      set: (callback, ms) => {
        next += 1;
        queue.push({ at: now + ms, callback, id: next });
        return next;
      },
      clear: (handle) => {
        queue = queue.filter((entry) => entry.id !== handle);
      },
    };
    return {
      timers,
      now: () => now,
      /** Runs the timers due up to `to`; a busy stretch fires them late, all at once. */
      advance(to: number, { busy = false } = {}) {
        if (busy) now = to;
        for (;;) {
          const due = queue.filter((entry) => entry.at <= to).sort((a, b) => a.at - b.at)[0];
          if (!due) break;
          queue = queue.filter((entry) => entry !== due);
          now = Math.max(now, due.at);
          due.callback();
        }
        now = to;
      },
    };
  }

  it("moves the dot every 650 ms, and once after a busy 1.4 s, keeping to the grid", () => {
    const clock = fakeTimers();
    const moves: number[] = [];
    const stop = startReflexDrift(clock.now, clock.timers, () => moves.push(clock.now()));
    clock.advance(1_300);
    expect(moves).toEqual([650, 1_300]);
    clock.advance(2_700, { busy: true });
    expect(moves).toEqual([650, 1_300, 2_700]);
    clock.advance(3_300);
    expect(moves).toEqual([650, 1_300, 2_700, 3_250]);
    stop();
    clock.advance(10_000);
    expect(moves).toHaveLength(4);
  });
});
