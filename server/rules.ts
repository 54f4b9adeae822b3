// The backend's own rules, kept apart from the app's code: if the server
// computed with the client's functions, its tests could never catch a client fault.

/** One self-assessment answer: each option scores 2 to 5. */
export type AssessmentScore = 2 | 3 | 4 | 5;

// The lowest total of five answers that earns each rating, highest first.
// Totals are whole numbers, so no rounding can push a mean across a step.
const RATING_STEPS: ReadonlyArray<readonly [minTotal: number, rating: number]> = [
  [25, 5.5],
  [23, 5.0],
  [20, 4.5],
  [18, 4.0],
  [16, 3.5],
  [14, 3.0],
  [13, 2.5],
];
const LOWEST_RATING = 2.0;

/** The starting rating of five validated answers. */
export function startingRating(scores: readonly AssessmentScore[]): number {
  let total = 0;
  for (const score of scores) total += score;
  for (const [minTotal, rating] of RATING_STEPS) if (total >= minTotal) return rating;
  return LOWEST_RATING;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whole years from `dateOfBirth` (YYYY-MM-DD, midnight UTC) to `now`; undefined
 * for another shape, a day that does not exist, or a birth after `now`.
 */
export function ageOn(dateOfBirth: string, now: Date = new Date()): number | undefined {
  const parts = DATE_TEXT.exec(typeof dateOfBirth === "string" ? dateOfBirth : "");
  if (!parts) return undefined;
  const year = Number(parts[1]);
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  // Parsed as text, not Date.UTC, which would read years below 100 as 19xx.
  const born = new Date(`${dateOfBirth}T00:00:00Z`);
  // A day past the month's end either fails to parse or rolls into the next month.
  if (born.getUTCFullYear() !== year || born.getUTCMonth() + 1 !== month || born.getUTCDate() !== day) return undefined;
  if (born.getTime() > now.getTime()) return undefined;
  const hasHadBirthday = now.getUTCMonth() + 1 > month || (now.getUTCMonth() + 1 === month && now.getUTCDate() >= day);
  return now.getUTCFullYear() - year - (hasHadBirthday ? 0 : 1);
}
