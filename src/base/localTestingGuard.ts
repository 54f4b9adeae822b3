// Local-testing network guard: a local-testing build talks only to the local
// test server at 127.0.0.1:18081, and only after that server has proved it is
// the one started for this build (the preflight against its status resource).
import type { NetworkTarget } from "../platform/network";
import { LOCAL_TEST_ENVIRONMENT, LOCAL_TEST_STATUS_URL, MIN_ENVIRONMENT_NONCE_LENGTH } from "./localTestEnvironment";

export const GUARD_ERRORS = {
  invalidDestination: "Local TEST blocks invalid destinations",
  nonLocalDestination: "Local TEST blocks every non-local destination",
  identityInvalid: "Local TEST identity is invalid",
  serverUnavailable: "Local TEST server unavailable",
  identityMismatch: "Local TEST backend identity mismatch",
  preflightRequired: "Local TEST preflight required",
} as const;

const LOCAL_HOST = "127.0.0.1";
const LOCAL_PORT = "18081";
const PREFLIGHT_TIMEOUT_MS = 5000;

export interface LocalTestingConfig {
  environment: string;
  environmentNonce: string;
  apiUrl: string;
}

export function assertLocalTestingURL(url: string, forSocket = false): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(GUARD_ERRORS.invalidDestination);
  }
  // URL normalises an explicit default port away, so ":80" is refused as implicit.
  const isLocal =
    parsed.protocol === (forSocket ? "ws:" : "http:") &&
    parsed.hostname === LOCAL_HOST &&
    parsed.port === LOCAL_PORT &&
    parsed.username === "" &&
    parsed.password === "";
  if (!isLocal) throw new Error(GUARD_ERRORS.nonLocalDestination);
}

/** True when the URL passes the HTTP rules (for links and image sources). */
export function isLocalTestingURL(url: string): boolean {
  try {
    assertLocalTestingURL(url);
    return true;
  } catch {
    return false;
  }
}

function requestURL(input: RequestInfo | URL): string {
  if (typeof input === "string") return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

export interface LocalTestingGuard {
  readonly preflightPassed: () => boolean;
  /**
   * Sends the preflight now instead of with the first call, so the start-up's
   * first calls need not wait for it; they share it. A failure here is left to
   * the first call, which tries again.
   */
  readonly checkServer: () => void;
}

export function installLocalTestingNetwork(config: LocalTestingConfig, target: NetworkTarget): LocalTestingGuard {
  assertLocalTestingURL(config.apiUrl);
  if (config.environment !== LOCAL_TEST_ENVIRONMENT || config.environmentNonce.length < MIN_ENVIRONMENT_NONCE_LENGTH) {
    throw new Error(GUARD_ERRORS.identityInvalid);
  }

  const keptFetch = target.fetch.bind(globalThis);
  let preflightPassed = false;
  let preflightInProgress: Promise<void> | null = null;

  async function runPreflight(): Promise<void> {
    const answer = await keptFetch(LOCAL_TEST_STATUS_URL, {
      method: "GET",
      redirect: "error",
      signal: AbortSignal.timeout(PREFLIGHT_TIMEOUT_MS),
    });
    if (!answer.ok) throw new Error(GUARD_ERRORS.serverUnavailable);
    const identity = (await answer.json()) as { environment?: unknown; environmentNonce?: unknown } | null;
    if (identity?.environment !== config.environment || identity?.environmentNonce !== config.environmentNonce) {
      throw new Error(GUARD_ERRORS.identityMismatch);
    }
    preflightPassed = true;
  }

  function preflight(): Promise<void> {
    if (!preflightInProgress) {
      preflightInProgress = runPreflight().catch((error: unknown) => {
        preflightInProgress = null;
        throw error;
      });
    }
    return preflightInProgress;
  }

  target.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    assertLocalTestingURL(requestURL(input));
    await preflight();
    return keptFetch(input, { ...init, redirect: "error" });
  };

  const PlatformRequest = target.XMLHttpRequest;
  if (PlatformRequest) {
    class GuardedRequest extends PlatformRequest {
      private isStatusRequest = false;

      override open(method: string, url: string | URL, ...rest: unknown[]): void {
        this.isStatusRequest = false;
        const text = typeof url === "string" ? url : url.href;
        assertLocalTestingURL(text);
        this.isStatusRequest = method.toUpperCase() === "GET" && text === LOCAL_TEST_STATUS_URL;
        (super.open as (...args: unknown[]) => void)(method, url, ...rest);
      }

      override send(body?: Document | XMLHttpRequestBodyInit | null): void {
        if (!preflightPassed && !this.isStatusRequest) throw new Error(GUARD_ERRORS.preflightRequired);
        super.send(body);
      }
    }
    target.XMLHttpRequest = GuardedRequest;
  }

  const PlatformSocket = target.WebSocket;
  if (PlatformSocket) {
    class GuardedSocket extends PlatformSocket {
      constructor(url: string | URL, protocols?: string | string[]) {
        assertLocalTestingURL(typeof url === "string" ? url : url.href, true);
        if (!preflightPassed) throw new Error(GUARD_ERRORS.preflightRequired);
        super(url, protocols);
      }
    }
    target.WebSocket = GuardedSocket;
  }

  return {
    preflightPassed: () => preflightPassed,
    checkServer: () => void preflight().catch(() => undefined),
  };
}
