// The one road to the REST API: standard headers and bearer token, the local
// read-only refusal, a 45 s bound over the whole exchange, error answers in the
// UI language, shared identical mutations, and the activity invalidation after
// each mutation that was really sent and succeeded. Whatever goes wrong on the
// way (no answer, an unreadable or misshapen body) fails as an APIRequestError
// with the request-failure text, never with the engine's words.
import { loadErrorTexts, localizeAPIError, paymentErrorText, REQUEST_FAILURE_COPY } from "../../i18n";
import { platformFetch } from "../../platform/network";
import { invalidateActivityMutation } from "../activity/activitySync";
import { boundedOperation } from "./boundedOperation";
import { sharedMutationGuard } from "./mutationGuard";
import { reportSessionRefusal } from "./sessionRefusal";
import { serverClock } from "../time/serverClock";
import { RequestContext } from "../../base";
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
  /** The shape a successful answer must have; any other fails as `ANSWER_SHAPE`. */
  accept?: (answer: unknown) => boolean;
}

/** Codes of failures that carry no server error text. */
export const REQUEST_FAILURE_CODES = {
  network: "NETWORK_FAILED",
  timeout: "REQUEST_TIMEOUT",
  aborted: "REQUEST_ABORTED",
  unreadable: "ANSWER_UNREADABLE",
  shape: "ANSWER_SHAPE",
} as const;

export class APIRequestError extends Error {
  override readonly name = "APIRequestError";
  /** HTTP status of the answer. */
  readonly status: number;
  /** The server's raw error text, or one of `REQUEST_FAILURE_CODES`. */
  readonly code: string;

  constructor(message: string, status: number, code: string) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

type Language = RequestSnapshot["activeLanguage"];

function requestFailureText(language: Language): string {
  return REQUEST_FAILURE_COPY[language] ?? REQUEST_FAILURE_COPY.en;
}

/**
 * Words a failure once the error texts are in, which only a failure loads;
 * should they not arrive, the request-failure text stands in.
 */
async function wordFailure(word: () => string, language: Language): Promise<string> {
  try {
    await loadErrorTexts();
    return word();
  } catch {
    return requestFailureText(language);
  }
}

function failureTextFor(path: string, language: Language): Promise<string> {
  if (path.startsWith("/payments/")) return wordFailure(() => paymentErrorText(language), language);
  return Promise.resolve(requestFailureText(language));
}

async function readErrorBody(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return UNREADABLE_ERROR_BODY;
  }
}

/** The token of the Authorization header actually sent, if any. */
function bearerOf(headers: ReturnType<typeof buildRequestHeaders>): string | null {
  const value = headers.find(([name]) => name.toLowerCase() === "authorization")?.[1] ?? "";
  const match = /^Bearer (.+)$/.exec(value);
  return match ? match[1] : null;
}

async function readAnswer(response: Response): Promise<{ isRead: true; value: unknown } | { isRead: false }> {
  try {
    return { isRead: true, value: (await response.json()) as unknown };
  } catch {
    return { isRead: false };
  }
}

async function send<T>(context: RequestSnapshot, path: string, init: RequestOptions = {}): Promise<T> {
  const { accept, ...fetchInit } = init;
  const method = (init.method ?? "GET").toUpperCase();
  if (isRefusedInReadOnly(context, method, path)) throw new Error(READ_ONLY_REFUSAL);
  const headers = buildRequestHeaders(context, init.headers);
  const language = context.activeLanguage;
  const fail = async (status: number, code: string) =>
    new APIRequestError(await failureTextFor(path, language), status, code);

  return boundedOperation(
    async (signal) => {
      let response: Response;
      const sentAt = Date.now();
      try {
        // Looked up at call time: the local-testing guard wraps the client after load.
        response = await platformFetch(context.apiUrl + path, { ...fetchInit, method, headers, signal });
      } catch {
        throw await fail(0, REQUEST_FAILURE_CODES.network);
      }
      serverClock.note(response.headers?.get("date") ?? null, sentAt, Date.now());
      if (!response.ok) {
        const { raw, code } = errorTextOf(await readErrorBody(response));
        const token = bearerOf(headers);
        if (response.status === 401 && token) reportSessionRefusal(token);
        const message = await wordFailure(() => localizeAPIError(raw, language), language);
        throw new APIRequestError(message, response.status, code);
      }
      if (response.status === 204) return undefined as T;
      const answer = await readAnswer(response);
      if (!answer.isRead) throw await fail(response.status, REQUEST_FAILURE_CODES.unreadable);
      if (accept && !accept(answer.value)) throw await fail(response.status, REQUEST_FAILURE_CODES.shape);
      return answer.value as T;
    },
    requestFailureText(language),
    REQUEST_TIMEOUT_MS,
    init.signal,
  ).catch(async (error: unknown) => {
    if (error instanceof APIRequestError) throw error;
    // The bound fired: the caller's abort or the time limit.
    throw await fail(0, init.signal?.aborted ? REQUEST_FAILURE_CODES.aborted : REQUEST_FAILURE_CODES.timeout);
  });
}

/** The transport step alone: no sharing, no invalidation. Reads go straight here. */
export function performRequest<T = unknown>(path: string, init?: RequestOptions): Promise<T> {
  return send<T>(snapshotOf(RequestContext), path, init);
}

/**
 * A read sent with the given request context instead of the current one: the
 * start-up sends the restore's session call with the context the restore is
 * about to set, before the root exists to set it.
 */
export function performReadAs<T = unknown>(context: RequestSnapshot, path: string): Promise<T> {
  return send<T>(snapshotOf(context), path);
}

export function request<T = unknown>(path: string, init?: RequestOptions): Promise<T> {
  const context = snapshotOf(RequestContext);
  const method = (init?.method ?? "GET").toUpperCase();
  if (isReadMethod(method)) return send<T>(context, path, init);

  const scope = JSON.stringify([
    context.sessionToken ?? null,
    context.activeSport,
    context.activeCountry,
    context.countryReadOnly,
    method,
    path,
  ]);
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
