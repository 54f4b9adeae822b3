// Shapes of the dictionary blocks and of the completion rows.

/** The eight non-Spanish texts of a dictionary entry. */
export interface EightLanguageTexts {
  en: string;
  pt: string;
  it: string;
  fr: string;
  pl: string;
  ru: string;
  de: string;
  ja: string;
}

/** A block entry that gives all eight texts: [Spanish key, texts]. */
export type EightLanguageRow = readonly [key: string, texts: EightLanguageTexts];

/** A block entry that gives four texts, positional: [Spanish key, en, pt, it, fr]. */
export type FourLanguageRow = readonly [key: string, en: string, pt: string, it: string, fr: string];

/**
 * One row of the added-language tables, keyed by the English UI text:
 * [English key, Polish text or null when there is none, Russian, German, Japanese].
 */
export type CompletionRow = readonly [en: string, pl: string | null, ru: string, de: string, ja: string];
