import type { UILanguage } from "../base";
import { COMPETITION_COPY, COMPETITION_LANGUAGES, type CompetitionTexts } from "./data/competitionCopy";

// Maps, not plain objects, so a text such as "constructor" is an ordinary miss.
const TEXTS_BY_SPANISH: ReadonlyMap<string, CompetitionTexts> = new Map(COMPETITION_COPY);
const PLACE_BY_LANGUAGE: ReadonlyMap<string, number> = new Map(
  COMPETITION_LANGUAGES.map((language, place) => [language, place]),
);

/**
 * The competition phrase `key` (its Spanish text, matched exactly) in `language`.
 * Spanish, an unknown phrase and a language outside the table give `key` back unchanged;
 * callers that fall through to other sources compare the result with what they passed.
 */
export function competitionText(language: UILanguage, key: string): string {
  if (language === "es") return key;
  const place = PLACE_BY_LANGUAGE.get(language);
  const texts = TEXTS_BY_SPANISH.get(key);
  if (place === undefined || texts === undefined) return key;
  return texts[place];
}
