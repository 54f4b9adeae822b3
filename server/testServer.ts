// For server tests: one local test server on a free port per test file, reset
// before each test, and a loose JSON caller.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { startLocalServer, type LocalServer } from "./app";
import type { LocalServerContext } from "./context";

export interface CallOptions {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

// Answers are read loosely: each test checks the fields it is about.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CallAnswer = { status: number; body: any };

export interface TestServer {
  url(): string;
  /** GET without a body, POST with one, unless a method is given. */
  call(path: string, options?: CallOptions): Promise<CallAnswer>;
  /** A bearer token for a seeded identity. */
  tokenOf(identity: string): Promise<string>;
  /** The running server's state, for a test that must set up what no resource can. */
  context(): LocalServerContext;
}

export function startTestServer(defaultHeaders: Record<string, string> = {}): TestServer {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer({ environmentNonce: "n".repeat(40), port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__local/control/reset`, { method: "POST" }));

  async function call(path: string, options: CallOptions = {}): Promise<CallAnswer> {
    const answer = await fetch(`${server.url}${path}`, {
      method: options.method ?? (options.body === undefined ? "GET" : "POST"),
      headers: {
        "Content-Type": "application/json",
        ...defaultHeaders,
        ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
        ...options.headers,
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    return { status: answer.status, body: answer.status === 204 ? null : await answer.json() };
  }

  return {
    url: () => server.url,
    context: () => server.context,
    call,
    tokenOf: async (identity) => (await call("/__local/control/session", { body: { identity } })).body.token,
  };
}
