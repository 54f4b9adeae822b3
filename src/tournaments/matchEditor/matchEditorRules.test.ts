import { describe, expect, it } from "vitest";
import {
  editorFill,
  isValidRow,
  rowWinnerRegistration,
  scoreRows,
  steppedScore,
  stepperCap,
  type ScoreRow,
  type ScoringFormat,
} from "./matchEditorRules";
import type { Tournament, TournamentMatch } from "../shared/tournamentRecord";
import type { TennisFormatChoice } from "../shared/tournamentRules";

function sets(choice: TennisFormatChoice, effectiveSets = 1): ScoringFormat {
  return { isPointSport: false, choice, target: 11, effectiveSets };
}

function points(target: number, effectiveSets = 1): ScoringFormat {
  return { isPointSport: true, choice: "set6", target, effectiveSets };
}

const MATCH: TournamentMatch = { ID: 9, pair1RegistrationId: 1, pair2RegistrationId: 2 };

describe("row validity per format", () => {
  const cases: Array<[string, ScoringFormat, number, ScoreRow, boolean]> = [
    ["set6 6-5", sets("set6"), 0, [6, 5], true],
    ["set6 7-6", sets("set6"), 0, [7, 6], true],
    ["set6 7-7", sets("set6"), 0, [7, 7], false],
    ["set6 8-6", sets("set6"), 0, [8, 6], false],
    ["set6 6-6", sets("set6"), 0, [6, 6], false],
    ["set4 4-2", sets("set4"), 0, [4, 2], true],
    ["set4 5-3", sets("set4"), 0, [5, 3], true],
    ["set4 5-4", sets("set4"), 0, [5, 4], true],
    ["set4 4-3", sets("set4"), 0, [4, 3], false],
    ["decider 10-8", sets("set6", 2), 2, [10, 8], true],
    ["decider 11-10", sets("set6", 2), 2, [11, 10], false],
    ["decider 31-29", sets("set6", 2), 2, [31, 29], false],
    ["stb_custom 9999-0", sets("stb_custom"), 0, [9999, 0], true],
    ["stb_custom 3-1", sets("stb_custom"), 0, [3, 1], true],
    ["stb_custom 5-5", sets("stb_custom"), 0, [5, 5], false],
    ["points 11-9", points(11), 0, [11, 9], true],
    ["points 12-10", points(11), 0, [12, 10], true],
    ["points 11-10", points(11), 0, [11, 10], false],
    ["points 13-10", points(11), 0, [13, 10], false],
    ["0-0 never", sets("stb_custom"), 0, [0, 0], false],
  ];
  it.each(cases)("%s", (_name, format, rowIndex, row, valid) => expect(isValidRow(format, rowIndex, row)).toBe(valid));
});

describe("stepper caps", () => {
  const cases: Array<[string, ScoringFormat, number, number, number]> = [
    ["set6", sets("set6"), 0, 0, 7],
    ["set4", sets("set4"), 0, 0, 5],
    ["third row of two sets", sets("set6", 2), 2, 0, 30],
    ["stb", sets("stb"), 0, 0, 30],
    ["stb_custom", sets("stb_custom"), 0, 0, 9999],
    ["points below the target", points(11), 0, 9, 11],
    ["points once the other side has 10", points(11), 0, 10, 12],
    ["points never above 40", points(11), 0, 39, 40],
  ];
  it.each(cases)("%s", (_name, format, rowIndex, other, cap) => expect(stepperCap(format, rowIndex, other)).toBe(cap));

  it("writes every shown row at the first tap and cuts a stored value to the cap", () => {
    expect(steppedScore("", sets("set6", 2), 0, 0, 1)).toBe("1-0 0-0");
    expect(steppedScore("9-0", sets("set6"), 0, 0, -1)).toBe("7-0");
    expect(steppedScore("0-0", sets("set6"), 0, 0, -1)).toBe("0-0");
  });
});

describe("completeness and the winner by rows", () => {
  const cases: Array<[string, ScoringFormat, string, number | null]> = [
    ["one set won by pair 2", sets("set6"), "4-6", 2],
    ["two sets split, no decider yet", sets("set6", 2), "6-4 4-6", null],
    ["two sets split, decider 10-8", sets("set6", 2), "6-4 4-6 10-8", 1],
    ["a row after the deciding one", sets("set6", 2), "6-4 6-3 10-8", null],
    ["an invalid row", sets("set6", 2), "6-4 6-6", null],
  ];
  it.each(cases)("%s", (_name, format, text, winner) =>
    expect(rowWinnerRegistration(format, scoreRows(text, format.effectiveSets), MATCH)).toBe(winner),
  );
});

describe("the first fill", () => {
  const tournament: Tournament = {
    ID: 1,
    setsPerMatch: 2,
    categories: [{ ID: 3, setsPerMatch: 1, format: "super_8" }],
  };
  const cases: Array<[string, TournamentMatch, string, Partial<ReturnType<typeof editorFill>>]> = [
    [
      "a stored stb10 opens as stb",
      { tournamentCategoryId: 3, matchFormat: "stb10", gamesPerSet: 10 },
      "TN",
      { choice: "stb", chosenSets: 1 },
    ],
    ["the match's own two sets come first in pickleball", { setsPerMatch: 2 }, "PK", { chosenSets: 2, target: 11 }],
    ["pickleball without the match's sets plays one", {}, "PK", { chosenSets: 1 }],
    [
      "the category's sets before the tournament's",
      { tournamentCategoryId: 3 },
      "PD",
      { chosenSets: 1, playFormat: "doubles" },
    ],
    ["beach volleyball starts at 21", {}, "BV", { target: 21 }],
    ["a stored target reopens", { pickleballTarget: 11 }, "BV", { target: 11 }],
  ];
  it.each(cases)("%s", (_name, match, sport, expected) =>
    expect(editorFill(tournament, match, sport)).toMatchObject(expected),
  );
});
