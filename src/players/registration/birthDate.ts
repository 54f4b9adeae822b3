// Day arithmetic of the birth date picker, on "YYYY-MM-DD" texts.

/** Where the dialog opens when no date is chosen yet. */
export const DEFAULT_BIRTH_DATE = "1990-01-01";
/** The earliest year the year column offers. */
export const FIRST_BIRTH_YEAR = 1900;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** "YYYY-MM-DD" of a year, month and day, the day lowered to the length of that month. */
export function birthDateParts(year: number, month: number, day: number): string {
  const safeDay = Math.max(1, Math.min(day, daysInMonth(year, month)));
  return `${year}-${pad(month)}-${pad(safeDay)}`;
}

export interface BirthDateFields {
  year: number;
  month: number;
  day: number;
}

export function splitBirthDate(value: string): BirthDateFields {
  const [year, month, day] = value.split("-").map(Number);
  return { year, month, day };
}

/** The years of the year column: the current one first, back to 1900. */
export function birthYears(currentYear: number): number[] {
  return Array.from({ length: Math.max(0, currentYear - FIRST_BIRTH_YEAR + 1) }, (_, index) => currentYear - index);
}

/** The value as a long date in the language, taken at local noon; none when it is not a date. */
export function longBirthDate(value: string, language: string): string | undefined {
  const { year, month, day } = splitBirthDate(value);
  if (![year, month, day].every(Number.isFinite)) return undefined;
  const date = new Date(year, month - 1, day, 12);
  if (Number.isNaN(date.getTime())) return undefined;
  try {
    return date.toLocaleDateString(language, { year: "numeric", month: "long", day: "numeric" });
  } catch {
    return value;
  }
}

export function shortMonthName(month: number, language: string): string {
  try {
    return new Date(2000, month - 1, 1, 12).toLocaleDateString(language, { month: "short" });
  } catch {
    return String(month);
  }
}
