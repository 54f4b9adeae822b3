// What counts as written text, for the app's forms and the local test server
// alike: a field made only of blanks, ordinary or zero-width, is empty.

/** Blanks and the zero-width characters that show nothing (U+200B–U+200D, U+2060, U+FEFF). */
const BLANK = /^[\s\u200B-\u200D\u2060\uFEFF]$/;

/**
 * Trims like `trim()`, but invisible characters count as blanks, so a name of
 * them alone is empty. A scan from each end, not an end-anchored pattern, so a
 * long run of blanks costs linear time.
 */
export function trimVisible(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && BLANK.test(text[start])) start += 1;
  while (end > start && BLANK.test(text[end - 1])) end -= 1;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}
