// Turns a server error (an upper-snake code, an English or a Spanish sentence)
// or a caught message into a message in the UI language. A server sentence is
// shown as it came only when it already reads as the UI language, which can be
// told for Spanish and English alone. Loaded on demand (`localizeAPIError.ts`).
import type { UILanguage } from "../base";
import { competitionText } from "./competitionText";
import { courtErrorText } from "./courtText";
import { REQUEST_FAILURE_COPY } from "./data/apiErrorCopy";
import { accountCompletionError } from "./featureTexts/accountCompletionError";
import { playerCardCopy } from "./featureTexts/playerCardCopy";
import { tournamentCreditText } from "./featureTexts/tournamentCreditText";
import { keyedTexts, languageTable } from "./languageTables";
import { activityPaymentCopy } from "./paymentCopy";

// No "u" flag: \b counts only ASCII letters, digits and "_" as word characters.
const SPANISH_MARKS = /[áéíóúñÁÉÍÓÚÑ¿¡]/;
const SPANISH_WORDS =
  /\b(?:no|el|la|los|las|un|una|jugador|partido|torneo|cancha|debe|puede|sesión|resultado|solicitud|encontró|pudo)\b/i;
const ENGLISH_WORDS =
  /\b(?:use|must|should|invalid|not|found|failed|could|only|required|match|player|request|result|session)\b/i;

export function readsAsSpanish(text: string): boolean {
  return SPANISH_MARKS.test(text) || SPANISH_WORDS.test(text);
}

export function readsAsEnglish(text: string): boolean {
  return ENGLISH_WORDS.test(text);
}

/** Nothing reads as the empty text; anything else in its text form (never failing). */
function asText(error: unknown): string {
  if (error === null || error === undefined) return "";
  if (typeof error === "string") return error;
  try {
    return String(error);
  } catch {
    return "";
  }
}

export function localizeAPIError(error: unknown, language: UILanguage): string {
  const raw = asText(error);
  // The code tests compare the error exactly as received.
  if (raw === "TOURNAMENT_POLICY_CHANGED") return tournamentCreditText(language, "changed");
  if (raw === "PLAYER_TROPHIES_UNAVAILABLE") return playerCardCopy[language].unavailable;
  if (raw.startsWith("COURT_")) return courtErrorText(language, raw);
  const accountText = accountCompletionError(raw, language);
  if (accountText) return accountText;

  const text = raw.trim();
  const competition = competitionText(language, text);
  if (competition !== text) return competition;
  const known = keyedTexts(language).apiError.get(text.toLowerCase());
  if (known !== undefined) return known;

  const isSpanish = readsAsSpanish(text);
  const isEnglish = readsAsEnglish(text);
  if (language === "es") return isSpanish && !isEnglish ? text : REQUEST_FAILURE_COPY.es;
  if (language === "en" && isEnglish && !isSpanish) return text;
  return languageTable(language).source.get(text) || REQUEST_FAILURE_COPY[language];
}

/** What a failed payment call says when the server gave no error. */
export function paymentErrorText(language: UILanguage): string {
  return activityPaymentCopy(language).paymentError;
}
