// Cancellation rules: a cancellation made at least `minHours` before the start
// earns `creditPercent` of the base price as credit. Plain rules without
// imports, so the forms and prompts that read them load nothing else.

export interface CancellationRule {
  minHours: number;
  creditPercent: number;
}

/** A rule as payment prompts carry it. */
export type CancellationRuleLike = CancellationRule;

/** The most rules a list holds. */
export const CANCELLATION_RULES_MAX = 20;

/**
 * What a rules field hands back: the number its text reads as, the first comma
 * read as a decimal point; an empty text is 0, anything else that is no number NaN.
 */
export function ruleNumber(text: string): number {
  const trimmed = text.trim();
  return trimmed === "" ? 0 : Number(trimmed.replace(",", "."));
}

/** What the credit field hands back: a percent reads no comma as a decimal point; an empty text is 0. */
export function creditNumber(text: string): number {
  const trimmed = text.trim();
  return trimmed === "" ? 0 : Number(trimmed);
}

/** Whether a form may send the list: hours finite and not negative, credit finite within 0–100. */
export function cancellationRulesValid(rules: readonly CancellationRule[]): boolean {
  return rules.every(
    (rule) =>
      Number.isFinite(rule.minHours) &&
      rule.minHours >= 0 &&
      Number.isFinite(rule.creditPercent) &&
      rule.creditPercent >= 0 &&
      rule.creditPercent <= 100,
  );
}
