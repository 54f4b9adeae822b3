import { describe, expect, it } from "vitest";
import { textIn, UI_LANGUAGES } from "../core";
import { TOURNAMENT_CREDIT_COPY } from "../i18n";
import { POLICY_EXPLANATION, activityCreditReason, plainDecimal, tournamentPolicySummary } from "./activityCreditCopy";
import { cancellationRulesValid, creditNumber, ruleNumber } from "./cancellationRule";

const UNSORTED = [
  { minHours: 2, creditPercent: 50 },
  { minHours: 48, creditPercent: 100 },
  { minHours: 24, creditPercent: 75 },
];

describe("the policy summary", () => {
  it.each(UI_LANGUAGES.map((language) => [language, textIn(TOURNAMENT_CREDIT_COPY.explanation, language, "none")]))(
    "%s: the explanation, then the rules by hours from the largest, without a final line feed",
    (language, explanation) => {
      expect(tournamentPolicySummary(language, UNSORTED)).toBe(
        `${explanation}\n≥ 48 h → 100%\n≥ 24 h → 75%\n≥ 2 h → 50%`,
      );
      expect(tournamentPolicySummary(language, [])).toBe(explanation);
      // A decimal point in every language, also those that write numbers with a comma.
      expect(tournamentPolicySummary(language, [{ minHours: 1.5, creditPercent: 12.5 }]).split("\n")[1]).toBe(
        "≥ 1.5 h → 12.5%",
      );
    },
  );

  it("opens with the tournament credit explanation of each language", () => {
    expect(UI_LANGUAGES.map((language) => POLICY_EXPLANATION[language])).toEqual([
      ...TOURNAMENT_CREDIT_COPY.explanation,
    ]);
  });

  it("keeps rules of equal hours in list order and leaves the caller's list unsorted", () => {
    const rules = [
      { minHours: 0, creditPercent: 0 },
      { minHours: 24, creditPercent: 30 },
      { minHours: 24, creditPercent: 60 },
    ];
    const copy = structuredClone(rules);
    expect(tournamentPolicySummary("en", rules).split("\n").slice(1)).toEqual([
      "≥ 24 h → 30%",
      "≥ 24 h → 60%",
      "≥ 0 h → 0%",
    ]);
    expect(rules).toEqual(copy);
  });

  it.each([
    [24, "24"],
    [1.5, "1.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1000000000000000000000"],
    [1.25e-7, "0.000000125"],
    [-0, "0"],
  ])("writes %d as %s", (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe("movement texts by precedence", () => {
  it.each([
    ["es", "redemption", "open_play_cancellation", "Crédito por cancelación de Open Play"],
    ["en", "redemption", "class_cancellation", "Lesson cancellation credit"],
    ["en", "void", "tournament_cancellation", "Tournament category cancellation credit"],
    ["en", "redemption", "rain", "Credit used"],
    ["en", "rain_grant", "court_player_cancellation", "Rain cancellation credit"],
    ["en", "grant", "rain", "Rain cancellation credit"],
    ["en", "void", "court_club_cancellation", "Credit voided after direct club repayment"],
    ["en", "grant", "court_player_cancellation", "Player cancellation credit"],
    ["en", undefined, undefined, "Credit"],
    ["xx", "redemption", undefined, "Credit used"],
  ])("%s: kind %s with reason %s reads %s", (language, kind, reason, text) => {
    expect(activityCreditReason(language, { kind, reason })).toBe(text);
  });
});

describe("rule numbers and the forms' check", () => {
  it.each([
    ["2,5", 2.5],
    ["12", 12],
    ["", 0],
    ["  ", 0],
    ["1,5,0", Number.NaN],
    ["abc", Number.NaN],
  ])("%j reads as %d", (text, value) => {
    expect(ruleNumber(text)).toBe(value);
  });

  it.each([
    ["2,5", Number.NaN],
    ["2.5", 2.5],
    ["100", 100],
    ["", 0],
  ])("a credit of %j reads as %d: no comma as a decimal point", (text, value) => {
    expect(creditNumber(text)).toBe(value);
  });

  it.each([
    [[], true],
    [
      [
        { minHours: 0, creditPercent: 0 },
        { minHours: 1.5, creditPercent: 100 },
      ],
      true,
    ],
    [[{ minHours: -1, creditPercent: 10 }], false],
    [[{ minHours: Number.NaN, creditPercent: 10 }], false],
    [[{ minHours: Number.POSITIVE_INFINITY, creditPercent: 10 }], false],
    [[{ minHours: 2, creditPercent: 100.5 }], false],
    [[{ minHours: 2, creditPercent: -5 }], false],
  ])("%j may be sent: %s", (rules, valid) => {
    expect(cancellationRulesValid(rules)).toBe(valid);
  });
});
