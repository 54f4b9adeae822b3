// The texts of each language, loaded on demand: Spanish needs only its keyed
// texts, which travel with the app, and any other language needs only its own
// slice. Lookups stay synchronous; the root waits for loadLanguage before it
// shows a language. A slice holds the dictionary texts the app may show before
// Home; the rest comes with the first screen loaded on demand
// (`loadLaterTexts`), and from then on with every language loaded; the ways
// in take a slice of that rest (`loadWaysInTexts`).
import { UI_LANGUAGES, type UILanguage } from "../base";
import SPANISH_ROWS from "virtual:language-table/es";
import { loadLaterCompetitionTexts } from "./competitionText";
import type { TableLanguage } from "./data/types";
import type { AlertRows, LanguageTableRows, LaterTableRows, PhraseRows } from "./languageTableRows";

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

const LATER_LOADERS: Readonly<Record<UILanguage, () => Promise<{ default: LaterTableRows }>>> = {
  es: () => import("virtual:later-texts/es"),
  en: () => import("virtual:later-texts/en"),
  pt: () => import("virtual:later-texts/pt"),
  it: () => import("virtual:later-texts/it"),
  fr: () => import("virtual:later-texts/fr"),
  pl: () => import("virtual:later-texts/pl"),
  ru: () => import("virtual:later-texts/ru"),
  de: () => import("virtual:later-texts/de"),
  ja: () => import("virtual:later-texts/ja"),
};

const WAYS_IN_LOADERS: Readonly<Record<TableLanguage, () => Promise<{ default: LaterTableRows }>>> = {
  en: () => import("virtual:ways-in-texts/en"),
  pt: () => import("virtual:ways-in-texts/pt"),
  it: () => import("virtual:ways-in-texts/it"),
  fr: () => import("virtual:ways-in-texts/fr"),
  pl: () => import("virtual:ways-in-texts/pl"),
  ru: () => import("virtual:ways-in-texts/ru"),
  de: () => import("virtual:ways-in-texts/de"),
  ja: () => import("virtual:ways-in-texts/ja"),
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
const pending = new Map<UILanguage, Promise<void>>();
const laterRows = new Map<UILanguage, LaterTableRows>();
const laterPending = new Map<UILanguage, Promise<void>>();
let wantsLaterTexts = false;
// The ways in's slice: the later rows hold it too.
const waysInRows = new Map<UILanguage, LaterTableRows>();
const waysInPending = new Map<UILanguage, Promise<void>>();
let wantsWaysInTexts = false;

/** Adds the later rows to a language's table once both have arrived. */
function completeTable(language: UILanguage): void {
  const table = language === "es" ? SPANISH : loaded.get(language);
  if (!table) return;
  const add = (map: ReadonlyMap<string, string>, rows: LaterTableRows["source"]) => {
    for (const [key, text] of rows) (map as Map<string, string>).set(key, text);
  };
  for (const part of [waysInRows.get(language), laterRows.get(language)]) {
    if (!part) continue;
    add(table.source, part.source);
    add(table.extra, part.extra);
    add(table.court, part.court);
    add(table.apiError, part.apiError);
  }
}

/** One load of a language's part at a time, until it is in; a failed one may be tried again. */
function loadPart(
  language: UILanguage,
  isIn: boolean,
  running: Map<UILanguage, Promise<void>>,
  load: () => Promise<void>,
): Promise<void> {
  if (isIn) return Promise.resolve();
  const current = running.get(language);
  if (current) return current;
  const next = load()
    .then(() => completeTable(language))
    .finally(() => running.delete(language));
  running.set(language, next);
  return next;
}

function loadLaterRows(language: UILanguage): Promise<void> {
  return loadPart(language, laterRows.has(language), laterPending, () =>
    LATER_LOADERS[language]().then(({ default: rows }) => {
      laterRows.set(language, rows);
    }),
  );
}

function loadWaysInRows(language: TableLanguage): Promise<void> {
  return loadPart(language, waysInRows.has(language) || laterRows.has(language), waysInPending, () =>
    WAYS_IN_LOADERS[language]().then(({ default: rows }) => {
      waysInRows.set(language, rows);
    }),
  );
}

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
  if (language === "es") return true;
  const hasLater = laterRows.has(language);
  return (
    loaded.has(language) &&
    (!wantsLaterTexts || hasLater) &&
    (!wantsWaysInTexts || hasLater || waysInRows.has(language))
  );
}

export function loadedLanguages(): readonly TableLanguage[] {
  return [...loaded.keys()];
}

function loadEarlyRows(language: TableLanguage): Promise<void> {
  return loadPart(language, loaded.has(language), pending, () =>
    LOADERS[language]().then(({ default: rows }) => {
      loaded.set(language, tableOf(rows));
    }),
  );
}

/**
 * Loads a language's table once, with its later texts once a screen has asked
 * for them; Spanish resolves at once. A failed load may be tried again.
 */
export function loadLanguage(language: UILanguage): Promise<void> {
  if (language === "es") return Promise.resolve();
  const parts = [loadEarlyRows(language)];
  if (wantsLaterTexts) parts.push(loadLaterRows(language));
  else if (wantsWaysInTexts) parts.push(loadWaysInRows(language));
  return Promise.all(parts).then(() => undefined);
}

/**
 * The texts of the ways in (sign-in, account completion, onboarding), for
 * every language loaded or on its way and every language loaded from now on;
 * their loader awaits it.
 */
export function loadWaysInTexts(): Promise<void> {
  wantsWaysInTexts = true;
  const languages = new Set<TableLanguage>([...loaded.keys(), ...(pending.keys() as Iterable<TableLanguage>)]);
  return Promise.all([...languages].map(loadWaysInRows)).then(() => undefined);
}

/**
 * The texts of the screens that load on demand, for every language loaded or
 * on its way and every language loaded from now on; their loaders await it.
 */
export function loadLaterTexts(): Promise<void> {
  wantsLaterTexts = true;
  // Spanish too: its court texts and server errors are among them.
  const languages = new Set<UILanguage>(["es", ...loaded.keys(), ...pending.keys()]);
  return Promise.all([...[...languages].map(loadLaterRows), loadLaterCompetitionTexts()]).then(() => undefined);
}
