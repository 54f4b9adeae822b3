// Fixed tables and timing constants that exist once per process.

export type SportCode = "BT" | "PD" | "TN" | "PK" | "BV";

export interface SportOption {
  code: SportCode;
  name: string;
}

export const SPORT_OPTIONS: readonly SportOption[] = [
  { code: "BT", name: "Beach Tennis" },
  { code: "PD", name: "Pádel" },
  { code: "TN", name: "Tenis" },
  { code: "PK", name: "Pickleball" },
  { code: "BV", name: "Voleibol de Playa" },
];

export const DEFAULT_SPORT: SportCode = "BT";
export const DEFAULT_COUNTRY = "PR";

export function isSportCode(value: unknown): value is SportCode {
  return SPORT_OPTIONS.some((sport) => sport.code === value);
}

export interface CountryOption {
  /** The app's own country code ("PR", "USA", "BRA"). */
  code: string;
  /** ISO 3166 alpha-2. */
  isoCode: string;
  name: string;
  flag: string;
}

/** The regional-indicator emoji of a two-letter ISO code. */
export function flagEmoji(isoCode: string): string {
  const letters = isoCode.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return "";
  return String.fromCodePoint(...[...letters].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

const BUILT_IN_COUNTRIES: ReadonlyArray<[code: string, isoCode: string, name: string]> = [
  ["PR", "PR", "Puerto Rico"],
  ["USA", "US", "United States"],
  ["BRA", "BR", "Brasil"],
  ["IT", "IT", "Italia"],
  ["ESP", "ES", "España"],
  ["FRA", "FR", "France"],
  ["VEN", "VE", "Venezuela"],
  ["AUA", "AW", "Aruba"],
  ["COL", "CO", "Colombia"],
  ["ARG", "AR", "Argentina"],
  ["CHL", "CL", "Chile"],
  ["ECU", "EC", "Ecuador"],
];

export const DEFAULT_COUNTRY_OPTIONS: readonly CountryOption[] = BUILT_IN_COUNTRIES.map(([code, isoCode, name]) => ({
  code,
  isoCode,
  name,
  flag: flagEmoji(isoCode),
}));

export const UI_LANGUAGES = ["es", "en", "pt", "it", "fr", "pl", "ru", "de", "ja"] as const;
export type UILanguage = (typeof UI_LANGUAGES)[number];

export interface LanguageOption {
  code: UILanguage;
  label: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: "es", label: "Español" },
  { code: "en", label: "English" },
  { code: "pt", label: "Português" },
  { code: "it", label: "Italiano" },
  { code: "fr", label: "Français" },
  { code: "pl", label: "Polski" },
  { code: "ru", label: "Русский" },
  { code: "de", label: "Deutsch" },
  { code: "ja", label: "日本語" },
];

export const LANGUAGE_LOCALES: Readonly<Record<UILanguage, string>> = {
  es: "es-PR",
  en: "en-US",
  pt: "pt-BR",
  it: "it-IT",
  fr: "fr-FR",
  pl: "pl-PL",
  ru: "ru-RU",
  de: "de-DE",
  ja: "ja-JP",
};

export function isSupportedLanguage(value: unknown): value is UILanguage {
  return typeof value === "string" && (UI_LANGUAGES as readonly string[]).includes(value);
}

export const SESSION_STORE_KEY = "ox-tarn-session";
export const PREFERENCES_STORE_KEY = "ox-tarn-preferences";

export const COUNTRY_CACHE_MS = 120_000;
export const RECENT_LOCATION_MS = 600_000;
export const LOCATION_TIMEOUT_MS = 8_000;
export const LOCATION_RECHECK_MS = 86_400_000;
export const HOME_REFRESH_MS = 180_000;
export const CHAT_SYNC_INTERVAL_MS = 5_000;
export const ACTIVITY_SYNC_INTERVAL_MS = 3_000;
