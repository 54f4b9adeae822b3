import { describe, expect, it } from "vitest";
import type { SportCode } from "../../core";
import {
  EMPTY_SCORE_ROWS,
  firstTwoSetsSplit,
  postedSets,
  scoreRefusal,
  setScoreCap,
  stepSetScore,
  validSetScore,
  type ScoreRows,
} from "./setScoreRules";

const rows = (...pairs: Array<[string, string]>): ScoreRows =>
  [0, 1, 2].map((index) => ({
    team1: pairs[index]?.[0] ?? "",
    team2: pairs[index]?.[1] ?? "",
  })) as unknown as ScoreRows;

describe("six-game sets and the super tie-break (BT, PD, TN)", () => {
  const cases = [
    ["TN", 0, 6, 0, true],
    ["TN", 0, 6, 5, true],
    ["PD", 1, 7, 5, true],
    ["BT", 0, 6, 7, true],
    ["TN", 0, 6, 6, false],
    ["TN", 0, 7, 4, false],
    ["TN", 1, 7, 7, false],
    ["TN", 0, 5, 3, false],
    ["TN", 2, 10, 8, true],
    ["PD", 2, 15, 5, true],
    ["BT", 2, 30, 28, true],
    ["TN", 2, 10, 9, false],
    ["TN", 2, 9, 7, false],
    ["TN", 2, 30, 29, false],
  ] as const satisfies ReadonlyArray<readonly [SportCode, number, number, number, boolean]>;
  it.each(cases)("%s set at index %i: %i-%i valid is %s", (sport, index, team1, team2, expected) => {
    expect(validSetScore(sport, { team1, team2 }, index)).toBe(expected);
  });

  it("stops a set side at 7 and the super tie-break at 30", () => {
    expect(setScoreCap("PD", 0, 6)).toBe(7);
    expect(setScoreCap("PD", 2, 29)).toBe(30);
    const atSeven = stepSetScore(rows(["7", "5"]), 0, "team1", 1, "TN");
    expect(atSeven[0]).toEqual({ team1: "7", team2: "5" });
  });

  it("refuses an invalid set with the six-game help of the UI language", () => {
    const refusal = scoreRefusal([{ team1: 6, team2: 6, tiebreak: false }], "TN", "en", "result");
    expect(refusal).toEqual({
      title: "Marcador inválido",
      message: "Set to 6: 6-0 through 6-5, 7-5 or 7-6. The deciding STB must be won by 2.",
      isLocalized: true,
    });
  });
});

describe("rally games (PK to 11, BV to 21)", () => {
  const caps = [
    ["PK", 9, 11],
    ["PK", 10, 12],
    ["PK", 39, 40],
    ["PK", 40, 40],
    ["BV", 19, 21],
    ["BV", 20, 22],
    ["BV", 38, 40],
  ] as const satisfies ReadonlyArray<readonly [SportCode, number, number]>;
  it.each(caps)("%s with the other side at %i caps at %i", (sport, other, cap) => {
    expect(setScoreCap(sport, 2, other)).toBe(cap);
  });

  const scores = [
    ["PK", 11, 9, true],
    ["PK", 12, 10, true],
    ["PK", 40, 38, true],
    ["PK", 11, 10, false],
    ["PK", 13, 10, false],
    ["PK", 11, 11, false],
    ["BV", 21, 19, true],
    ["BV", 22, 20, true],
    ["BV", 21, 20, false],
    ["BV", 23, 20, false],
  ] as const satisfies ReadonlyArray<readonly [SportCode, number, number, boolean]>;
  it.each(scores)("%s %i-%i valid is %s, in any set", (sport, team1, team2, expected) => {
    expect([0, 1, 2].map((index) => validSetScore(sport, { team1: team2, team2: team1 }, index))).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it("drops a side above its bound to the bound on its next press", () => {
    expect(stepSetScore(rows(["20", "5"]), 0, "team1", -1, "PK")[0]).toEqual({ team1: "11", team2: "5" });
    expect(stepSetScore(rows(["6", "4"], ["40", "40"]), 1, "team2", 1, "PK")[1]).toEqual({ team1: "40", team2: "40" });
  });

  const refusals = [
    ["PK", "result", "Cada juego debe terminar en 11, o continuar solamente hasta ganar por 2."],
    [
      "PK",
      "report",
      "Cada juego debe terminar en 11, o continuar solamente hasta ganar por 2. Los tres juegos usan la misma regla.",
    ],
    ["BV", "result", "El juego debe llegar a 21 puntos y ganarse por 2."],
  ] as const;
  it.each(refusals)("refuses an invalid %s game on the %s sheet with its Spanish text", (sport, sheet, message) => {
    expect(scoreRefusal([{ team1: 11, team2: 10, tiebreak: false }], sport, "en", sheet)).toEqual({
      title: "Marcador inválido",
      message,
      isLocalized: false,
    });
  });
});

describe("rows: empty versus 0, Set 3 and what is posted", () => {
  it("gives an empty side 1 on ＋ and 0 on −, leaving the other side empty", () => {
    expect(stepSetScore(EMPTY_SCORE_ROWS, 0, "team1", 1, "TN")[0]).toEqual({ team1: "1", team2: "" });
    expect(stepSetScore(EMPTY_SCORE_ROWS, 0, "team2", -1, "TN")[0]).toEqual({ team1: "", team2: "0" });
  });

  const splits = [
    ["split 6-4, 3-6", rows(["6", "4"], ["3", "6"]), true],
    ["team 1 won both", rows(["6", "4"], ["6", "3"]), false],
    ["6-6 is won by neither", rows(["6", "6"], ["4", "6"]), false],
    ["Set 2 not entered", rows(["6", "4"]), false],
    ["one side of Set 2 counts as entered", rows(["6", "4"], ["", "6"]), true],
  ] as const;
  it.each(splits)("Set 3 opens at 1-1: %s", (_name, given, expected) => {
    expect(firstTwoSetsSplit(given)).toBe(expected);
  });

  it("posts only entered rows in play, an empty side as 0, Set 3 as the super tie-break", () => {
    const given = rows(["6", ""], ["3", "6"], ["10", "7"]);
    expect(postedSets(given, "TN", [true, true, true])).toEqual([
      { team1: 6, team2: 0, tiebreak: false },
      { team1: 3, team2: 6, tiebreak: false },
      { team1: 10, team2: 7, tiebreak: true },
    ]);
    expect(postedSets(given, "PK", [true, true, false])).toEqual([
      { team1: 6, team2: 0, tiebreak: false },
      { team1: 3, team2: 6, tiebreak: false },
    ]);
    // Set 2 alone is checked as a regular set.
    const second = postedSets(rows(["", ""], ["6", "3"]), "TN", [true, true, false]);
    expect(scoreRefusal(second, "TN", "es", "result")).toBeNull();
  });

  it("asks for a score when nothing is entered", () => {
    expect(scoreRefusal(postedSets(EMPTY_SCORE_ROWS, "TN", [true, true, true]), "TN", "es", "result")).toMatchObject({
      title: "Falta marcador",
      message: "Completa al menos el Set 1.",
    });
  });
});
