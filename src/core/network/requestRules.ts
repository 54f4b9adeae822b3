// Pure rules of the REST client: which methods read, the read-only refusal,
// the standard headers, and how an error answer's body is read.
import type { RequestContextState } from "../../base";
import { isActivityPath, isProCreatorPath } from "./resourceRules";

/** What a call reads of the request context, taken once when it starts. */
export type RequestSnapshot = Pick<
  RequestContextState,
  | "apiUrl"
  | "sessionToken"
  | "activeSport"
  | "activeCountry"
  | "countryReadOnly"
  | "sessionIsAdmin"
  | "sessionIsPro"
  | "sessionCanCreate"
  | "activeLanguage"
>;

export function snapshotOf(context: RequestSnapshot): RequestSnapshot {
  const {
    apiUrl,
    sessionToken,
    activeSport,
    activeCountry,
    countryReadOnly,
    sessionIsAdmin,
    sessionIsPro,
    sessionCanCreate,
    activeLanguage,
  } = context;
  return {
    apiUrl,
    sessionToken,
    activeSport,
    activeCountry,
    countryReadOnly,
    sessionIsAdmin,
    sessionIsPro,
    sessionCanCreate,
    activeLanguage,
  };
}

export const READ_ONLY_REFUSAL =
  "Este país está disponible en modo de solo lectura. Debes estar físicamente en el país para participar.";

const READ_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

export function isReadMethod(method: string): boolean {
  return READ_METHODS.has(method.toUpperCase());
}

/** The path without its query or fragment: a query must not move a call out of the rule. */
function pathOnly(path: string): string {
  return path.split(/[?#]/, 1)[0];
}

/** Whether a call must be refused locally because the country is read-only. */
export function isRefusedInReadOnly(context: RequestSnapshot, method: string, path: string): boolean {
  if (!context.countryReadOnly || context.sessionIsAdmin) return false;
  const upper = method.toUpperCase();
  if (isReadMethod(upper)) return false;
  const bare = pathOnly(path);
  if (!isActivityPath(bare)) return false;
  const isProCreation = context.sessionIsPro && context.sessionCanCreate && upper === "POST" && isProCreatorPath(bare);
  return !isProCreation;
}

export type HeaderList = Array<[name: string, value: string]>;

/** The standard headers in order; the caller's replace any of the same name (in any case). */
export function buildRequestHeaders(context: RequestSnapshot, overrides?: Record<string, string>): HeaderList {
  const headers: HeaderList = [
    ["Content-Type", "application/json"],
    ["X-OX-Country", context.activeCountry],
    ["X-OX-Country-Mode", !context.sessionIsAdmin && context.countryReadOnly ? "read-only" : "current"],
    ["X-Kavro-Sport", context.activeSport],
    ["X-Kavro-Language", context.activeLanguage],
    ["X-Kavro-Chat-Language", "1"],
    ["X-Kavro-Account-Completion", "1"],
    ["X-Kavro-Open-Challenges", "1"],
    ["X-Kavro-Activity-Sync", "1"],
  ];
  if (context.sessionToken) headers.push(["Authorization", `Bearer ${context.sessionToken}`]);
  for (const [name, value] of Object.entries(overrides ?? {})) {
    const index = headers.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
    if (index >= 0) headers[index] = [name, value];
    else headers.push([name, value]);
  }
  return headers;
}

export const UNREADABLE_ERROR_BODY = { error: "No se pudo completar la solicitud." };
export const NO_ERROR_TEXT = "Error de red";

function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value.length > 0 ? value : undefined;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** The raw text and code of an error body: its `error`, else its `message`. */
export function errorTextOf(body: unknown): { raw: string; code: string } {
  const fields = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const text = textOf(fields.error) ?? textOf(fields.message);
  return { raw: text ?? NO_ERROR_TEXT, code: text ?? "" };
}
