import { deviceFacts } from "../platform/locales";
import { isSupportedLanguage, type UILanguage } from "./constants";

/** A preferred device locale: a language tag ("pt-BR") or a record with its language code. */
export type DeviceLocale = string | { languageCode?: string | null; languageTag?: string | null };

function languageCodeOf(locale: DeviceLocale): string {
  if (typeof locale === "string") return locale.split(/[-_]/)[0] ?? "";
  if (!locale || typeof locale !== "object") return "";
  const code = locale.languageCode ?? locale.languageTag?.split(/[-_]/)[0];
  return typeof code === "string" ? code : "";
}

/** The first preferred device language that is one of the nine; English when none is. */
export function preferredDeviceLanguage(
  locales: readonly DeviceLocale[] = deviceFacts.preferredLanguageTags(),
): UILanguage {
  for (const locale of locales) {
    const code = languageCodeOf(locale).trim().toLowerCase();
    if (isSupportedLanguage(code)) return code;
  }
  return "en";
}
