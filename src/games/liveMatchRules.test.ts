import { describe, expect, it } from "vitest";
import type { BlockChallenge } from "./blockChallengeRecord";
import {
  draggedCentre,
  inPlayerFrame,
  interpolatedBall,
  mergedUpdate,
  paddleMessage,
  reachesRoot,
  rivalPaddleCentre,
  withSample,
  type BallSample,
} from "./liveMatchRules";

const sample = (at: number, ballX: number, ballY: number, velocityX = 0, velocityY = 0): BallSample => ({
  at,
  ballX,
  ballY,
  velocityX,
  velocityY,
});

describe("the live ball", () => {
  it.each([
    [
      "between the two samples around the render time",
      [sample(0, 10, 10), sample(40, 20, 20), sample(80, 40, 60)],
      60,
      { x: 30, y: 40 },
    ],
    ["on a sample the render time meets exactly", [sample(0, 10, 10), sample(40, 20, 20)], 40, { x: 20, y: 20 }],
    ["0.12 s beyond one old sample, and no further", [sample(0, 50, 50, 100, -50)], 500, { x: 62, y: 44 }],
    [
      "beyond the newest sample when the render time is past all",
      [sample(0, 10, 10), sample(40, 20, 20, 100, 0)],
      90,
      { x: 25, y: 20 },
    ],
    ["kept on the board when extrapolated", [sample(0, 98, 1, 100, -100)], 100, { x: 100, y: 0 }],
    ["at the newest sample when the render time is before it", [sample(100, 30, 30, 100, 100)], 50, { x: 30, y: 30 }],
  ])("is drawn %s", (_case, samples, renderTime, expected) => {
    const position = interpolatedBall(samples, renderTime)!;
    expect(position.x).toBeCloseTo(expected.x, 6);
    expect(position.y).toBeCloseTo(expected.y, 6);
  });

  it("keeps only the four newest samples", () => {
    const samples = [1, 2, 3, 4, 5].reduce<BallSample[]>((list, at) => withSample(list, sample(at, at, at)), []);
    expect(samples.map((entry) => entry.at)).toEqual([2, 3, 4, 5]);
  });

  it("has nothing to draw without samples", () => {
    expect(interpolatedBall([], 0)).toBeNull();
  });
});

describe("the two frames", () => {
  it.each([
    ["challenger", true, 20, 30, 20, 30],
    ["opponent", false, 20, 30, 80, 70],
  ])("the %s draws a ball at (20, 30) at its own place", (_who, isChallenger, x, y, shownX, shownY) => {
    expect([inPlayerFrame(x, isChallenger), inPlayerFrame(y, isChallenger)]).toEqual([shownX, shownY]);
  });

  it.each([
    ["opponent", false, 25, 75],
    ["challenger", true, 25, 25],
  ])(
    "the %s with an own paddle centred at %s sends that centre in the challenger's frame",
    (_w, isChallenger, centre, sent) => {
      expect(JSON.parse(paddleMessage(centre, isChallenger))).toEqual({ paddleX: sent });
    },
  );

  it.each([
    [true, 30],
    [false, 60],
  ])("the rival paddle of a challenger (%s) stands where its own frame puts it", (isChallenger, centre) => {
    expect(rivalPaddleCentre({ challengerPaddleY: 40, opponentPaddleY: 30 }, isChallenger)).toBe(centre);
  });

  it.each([
    [50, 1000, 300, 85],
    [50, -1000, 300, 15],
    [50, 30, 300, 60],
    [50, 30, 0, 85],
  ])("a drag from %s by %s px on a %s px board leaves the centre at %s", (start, dx, width, centre) => {
    expect(draggedCentre(start, dx, width)).toBe(centre);
  });
});

describe("socket updates", () => {
  const latest: BlockChallenge = {
    ID: 7,
    status: "active",
    challenger: { ID: 1, name: "Ana Rivera" } as BlockChallenge["challenger"],
    opponent: { ID: 2, name: "Camila Torres" } as BlockChallenge["opponent"],
    ballX: 10,
    winnerPlayerId: null,
  };

  it("merge over the latest copy and keep its players", () => {
    const merged = mergedUpdate(latest, JSON.stringify({ ballX: 40, challenger: { name: "Someone" }, opponent: null }));
    expect(merged).toMatchObject({ ID: 7, ballX: 40, status: "active" });
    expect(merged?.challenger?.name).toBe("Ana Rivera");
    expect(merged?.opponent?.name).toBe("Camila Torres");
  });

  it.each([
    ["text that is not JSON", "{ball"],
    ["JSON that is not an object", "[1,2]"],
    ["another challenge's update", JSON.stringify({ ID: 8, ballX: 40 })],
  ])("drop %s", (_case, text) => {
    expect(mergedUpdate(latest, text)).toBeNull();
  });

  it.each([
    [{ ballX: 70, challengerPaddleY: 20 }, false],
    [{ status: "completed" }, true],
    [{ winnerPlayerId: 2 }, true],
  ])("%j reaches the root: %s", (update, reaches) => {
    expect(reachesRoot(latest, mergedUpdate(latest, JSON.stringify(update))!)).toBe(reaches);
  });
});
