// Rules of the registration step: when it is ready and the payload it sends.
import { trimVisible, type UILanguage } from "../../base";
import {
  ADULT_AGE,
  MINIMUM_AGE,
  birthAge,
  firstDocument,
  hasBothDocuments,
  needsGuardianForAge,
  type LegalDocument,
} from "./legalDocuments";
import { accountCompletionError, registrationCopy } from "../signIn/signInCopy";

/** The registration as the sign-in and the completion call send it, fields in this order. */
export interface RegistrationPayload {
  dateOfBirth: string;
  guardianEmail: string;
  termsVersion: string;
  privacyVersion: string;
  acceptTerms: true;
  readPrivacy: true;
  locale: string;
}

export interface RegistrationFields {
  birthDate: string;
  guardianEmail: string;
  acceptTerms: boolean;
  readPrivacy: boolean;
  documents: readonly LegalDocument[];
}

export function registrationAge(fields: Pick<RegistrationFields, "birthDate">, now?: Date): number | undefined {
  return birthAge(fields.birthDate, now);
}

/** Under 13: the step shows its notice and can never be ready. */
export function isUnderMinimumAge(age: number | undefined): boolean {
  return age !== undefined && age < MINIMUM_AGE;
}

/** The condition of the continue button and, while the step is open, of both sign-in buttons. */
export function registrationReady(fields: RegistrationFields, now?: Date): boolean {
  const age = registrationAge(fields, now);
  if (age === undefined || age < MINIMUM_AGE) return false;
  if (!hasBothDocuments(fields.documents)) return false;
  if (!fields.acceptTerms || !fields.readPrivacy) return false;
  return age >= ADULT_AGE || trimVisible(fields.guardianEmail) !== "";
}

/**
 * The notice with its retry link shows whenever the loaded list lacks a terms or
 * a privacy document, so a step that cannot become ready always says why.
 */
export function showsDocumentsUnavailable(documents: readonly LegalDocument[], isLoading: boolean): boolean {
  return !isLoading && !hasBothDocuments(documents);
}

function refuse(message: string): never {
  throw new Error(message);
}

/**
 * The payload of an open step, or an error naming the first thing missing. The
 * guardian's e-mail travels only while the birth date asks for one.
 */
export function buildRegistrationPayload(
  fields: RegistrationFields,
  language: UILanguage,
  now?: Date,
): RegistrationPayload {
  const copy = registrationCopy[language];
  const terms = firstDocument(fields.documents, "terms");
  const privacy = firstDocument(fields.documents, "privacy");
  if (!terms || !privacy) refuse(copy.unavailable);
  if (!fields.acceptTerms)
    refuse(accountCompletionError("ACCOUNT_TERMS_ACCEPTANCE_REQUIRED", language) ?? copy.unavailable);
  if (!fields.readPrivacy)
    refuse(accountCompletionError("ACCOUNT_PRIVACY_ACKNOWLEDGEMENT_REQUIRED", language) ?? copy.unavailable);
  const age = registrationAge(fields, now);
  if (age === undefined) refuse(accountCompletionError("ACCOUNT_BIRTH_DATE_INVALID", language) ?? copy.unavailable);
  if (age < MINIMUM_AGE) refuse(copy.under13);
  const guardianEmail = trimVisible(fields.guardianEmail);
  if (age < ADULT_AGE && guardianEmail === "") refuse(copy.guardian);
  return {
    dateOfBirth: fields.birthDate,
    guardianEmail: needsGuardianForAge(age) ? guardianEmail : "",
    termsVersion: terms.version,
    privacyVersion: privacy.version,
    acceptTerms: true,
    readPrivacy: true,
    locale: terms.locale || language,
  };
}
