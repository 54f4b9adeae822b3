import { describe, expect, it } from "vitest";
import { ratingCategoryName } from "../records/playerRecord";
import {
  assessmentRating,
  EMPTY_ANSWERS,
  withAnswer,
  type AssessmentAnswers,
  type AssessmentScore,
} from "./startingRating";

/** Five answers adding up to the total, the larger scores first. */
function answersOfTotal(total: number): AssessmentScore[] {
  const scores: AssessmentScore[] = [2, 2, 2, 2, 2];
  let rest = total - 10;
  for (let index = 0; rest > 0; index = (index + 1) % 5) {
    scores[index] = (scores[index] + 1) as AssessmentScore;
    rest -= 1;
  }
  return scores;
}

describe("assessmentRating", () => {
  // Every total, so each band's both ends are covered.
  const cases = [
    [10, 2.0, "Principiante"],
    [11, 2.0, "Principiante"],
    [12, 2.0, "Principiante"],
    [13, 2.5, "Principiante +"],
    [14, 3.0, "Intermedio C"],
    [15, 3.0, "Intermedio C"],
    [16, 3.5, "Intermedio B"],
    [17, 3.5, "Intermedio B"],
    [18, 4.0, "Intermedio A"],
    [19, 4.0, "Intermedio A"],
    [20, 4.5, "Avanzado B"],
    [21, 4.5, "Avanzado B"],
    [22, 4.5, "Avanzado B"],
    [23, 5.0, "Avanzado A"],
    [24, 5.0, "Avanzado A"],
    [25, 5.5, "Avanzado A+"],
  ] satisfies Array<[number, number, string]>;
  it.each(cases)("a total of %i gives %d (%s)", (total, rating, category) => {
    const got = assessmentRating(answersOfTotal(total));
    expect(got).toBe(rating);
    expect(ratingCategoryName(got as number)).toBe(category);
  });

  it("reads bounds on the total, whatever the order of the answers", () => {
    // A running float mean of these lands above 2.4 and would climb to 2.5.
    expect(assessmentRating([2, 2, 2, 3, 3])?.toFixed(2)).toBe("2.00");
    expect(assessmentRating([3, 3, 2, 2, 2])?.toFixed(2)).toBe("2.00");
    expect(assessmentRating([5, 5, 5, 5, 4])).toBe(5.0);
    expect(assessmentRating([4, 5, 4, 5, 4])).toBe(4.5);
  });

  const incomplete = [
    [EMPTY_ANSWERS],
    [[2, 3, 4, 5, null]],
    [[null, 5, 5, 5, 5]],
    [[5, 5, 5, 5]],
    [[5, 5, 5, 5, 5, 5]],
    [[5, 5, 1, 5, 5] as unknown as AssessmentAnswers],
    [[5, 5, 4.5, 5, 5] as unknown as AssessmentAnswers],
  ] satisfies Array<[AssessmentAnswers]>;
  it.each(incomplete)("gives no rating for %j", (answers) => {
    expect(assessmentRating(answers)).toBeNull();
  });

  it("replaces one answer by position", () => {
    const first = withAnswer(EMPTY_ANSWERS, 1, 3);
    expect(withAnswer(first, 1, 5)).toEqual([null, 5, null, null, null]);
    expect(EMPTY_ANSWERS).toEqual([null, null, null, null, null]);
  });
});
