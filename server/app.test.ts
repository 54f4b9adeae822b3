import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LOCAL_TEST_ENVIRONMENT } from "../src/base";
import { startLocalServer, type LocalServer } from "./app";

let server: LocalServer;
const NONCE = "n".repeat(40);

beforeAll(async () => {
  server = await startLocalServer({ environmentNonce: NONCE, port: 0 });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__local/control/reset`, { method: "POST" }));

function post(path: string, body: unknown, raw = false) {
  return fetch(`${server.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: raw ? (body as string) : JSON.stringify(body),
  });
}

describe("local test server", () => {
  it("answers its identity and logs app requests in order, not control requests", async () => {
    const status = await (await fetch(`${server.url}/__local/status`)).json();
    expect(status).toEqual({ environment: LOCAL_TEST_ENVIRONMENT, environmentNonce: NONCE });
    await fetch(`${server.url}/countries`);
    const { requests } = await (await fetch(`${server.url}/__local/control/log`)).json();
    expect(requests.map((entry: { path: string }) => entry.path)).toEqual(["/__local/status", "/countries"]);
  });

  it.each([
    ["malformed JSON", "{nope", true, 400, "INVALID_JSON"],
    ["a body that is not an object", [1, 2], false, 400, "INVALID_BODY"],
    ["a field of the wrong type", { path: 42 }, false, 400, "INVALID_PATH"],
  ] as const)("refuses %s with a code", async (_name, body, raw, status, code) => {
    const answer = await post("/__local/control/faults", body, raw);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error: code });
  });

  it("injects a fault for a number of requests, then answers normally", async () => {
    await post("/__local/control/faults", { path: "/countries", status: 503, body: { error: "DOWN" }, times: 1 });
    const first = await fetch(`${server.url}/countries`);
    expect([first.status, await first.json()]).toEqual([503, { error: "DOWN" }]);
    const second = await fetch(`${server.url}/countries`);
    expect(second.status).toBe(200);
    expect((await second.json()).length).toBe(12);
  });

  it("drops the connection when asked", async () => {
    await post("/__local/control/faults", { path: "/countries", drop: true });
    await expect(fetch(`${server.url}/countries`)).rejects.toThrow();
  });

  it("refuses a bearer token it did not issue and unknown paths", async () => {
    const refused = await post("/countries", { isoCode: "PT" });
    expect([refused.status, await refused.json()]).toEqual([401, { error: "UNAUTHORIZED" }]);
    const missing = await fetch(`${server.url}/nowhere`);
    expect([missing.status, await missing.json()]).toEqual([404, { error: "NOT_FOUND" }]);
  });
});
