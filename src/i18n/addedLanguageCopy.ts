// The Polish, Russian, German and Japanese texts, keyed by the English UI text.
// They complete the dictionary at load, and translateCopy looks Russian, German
// and Japanese texts up here directly first.
import { FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES } from "./data/addedLanguages/firstScreensAndSetup";
import { RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES } from "./data/addedLanguages/resultsAndAlerts";
import { UNREAD_TEXTS_IN_ADDED_LANGUAGES } from "./data/addedLanguages/unreadTexts";
import { DIRECT_LOOKUPS_IN_ADDED_LANGUAGES } from "./data/addedLanguages/directLookups";
import type { AddedLanguageTexts, TextRow } from "./data/types";

export const EXTRA_LANGUAGES = ["ru", "de", "ja"] as const;
export type ExtraLanguage = (typeof EXTRA_LANGUAGES)[number];

const COMPLETION_ROWS: readonly (readonly TextRow<AddedLanguageTexts>[])[] = [
  FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES,
  RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES,
  DIRECT_LOOKUPS_IN_ADDED_LANGUAGES,
  UNREAD_TEXTS_IN_ADDED_LANGUAGES,
];

/** Maps, so that keys such as "constructor" are ordinary misses; an empty text is no entry. */
export function buildAddedLanguageTables(parts: readonly (readonly TextRow<AddedLanguageTexts>[])[]) {
  const polish = new Map<string, string>();
  const ru = new Map<string, string>();
  const de = new Map<string, string>();
  const ja = new Map<string, string>();
  const put = (map: Map<string, string>, key: string, text: string | null) => {
    if (text) map.set(key, text);
  };
  for (const rows of parts) {
    for (const [english, texts] of rows) {
      put(polish, english, texts.pl);
      put(ru, english, texts.ru);
      put(de, english, texts.de);
      put(ja, english, texts.ja);
    }
  }
  const extra: Readonly<Record<ExtraLanguage, ReadonlyMap<string, string>>> = Object.freeze(
    // No prototype: asking for any other code gives no map.
    Object.assign(Object.create(null) as object, { ru, de, ja }),
  );
  return { polish: polish as ReadonlyMap<string, string>, extra };
}

// Pure: a bundle whose screens read the per-language tables leaves it out.
const TABLES = /* @__PURE__ */ buildAddedLanguageTables(COMPLETION_ROWS);

// Read through pure calls too: a bare property read would keep the tables in every bundle.
const polishOf = (tables: typeof TABLES) => tables.polish;
const extraOf = (tables: typeof TABLES) => tables.extra;
export const POLISH_COPY: ReadonlyMap<string, string> = /* @__PURE__ */ polishOf(TABLES);
export const EXTRA_LANGUAGE_COPY: Readonly<Record<ExtraLanguage, ReadonlyMap<string, string>>> =
  /* @__PURE__ */ extraOf(TABLES);

export function isExtraLanguage(language: string): language is ExtraLanguage {
  return language === "ru" || language === "de" || language === "ja";
}
