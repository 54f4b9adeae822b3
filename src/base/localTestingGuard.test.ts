import { describe, expect, it, vi } from "vitest";
import type { NetworkTarget } from "../platform/network";
import { GUARD_ERRORS, assertLocalTestingURL, installLocalTestingNetwork } from "./localTestingGuard";
import { LOCAL_TEST_ENVIRONMENT, LOCAL_TEST_STATUS_URL } from "./localTestEnvironment";

const NONCE = "a".repeat(32);
const API = "http://127.0.0.1:18081";
const config = { environment: LOCAL_TEST_ENVIRONMENT, environmentNonce: NONCE, apiUrl: API };

function statusAnswer(body: unknown = { environment: LOCAL_TEST_ENVIRONMENT, environmentNonce: NONCE }, status = 200) {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

class FakeRequest {
  static sent: string[] = [];
  private url = "";
  open(_method: string, url: string) {
    this.url = url;
  }
  send() {
    FakeRequest.sent.push(this.url);
  }
}

class FakeSocket {
  static opened: string[] = [];
  constructor(url: string) {
    FakeSocket.opened.push(url);
  }
}

function fakeTarget(answer: (url: string) => Promise<Response>) {
  const calls: string[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    calls.push(url);
    return answer(url);
  });
  const target = {
    fetch,
    XMLHttpRequest: FakeRequest as unknown as typeof XMLHttpRequest,
    WebSocket: FakeSocket as unknown as typeof WebSocket,
  } satisfies NetworkTarget;
  return { target, calls };
}

const okServer = (url: string) => Promise.resolve(url === LOCAL_TEST_STATUS_URL ? statusAnswer() : new Response("[]"));

describe("assertLocalTestingURL", () => {
  const cases = [
    ["http://127.0.0.1:18081/countries", false, null],
    ["ws://127.0.0.1:18081/block-challenges/live", true, null],
    ["not a url", false, GUARD_ERRORS.invalidDestination],
    ["http://localhost:18081/", false, GUARD_ERRORS.nonLocalDestination],
    ["http://127.0.0.1/", false, GUARD_ERRORS.nonLocalDestination],
    ["http://127.0.0.1:80/", false, GUARD_ERRORS.nonLocalDestination],
    ["https://127.0.0.1:18081/", false, GUARD_ERRORS.nonLocalDestination],
    ["http://user:secret@127.0.0.1:18081/", false, GUARD_ERRORS.nonLocalDestination],
    ["http://127.0.0.1:18082/", false, GUARD_ERRORS.nonLocalDestination],
    ["http://127.0.0.1:18081/", true, GUARD_ERRORS.nonLocalDestination],
    ["ws://example.com:18081/", true, GUARD_ERRORS.nonLocalDestination],
  ] satisfies Array<[string, boolean, string | null]>;

  it.each(cases)("%s (socket %s)", (url, forSocket, error) => {
    const check = () => assertLocalTestingURL(url, forSocket);
    if (error) expect(check).toThrow(error);
    else expect(check).not.toThrow();
  });
});

describe("installLocalTestingNetwork", () => {
  it.each([
    ["a host name instead of the address", { apiUrl: "http://localhost:18081" }, GUARD_ERRORS.nonLocalDestination],
    ["no explicit port", { apiUrl: "http://127.0.0.1" }, GUARD_ERRORS.nonLocalDestination],
    ["another environment", { environment: "production" }, GUARD_ERRORS.identityInvalid],
    ["a short nonce", { environmentNonce: "a".repeat(31) }, GUARD_ERRORS.identityInvalid],
  ] as const)("refuses %s without replacing anything", (_name, change, error) => {
    const { target } = fakeTarget(okServer);
    const before = target.fetch;
    expect(() => installLocalTestingNetwork({ ...config, ...change }, target)).toThrow(error);
    expect(target.fetch).toBe(before);
  });

  it("makes two early calls share one preflight and sends both after it", async () => {
    const { target, calls } = fakeTarget(okServer);
    installLocalTestingNetwork(config, target);
    await Promise.all([target.fetch(`${API}/countries`), target.fetch(`${API}/me`)]);
    expect(calls).toEqual([LOCAL_TEST_STATUS_URL, `${API}/countries`, `${API}/me`]);
  });

  it("lets the first calls share a preflight sent before them, and sends it once", async () => {
    const { target, calls } = fakeTarget(okServer);
    const guard = installLocalTestingNetwork(config, target);
    guard.checkServer();
    expect(calls).toEqual([LOCAL_TEST_STATUS_URL]);
    await Promise.all([target.fetch(`${API}/countries`), target.fetch(`${API}/me`)]);
    expect(calls).toEqual([LOCAL_TEST_STATUS_URL, `${API}/countries`, `${API}/me`]);
    expect(guard.preflightPassed()).toBe(true);
  });

  it("tries an early preflight that failed again with the first call", async () => {
    let statusCalls = 0;
    const { target, calls } = fakeTarget(async (url) => {
      if (url !== LOCAL_TEST_STATUS_URL) return new Response("[]");
      statusCalls += 1;
      return statusCalls === 1 ? statusAnswer({}, 503) : statusAnswer();
    });
    const guard = installLocalTestingNetwork(config, target);
    guard.checkServer();
    await vi.waitFor(() => expect(statusCalls).toBe(1));
    // Past the microtasks in which the early check settles its failure.
    await new Promise((settled) => setTimeout(settled, 0));
    await target.fetch(`${API}/countries`);
    expect(calls).toEqual([LOCAL_TEST_STATUS_URL, LOCAL_TEST_STATUS_URL, `${API}/countries`]);
  });

  it("forces redirects to be errors on every request", async () => {
    const { target } = fakeTarget(okServer);
    const kept = target.fetch;
    installLocalTestingNetwork(config, target);
    await target.fetch(`${API}/countries`, { redirect: "follow" });
    expect(kept).toHaveBeenLastCalledWith(`${API}/countries`, expect.objectContaining({ redirect: "error" }));
  });

  it.each([
    ["answers outside 2xx", () => statusAnswer({}, 503), GUARD_ERRORS.serverUnavailable],
    [
      "names another nonce",
      () => statusAnswer({ environment: LOCAL_TEST_ENVIRONMENT, environmentNonce: "b".repeat(32) }),
      GUARD_ERRORS.identityMismatch,
    ],
    [
      "names another environment",
      () => statusAnswer({ environment: "other", environmentNonce: NONCE }),
      GUARD_ERRORS.identityMismatch,
    ],
  ] as const)(
    "fails the waiting call when the status resource %s, then tries again",
    async (_name, firstAnswer, error) => {
      let statusCalls = 0;
      const { target, calls } = fakeTarget(async (url) => {
        if (url !== LOCAL_TEST_STATUS_URL) return new Response("[]");
        statusCalls += 1;
        return statusCalls === 1 ? firstAnswer() : statusAnswer();
      });
      installLocalTestingNetwork(config, target);
      await expect(target.fetch(`${API}/countries`)).rejects.toThrow(error);
      await target.fetch(`${API}/countries`);
      expect(calls).toEqual([LOCAL_TEST_STATUS_URL, LOCAL_TEST_STATUS_URL, `${API}/countries`]);
    },
  );

  it("passes a connection failure of the preflight on unchanged", async () => {
    const { target } = fakeTarget(() => Promise.reject(new TypeError("Failed to fetch")));
    installLocalTestingNetwork(config, target);
    await expect(target.fetch(`${API}/countries`)).rejects.toThrow("Failed to fetch");
  });

  it("refuses a non-local request before any preflight", async () => {
    const { target, calls } = fakeTarget(okServer);
    installLocalTestingNetwork(config, target);
    await expect(target.fetch("https://example.com/")).rejects.toThrow(GUARD_ERRORS.nonLocalDestination);
    expect(calls).toEqual([]);
  });

  it("lets the request class send only the status request before the preflight", async () => {
    FakeRequest.sent = [];
    const { target } = fakeTarget(okServer);
    installLocalTestingNetwork(config, target);
    const Request = target.XMLHttpRequest as unknown as new () => FakeRequest;

    const status = new Request();
    status.open("get", LOCAL_TEST_STATUS_URL);
    status.send();
    const other = new Request();
    other.open("GET", `${API}/countries`);
    expect(() => other.send()).toThrow(GUARD_ERRORS.preflightRequired);
    // A second open clears the earlier status mark.
    status.open("GET", `${API}/me`);
    expect(() => status.send()).toThrow(GUARD_ERRORS.preflightRequired);
    expect(() => new Request().open("GET", "http://10.0.2.2:18081/")).toThrow(GUARD_ERRORS.nonLocalDestination);

    await target.fetch(`${API}/countries`);
    other.send();
    expect(FakeRequest.sent).toEqual([LOCAL_TEST_STATUS_URL, `${API}/countries`]);
  });

  it("opens sockets to the local address only after a preflight passed", async () => {
    FakeSocket.opened = [];
    const { target } = fakeTarget(okServer);
    installLocalTestingNetwork(config, target);
    const Socket = target.WebSocket as unknown as new (url: string) => FakeSocket;
    expect(() => new Socket("ws://127.0.0.1:18081/live")).toThrow(GUARD_ERRORS.preflightRequired);
    await target.fetch(`${API}/countries`);
    expect(() => new Socket("ws://example.com:18081/live")).toThrow(GUARD_ERRORS.nonLocalDestination);
    new Socket("ws://127.0.0.1:18081/live");
    expect(FakeSocket.opened).toEqual(["ws://127.0.0.1:18081/live"]);
  });
});
