import { describe, expect, it } from "vitest";
import { ageOn, startingRating, type AssessmentScore } from "./rules";

describe("startingRating", () => {
  // Each step's lowest total and the total just below it.
  const cases = [
    [[2, 2, 2, 2, 2], 2.0],
    [[2, 2, 2, 3, 3], 2.0],
    [[2, 2, 3, 3, 3], 2.5],
    [[2, 3, 3, 3, 3], 3.0],
    [[3, 3, 3, 3, 3], 3.0],
    [[3, 3, 3, 3, 4], 3.5],
    [[3, 3, 4, 4, 4], 4.0],
    [[4, 4, 4, 4, 4], 4.5],
    [[4, 4, 4, 5, 5], 4.5],
    [[4, 4, 5, 5, 5], 5.0],
    [[5, 5, 5, 5, 4], 5.0],
    [[5, 5, 5, 5, 5], 5.5],
  ] satisfies Array<[AssessmentScore[], number]>;
  it.each(cases)("rates %j as %d", (scores, rating) => {
    expect(startingRating(scores)).toBe(rating);
  });

  it("reads the total, not the order", () => {
    expect(startingRating([5, 2, 2, 2, 2])).toBe(startingRating([2, 2, 2, 2, 5]));
  });
});

describe("ageOn", () => {
  const now = new Date("2024-03-10T12:00:00Z");
  const cases = [
    ["2006-03-10", 18], // birthday today
    ["2006-03-11", 17], // birthday tomorrow
    ["2006-03-09", 18],
    ["2006-04-01", 17],
    ["2024-03-10", 0], // born today
    ["2023-02-29", undefined], // no such day
    ["2023-04-31", undefined],
    ["2023-13-01", undefined],
    ["2006-3-10", undefined],
    ["10/03/2006", undefined],
    ["", undefined],
    ["2024-03-11", undefined], // not born yet
  ] satisfies Array<[string, number | undefined]>;
  it.each(cases)("gives %s an age of %s", (dateOfBirth, age) => {
    expect(ageOn(dateOfBirth, now)).toBe(age);
  });

  const leapCases = [
    ["2023-02-28T23:59:59Z", 18],
    ["2023-03-01T00:00:00Z", 19],
  ] satisfies Array<[string, number]>;
  it.each(leapCases)("counts a 29 February birthday on %s as %d", (at, age) => {
    expect(ageOn("2004-02-29", new Date(at))).toBe(age);
  });

  it("counts the day in UTC, whatever the hour", () => {
    expect(ageOn("2006-03-10", new Date("2024-03-09T23:59:59Z"))).toBe(17);
    expect(ageOn("2006-03-10", new Date("2024-03-10T00:00:00Z"))).toBe(18);
  });
});
