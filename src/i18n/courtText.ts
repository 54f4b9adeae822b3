import type { UILanguage } from "../base";
import type { COURT_COPY } from "./data/courtCopy";
import { COURT_ERROR_KEYS, type COURT_ERROR_COPY } from "./data/courtErrorCopy";
import { keyedTexts } from "./languageTables";

export type CourtTextKey = keyof typeof COURT_COPY | keyof typeof COURT_ERROR_COPY;
export type CourtErrorCode = keyof typeof COURT_ERROR_KEYS;

// Maps, not plain objects: screens pass server values (statuses, payment modes, error codes)
// straight in, and a value such as "constructor" must stay an ordinary miss. The texts
// themselves come per language (languageTables), cut from the same tables.
const KEY_BY_ERROR_CODE: ReadonlyMap<string, CourtTextKey> = new Map<string, CourtTextKey>(
  Object.entries(COURT_ERROR_KEYS),
);

/**
 * The court text of `key` in `language`; Spanish for a language outside the nine.
 * A value the table lacks (a status or payment mode the server added later) is shown as received.
 */
export function courtText(language: UILanguage, key: CourtTextKey | (string & {})): string {
  const text = keyedTexts(language).court.get(key);
  if (text === undefined) return typeof key === "string" ? key : "";
  return text;
}

/**
 * The court text for a server error value: the whole value must be a known "COURT_" code,
 * exactly as sent; anything else (other codes, messages, empty text) reads as `service`.
 */
export function courtErrorText(language: UILanguage, value: string): string {
  const key = (typeof value === "string" ? KEY_BY_ERROR_CODE.get(value) : undefined) ?? "service";
  return courtText(language, key);
}
