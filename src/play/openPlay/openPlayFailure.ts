// Failure alerts of the open play card and its sheets. A server's refusal comes
// already in the UI language; looking it up again as a Spanish source would turn
// it into the generic text, so only the title and our own Spanish fallbacks are.
import { failureAlert, failureOf, isLocalFailure, type Outcome, type UILanguage } from "../../core";
import { localizeAlertCopy } from "../../i18n";

export const OPEN_PLAY_RETRY = "Intenta nuevamente.";

/** The message of a failed open play operation, in the UI language. */
export function failureMessage(error: unknown, fallback: string, language: UILanguage): string {
  const failure = failureOf(error);
  if (!isLocalFailure(failure)) return failure.message;
  return localizeAlertCopy(failure.message || fallback, language, "error", "message");
}

/** The operation's answer, or null once its failure was shown under `title`. */
export async function answerOrAlert<T>(
  pending: Promise<Outcome<T>>,
  title: string,
  language: UILanguage,
): Promise<T | null> {
  const outcome = await pending;
  if (outcome.ok) return outcome.value;
  failureAlert(title, outcome.failure, OPEN_PLAY_RETRY, language);
  return null;
}
