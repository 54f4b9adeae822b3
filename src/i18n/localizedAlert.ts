// Native alerts written with Spanish source texts. Alert texts draw only on the
// dictionary and the alert sentence patterns; a text neither knows becomes the
// generic text of the alert's kind, so no alert is shown half translated.
import { RequestContext, type UILanguage } from "../base";
import { nativeAlerts, type AlertButton, type AlertOptions } from "../platform/alerts";
import type { AlertCapture, AlertKind } from "./data/alertCopy";
import { alertSources, languageTable } from "./languageTables";
import { escapeForPattern, replaceCore } from "./textCore";

export type { AlertKind } from "./data/alertCopy";
export type AlertField = "title" | "message";

// No "u" flag: "i" compares by upper-case forms (Á matches á) and \b is ASCII.
const ERROR_START = /^(?:no se pudo|error)/i;
const ERROR_FIRST_LINE = /^.*no disponible/i;
const MISSING = /^faltan?\b/i;
const INVALID = /inválid[oa]/i;
const REVIEW = /^revisa\b/i;

/** The alert's kind, read from its Spanish title as received. */
export function alertKind(title: string): AlertKind {
  if (ERROR_START.test(title) || ERROR_FIRST_LINE.test(title)) return "error";
  if (MISSING.test(title)) return "missing";
  if (INVALID.test(title)) return "invalid";
  if (REVIEW.test(title)) return "review";
  return "notice";
}

const CAPTURE_SOURCE: Readonly<Record<AlertCapture, string>> = {
  digits: "(\\d+)",
  number: "([\\d.]+)",
  line: "(.+)",
};

// The patterns' texts come with each language's table, in the same order.
const PREPARED_PATTERNS: readonly RegExp[] = alertSources().map(([spanish, captures]) => {
  const source = spanish
    .split(/(\{[1-3]\})/)
    .map((piece) => {
      const slot = /^\{([1-3])\}$/.exec(piece);
      return slot ? CAPTURE_SOURCE[captures[Number(slot[1]) - 1]] : escapeForPattern(piece);
    })
    .join("");
  return new RegExp(`^${source}$`);
});

function dictionaryText(text: string, language: Exclude<UILanguage, "es">): string | undefined {
  const core = text.trim();
  const found = languageTable(language).source.get(core);
  return found ? replaceCore(text, core, found) : undefined;
}

function sentencePattern(text: string, language: Exclude<UILanguage, "es">): string | undefined {
  const { patterns } = languageTable(language).alert;
  for (const [index, pattern] of PREPARED_PATTERNS.entries()) {
    const match = pattern.exec(text);
    // Captured parts go back unchanged, never read as replacement syntax.
    if (match) return patterns[index].replace(/\{([1-3])\}/g, (_, slot: string) => match[Number(slot)] ?? "");
  }
  return undefined;
}

/** One alert text in the language: dictionary, then sentence patterns, else the kind's generic text. */
export function localizeAlertCopy(text: string, language: UILanguage, kind: AlertKind, field: AlertField): string {
  if (language === "es") return text;
  // Before its table has loaded a language reads the alert as written, like Spanish.
  const { generic } = languageTable(language).alert;
  if (!generic) return text;
  return dictionaryText(text, language) ?? sentencePattern(text, language) ?? generic[kind][field];
}

function localizeButton(button: AlertButton, language: UILanguage): AlertButton {
  const { text } = button;
  if (!text || language === "es") return { ...button };
  const words = languageTable(language).alert.buttons;
  if (!words) return { ...button };
  return {
    ...button,
    text: dictionaryText(text, language) ?? (button.style === "cancel" ? words.cancel : words.confirm),
  };
}

export const localizedAlert = {
  /** Shows the platform alert in the UI language of the request context. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const language = RequestContext.activeLanguage;
    const kind = alertKind(title);
    const shownTitle = localizeAlertCopy(title, language, kind, "title");
    const shownMessage = message ? localizeAlertCopy(message, language, kind, "message") : message;
    const shownButtons = buttons?.map((button) => localizeButton(button, language));
    nativeAlerts.alert(shownTitle, shownMessage, shownButtons, options);
  },
};
