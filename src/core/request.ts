// The one road to the REST API: standard headers and bearer token, the local
// read-only refusal, a 45 s bound over the whole exchange, error answers in the
// UI language, shared identical mutations, and the activity invalidation after
// each mutation that was really sent and succeeded.
import { activityPaymentCopy, localizeAPIError, REQUEST_FAILURE_COPY } from "../i18n";
import { platformFetch } from "../platform/network";
import { invalidateActivityMutation } from "./activitySync";
import { boundedOperation } from "./boundedOperation";
import { sharedMutationGuard } from "./mutationGuard";
import { RequestContext } from "../base";
import {
  buildRequestHeaders,
  errorTextOf,
  isReadMethod,
  isRefusedInReadOnly,
  READ_ONLY_REFUSAL,
  snapshotOf,
  UNREADABLE_ERROR_BODY,
  type RequestSnapshot,
} from "./requestRules";

export { REQUEST_FAILURE_COPY, READ_ONLY_REFUSAL };

export const REQUEST_TIMEOUT_MS = 45_000;

export interface RequestOptions {
  /** Default "GET"; compared without regard to case. */
  method?: string;
  /** The JSON text to send; callers serialise it themselves. */
  body?: string;
  /** Applied last; they replace a standard header of the same name. */
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

export class APIRequestError extends Error {
  override readonly name = "APIRequestError";
  /** HTTP status of the answer. */
  readonly status: number;
  /** The server's raw error text. */
  readonly code: string;

  constructor(message: string, status: number, code: string) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

function failureTextFor(path: string, language: RequestSnapshot["activeLanguage"]): string {
  if (path.startsWith("/payments/")) return activityPaymentCopy(language).paymentError;
  return REQUEST_FAILURE_COPY[language] ?? REQUEST_FAILURE_COPY.en;
}

async function readErrorBody(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return UNREADABLE_ERROR_BODY;
  }
}

async function send<T>(context: RequestSnapshot, path: string, init: RequestOptions = {}): Promise<T> {
  const method = (init.method ?? "GET").toUpperCase();
  if (isRefusedInReadOnly(context, method, path)) throw new Error(READ_ONLY_REFUSAL);
  const headers = buildRequestHeaders(context, init.headers);
  const language = context.activeLanguage;

  return boundedOperation(
    async (signal) => {
      // Looked up at call time: the local-testing guard wraps the client after load.
      const response = await platformFetch(context.apiUrl + path, { ...init, method, headers, signal });
      if (!response.ok) {
        const { raw, code } = errorTextOf(await readErrorBody(response));
        throw new APIRequestError(localizeAPIError(raw, language), response.status, code);
      }
      if (response.status === 204) return undefined as T;
      return (await response.json()) as T;
    },
    failureTextFor(path, language),
    REQUEST_TIMEOUT_MS,
    init.signal,
  );
}

/** The transport step alone: no sharing, no invalidation. Reads go straight here. */
export function performRequest<T = unknown>(path: string, init?: RequestOptions): Promise<T> {
  return send<T>(snapshotOf(RequestContext), path, init);
}

export function request<T = unknown>(path: string, init?: RequestOptions): Promise<T> {
  const context = snapshotOf(RequestContext);
  const method = (init?.method ?? "GET").toUpperCase();
  if (isReadMethod(method)) return send<T>(context, path, init);

  const scope = JSON.stringify([context.sessionToken ?? null, context.activeSport, context.activeCountry, context.countryReadOnly, method, path]);
  const key = JSON.stringify([scope, init?.body ?? null]);
  return sharedMutationGuard(
    key,
    async () => {
      const answer = await send<T>(context, path, init);
      invalidateActivityMutation(path);
      return answer;
    },
    scope,
  );
}

/** A read that the chat thread can cancel. */
export function chatRead<T = unknown>(path: string, signal?: AbortSignal): Promise<T> {
  return request<T>(path, { signal });
}
