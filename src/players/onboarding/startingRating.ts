// The starting rating that the self-assessment previews. Five whole scores make
// the mean a multiple of 0.2, so the bands are read on the integer total: a
// float mean of 2.4 or 4.8 can land a hair above its bound and climb a band.

/** The score of one answered question: options are scored 2 to 5. */
export type AssessmentScore = 2 | 3 | 4 | 5;

/** One entry per question, by position; null while unanswered. */
export type AssessmentAnswers = ReadonlyArray<AssessmentScore | null>;

export const ASSESSMENT_QUESTION_COUNT = 5;

export const EMPTY_ANSWERS: AssessmentAnswers = Object.freeze(
  Array.from({ length: ASSESSMENT_QUESTION_COUNT }, () => null),
);

// Highest total of each band (inclusive) and its rating; 25 is the only total above 24.
const TOTAL_BANDS: ReadonlyArray<readonly [maxTotal: number, rating: number]> = [
  [12, 2.0],
  [13, 2.5],
  [15, 3.0],
  [17, 3.5],
  [19, 4.0],
  [22, 4.5],
  [24, 5.0],
];
const TOP_RATING = 5.5;

function isScore(value: unknown): value is AssessmentScore {
  return value === 2 || value === 3 || value === 4 || value === 5;
}

/** True when all five questions hold a score. */
export function isAssessmentComplete(answers: AssessmentAnswers): answers is ReadonlyArray<AssessmentScore> {
  return answers.length === ASSESSMENT_QUESTION_COUNT && answers.every(isScore);
}

/** The starting rating of the five answers, or null while any is missing. */
export function assessmentRating(answers: AssessmentAnswers): number | null {
  if (!isAssessmentComplete(answers)) return null;
  const total = answers.reduce<number>((sum, score) => sum + score, 0);
  return TOTAL_BANDS.find(([maxTotal]) => total <= maxTotal)?.[1] ?? TOP_RATING;
}

/** The answers with one question's score replaced. */
export function withAnswer(answers: AssessmentAnswers, index: number, score: AssessmentScore): AssessmentAnswers {
  return answers.map((current, position) => (position === index ? score : current));
}
