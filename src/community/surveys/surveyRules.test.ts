import { describe, expect, it } from "vitest";
import { SURVEY_COPY } from "../surveyCopy";
import {
  ratingStep,
  remainingText,
  roundedPercent,
  surveyCanVote,
  surveyShowsResults,
  toggleSurveyCity,
} from "./surveyRules";
import type { Survey } from "./surveyRecord";

const ME = 7;
const survey = (fields: Partial<Survey> = {}): Survey => ({
  id: 1,
  creatorPlayerId: 3,
  hasVoted: false,
  closed: false,
  ...fields,
});

describe("vote and result rules", () => {
  const cases = [
    ["an eligible player", survey(), true, false],
    ["a player who voted", survey({ hasVoted: true }), false, true],
    ["the creator", survey({ creatorPlayerId: ME }), false, true],
    ["a closed survey unvoted", survey({ closed: true }), false, false],
    ["a closed survey voted", survey({ closed: true, hasVoted: true }), false, true],
    ["an expired survey not yet closed", survey({ expiresAt: "2000-01-01T00:00:00Z" }), true, false],
  ] satisfies [string, Survey, boolean, boolean][];

  it.each(cases)("%s", (_name, given, canVote, showsResults) => {
    expect(surveyCanVote(given, ME)).toBe(canVote);
    expect(surveyShowsResults(given, ME)).toBe(showsResults);
  });
});

describe("remainingText", () => {
  const now = Date.parse("2025-06-01T12:00:00Z");
  const at = (ms: number) => new Date(now + ms).toISOString();
  const cases = [
    [1, "0:01"],
    [59_999, "1:00"],
    [247_000, "4:07"],
    [3_600_000, "1h 0min"],
    [5 * 3_600_000 + 12 * 60_000, "5h 12min"],
    [86_400_000, "1d 0h"],
    [2 * 86_400_000 + 5 * 3_600_000, "2d 5h"],
    [0, "Encuesta finalizada"],
    [-5_000, "Encuesta finalizada"],
  ] satisfies [number, string][];

  it.each(cases)("%d ms left reads %s", (ms, expected) => {
    expect(remainingText(at(ms), now, SURVEY_COPY.es)).toBe(expected);
  });
});

describe("toggleSurveyCity", () => {
  const cases = [
    [["San Juan"], "  Carolina ", ["San Juan", "Carolina"]],
    [["San Juan", "Carolina"], "san juan", ["Carolina"]],
    [["Ponce", "PONCE"], "ponce", []],
    [["Ponce"], "   ", ["Ponce"]],
  ] satisfies [string[], string, string[]][];

  it.each(cases)("%j with %j gives %j, leaving the list as it was", (cities, city, expected) => {
    const before = [...cities];
    expect(toggleSurveyCity(cities, city)).toEqual(expected);
    expect(cities).toEqual(before);
  });
});

describe("numbers", () => {
  it("rounds percents halves up and steps ratings within their bounds", () => {
    expect([roundedPercent(41.5), roundedPercent(41.49), roundedPercent(undefined)]).toEqual([42, 41, 0]);
    expect(ratingStep(ratingStep(ratingStep(2, 0.1, 2, 7), 0.1, 2, 7), 0.1, 2, 7)).toBe(2.3);
    expect([ratingStep(2, -0.1, 2, 7), ratingStep(6.95, 0.1, 2, 7), ratingStep(4, 0.1, 2, 4)]).toEqual([2, 7, 4]);
  });
});
