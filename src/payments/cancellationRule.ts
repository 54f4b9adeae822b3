/** A cancellation rule as payment prompts carry it (clubs define them in full). */
export interface CancellationRuleLike {
  minHours: number;
  creditPercent: number;
}
