import { describe, expect, it } from "vitest";
import type { BlockChallenge } from "./blockChallengeRecord";
import {
  bannerWinner,
  cancelsOnClose,
  challengeAction,
  challengeClock,
  countdownNumber,
  scoreLine,
} from "./challengeRules";

const ANA = 1;
const CAMILA = 2;
const base: BlockChallenge = {
  ID: 5,
  challengerPlayerId: ANA,
  opponentPlayerId: CAMILA,
  challenger: { ID: ANA, name: "Ana Rivera" } as BlockChallenge["challenger"],
  opponent: { ID: CAMILA, name: "Camila Torres" } as BlockChallenge["opponent"],
};
const START = Date.parse("2026-12-30T12:00:00.000Z");
const at = (status: string, fields: Partial<BlockChallenge> = {}): BlockChallenge => ({ ...base, status, ...fields });

describe("the countdown", () => {
  const counting = at("countdown", { startedAt: new Date(START).toISOString() });
  it.each([
    [2400, 3],
    [1500, 2],
    [400, 1],
    [-2000, 1],
    [10_000, 3],
  ])("%s ms before the start shows %s", (ahead, shown) => {
    expect(countdownNumber(counting, START - ahead)).toBe(shown);
  });

  it("shows nothing once the match is on, or before the start is known", () => {
    expect(countdownNumber({ ...counting, status: "active" }, START - 2000)).toBeNull();
    expect(countdownNumber(at("countdown"), START)).toBeNull();
  });
});

describe("the challenge clock", () => {
  it.each([
    ["before the start", {}, START - 500, 0],
    ["while playing", {}, START + 1234, 1234],
    ["after the end", { finishedAt: new Date(START + 2000).toISOString() }, START + 9000, 2000],
  ])("%s", (_case, fields, now, shown) => {
    expect(challengeClock(at("active", { startedAt: new Date(START).toISOString(), ...fields }), now)).toBe(shown);
  });

  it("keeps its value without a start", () => {
    expect(challengeClock(at("pending"), START)).toBeNull();
  });
});

it("the score line names the challenger first, with 0 for a score not sent", () => {
  expect(scoreLine(at("active", { opponentScore: 2 }))).toBe("Ana Rivera 0 – 2 Camila Torres");
});

it.each([
  [ANA, ANA, { isYou: true }],
  [CAMILA, ANA, { isYou: false, name: "Camila Torres" }],
  [ANA, CAMILA, { isYou: false, name: "Ana Rivera" }],
])("the banner for winner %s on player %s's phone", (winner, viewer, shown) => {
  expect(bannerWinner(at("completed", { winnerPlayerId: winner }), viewer)).toEqual(shown);
});

describe("the action area", () => {
  it.each([
    ["pending, the challenger", at("pending"), ANA, false, { kind: "waiting" }],
    ["pending, the opponent", at("pending"), CAMILA, false, { kind: "answer" }],
    ["live", at("active"), ANA, false, { kind: "none" }],
    ["completed, banner on", at("completed"), ANA, true, { kind: "none" }],
    [
      "completed, nobody asked",
      at("completed", { rematchRequestedBy: 0 }),
      ANA,
      false,
      { kind: "rematch", label: "rematch", isWaiting: false },
    ],
    [
      "completed, asked by me",
      at("completed", { rematchRequestedBy: ANA }),
      ANA,
      false,
      { kind: "rematch", label: "rematch", isWaiting: true },
    ],
    [
      "completed, asked of me",
      at("completed", { rematchRequestedBy: CAMILA }),
      ANA,
      false,
      { kind: "rematch", label: "acceptRematch", isWaiting: false },
    ],
  ])("%s", (_case, challenge, viewer, isBannerShown, action) => {
    expect(challengeAction(challenge, viewer, isBannerShown)).toEqual(action);
  });
});

it.each([
  ["the challenger's pending challenge", at("pending"), ANA, true],
  ["a pending challenge sent to the player", at("pending"), CAMILA, false],
  ["a live match", at("active"), ANA, false],
  ["nothing held", null, ANA, false],
])("closing cancels %s: %s", (_case, challenge, viewer, cancels) => {
  expect(cancelsOnClose(challenge, viewer)).toBe(cancels);
});
