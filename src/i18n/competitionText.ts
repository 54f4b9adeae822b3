// The competition phrases by their Spanish text. Those the app may show
// before Home travel with it; the rest arrive with the later texts
// (`loadLaterCompetitionTexts`, awaited by `loadLaterTexts`).
import { textIn, type LanguageTexts, type UILanguage } from "../base";
import EARLY_ROWS from "virtual:competition-rows/early";

// Maps, not plain objects, so a text such as "constructor" is an ordinary miss.
const TEXTS_BY_SPANISH = new Map<string, LanguageTexts>(EARLY_ROWS.map((texts) => [texts[0], texts]));

let later: Promise<void> | null = null;

/** Adds the phrases only later screens show; a failed load may be tried again. */
export function loadLaterCompetitionTexts(): Promise<void> {
  later ??= import("virtual:competition-rows/later").then(
    ({ default: rows }) => {
      for (const texts of rows) TEXTS_BY_SPANISH.set(texts[0], texts);
    },
    (error: unknown) => {
      later = null;
      throw error;
    },
  );
  return later;
}

/**
 * The competition phrase `key` (its Spanish text, matched exactly) in `language`.
 * Spanish, an unknown phrase and a language outside the table give `key` back unchanged;
 * callers that fall through to other sources compare the result with what they passed.
 */
export function competitionText(language: UILanguage, key: string): string {
  const texts = TEXTS_BY_SPANISH.get(key);
  return texts === undefined ? key : textIn(texts, language, "es");
}
