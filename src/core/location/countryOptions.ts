// The app's countries looked up both ways, and the failure for a country the
// app does not list yet.
import { DEFAULT_COUNTRY_OPTIONS, RequestContext, flagEmoji, type CountryOption, type UILanguage } from "../../base";

const byISO = new Map<string, CountryOption>();
const byCode = new Map<string, CountryOption>();

/** Upper-cased ISO code → option. Rebuilt in place, so imports stay current. */
export const countryOptionsByISO: ReadonlyMap<string, CountryOption> = byISO;
/** Upper-cased app code ("USA") → option. */
export const countryOptionsByCode: ReadonlyMap<string, CountryOption> = byCode;

/** Rebuilds both maps; of two entries with the same key the later one wins. */
export function configureCountryOptions(list: readonly CountryOption[]): void {
  byISO.clear();
  byCode.clear();
  for (const option of list) {
    // The server's list is not trusted to be well formed: a row without its keys is skipped.
    if (typeof option?.isoCode === "string" && option.isoCode) byISO.set(option.isoCode.toUpperCase(), option);
    if (typeof option?.code === "string" && option.code) byCode.set(option.code.toUpperCase(), option);
  }
}

configureCountryOptions(DEFAULT_COUNTRY_OPTIONS);

/** The ISO code of an app country code: its option's, or the code itself when none is listed. */
export function countryISOFor(code: string): string {
  return countryOptionsByCode.get(String(code ?? "").toUpperCase())?.isoCode ?? code;
}

export interface MissingCountryCopy {
  missing: (name: string) => string;
  add: (name: string) => string;
  adding: string;
}

export const MISSING_COUNTRY_COPY: Readonly<Record<UILanguage, MissingCountryCopy>> = {
  es: {
    missing: (name) => `Tu país actual, ${name}, todavía no está disponible en Kavro.`,
    add: (name) => `AÑADIR ${name}`,
    adding: "AÑADIENDO…",
  },
  en: {
    missing: (name) => `Your current country, ${name}, is not available in Kavro yet.`,
    add: (name) => `ADD ${name}`,
    adding: "ADDING…",
  },
  pt: {
    missing: (name) => `Seu país atual, ${name}, ainda não está disponível no Kavro.`,
    add: (name) => `ADICIONAR ${name}`,
    adding: "ADICIONANDO…",
  },
  it: {
    missing: (name) => `Il tuo paese attuale, ${name}, non è ancora disponibile su Kavro.`,
    add: (name) => `AGGIUNGI ${name}`,
    adding: "AGGIUNTA…",
  },
  fr: {
    missing: (name) => `Votre pays actuel, ${name}, n’est pas encore disponible dans Kavro.`,
    add: (name) => `AJOUTER ${name}`,
    adding: "AJOUT…",
  },
  pl: {
    missing: (name) => `Twój obecny kraj, ${name}, nie jest jeszcze dostępny w Kavro.`,
    add: (name) => `DODAJ ${name}`,
    adding: "DODAWANIE…",
  },
  ru: {
    missing: (name) => `Ваша текущая страна, ${name}, пока недоступна на Кавро.`,
    add: (name) => `ДОБАВИТЬ ${name}`,
    adding: "ДОБАВЛЕНИЕ…",
  },
  de: {
    missing: (name) => `Ihr aktuelles Land, ${name}, ist in Kavro noch nicht verfügbar.`,
    add: (name) => `${name} HINZUFÜGEN`,
    adding: "HINZUFÜGEN…",
  },
  ja: {
    missing: (name) => `現在の国 ${name} は、カヴロではまだ利用できません。`,
    add: (name) => `${name}を追加`,
    adding: "追加中…",
  },
};

/** The missing-country texts of a language; English for one outside the nine. */
export function missingCountryCopy(language: string): MissingCountryCopy {
  return MISSING_COUNTRY_COPY[language as UILanguage] ?? MISSING_COUNTRY_COPY.en;
}

export interface MissingCountry {
  isoCode: string;
  name: string;
  flag: string;
}

/** The device is in a country that the app does not list; `country` is what to offer adding. */
export class MissingCountryError extends Error {
  override readonly name = "MissingCountryError";
  readonly country: MissingCountry;

  constructor(isoCode: string, name: string, language: string = RequestContext.activeLanguage) {
    const code = isoCode.toUpperCase();
    const shownName = name.trim() || code;
    super(missingCountryCopy(language).missing(shownName));
    this.country = { isoCode: code, name: shownName, flag: flagEmoji(code) };
  }
}
