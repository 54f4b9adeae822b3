// Class texts by UI language; the root titles the classes sheet with `classes`.
// The table lives in its own data file; Spanish answers for a language outside the nine.
import { UI_LANGUAGES, type UILanguage } from "../base";
import { CLASS_COPY } from "./classes/classCopy";

export type ClassTextKey = keyof typeof CLASS_COPY;

export function classText(language: UILanguage | string, key: ClassTextKey): string {
  const texts: readonly string[] = CLASS_COPY[key];
  const index = UI_LANGUAGES.indexOf(language as UILanguage);
  return (index < 0 ? undefined : texts[index]) ?? texts[0];
}
