// Place suggestions of the location field: known places in title case,
// de-duplicated and sorted under the device locale's rules, then matched
// against the typed text.
import { deviceFacts } from "../../platform/locales";

/** The device's first preferred locale when the engine accepts it, else the engine default. */
export function deviceLocale(): string | undefined {
  const tag = deviceFacts.preferredLanguageTags()[0];
  if (!tag) return undefined;
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

function titleWord(word: string, locale: string | undefined): string {
  const [first = "", ...rest] = Array.from(word);
  return first.toLocaleUpperCase(locale) + rest.join("").toLocaleLowerCase(locale);
}

/** Runs of white space become one blank and each word is title-cased; outer blanks stay. */
export function titleCaseTyping(text: string, locale: string | undefined): string {
  return text
    .replace(/\s+/g, " ")
    .split(" ")
    .map((word) => titleWord(word, locale))
    .join(" ");
}

export function normalisePlace(place: string, locale: string | undefined): string {
  return titleCaseTyping(place.trim(), locale);
}

/** Known places as suggestions: normalised, first form of each kept, sorted. */
export function placeSuggestions(places: readonly string[], locale: string | undefined): string[] {
  const seen = new Set<string>();
  const suggestions: string[] = [];
  for (const place of places) {
    const normal = normalisePlace(place, locale);
    if (!normal) continue;
    const folded = normal.toLocaleLowerCase(locale);
    if (seen.has(folded)) continue;
    seen.add(folded);
    suggestions.push(normal);
  }
  const collator = new Intl.Collator(locale);
  return suggestions.sort(collator.compare);
}

export interface PlaceMatches {
  matches: string[];
  hasExactMatch: boolean;
}

export function matchPlaces(suggestions: readonly string[], value: string, locale: string | undefined): PlaceMatches {
  const query = value.trim().toLocaleLowerCase(locale);
  const matches = suggestions.filter((suggestion) => suggestion.toLocaleLowerCase(locale).includes(query));
  const hasExactMatch = suggestions.some((suggestion) => suggestion.toLocaleLowerCase(locale) === query);
  return { matches, hasExactMatch };
}
