// One language's slice of the dictionary and of the keyed text tables, cut
// from the whole tables. The bundler runs this at build time and ships each
// slice as its own chunk, so a player downloads only the texts of the
// language they read.
import { textIn, type UILanguage } from "../base";
import type { ExtraLanguage } from "./addedLanguageCopy";
import { EXTRA_LANGUAGE_COPY, isExtraLanguage } from "./addedLanguageCopy";
import {
  ALERT_BUTTON_WORDS,
  ALERT_SENTENCE_PATTERNS,
  GENERIC_ALERT_COPY,
  type AlertCapture,
  type AlertKind,
} from "./data/alertCopy";
import { API_ERROR_COPY } from "./data/apiErrorCopy";
import { COURT_COPY } from "./data/courtCopy";
import { COURT_ERROR_COPY } from "./data/courtErrorCopy";
import { PHRASE_RULES, type PhraseMatching } from "./data/phraseRules";
import { SOURCE_COPY } from "./sourceCopy";

type Rows = readonly (readonly [string, string])[];

export interface AlertRows {
  /** The Spanish sentence patterns with their captures, in order (Spanish slice only). */
  sources: readonly (readonly [spanish: string, captures: readonly AlertCapture[]])[];
  /** This language's text of each sentence pattern, in the same order (none in Spanish). */
  patterns: readonly string[];
  /** The generic title and message of each alert kind (none in Spanish). */
  generic: Readonly<Record<AlertKind, { title: string; message: string }>> | null;
  /** The fallback button captions (none in Spanish). */
  buttons: Readonly<{ cancel: string; confirm: string }> | null;
}

/** Pairs, so the slice travels as plain data. */
export interface LanguageTableRows {
  /** [Spanish key, text]; none for Spanish, whose keys are its texts. */
  source: Rows;
  /** [English key, text]. */
  extra: Rows;
  /** [court text key, text], the error keys after the screen keys as in `courtText`. */
  court: Rows;
  /** [lower-case server error, text]. */
  apiError: Rows;
  /** Spanish alerts are shown as written: their slice holds only the patterns' sources. */
  alert: AlertRows;
  /** The phrase rules of display-time translation, in order. */
  phrases: PhraseRows;
}

export interface PhraseRows {
  /** Each rule's Spanish phrase and matching (Spanish slice only). */
  sources: readonly (readonly [phrase: string, matching: PhraseMatching])[];
  /** This language's text of each rule, in the same order (none in Spanish). */
  texts: readonly string[];
}

export function languageTableRows(language: UILanguage): LanguageTableRows {
  const source: [string, string][] = [];
  if (language !== "es") {
    for (const [key, entry] of SOURCE_COPY) {
      // An empty text is no entry, as in the whole table.
      const text = entry[language];
      if (text) source.push([key, text]);
    }
  }
  const extra = isExtraLanguage(language) ? [...EXTRA_LANGUAGE_COPY[language as ExtraLanguage]] : [];
  const court = [...Object.entries(COURT_COPY), ...Object.entries(COURT_ERROR_COPY)].map(
    ([key, texts]) => [key, textIn(texts, language, "es")] as const,
  );
  const apiError = [...API_ERROR_COPY].map(([key, texts]) => [key, texts[language]] as const);
  const alert: AlertRows =
    language === "es"
      ? {
          sources: ALERT_SENTENCE_PATTERNS.map(({ spanish, captures }) => [spanish, captures] as const),
          patterns: [],
          generic: null,
          buttons: null,
        }
      : {
          sources: [],
          patterns: ALERT_SENTENCE_PATTERNS.map(({ texts }) => texts[language]),
          generic: GENERIC_ALERT_COPY[language],
          buttons: ALERT_BUTTON_WORDS[language],
        };
  const phrases: PhraseRows =
    language === "es"
      ? { sources: PHRASE_RULES.map(({ phrase, matching }) => [phrase, matching] as const), texts: [] }
      : { sources: [], texts: PHRASE_RULES.map(({ texts }) => texts[language]) };
  return { source, extra, court, apiError, alert, phrases };
}

/** The rows read only by the screens that load on demand and by the server error texts. */
export interface LaterTableRows {
  source: Rows;
  extra: Rows;
  /** Every court text: no court screen or court error shows before Home. */
  court: Rows;
  /** Every server error: the error texts load them with the later rows. */
  apiError: Rows;
}

/**
 * Splits a slice: the dictionary rows of the given texts stay, the others go
 * to the later rows, and so do the keyed texts of courts and server errors.
 */
export function splitRows(rows: LanguageTableRows, early: ReadonlySet<string>): [LanguageTableRows, LaterTableRows] {
  const isEarly = ([key]: readonly [string, string]) => early.has(key);
  return [
    { ...rows, source: rows.source.filter(isEarly), extra: rows.extra.filter(isEarly), court: [], apiError: [] },
    {
      source: rows.source.filter((row) => !isEarly(row)),
      extra: rows.extra.filter((row) => !isEarly(row)),
      court: rows.court,
      apiError: rows.apiError,
    },
  ];
}

/** The later dictionary rows the ways in show: their own slice, loaded with them. */
export function waysInRows(later: LaterTableRows, waysIn: ReadonlySet<string>): LaterTableRows {
  const isShown = ([key]: readonly [string, string]) => waysIn.has(key);
  return { source: later.source.filter(isShown), extra: later.extra.filter(isShown), court: [], apiError: [] };
}
