import { UI_LANGUAGES, type UILanguage } from "../base";
import { COURT_COPY, type CourtTexts } from "./data/courtCopy";
import { COURT_ERROR_COPY, COURT_ERROR_KEYS } from "./data/courtErrorCopy";

export type CourtTextKey = keyof typeof COURT_COPY | keyof typeof COURT_ERROR_COPY;
export type CourtErrorCode = keyof typeof COURT_ERROR_KEYS;

// Maps, not plain objects: screens pass server values (statuses, payment modes, error codes)
// straight in, and a value such as "constructor" must stay an ordinary miss.
const TEXTS_BY_KEY: ReadonlyMap<string, CourtTexts> = new Map<string, CourtTexts>([
  ...Object.entries(COURT_COPY),
  ...Object.entries(COURT_ERROR_COPY),
]);
const KEY_BY_ERROR_CODE: ReadonlyMap<string, CourtTextKey> = new Map<string, CourtTextKey>(
  Object.entries(COURT_ERROR_KEYS),
);
const POSITION_BY_LANGUAGE: ReadonlyMap<string, number> = new Map(
  UI_LANGUAGES.map((language, position) => [language, position]),
);
const SPANISH = 0;

/**
 * The court text of `key` in `language`; Spanish for a language outside the nine.
 * A value the table lacks (a status or payment mode the server added later) is shown as received.
 */
export function courtText(language: UILanguage, key: CourtTextKey | (string & {})): string {
  const texts = TEXTS_BY_KEY.get(key);
  if (texts === undefined) return typeof key === "string" ? key : "";
  return texts[POSITION_BY_LANGUAGE.get(language) ?? SPANISH];
}

/**
 * The court text for a server error value: the whole value must be a known "COURT_" code,
 * exactly as sent; anything else (other codes, messages, empty text) reads as `service`.
 */
export function courtErrorText(language: UILanguage, value: string): string {
  const key = (typeof value === "string" ? KEY_BY_ERROR_CODE.get(value) : undefined) ?? "service";
  return courtText(language, key);
}
