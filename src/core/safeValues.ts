// Readers for server answers of unknown shape, and the id check that every
// request path built from an id goes through.

/** Any value as a list: answers that are not lists read as empty. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A positive safe integer; text, fractions and signs never reach a path. */
export function isSafeId(id: unknown): id is number {
  return typeof id === "number" && Number.isSafeInteger(id) && id > 0;
}

/** An id as one encoded path segment, or null when it is not a safe id. */
export function idSegment(id: unknown): string | null {
  return isSafeId(id) ? encodeURIComponent(String(id)) : null;
}

/** The same segment inside an operation: an unsafe id throws before anything is sent, so the operation fails. */
export function requiredSegment(id: unknown): string {
  const segment = idSegment(id);
  if (segment === null) throw new Error("");
  return segment;
}

/** A list answer with only the entries that are records with a safe id: one bad entry never reaches a view. */
export function asRecordList<T>(value: unknown, idField = "ID"): T[] {
  return asList<unknown>(value).filter((entry) => isObject(entry) && isSafeId(entry[idField])) as T[];
}

/**
 * The one reader of a figure in an answer: a finite number as it is; anything
 * else (NaN, Infinity, a text such as "4.5" or "abc", null, objects) is absent,
 * so a card shows its own empty form instead of "NaN" or engine words.
 */
export function readNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** A figure with fixed decimals, or the card's fallback when the answer holds no number. */
export function figureText(value: unknown, fallback: number, digits = 2): string {
  return (readNumber(value) ?? fallback).toFixed(digits);
}
