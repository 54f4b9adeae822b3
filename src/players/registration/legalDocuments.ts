// Legal documents and the age rule shared by registration and account completion.
import type { UILanguage } from "../../base";

/** One document of GET /legal/documents; keys other than "terms" and "privacy" are ignored. */
export interface LegalDocument {
  key: string;
  version: string;
  url: string;
  locale: string;
}

export type LegalKey = "terms" | "privacy";

/** The product web site, whose pages stand in for a document the server did not list. */
export const PRODUCT_SITE_URL = "https://kavro.app";

export function fallbackDocumentURL(key: LegalKey): string {
  return `${PRODUCT_SITE_URL}/${key}/`;
}

/** Below this age no account is created. */
export const MINIMUM_AGE = 13;
/** Below this age a guardian's e-mail is asked for. */
export const ADULT_AGE = 18;

export function legalDocumentsPath(language: UILanguage): string {
  return `/legal/documents?lang=${encodeURIComponent(language)}`;
}

/** The `documents` of a documents answer; anything but a list of objects reads as empty. */
export function documentsOfAnswer(answer: unknown): LegalDocument[] {
  if (typeof answer !== "object" || answer === null) return [];
  const documents = (answer as { documents?: unknown }).documents;
  if (!Array.isArray(documents)) return [];
  return documents.filter((entry): entry is LegalDocument => typeof entry === "object" && entry !== null);
}

export function firstDocument(documents: readonly LegalDocument[], key: LegalKey): LegalDocument | undefined {
  return documents.find((legalDocument) => legalDocument.key === key);
}

/** A version the player can accept: present and not a draft. */
export function isCurrentDocument(legalDocument: LegalDocument): boolean {
  return (
    typeof legalDocument.version === "string" && legalDocument.version !== "" && !/draft/i.test(legalDocument.version)
  );
}

/** Exactly one current document of each key: the completion screen's rule. */
export function hasSingleCurrentDocuments(documents: readonly LegalDocument[]): boolean {
  const count = (key: LegalKey) =>
    documents.filter((legalDocument) => legalDocument.key === key && isCurrentDocument(legalDocument)).length;
  return count("terms") === 1 && count("privacy") === 1;
}

/** A "terms" and a "privacy" document are both in the list: the registration step's rule. */
export function hasBothDocuments(documents: readonly LegalDocument[]): boolean {
  return firstDocument(documents, "terms") !== undefined && firstDocument(documents, "privacy") !== undefined;
}

const BIRTH_DATE_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Age in whole years on `now`, counted in UTC from 00:00 of the birthday; none
 * for a malformed text, a day that does not exist, or a date after `now`.
 */
export function birthAge(date: string, now: Date = new Date()): number | undefined {
  const match = BIRTH_DATE_SHAPE.exec(typeof date === "string" ? date : "");
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const born = new Date(`${date}T00:00:00Z`);
  if (Number.isNaN(born.getTime()) || born.getTime() > now.getTime()) return undefined;
  if (born.toISOString().slice(0, 10) !== date) return undefined;
  const monthNow = now.getUTCMonth() + 1;
  const dayNow = now.getUTCDate();
  const beforeBirthday = monthNow < month || (monthNow === month && dayNow < day);
  return now.getUTCFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** The guardian's e-mail is needed for a known age from 13 to 17. */
export function needsGuardianForAge(age: number | undefined): boolean {
  return age !== undefined && age >= MINIMUM_AGE && age < ADULT_AGE;
}
