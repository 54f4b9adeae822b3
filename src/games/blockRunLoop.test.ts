import { describe, expect, it } from "vitest";
import type { FrameCallback } from "../platform/animationFrame";
import { createBlockRunLoop } from "./blockRunLoop";
import { createBlockPhysicsState, stepBlockPhysics } from "./miniGameRules";

/** A frame source and a clock stepped by hand: `frame(t)` moves the clock to t and draws. */
function harness() {
  let time = 1_000;
  let pending: FrameCallback | null = null;
  const clocks: number[] = [];
  const finishes: number[] = [];
  const balls: Array<{ x: number; y: number }> = [];
  const loop = createBlockRunLoop(
    {
      request: (callback) => {
        pending = callback;
        return 1;
      },
      cancel: () => {
        pending = null;
      },
    },
    () => time,
    { onBall: (ball) => balls.push(ball), onClock: (ms) => clocks.push(ms), onFinish: (ms) => finishes.push(ms) },
  );
  return {
    loop,
    clocks,
    finishes,
    balls,
    wait: (ms: number) => {
      time += ms;
    },
    frame(ms = 1000 / 60) {
      time += ms;
      const callback = pending;
      pending = null;
      callback?.(time);
    },
    hasPendingFrame: () => pending !== null,
  };
}

describe("block run loop", () => {
  it("runs one physics call per frame, the first one of no time", () => {
    const h = harness();
    h.loop.start(1);
    h.loop.resume();
    h.frame();
    expect(h.loop.physics()).toEqual(stepBlockPhysics(createBlockPhysicsState(1), 0, 35));
    h.frame(1000 / 60);
    const expected = stepBlockPhysics(stepBlockPhysics(createBlockPhysicsState(1), 0, 35), 1 / 60, 35);
    for (const field of ["x", "y", "vx", "vy"] as const)
      expect(h.loop.physics()[field]).toBeCloseTo(expected[field], 9);
  });

  it("refreshes the clock at most every 100 ms of frame time", () => {
    const h = harness();
    h.loop.start(1);
    h.loop.resume();
    for (let frame = 0; frame < 30; frame += 1) h.frame(20);
    // 30 frames of 20 ms: the first draws at once, then every fifth.
    expect(h.clocks).toHaveLength(6);
  });

  it("counts only the time the loop ran: a stay in the background adds nothing and moves nothing", () => {
    const h = harness();
    h.loop.start(1);
    h.loop.resume();
    for (let frame = 0; frame < 30; frame += 1) h.frame();
    const before = h.loop.physics();
    const runFor = h.loop.elapsed();
    h.loop.pause();
    h.wait(10_000);
    expect(h.hasPendingFrame()).toBe(false);
    expect(h.loop.elapsed()).toBeCloseTo(runFor, 9);
    h.loop.resume();
    h.frame(10_000 / 3);
    // The first frame after the return counts no time, so the ball does not jump.
    expect({ ...h.loop.physics(), previousX: 0, previousY: 0 }).toEqual({ ...before, previousX: 0, previousY: 0 });
    expect(h.loop.elapsed()).toBeCloseTo(runFor + 10_000 / 3, 6);
  });

  it("finishes once the ball escapes, with the time played, and asks for no more frames", () => {
    const h = harness();
    h.loop.paddleLeft = 0;
    h.loop.start(1);
    h.loop.resume();
    let frames = 0;
    while (h.hasPendingFrame() && frames < 500) {
      h.frame();
      frames += 1;
    }
    expect(h.finishes).toHaveLength(1);
    expect(h.loop.isPlaying()).toBe(false);
    expect(h.finishes[0]).toBeCloseTo(frames * (1000 / 60), 6);
    expect(h.loop.physics().escaped).toBe(true);
  });

  it("drops a stopped run without finishing it, and keeps the paddle for the next run", () => {
    const h = harness();
    h.loop.paddleLeft = 12;
    h.loop.start(-1);
    h.loop.resume();
    h.frame();
    h.loop.stop();
    expect(h.hasPendingFrame()).toBe(false);
    expect(h.finishes).toEqual([]);
    h.loop.start(1);
    expect(h.loop.paddleLeft).toBe(12);
    expect(h.loop.elapsed()).toBe(0);
  });
});
