// The Polish, Russian, German and Japanese texts, keyed by the English UI text.
// They complete the dictionary at load, and translateCopy looks Russian, German
// and Japanese texts up here directly first.
import { COMPLETION_ROWS_BASE_AND_SETUP } from "./data/completionRowsBaseAndSetup";
import { COMPLETION_ROWS_RESULTS_AND_ALERTS } from "./data/completionRowsResultsAndAlerts";
import { COMPLETION_ROWS_OTHER } from "./data/completionRowsOther";
import { COMPLETION_ROWS_SCREENS } from "./data/completionRowsScreens";
import type { CompletionRow } from "./data/types";

export const EXTRA_LANGUAGES = ["ru", "de", "ja"] as const;
export type ExtraLanguage = (typeof EXTRA_LANGUAGES)[number];

const COMPLETION_ROWS: readonly (readonly CompletionRow[])[] = [
  COMPLETION_ROWS_BASE_AND_SETUP,
  COMPLETION_ROWS_RESULTS_AND_ALERTS,
  COMPLETION_ROWS_SCREENS,
  COMPLETION_ROWS_OTHER,
];

/** Maps, so that keys such as "constructor" are ordinary misses; an empty text is no entry. */
export function buildAddedLanguageTables(parts: readonly (readonly CompletionRow[])[]) {
  const polish = new Map<string, string>();
  const ru = new Map<string, string>();
  const de = new Map<string, string>();
  const ja = new Map<string, string>();
  const put = (map: Map<string, string>, key: string, text: string | null) => {
    if (text) map.set(key, text);
  };
  for (const rows of parts) {
    for (const [english, pl, russian, german, japanese] of rows) {
      put(polish, english, pl);
      put(ru, english, russian);
      put(de, english, german);
      put(ja, english, japanese);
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
