import { deviceFacts } from "../platform/locales";
import { isSupportedLanguage, type UILanguage } from "./constants";

/** The first preferred device language that is one of the nine; English when none is. */
export function preferredDeviceLanguage(tags: readonly string[] = deviceFacts.preferredLanguageTags()): UILanguage {
  for (const tag of tags) {
    const code = String(tag).split(/[-_]/)[0]?.toLowerCase();
    if (isSupportedLanguage(code)) return code;
  }
  return "en";
}
