import { describe, expect, it } from "vitest";
import type { SportCode } from "../core";
import { editRowLabels, editedSets, rowsOfMatch, stepEditRow, type ScoreRows } from "./matchEditRules";

const rows = (...pairs: Array<[string, string]>): ScoreRows =>
  [0, 1, 2].map((index) => ({
    team1: pairs[index]?.[0] ?? "",
    team2: pairs[index]?.[1] ?? "",
  })) as unknown as ScoreRows;

describe("filling the rows", () => {
  it("orders the sets by position, keeps the first three and leaves a missing row empty", () => {
    const filled = rowsOfMatch([
      { position: 2, team1: 3, team2: 6, tiebreak: false },
      { position: 1, team1: 6, team2: 4, tiebreak: true },
    ]);
    expect(filled).toEqual(rows(["6", "4"], ["3", "6"]));
    expect(rowsOfMatch(null)).toEqual(rows());
  });
});

describe("the sent sets per sport", () => {
  const cases = [
    [
      "BT",
      rows(["6", "4"], ["3", "6"]),
      [
        { team1: 6, team2: 4, tiebreak: false },
        { team1: 3, team2: 6, tiebreak: false },
      ],
    ],
    [
      "PD",
      rows(["6", "4"], ["", ""], ["10", "8"]),
      [
        { team1: 6, team2: 4, tiebreak: false },
        { team1: 10, team2: 8, tiebreak: true },
      ],
    ],
    ["TN", rows(["6", ""]), [{ team1: 6, team2: 0, tiebreak: false }]],
    ["TN", rows(["", ""], ["6", "2"]), [{ team1: 6, team2: 2, tiebreak: false }]],
    [
      "PK",
      rows(["11", "9"], ["9", "11"], ["12", "10"]),
      [
        { team1: 11, team2: 9, tiebreak: false },
        { team1: 9, team2: 11, tiebreak: false },
        { team1: 12, team2: 10, tiebreak: false },
      ],
    ],
    ["BV", rows(["", ""], ["", ""], ["", ""]), []],
  ] satisfies Array<[SportCode, ScoreRows, unknown[]]>;

  it.each(cases)("%s %j", (sport, given, expected) => {
    expect(editedSets(given, sport)).toEqual(expected);
  });
});

describe("stepping a side", () => {
  const cases = [
    ["BT", 0, rows(), 1, "1"],
    ["BT", 0, rows(), -1, "0"],
    ["BT", 0, rows(["7", "5"]), 1, "7"],
    ["PD", 2, rows(["", ""], ["", ""], ["30", "28"]), 1, "30"],
    ["TN", 1, rows(["", ""], ["0", "3"]), -1, "0"],
    ["PK", 0, rows(["11", "3"]), 1, "11"],
    ["PK", 0, rows(["11", "10"]), 1, "12"],
    ["BV", 2, rows(["", ""], ["", ""], ["21", "15"]), 1, "21"],
    ["BV", 2, rows(["", ""], ["", ""], ["40", "39"]), 1, "40"],
  ] satisfies Array<[SportCode, number, ScoreRows, 1 | -1, string]>;

  it.each(cases)("%s row %i of %j, %i gives %s", (sport, row, given, step, expected) => {
    expect(stepEditRow(given, row, "team1", step, sport)[row].team1).toBe(expected);
  });

  it.each([
    ["BT", ["SET 1", "SET 2", "STB"]],
    ["PK", ["SET 1", "SET 2", "SET 3"]],
    ["BV", ["SET 1", "SET 2", "SET 3"]],
  ] as const)("labels the %s rows", (sport, labels) => {
    expect(editRowLabels(sport)).toEqual(labels);
  });
});
