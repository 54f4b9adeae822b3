// Alerts of failed operations under a Spanish source title. A failure from
// the server or the REST client already speaks the UI language, and looking it
// up again as a Spanish source would turn it into the generic text, so it is
// shown as it is. A read-only refusal or a local failure carries a Spanish
// source text of ours, or none, and is translated.
import { RequestContext, type UILanguage } from "../../base";
import { alertKind, localizeAlertCopy } from "../../i18n";
import { showAlert } from "./alerts";
import { failureOf, isLocalFailure } from "./outcome";

/** A failure's message in the UI language; the Spanish fallback, translated, when it has none. */
export function shownFailureText(
  error: unknown,
  fallback: string,
  language: UILanguage = RequestContext.activeLanguage,
): string {
  const failure = failureOf(error);
  if (!isLocalFailure(failure) && failure.message.trim() !== "") return failure.message;
  const text = failure.message || fallback;
  return text === "" ? "" : localizeAlertCopy(text, language, "error", "message");
}

/** The Spanish title translated over a message already in the UI language, shown as it is. */
export function shownMessageAlert(
  title: string,
  message: string,
  language: UILanguage = RequestContext.activeLanguage,
): void {
  showAlert(localizeAlertCopy(title, language, alertKind(title), "title"), message);
}

/** The failure's alert: the title translated, the message as `shownFailureText` gives it. */
export function failureAlert(
  title: string,
  error: unknown,
  fallback = "",
  language: UILanguage = RequestContext.activeLanguage,
): void {
  shownMessageAlert(title, shownFailureText(error, fallback, language), language);
}
