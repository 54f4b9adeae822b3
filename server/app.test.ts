import { connect } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LOCAL_TEST_ENVIRONMENT } from "../src/base";
import { startLocalServer, type LocalServer } from "./app";
import { quotePurchase } from "./routes/payments/paymentIntents";
import { courtState } from "./routes/venues/courts";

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

  it("keeps each server's faults and purchase kinds its own when two run in one process", async () => {
    const other = await startLocalServer({ environmentNonce: NONCE, port: 0 });
    try {
      await post("/__local/control/faults", { path: "/countries", status: 503 });
      expect([(await fetch(`${server.url}/countries`)).status, (await fetch(`${other.url}/countries`)).status]).toEqual(
        [503, 200],
      );
      // A booking made on one server is quoted there, from that server's state, and unknown on the other.
      await post("/__local/control/scenario", { name: "courts.booking", options: {} });
      const booking = courtState(server.context).bookings.reduce((latest, entry) =>
        entry.ID > latest.ID ? entry : latest,
      );
      const purpose = { type: "court", id: booking.ID, playerId: booking.bookerPlayerId };
      const scope = { country: "PR", sport: "BT" };
      expect(quotePurchase(server.context, purpose, scope)).toEqual({ made: true });
      expect(() => quotePurchase(other.context, purpose, scope)).toThrow("COURT_NOT_FOUND");
    } finally {
      await other.close();
    }
  });

  it("drops the connection when asked", async () => {
    await post("/__local/control/faults", { path: "/countries", drop: true });
    await expect(fetch(`${server.url}/countries`)).rejects.toThrow();
  });

  it("loses the answer of a request that took effect when asked", async () => {
    const { token } = await (await post("/__local/control/session", { identity: "ana.rivera" })).json();
    await post("/__local/control/faults", {
      path: "/support/contact",
      status: 504,
      body: { error: "GATEWAY_TIMEOUT" },
      afterHandler: true,
      times: 1,
    });
    const lost = await fetch(`${server.url}/support/contact`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: JSON.stringify({ message: "Hola, necesito ayuda." }),
    });
    expect([lost.status, await lost.json()]).toEqual([504, { error: "GATEWAY_TIMEOUT" }]);
    // The server took the message all the same.
    const { messages } = await (await fetch(`${server.url}/__local/support/messages`)).json();
    expect(messages).toEqual([expect.objectContaining({ message: "Hola, necesito ayuda." })]);
  });

  it("refuses a bearer token it did not issue and unknown paths", async () => {
    const refused = await post("/countries", { isoCode: "PT" });
    expect([refused.status, await refused.json()]).toEqual([401, { error: "UNAUTHORIZED" }]);
    const missing = await fetch(`${server.url}/nowhere`);
    expect([missing.status, await missing.json()]).toEqual([404, { error: "NOT_FOUND" }]);
  });

  describe("guarded doors", () => {
    const own = () => new URL(server.url).host;
    const cases = [
      ["a foreign Host", "/__local/control/reset", { Host: "kavro.attacker.example" }, "{}", 403, "FOREIGN_HOST"],
      [
        "a foreign Origin",
        "/__local/control/faults",
        { Origin: "http://attacker.example" },
        "{}",
        403,
        "FOREIGN_ORIGIN",
      ],
      [
        "a text/plain body",
        "/__local/control/faults",
        { "Content-Type": "text/plain" },
        '{"path":"/countries"}',
        415,
        "JSON_BODY_REQUIRED",
      ],
      [
        "a sign-in with a foreign Origin",
        "/auth/google",
        { Origin: "http://127.0.0.1:1" },
        "{}",
        403,
        "FOREIGN_ORIGIN",
      ],
    ] satisfies Array<[string, string, Record<string, string>, string, number, string]>;

    it.each(cases)("refuse %s", async (_name, path, headers, body, status, code) => {
      const answer = await rawPost(path, { Host: own(), "Content-Type": "application/json", ...headers }, body);
      expect([answer.status, JSON.parse(answer.body)]).toEqual([status, { error: code }]);
      const { requests } = await (await fetch(`${server.url}/__local/control/log`)).json();
      expect(requests).toEqual([]);
    });

    it("answer the server's own page", async () => {
      const answer = await rawPost(
        "/__local/control/faults",
        { Host: own(), Origin: server.url, "Content-Type": "application/json" },
        '{"path":"/countries","status":503}',
      );
      expect(answer.status).toBe(200);
      expect((await fetch(`${server.url}/countries`)).status).toBe(503);
    });
  });

  it("answers 400 to a request line it cannot parse", async () => {
    const answer = await rawRequest(
      `GET http://[ HTTP/1.1\r\nHost: ${new URL(server.url).host}\r\nConnection: close\r\n\r\n`,
    );
    expect(answer.split("\r\n")[0]).toBe("HTTP/1.1 400 Bad Request");
  });
});

/** A request written by hand: fetch would not send a foreign Host header. */
function rawRequest(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(Number(new URL(server.url).port), "127.0.0.1", () => socket.end(text));
    let answer = "";
    socket.on("data", (chunk) => (answer += chunk.toString()));
    socket.on("end", () => resolve(answer));
    socket.on("error", reject);
  });
}

async function rawPost(
  path: string,
  headers: Record<string, string>,
  body: string,
): Promise<{ status: number; body: string }> {
  const lines = Object.entries({
    ...headers,
    "Content-Length": String(Buffer.byteLength(body)),
    Connection: "close",
  }).map(([name, value]) => `${name}: ${value}`);
  const answer = await rawRequest(`POST ${path} HTTP/1.0\r\n${lines.join("\r\n")}\r\n\r\n${body}`);
  const [head, ...rest] = answer.split("\r\n\r\n");
  return { status: Number(head.split(" ")[1]), body: rest.join("\r\n\r\n") };
}
