import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  createBlockPhysicsState,
  formatBlockTime,
  formatReflexTime,
  interpolateBlockPosition,
  normalizedDragPosition,
  randomReflexPoint,
  stepBlockPhysics,
  wholeBlockDurationMilliseconds,
  wholeReflexDurationMilliseconds,
  type BlockPhysicsState,
} from "./miniGameRules";

const STEP = 1 / 120;

/** Runs whole steps, one per call, until `until` holds; the step count and the state then. */
function stepsUntil(
  state: BlockPhysicsState,
  paddle: number,
  until: (next: BlockPhysicsState, before: BlockPhysicsState) => boolean,
) {
  let current = state;
  for (let step = 1; step <= 1000; step += 1) {
    const next = stepBlockPhysics(current, STEP, paddle);
    if (until(next, current)) return { step, state: next };
    current = next;
  }
  throw new Error("never happened");
}

const ball = (fields: Partial<BlockPhysicsState>): BlockPhysicsState => ({
  ...createBlockPhysicsState(1),
  ...fields,
});

describe("block physics", () => {
  it("serves to the right and runs one step of two sub-steps", () => {
    const next = stepBlockPhysics(createBlockPhysicsState(1), STEP, 35);
    expect(next.x).toBeCloseTo(50.86688, 5);
    expect(next.y).toBeCloseTo(10.35738, 5);
    expect(next.vx).toBeCloseTo(104.03379, 5);
    expect(next.vy).toBeCloseTo(102.89342, 5);
    expect([next.previousX, next.previousY]).toEqual([50, 9.5]);
    expect(next.accumulator).toBeCloseTo(0, 9);
  });

  it("leaves the given state untouched", () => {
    const served = createBlockPhysicsState(-1);
    const copy = { ...served };
    stepBlockPhysics(served, 0.1, 35);
    expect(served).toEqual(copy);
  });

  it("catches the right serve in the 92nd step with the paddle at 35", () => {
    const { step, state } = stepsUntil(createBlockPhysicsState(1), 35, (next, before) => before.vy > 0 && next.vy < 0);
    expect(step).toBe(92);
    expect(state.vy).toBeCloseTo(-110.22, 2);
    expect(state.vx).toBeCloseTo(-109.83, 2);
  });

  it.each([
    ["a 1 s frame", 1, 0.25],
    ["a 0.3 s frame", 0.3, 0.25],
    ["a negative frame", -1, 0],
    ["a NaN frame", Number.NaN, 0],
  ])("treats %s as a clamped one", (_name, frame, clamped) => {
    expect(stepBlockPhysics(createBlockPhysicsState(1), frame, 35)).toEqual(
      stepBlockPhysics(createBlockPhysicsState(1), clamped, 35),
    );
  });

  it.each([
    [-10, 0],
    [90, 70],
  ])("moves a paddle at %d as one at %d", (given, limited) => {
    const from = createBlockPhysicsState(-1);
    expect(stepBlockPhysics(from, 0.25, given)).toEqual(stepBlockPhysics(from, 0.25, limited));
  });

  it("carries the time left over into the next call", () => {
    const half = stepBlockPhysics(createBlockPhysicsState(1), STEP / 2, 35);
    expect([half.x, half.y]).toEqual([50, 9.5]);
    expect(stepBlockPhysics(half, STEP / 2, 35).x).toBeCloseTo(50.86688, 5);
  });

  // At 30 %/s a step is one sub-step that moves the ball 0.25 (and a little growth) down.
  it.each([
    ["at the top of the band", 89 - 0.25, true],
    ["inside the band", 91, true],
    ["at the bottom of the band", 93.4 - 0.26, true],
    ["below the band", 93.4 - 0.24, false],
  ])("catches a ball moving down %s", (_name, y, caught) => {
    const next = stepBlockPhysics(ball({ x: 50, y, vx: 0, vy: 30 }), STEP, 35);
    expect(next.vy < 0).toBe(caught);
    if (caught) expect(next.y).toBe(89);
  });

  it("lets a ball moving up through the band pass over the paddle", () => {
    const next = stepBlockPhysics(ball({ x: 50, y: 91, vx: 0, vy: -100 }), STEP, 35);
    expect(next.vy).toBeLessThan(0);
    expect(next.y).toBeLessThan(91);
  });

  it("turns a ball back only beyond a wall, and escapes only past y 100", () => {
    // With no speed the ball stays exactly on the wall and the line.
    const onWall = stepBlockPhysics(ball({ x: 2.5, y: 50, vx: 0, vy: 0 }), STEP, 35);
    expect(onWall.vx).toBe(0);
    const onLine = stepBlockPhysics(ball({ x: 50, y: 100, vx: 0, vy: 0 }), STEP, 35);
    expect(onLine.escaped).toBe(false);
  });

  it("stops once the ball has escaped", () => {
    const gone = stepsUntil(createBlockPhysicsState(1), 0, (next) => next.escaped).state;
    const later = stepBlockPhysics(gone, 0.25, 0);
    expect({ ...later, accumulator: 0 }).toEqual({ ...gone, accumulator: 0 });
    expect(later.accumulator).toBeGreaterThan(gone.accumulator);
  });

  it("never lets the ball leave the board before it escapes", () => {
    fc.assert(
      fc.property(
        fc.constantFrom<1 | -1>(1, -1),
        fc.array(
          fc.tuple(fc.double({ min: -0.1, max: 0.4, noNaN: true }), fc.double({ min: -20, max: 90, noNaN: true })),
          {
            maxLength: 200,
          },
        ),
        (direction, frames) => {
          let state = createBlockPhysicsState(direction);
          for (const [seconds, paddle] of frames) {
            state = stepBlockPhysics(state, seconds, paddle);
            if (state.escaped) return;
            expect(state.x).toBeGreaterThanOrEqual(2.5);
            expect(state.x).toBeLessThanOrEqual(97.5);
            expect(state.y).toBeGreaterThanOrEqual(1.2);
            expect(state.y).toBeLessThanOrEqual(100);
            const drawn = interpolateBlockPosition(state);
            expect(drawn.x).toBeGreaterThanOrEqual(2.5);
            expect(drawn.x).toBeLessThanOrEqual(97.5);
          }
        },
      ),
    );
  });

  it("draws the ball between its last two steps", () => {
    const state = ball({ previousX: 10, previousY: 20, x: 20, y: 40, accumulator: STEP / 4 });
    expect(interpolateBlockPosition(state)).toEqual({ x: 12.5, y: 25 });
    expect(interpolateBlockPosition({ ...state, accumulator: 1 })).toEqual({ x: 20, y: 40 });
  });
});

describe("paddle drag and reflex target", () => {
  it.each([
    [35, 150, 300, 70, undefined],
    [35, -30, 300, 25, undefined],
    [35, -300, 300, 0, undefined],
    [35, 0.5, 0, 70, undefined],
    [50, 30, 300, 60, 85],
  ])("from %d dragged %d px on %d px gives %d", (start, drag, width, expected, maximum) => {
    expect(normalizedDragPosition(start, drag, width, maximum)).toBeCloseTo(expected, 9);
  });

  it.each([
    [[1.5, -1], { x: 82.7, y: 0 }],
    [[0.5, 0.5], { x: 41.35, y: 42.1 }],
    [[0, 0.999999], { x: 0, y: 84.2 * 0.999999 }],
  ])("places the target from the numbers %j", (numbers, expected) => {
    const queue = [...numbers];
    const point = randomReflexPoint(() => queue.shift()!);
    expect(point.x).toBeCloseTo(expected.x, 9);
    expect(point.y).toBeCloseTo(expected.y, 9);
  });
});

describe("durations", () => {
  it.each([
    [12_345, 12_345, "12.345 s", "12.345 s"],
    [12_345.6, 12_346, "12.346 s", "12.346 s"],
    [1_234.5, 1_235, "1.235 s", "1.235 s"],
    [8_765.4, 8_765, "8.765 s", "8.765 s"],
    [8_765.5, 8_766, "8.766 s", "8.766 s"],
    [7_005, 7_005, "7.005 s", "7.005 s"],
    [61_234, 61_234, "61.234 s", "61.234 s"],
    [0.4, 0, "0.000 s", "0.000 s"],
    [0, 0, "0.000 s", "0.000 s"],
    [-3, 0, "0.000 s", "0.000 s"],
    [Number.NaN, 0, "0.000 s", "0.000 s"],
    [Number.POSITIVE_INFINITY, 0, "0.000 s", "0.000 s"],
  ])("%d ms is sent as %d and shown as %s", (input, whole, block, reflex) => {
    expect(wholeBlockDurationMilliseconds(input)).toBe(whole);
    expect(wholeReflexDurationMilliseconds(input)).toBe(whole);
    expect(formatBlockTime(input)).toBe(block);
    expect(formatReflexTime(input)).toBe(reflex);
  });

  it("writes both formats alike for any whole duration", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 3_600_000 }), (ms) => {
        expect(formatBlockTime(ms)).toBe(formatReflexTime(ms));
      }),
    );
  });
});
