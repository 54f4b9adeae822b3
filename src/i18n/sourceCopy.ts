// The translation dictionary: Spanish source text → its texts in the eight other
// UI languages. Built once when this module loads: the five blocks are laid in
// one after another (a later block replaces an entry whole), then every entry
// takes its Polish, Russian, German and Japanese texts from the tables keyed by
// its English text.
import { EXTRA_LANGUAGE_COPY, EXTRA_LANGUAGES, POLISH_COPY, type ExtraLanguage } from "./addedLanguageCopy";
import { SOURCE_BLOCK_ALERTS } from "./data/sourceBlockAlerts";
import { SOURCE_BLOCK_BASE } from "./data/sourceBlockBase";
import { SOURCE_BLOCK_EIGHT_LANGUAGE } from "./data/sourceBlockEightLanguage";
import { SOURCE_BLOCK_FAILURE_TITLES } from "./data/sourceBlockFailureTitles";
import { SOURCE_BLOCK_RESULT_LABELS } from "./data/sourceBlockResultLabels";
import { SOURCE_BLOCK_SETUP_LABELS } from "./data/sourceBlockSetupLabels";
import type { EightLanguageRow, EightLanguageTexts, FourLanguageRow } from "./data/types";

/** A dictionary entry. Once built, every entry holds all eight texts. */
export type SourceEntry = Readonly<Partial<EightLanguageTexts>>;

export interface SourceBlocks {
  base: readonly EightLanguageRow[];
  labels: readonly FourLanguageRow[];
  alerts: readonly FourLanguageRow[];
  failureTitles: readonly FourLanguageRow[];
  eightLanguage: readonly EightLanguageRow[];
}

export interface CompletionTables {
  polish: ReadonlyMap<string, string>;
  extra: Readonly<Record<ExtraLanguage, ReadonlyMap<string, string>>>;
}

export function buildSourceCopy(blocks: SourceBlocks, completion: CompletionTables): ReadonlyMap<string, SourceEntry> {
  const table = new Map<string, Partial<EightLanguageTexts>>();
  const layEight = (rows: readonly EightLanguageRow[]) => {
    for (const [key, texts] of rows) table.set(key, { ...texts });
  };
  const layFour = (rows: readonly FourLanguageRow[]) => {
    for (const [key, en, pt, it, fr] of rows) table.set(key, { en, pt, it, fr });
  };
  layEight(blocks.base);
  layFour(blocks.labels);
  layFour(blocks.alerts);
  layFour(blocks.failureTitles);
  layEight(blocks.eightLanguage);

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
    base: SOURCE_BLOCK_BASE,
    labels: [...SOURCE_BLOCK_SETUP_LABELS, ...SOURCE_BLOCK_RESULT_LABELS],
    alerts: SOURCE_BLOCK_ALERTS,
    failureTitles: SOURCE_BLOCK_FAILURE_TITLES,
    eightLanguage: SOURCE_BLOCK_EIGHT_LANGUAGE,
  },
  { polish: POLISH_COPY, extra: EXTRA_LANGUAGE_COPY },
);

/** The entry's text for a language other than Spanish, or undefined when it has none. */
export function sourceText(key: string, language: keyof EightLanguageTexts): string | undefined {
  return SOURCE_COPY.get(key)?.[language] || undefined;
}
