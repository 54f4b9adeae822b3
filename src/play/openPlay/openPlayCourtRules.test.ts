import { describe, expect, it } from "vitest";
import type { OpenPlay, OpenPlayCourt } from "./openPlayRecord";
import {
  activeOpenPlayForPlayer,
  changePartners,
  openPlayScoreCap,
  reorderedCopy,
  resultKeyFor,
  type ResultSubmission,
} from "./openPlayCourtRules";

const person = (ID: number, gender = "masculino") => ({ ID, name: `P${ID}`, gender }) as never;

function court(ids: number[], change: Partial<OpenPlayCourt> = {}, genders: string[] = []): OpenPlayCourt {
  return {
    ID: 50,
    number: 1,
    playFormat: "doubles",
    slots: ids.map((id, index) => ({ playerId: id, player: person(id, genders[index]), slot: index + 1 })),
    queue: [],
    ...change,
  };
}

function play(change: Partial<OpenPlay> = {}): OpenPlay {
  return {
    ID: 1,
    status: "active",
    sport: "BT",
    courts: [court([1, 2, 3, 4], { queue: [{ ID: 9, playerId: 5, position: 1 }] })],
    participants: [],
    ...change,
  };
}

describe("activeOpenPlayForPlayer", () => {
  const cases = [
    ["a player on a court", [play()], 2, 1],
    ["a player in a queue", [play()], 5, 1],
    ["a waitlisted player", [play({ participants: [{ playerId: 8, preRegistered: true }] })], 8, 1],
    ["a scheduled open play", [play({ status: "scheduled" })], 2, null],
    ["another sport", [play({ sport: "PK" })], 2, null],
    ["two live open plays", [play(), play({ ID: 2 })], 2, null],
    ["a player in neither", [play()], 7, null],
  ] as const satisfies readonly [string, OpenPlay[], number, number | null][];
  it.each(cases)("%s", (_, plays, playerId, expected) => {
    expect(activeOpenPlayForPlayer(plays, playerId)?.ID ?? null).toBe(expected);
  });
});

describe("resultKeyFor", () => {
  const first: ResultSubmission = {
    playId: 1,
    courtId: 50,
    courtNumber: 1,
    playerOrder: [1, 2, 3, 4],
    team1Games: 6,
    team2Games: 3,
  };
  const pending = { key: "old", signature: JSON.stringify([1, 50, 1, [1, 2, 3, 4], 6, 3]) };
  const cases = [
    ["the same retry", first, "old"],
    ["another score", { ...first, team2Games: 4 }, "new"],
    ["another court", { ...first, courtId: 51, courtNumber: 2 }, "new"],
    ["other players", { ...first, playerOrder: [1, 3, 4, 2] }, "new"],
    ["another open play", { ...first, playId: 2 }, "new"],
  ] as const satisfies readonly [string, ResultSubmission, string][];
  it.each(cases)("%s", (_, submission, expected) => {
    expect(resultKeyFor(pending, submission, () => "new").key).toBe(expected);
  });
  it("makes a key when none is pending", () => {
    expect(resultKeyFor(null, first, () => "new").key).toBe("new");
  });
});

describe("openPlayScoreCap", () => {
  const cases = [
    ["PK", 11, 9, 11],
    ["PK", 11, 10, 12],
    ["PK", 11, 39, 40],
    ["BV", 21, 19, 21],
    ["BV", 21, 20, 22],
    ["BT", 4, 4, 5],
    ["BT", 6, 0, 7],
  ] as const satisfies readonly [string, number, number, number][];
  it.each(cases)("%s to %i with the other team at %i stops at %i", (sport, length, other, expected) => {
    expect(openPlayScoreCap(sport, length, other)).toBe(expected);
  });
});

describe("changePartners", () => {
  const order = (result: OpenPlayCourt) => (result.slots ?? []).map((slot) => [slot.playerId, slot.slot]);
  it("moves the second player to the end and renumbers", () => {
    expect(order(changePartners(court([1, 2, 3, 4])))).toEqual([
      [1, 1],
      [3, 2],
      [4, 3],
      [2, 4],
    ]);
  });
  it("pairs a man with a woman on each team of a mixed court", () => {
    const mixed = court([1, 2, 3, 4], { gender: "mixto" }, ["masculino", "masculino", "femenino", "femenino"]);
    expect(order(changePartners(mixed)).map(([id]) => id)).toEqual([1, 3, 4, 2]);
  });
  it("leaves a mixed court of four men as it was", () => {
    const men = court([1, 2, 3, 4], { gender: "mixto" });
    expect(changePartners(men)).toBe(men);
  });
});

it("reorderedCopy renumbers the court's places and queue and keeps every other field", () => {
  const copy = reorderedCopy(play(), 1, [1, 3, 2, 4], [5]);
  const shown = copy.courts?.[0];
  expect(shown?.slots?.map((slot) => [slot.playerId, slot.slot])).toEqual([
    [1, 1],
    [3, 2],
    [2, 3],
    [4, 4],
  ]);
  expect(shown?.queue).toEqual([{ ID: 9, playerId: 5, position: 1 }]);
});
