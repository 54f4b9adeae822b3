// The rows of the text tables that hold one text per UI language as a list in
// the order of UI_LANGUAGES, how a row is written, and the one lookup over them.
import { UI_LANGUAGES, type UILanguage } from "./constants";

/** A table row: one text per UI language, in the order of `UI_LANGUAGES`. */
export type LanguageTexts = readonly [
  es: string,
  en: string,
  pt: string,
  it: string,
  fr: string,
  pl: string,
  ru: string,
  de: string,
  ja: string,
];

/**
 * A row written by language name, as the table's list. The web build writes
 * each call whose texts are plain strings as the list itself
 * (scripts/languageRowsPlugin.ts), so the names cost nothing to download.
 */
export function languageRow(texts: Readonly<Record<UILanguage, string>>): LanguageTexts {
  return UI_LANGUAGES.map((language) => texts[language]) as readonly string[] as LanguageTexts;
}

/** What a code outside the nine reads: Spanish, English, or nothing where the code is always one of the nine. */
export type LanguageFallback = "es" | "en" | "none";

/** The text of `language` in a row; a code outside the nine reads the fallback's text. */
export function textIn(texts: LanguageTexts, language: string, fallback: LanguageFallback): string {
  const languages: readonly string[] = UI_LANGUAGES;
  const place = languages.indexOf(language);
  // "none" has no place either: such a code reads no text.
  return texts[place < 0 ? languages.indexOf(fallback) : place];
}
