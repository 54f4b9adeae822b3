// What an operation hands its screen: the server's answer, or a typed failure
// the screen turns into its own alert. Operations never alert themselves; the
// REST client throws, and this layer is where its errors become failures.
import { APIRequestError, READ_ONLY_REFUSAL, REQUEST_FAILURE_CODES } from "../network/request";

/**
 * How a call failed, a closed set a screen switches on:
 * - `offline`: no answer came (no connection or another transport failure);
 * - `timedOut`: the 45 s bound fired;
 * - `aborted`: the caller's own signal cancelled the call;
 * - `unauthorised`: the server refused the session (401);
 * - `readOnly`: refused locally in a read-only country, nothing was sent;
 * - `refused`: the server refused the call (another 4xx), with its code;
 * - `invalidAnswer`: a success whose body is no JSON or has the wrong shape;
 * - `serverError`: the server failed (5xx);
 * - `local`: the operation's own refusal, before or after the call (an id
 *   that cannot go into a path, an answer its rules do not accept).
 */
export type FailureKind =
  | "offline"
  | "timedOut"
  | "aborted"
  | "unauthorised"
  | "readOnly"
  | "refused"
  | "invalidAnswer"
  | "serverError"
  | "local";

/**
 * A failed operation. `message` is what the alert shows: the server's answer and
 * the client's own failures are already in the UI language; a read-only refusal
 * and a local failure carry a Spanish source text of ours (or a code, or
 * nothing), which `failureAlert` translates. `code` is the server's raw error
 * text, the client's failure code, or, for the two local kinds, that same text.
 */
export class Failure extends Error {
  override readonly name = "Failure";
  readonly kind: FailureKind;
  readonly code: string;
  /** HTTP status of the answer; 0 when none came. */
  readonly status: number;

  constructor(kind: FailureKind, message: string, code = message, status = 0) {
    super(message);
    this.kind = kind;
    this.code = code;
    this.status = status;
  }
}

const CLIENT_KINDS: Readonly<Record<string, FailureKind>> = {
  [REQUEST_FAILURE_CODES.network]: "offline",
  [REQUEST_FAILURE_CODES.timeout]: "timedOut",
  [REQUEST_FAILURE_CODES.aborted]: "aborted",
  [REQUEST_FAILURE_CODES.unreadable]: "invalidAnswer",
  [REQUEST_FAILURE_CODES.shape]: "invalidAnswer",
};

function kindOfAnswer(error: APIRequestError): FailureKind {
  // The client's own codes come with no error answer: status 0, or the 2xx of an unreadable success.
  const isClientFailure = error.status === 0 || (error.status >= 200 && error.status < 300);
  if (isClientFailure && CLIENT_KINDS[error.code]) return CLIENT_KINDS[error.code];
  if (error.status === 401) return "unauthorised";
  return error.status >= 500 ? "serverError" : "refused";
}

/** The typed failure of whatever a call or an operation threw. */
export function failureOf(error: unknown): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof APIRequestError)
    return new Failure(kindOfAnswer(error), error.message, error.code, error.status);
  const text = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return new Failure(text === READ_ONLY_REFUSAL ? "readOnly" : "local", text);
}

/** Whether the message is ours (a Spanish source text or a code), not yet in the UI language. */
export function isLocalFailure(failure: Failure): boolean {
  return failure.kind === "local" || failure.kind === "readOnly";
}

const ANSWERED: ReadonlySet<FailureKind> = new Set(["unauthorised", "refused", "serverError"]);

/** The server's own code of a refusal it answered; "" for every other failure. */
export function refusalCode(failure: Failure): string {
  return ANSWERED.has(failure.kind) ? failure.code : "";
}

/** A local failure of the operation itself, with its own Spanish source text or code (or none). */
export const localFailure = (text = ""): Failure => new Failure("local", text);

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export const succeeded = <T>(value: T): Outcome<T> => ({ ok: true, value });

export const failed = (error: unknown): Outcome<never> => ({ ok: false, failure: failureOf(error) });

/** Runs the work and reports how it ended; a throw becomes a failure. */
export async function outcomeOf<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return succeeded(await work());
  } catch (error) {
    return failed(error);
  }
}

/** The value, or the failure thrown: for a chain of steps that ends at its first failure. */
export function outcomeValue<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw outcome.failure;
  return outcome.value;
}

/** A failure's own message, else the screen's fallback text. */
export function failureText(failure: unknown, fallback: string): string {
  return (failure instanceof Error && failure.message) || fallback;
}
