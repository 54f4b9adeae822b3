// The dictionary texts of each non-Spanish language, loaded on demand: Spanish
// needs none, and any other language needs only its own slice. Lookups stay
// synchronous; the root waits for loadLanguage before it shows a language.
import type { UILanguage } from "../base";
import type { LanguageTableRows, TableLanguage } from "./languageTableRows";

export interface LanguageTable {
  /** Spanish source text → this language's text. */
  source: ReadonlyMap<string, string>;
  /** English UI text → this language's text (Russian, German and Japanese only). */
  extra: ReadonlyMap<string, string>;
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

const EMPTY: LanguageTable = { source: new Map(), extra: new Map() };
const loaded = new Map<TableLanguage, LanguageTable>();
const pending = new Map<TableLanguage, Promise<void>>();

/** The loaded table of a language; empty while it has not loaded. */
export function languageTable(language: TableLanguage): LanguageTable {
  return loaded.get(language) ?? EMPTY;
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
      loaded.set(language, { source: new Map(rows.source), extra: new Map(rows.extra) });
    })
    .finally(() => pending.delete(language));
  pending.set(language, load);
  return load;
}
