// Text lookups of the sign-in screen, its registration step and the account
// completion screen. Each takes the entry of the language it is given.
import { UI_LANGUAGES, type UILanguage } from "../../base";
import { ACCOUNT_COMPLETION_SHARED_TEXTS, accountCompletionError } from "../../i18n";
import {
  COMPLETION_OWN_TEXTS,
  LOGIN_FAILURE_TITLES,
  REGISTRATION_OWN_TEXTS,
  type RegistrationOwnTexts,
} from "../signInTexts";

export interface RegistrationCopy extends RegistrationOwnTexts {
  guardian: string;
  unavailable: string;
  under13: string;
}

export interface AccountCompletionCopy extends RegistrationCopy {
  intro: string;
  check: string;
  logout: string;
  languageLabel: string;
  immutable: string;
  overlap: string;
  deliveryFailed: string;
}

function registrationEntry(language: UILanguage): RegistrationCopy {
  const shared = ACCOUNT_COMPLETION_SHARED_TEXTS[language];
  return {
    ...REGISTRATION_OWN_TEXTS[language],
    guardian: shared.guardian,
    unavailable: shared.unavailable,
    under13: shared.under13,
  };
}

export const registrationCopy: Readonly<Record<UILanguage, RegistrationCopy>> = Object.freeze(
  Object.fromEntries(UI_LANGUAGES.map((language) => [language, Object.freeze(registrationEntry(language))])) as Record<
    UILanguage,
    RegistrationCopy
  >,
);

/** The registration texts of the language with the completion screen's own put in place or added. */
export function accountCompletionCopy(language: UILanguage): AccountCompletionCopy {
  const shared = ACCOUNT_COMPLETION_SHARED_TEXTS[language];
  const [title, continueText, check, logout, languageLabel, resend, deliveryFailed] = COMPLETION_OWN_TEXTS[language];
  return {
    ...registrationCopy[language],
    title,
    intro: shared.intro,
    continueText,
    check,
    logout,
    languageLabel,
    resend,
    immutable: shared.immutable,
    overlap: shared.overlap,
    deliveryFailed,
  };
}

export { accountCompletionError };

export interface LoginFailureCopy {
  title: string;
  message: string;
}

/**
 * The sign-in failure alert: the completion text of the error's code when the
 * table knows it, else the error's own message when not blank, else the fallback.
 */
export function loginFailureCopy(error: unknown, language: UILanguage, fallback: string): LoginFailureCopy {
  const title = LOGIN_FAILURE_TITLES[language];
  if (typeof error === "object" && error !== null) {
    if ("code" in error) {
      const known = accountCompletionError(String((error as { code: unknown }).code), language);
      if (known !== undefined) return { title, message: known };
    }
    const message = (error as { message?: unknown }).message;
    if (typeof message === "string" && message.trim() !== "") return { title, message };
  }
  return { title, message: fallback };
}

/** The `date` text without its trailing format hint in round brackets (full-width brackets stay). */
export function birthDateLabel(dateText: string): string {
  return dateText.replace(/\s*\([^()]*\)\s*$/, "");
}
