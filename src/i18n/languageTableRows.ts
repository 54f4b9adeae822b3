// One language's slice of the dictionary, cut from the whole tables. The
// bundler runs this at build time and ships each slice as its own chunk, so a
// player downloads only the texts of the language they read.
import type { ExtraLanguage } from "./addedLanguageCopy";
import { EXTRA_LANGUAGE_COPY, isExtraLanguage } from "./addedLanguageCopy";
import type { EightLanguageTexts } from "./data/types";
import { SOURCE_COPY } from "./sourceCopy";

export type TableLanguage = keyof EightLanguageTexts;

/** Pairs, so the slice travels as plain data: [Spanish key, text] and [English key, text]. */
export interface LanguageTableRows {
  source: readonly (readonly [string, string])[];
  extra: readonly (readonly [string, string])[];
}

export function languageTableRows(language: TableLanguage): LanguageTableRows {
  const source: [string, string][] = [];
  for (const [key, entry] of SOURCE_COPY) {
    // An empty text is no entry, as in the whole table.
    const text = entry[language];
    if (text) source.push([key, text]);
  }
  const extra = isExtraLanguage(language) ? [...EXTRA_LANGUAGE_COPY[language as ExtraLanguage]] : [];
  return { source, extra };
}
