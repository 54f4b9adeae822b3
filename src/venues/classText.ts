// Class texts by UI language; the root titles the classes sheet with `classes`.
// The table lives in its own data file; Spanish answers for a language outside the nine.
import { textIn, type UILanguage } from "../base";
import { CLASS_COPY } from "./classes/classCopy";

export type ClassTextKey = keyof typeof CLASS_COPY;

export function classText(language: UILanguage | string, key: ClassTextKey): string {
  return textIn(CLASS_COPY[key], language, "es");
}
