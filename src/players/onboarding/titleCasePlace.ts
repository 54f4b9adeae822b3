// The form in which places are typed, grouped and shown. While typing, the
// blanks at either end stay (one at most), so a blank can be typed between two
// words; callers that store or compare a place trim it first.

function titleWord(word: string, locale: string | undefined): string {
  // By code point, so a word opening with an astral character keeps it whole.
  const [first = "", ...rest] = Array.from(word);
  return first.toLocaleUpperCase(locale) + rest.join("").toLocaleLowerCase(locale);
}

/** White-space runs become one blank; each word gets a capital first letter and small letters after it. */
export function titleCasePlace(text: string, locale?: string): string {
  return text
    .replace(/\s+/g, " ")
    .split(" ")
    .map((word) => titleWord(word, locale))
    .join(" ");
}
