// Shapes of the dictionary's data: the languages it translates Spanish into,
// and its rows, each a key with its texts by language name.
import type { UILanguage } from "../../base";

/** The eight languages a Spanish source text is translated into. */
export type TableLanguage = Exclude<UILanguage, "es">;

/** A text in each of the eight. */
export type TranslatedTexts = Readonly<Record<TableLanguage, string>>;

/** What a label, alert or failure-title row gives; the other four come from the added-language rows. */
export type LabelTexts = Readonly<Pick<TranslatedTexts, "en" | "pt" | "it" | "fr">>;

/** What an added-language row gives under its English key; `pl` is null where there is no Polish text. */
export type AddedLanguageTexts = Readonly<{ pl: string | null; ru: string; de: string; ja: string }>;

/**
 * A row of the dictionary's data: its key and its texts. The key is a Spanish
 * source text, or the English UI text in the added-language rows.
 */
export type TextRow<Texts> = readonly [key: string, texts: Texts];
