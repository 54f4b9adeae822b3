import { textIn, type LanguageTexts, type UILanguage } from "../base";
import { COMPETITION_COPY } from "./data/competitionCopy";

// Maps, not plain objects, so a text such as "constructor" is an ordinary miss.
const TEXTS_BY_SPANISH: ReadonlyMap<string, LanguageTexts> = new Map(
  COMPETITION_COPY.map((texts) => [texts[0], texts]),
);

/**
 * The competition phrase `key` (its Spanish text, matched exactly) in `language`.
 * Spanish, an unknown phrase and a language outside the table give `key` back unchanged;
 * callers that fall through to other sources compare the result with what they passed.
 */
export function competitionText(language: UILanguage, key: string): string {
  const texts = TEXTS_BY_SPANISH.get(key);
  return texts === undefined ? key : textIn(texts, language, "es");
}
