// Small number rules of the steppers and the rating adjustment.
export const RATING_MIN = 2;
export const RATING_MAX = 7;
export const RATING_STEP = 0.1;

export function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A rating kept within 2.00 to 7.00, rounded to two decimals. */
export function clampRating(value: number): number {
  return roundTo2(clamp(value, RATING_MIN, RATING_MAX));
}

/** The rating one step up or down from the current one (not snapped to the step). */
export function stepRating(current: number, direction: 1 | -1): number {
  return clampRating(current + direction * RATING_STEP);
}

/**
 * The rating a typed text stands for: the first "," read as ".", blank as 0.
 * Text that is not a finite number keeps the current rating.
 */
export function readRatingText(text: string, current: number): number {
  const parsed = Number(text.replace(",", "."));
  return Number.isFinite(parsed) ? parsed : current;
}

/** What a rating stepper shows. */
export function stepperText(value: number, isInteger: boolean, displayValue?: string): string {
  if (displayValue !== undefined) return displayValue;
  if (isInteger) return String(Math.trunc(value) || 0);
  return value.toFixed(2);
}

/** The next value of a bounded stepper, rounded to two decimals. */
export function steppedValue(value: number, direction: 1 | -1, step: number, min: number, max: number): number {
  const next = roundTo2(value + direction * step);
  return direction < 0 ? Math.max(min, next) : Math.min(max, next);
}
