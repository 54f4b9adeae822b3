// The texts of each language, loaded on demand: Spanish needs only its keyed
// texts, which travel with the app, and any other language needs only its own
// slice. Lookups stay synchronous; the root waits for loadLanguage before it
// shows a language.
import { UI_LANGUAGES, type UILanguage } from "../base";
import SPANISH_ROWS from "virtual:language-table/es";
import type { AlertRows, LanguageTableRows, PhraseRows, TableLanguage } from "./languageTableRows";

export interface LanguageTable {
  /** Spanish source text → this language's text. */
  source: ReadonlyMap<string, string>;
  /** English UI text → this language's text (Russian, German and Japanese only). */
  extra: ReadonlyMap<string, string>;
  /** Court text key → this language's text. */
  court: ReadonlyMap<string, string>;
  /** Lower-case server error → this language's text. */
  apiError: ReadonlyMap<string, string>;
  /** Alert sentence patterns, generic texts and button captions. */
  alert: AlertRows;
  /** Phrase rules' sources (Spanish) or texts (the others). */
  phrases: PhraseRows;
}

// One static import per language, so the bundler gives each its own chunk.
const LOADERS: Readonly<Record<TableLanguage, () => Promise<{ default: LanguageTableRows }>>> = {
  en: () => import("virtual:language-table/en"),
  pt: () => import("virtual:language-table/pt"),
  it: () => import("virtual:language-table/it"),
  fr: () => import("virtual:language-table/fr"),
  pl: () => import("virtual:language-table/pl"),
  ru: () => import("virtual:language-table/ru"),
  de: () => import("virtual:language-table/de"),
  ja: () => import("virtual:language-table/ja"),
};

function tableOf(rows: LanguageTableRows): LanguageTable {
  return {
    source: new Map(rows.source),
    extra: new Map(rows.extra),
    court: new Map(rows.court),
    apiError: new Map(rows.apiError),
    alert: rows.alert,
    phrases: rows.phrases,
  };
}

const NO_ALERTS: AlertRows = { sources: [], patterns: [], generic: null, buttons: null };
const EMPTY: LanguageTable = {
  source: new Map(),
  extra: new Map(),
  court: new Map(),
  apiError: new Map(),
  alert: NO_ALERTS,
  phrases: { sources: [], texts: [] },
};
const SPANISH = tableOf(SPANISH_ROWS);
const loaded = new Map<TableLanguage, LanguageTable>();
const pending = new Map<TableLanguage, Promise<void>>();

/** The loaded table of a language; empty while it has not loaded. */
export function languageTable(language: TableLanguage): LanguageTable {
  return loaded.get(language) ?? EMPTY;
}

// A language outside the nine reads the Spanish court texts and knows no server error, as the whole tables did.
const OUTSIDE: LanguageTable = { ...EMPTY, court: SPANISH.court };

/** The Spanish sentence patterns of alerts, with their captures, in order. */
export function alertSources(): AlertRows["sources"] {
  return SPANISH.alert.sources;
}

/** The Spanish phrases of the phrase rules with their matching, in order. */
export function phraseSources(): PhraseRows["sources"] {
  return SPANISH.phrases.sources;
}

/**
 * The keyed texts (courts, server errors) of a language; Spanish, should a
 * lookup run before the language has loaded.
 */
export function keyedTexts(language: UILanguage): LanguageTable {
  if (!(UI_LANGUAGES as readonly string[]).includes(language)) return OUTSIDE;
  return loaded.get(language as TableLanguage) ?? SPANISH;
}

export function isLanguageLoaded(language: UILanguage): boolean {
  return language === "es" || loaded.has(language);
}

export function loadedLanguages(): readonly TableLanguage[] {
  return [...loaded.keys()];
}

/** Loads a language's table once; Spanish resolves at once. A failed load may be tried again. */
export function loadLanguage(language: UILanguage): Promise<void> {
  if (language === "es" || loaded.has(language)) return Promise.resolve();
  const running = pending.get(language);
  if (running) return running;
  const load = LOADERS[language]()
    .then(({ default: rows }) => {
      loaded.set(language, tableOf(rows));
    })
    .finally(() => pending.delete(language));
  pending.set(language, load);
  return load;
}
