// Rules of the account-completion gate: when the form may be sent, what it
// sends, and whether a complete account still needs its player profile.
import { UI_LANGUAGES, isLocalFailure, refusalCode, trimVisible, type Failure, type UILanguage } from "../../core";
import {
  ADULT_AGE,
  MINIMUM_AGE,
  birthAge,
  firstDocument,
  hasSingleCurrentDocuments,
  type LegalDocument,
} from "./legalDocuments";
import type { AccountCompletionState, Session } from "../records/session";

/** The language chips of the completion screen, in this order. */
export const completionLanguages: readonly UILanguage[] = UI_LANGUAGES;

/** The codes after which the legal documents are loaded again and the boxes cleared. */
export const LEGAL_RELOAD_CODES: ReadonlySet<string> = new Set([
  "ACCOUNT_COMPLETION_REQUIRED",
  "ACCOUNT_LEGAL_VERSION_CHANGED",
  "ACCOUNT_LEGAL_LOCALE_UNAVAILABLE",
]);

export const COMPLETION_UNAVAILABLE = "ACCOUNT_COMPLETION_UNAVAILABLE";

export interface CompletionForm {
  birthDate: string;
  guardianEmail: string;
  acceptTerms: boolean;
  readPrivacy: boolean;
  documents: readonly LegalDocument[];
}

/** The completion body, fields in the order the server expects. */
export interface CompletionBody {
  dateOfBirth: string;
  guardianEmail: string;
  acceptTerms: boolean;
  readPrivacy: boolean;
  termsVersion?: string;
  privacyVersion?: string;
  locale: string;
}

function storedBirthDate(state: AccountCompletionState): string {
  return typeof state.dateOfBirth === "string" ? state.dateOfBirth : "";
}

/** The date that decides the age: the stored one, else the one picked on the screen. */
export function effectiveBirthDate(state: AccountCompletionState, birthDate: string): string {
  return storedBirthDate(state) || birthDate;
}

export function completionAge(state: AccountCompletionState, birthDate: string, now?: Date): number | undefined {
  return birthAge(effectiveBirthDate(state, birthDate), now);
}

/** The guardian field shows for a minor (an unknown age counts as adult) while the server asks for a date or a guardian. */
export function showsGuardianField(state: AccountCompletionState, birthDate: string, now?: Date): boolean {
  const age = completionAge(state, birthDate, now) ?? ADULT_AGE;
  return age < ADULT_AGE && (state.dobMissing === true || state.guardianRequired === true);
}

export function completionReady(
  state: AccountCompletionState,
  birthDate: string,
  documents: readonly LegalDocument[],
  acceptTerms: boolean,
  readPrivacy: boolean,
  guardianEmail: string,
  now?: Date,
): boolean {
  const age = completionAge(state, birthDate, now);
  if (age === undefined || age < MINIMUM_AGE) return false;
  if (!hasSingleCurrentDocuments(documents)) return false;
  if (state.termsRequired === true && !acceptTerms) return false;
  if (state.privacyRequired === true && !readPrivacy) return false;
  if (showsGuardianField(state, birthDate, now) && trimVisible(guardianEmail) === "") return false;
  return true;
}

/**
 * The body of a completion send. The guardian's e-mail travels only while the
 * age and the server's flags ask for one: an address typed for a minor and left
 * hidden after the date changed to an adult's is not sent.
 */
export function completionBody(
  state: AccountCompletionState,
  form: CompletionForm,
  language: UILanguage,
  now?: Date,
): CompletionBody {
  const terms = firstDocument(form.documents, "terms");
  const privacy = firstDocument(form.documents, "privacy");
  const body: CompletionBody = {
    dateOfBirth: effectiveBirthDate(state, form.birthDate),
    guardianEmail: showsGuardianField(state, form.birthDate, now) ? trimVisible(form.guardianEmail) : "",
    acceptTerms: form.acceptTerms,
    readPrivacy: form.readPrivacy,
  } as CompletionBody;
  if (terms) body.termsVersion = terms.version;
  if (privacy) body.privacyVersion = privacy.version;
  body.locale = terms?.locale || language;
  return body;
}

/** A complete account with no player profile in the sport still needs one before onboarding. */
export function needsAccountProfile(
  session: Pick<Session, "accountCompletion" | "onboardingRequired" | "player">,
): boolean {
  return (
    session.accountCompletion?.required !== true && session.onboardingRequired === true && session.player?.ID === 0
  );
}

/** The code a failure leaves on the screen; a local one (no answer's code) reads as unavailable. */
export function completionErrorCode(failure: Failure): string {
  return isLocalFailure(failure) ? COMPLETION_UNAVAILABLE : failure.code;
}

/** Whether the failure asks for the legal documents again (and the boxes cleared). */
export function reloadsLegalDocuments(failure: Failure): boolean {
  return LEGAL_RELOAD_CODES.has(completionErrorCode(failure));
}

/** Whether the server asks a new account for its registration (birth date, documents) first. */
export function isRegistrationRequired(failure: Failure): boolean {
  return refusalCode(failure) === "NEW_ACCOUNT_REGISTRATION_REQUIRED";
}
