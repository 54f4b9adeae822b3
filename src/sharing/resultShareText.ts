// The four lookups of the result-sharing texts. They give the UI language's
// text directly: none of it goes through the translation of Spanish sources.
import {
  failureOf,
  isLocalFailure,
  localFailure,
  textIn,
  type Failure,
  type LanguageTexts,
  type UILanguage,
} from "../core";
import { RESULT_ROUND_COPY, RESULT_SHARE_COPY, RESULT_SHARE_STATUS_COPY } from "./resultShareCopy";

export type ResultShareTextKey = keyof typeof RESULT_SHARE_COPY;

/** A submission's status as the server reports it; words beyond the table are shown as sent. */
export type ResultShareStatus =
  keyof typeof RESULT_SHARE_STATUS_COPY | "published" | "rejected" | "approve" | "reject" | (string & {});

/** The local failure words of the share flow, each the failure's message and code. */
export type ResultShareFailureWord =
  "permission" | "size" | "image" | "upload" | "sharing" | "cache unavailable" | "RESULT_CHANGED";

/** What the failure lookup reads: a typed failure, a refused request, a local failure, or anything else thrown. */
export type ResultShareError = Failure | Error | unknown;

/** A local failure of the share flow, raised with one of its words. */
export function resultShareFailure(word: ResultShareFailureWord): Failure {
  return localFailure(word);
}

// Maps, not plain objects: statuses and round names come from the server, and
// a value such as "constructor" must stay an ordinary miss.
const STATUS_TEXTS: ReadonlyMap<string, LanguageTexts> = new Map(Object.entries(RESULT_SHARE_STATUS_COPY));
const ROUND_TEXTS: ReadonlyMap<string, LanguageTexts> = new Map(
  RESULT_ROUND_COPY.map(([round, texts]) => [round.toLowerCase(), texts]),
);
const COPY_STATUSES: ReadonlyMap<string, ResultShareTextKey> = new Map<string, ResultShareTextKey>([
  ["approve", "approve"],
  ["reject", "reject"],
  ["published", "published"],
  ["rejected", "rejected"],
]);

export function resultShareText(language: UILanguage, key: ResultShareTextKey): string {
  return textIn(RESULT_SHARE_COPY[key], language, "es");
}

/** The status's text; a status neither table holds is shown as it came, and none gives no text. */
export function resultShareStatusText(language: UILanguage, status: ResultShareStatus | null | undefined): string {
  if (typeof status !== "string" || !status) return "";
  const copyKey = COPY_STATUSES.get(status);
  if (copyKey) return resultShareText(language, copyKey);
  const texts = STATUS_TEXTS.get(status);
  return texts ? textIn(texts, language, "es") : status;
}

interface FailureFacts {
  /** Only a local failure's message is one of the flow's words; a server's message never is. */
  word: string | null;
  status: number | null;
  code: string | null;
}

function factsOf(error: ResultShareError): FailureFacts {
  if (typeof error !== "object" || error === null) return { word: null, status: null, code: null };
  if (!(error instanceof Error)) {
    const fields = error as { message?: unknown; status?: unknown; code?: unknown };
    return {
      word: typeof fields.message === "string" ? fields.message : null,
      status: typeof fields.status === "number" ? fields.status : null,
      code: typeof fields.code === "string" ? fields.code : null,
    };
  }
  const failure = failureOf(error);
  return {
    word: isLocalFailure(failure) ? failure.message : null,
    status: failure.status || null,
    code: failure.code || null,
  };
}

const TOO_LARGE_CODES = new Set(["SHARE_IMAGE_TOO_LARGE", "SHARE_UPLOAD_TOO_LARGE"]);
const INVALID_IMAGE_CODES = new Set(["SHARE_IMAGE_INVALID", "SHARE_IMAGE_DIMENSIONS_INVALID"]);
const FORBIDDEN_CODES = new Set(["SHARE_FORBIDDEN", "SHARE_ALREADY_SUBMITTED"]);
const UNCONFIRMED_CODES = new Set(["RESULT_NOT_CONFIRMED", "RESULT_CHANGED"]);

/** The failure's key, by the first rule that matches: a 413 before a 403, a 404 before the result codes. */
export function resultShareErrorKey(failure: ResultShareError): ResultShareTextKey {
  const { word, status, code } = factsOf(failure);
  const hasCode = (codes: ReadonlySet<string>) => code !== null && codes.has(code);
  if (word === "permission") return "photoAccess";
  if (status === 413 || hasCode(TOO_LARGE_CODES) || word === "size") return "photoTooLarge";
  if (hasCode(INVALID_IMAGE_CODES) || word === "image") return "photoProcessing";
  if (status === 403 || hasCode(FORBIDDEN_CODES)) return "forbidden";
  if (status === 404) return "unavailable";
  if (hasCode(UNCONFIRMED_CODES)) return "unconfirmed";
  return "error";
}

export function resultShareErrorText(language: UILanguage, failure: ResultShareError): string {
  return resultShareText(language, resultShareErrorKey(failure));
}

/** A known round (whole name, any letter case, untrimmed) in the language; any other in capitals. */
export function resultRoundText(language: UILanguage, round: string): string {
  const texts = ROUND_TEXTS.get(round.toLowerCase());
  return texts ? textIn(texts, language, "es") : round.toUpperCase();
}
