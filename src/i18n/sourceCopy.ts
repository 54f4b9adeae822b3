// The translation dictionary: Spanish source text → its texts in the eight other
// UI languages. Built once when this module loads: the five blocks are laid in
// one after another (a later block replaces an entry whole), then every entry
// takes its Polish, Russian, German and Japanese texts from the tables keyed by
// its English text.
import { EXTRA_LANGUAGE_COPY, EXTRA_LANGUAGES, POLISH_COPY, type ExtraLanguage } from "./addedLanguageCopy";
import { ALERT_TEXTS } from "./data/dictionary/alertTexts";
import { FIRST_SCREEN_TEXTS } from "./data/dictionary/firstScreenTexts";
import { PASSWORD_FORM_AND_CAPTIONS } from "./data/dictionary/passwordFormAndCaptions";
import { FAILURE_TITLES } from "./data/dictionary/failureTitles";
import { RESULT_LABELS } from "./data/dictionary/resultLabels";
import { SETUP_LABELS } from "./data/dictionary/setupLabels";
import type { LabelTexts, TableLanguage, TextRow, TranslatedTexts } from "./data/types";

/** A dictionary entry. Once built, every entry holds all eight texts. */
export type SourceEntry = Readonly<Partial<TranslatedTexts>>;

/** The five blocks in build order: the first and the last give all eight texts, the others four. */
export interface SourceBlocks {
  base: readonly TextRow<TranslatedTexts>[];
  labels: readonly TextRow<LabelTexts>[];
  alerts: readonly TextRow<LabelTexts>[];
  failureTitles: readonly TextRow<LabelTexts>[];
  eightLanguage: readonly TextRow<TranslatedTexts>[];
}

export interface CompletionTables {
  polish: ReadonlyMap<string, string>;
  extra: Readonly<Record<ExtraLanguage, ReadonlyMap<string, string>>>;
}

export function buildSourceCopy(blocks: SourceBlocks, completion: CompletionTables): ReadonlyMap<string, SourceEntry> {
  const table = new Map<string, { -readonly [language in TableLanguage]?: string }>();
  // A later block replaces an entry whole, with exactly the texts its row gives.
  for (const rows of [blocks.base, blocks.labels, blocks.alerts, blocks.failureTitles, blocks.eightLanguage]) {
    for (const [key, texts] of rows) table.set(key, { ...texts });
  }

  for (const entry of table.values()) {
    const english = entry.en;
    if (english) {
      const pl = completion.polish.get(english);
      if (pl) entry.pl = pl;
      for (const language of EXTRA_LANGUAGES) {
        const text = completion.extra[language].get(english);
        if (text) entry[language] = text;
      }
    }
    Object.freeze(entry);
  }
  return table;
}

// Pure: a bundle whose screens read the per-language tables leaves it out.
export const SOURCE_COPY: ReadonlyMap<string, SourceEntry> = /* @__PURE__ */ buildSourceCopy(
  {
    base: FIRST_SCREEN_TEXTS,
    labels: [...SETUP_LABELS, ...RESULT_LABELS],
    alerts: ALERT_TEXTS,
    failureTitles: FAILURE_TITLES,
    eightLanguage: PASSWORD_FORM_AND_CAPTIONS,
  },
  { polish: POLISH_COPY, extra: EXTRA_LANGUAGE_COPY },
);

/** The entry's text for a language other than Spanish, or undefined when it has none. */
export function sourceText(key: string, language: TableLanguage): string | undefined {
  return SOURCE_COPY.get(key)?.[language] || undefined;
}
