// The REST client and an activity synchroniser against the real local test
// server, started on a free port for this file.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startLocalServer, type LocalServer } from "../../../server/app";
import { localizeAPIError } from "../../i18n";
import { createActivitySync, type ActivityRecord } from "./activitySync";
import { APIRequestError, request } from "../network/request";
import { RequestContext } from "../../base";

interface OpenMatchRecord extends ActivityRecord {
  ID: number;
  note: string;
}

let server: LocalServer;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startLocalServer({ environmentNonce: "i".repeat(40), port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  await realFetch(`${server.url}/__local/control/reset`, { method: "POST" });
  // The app talks to its configured address; send that to this test's port instead.
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
    realFetch(String(input).replace(RequestContext.apiUrl, server.url), init),
  );
  const user = server.context.store.shared.users[0];
  Object.assign(RequestContext, {
    sessionToken: server.context.tokens.issue(user.id),
    activeSport: "BT",
    activeCountry: "PR",
    countryReadOnly: false,
    sessionIsAdmin: false,
    activeLanguage: "es",
  });
  return () => vi.unstubAllGlobals();
});

async function control(path: string, body: unknown) {
  const answer = await realFetch(`${server.url}/__local/control/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
  return answer.json();
}

async function loggedReads(): Promise<string[]> {
  const { requests } = await (await realFetch(`${server.url}/__local/control/log`)).json();
  await realFetch(`${server.url}/__local/control/log`, { method: "DELETE" });
  return requests.map((entry: { path: string; query: string }) => `${entry.path}${entry.query}`);
}

function openMatchSync() {
  let clock = 1_000_000;
  const published: OpenMatchRecord[][] = [];
  const sync = createActivitySync<OpenMatchRecord>({
    kind: "games",
    request,
    scope: () =>
      JSON.stringify([RequestContext.sessionToken, RequestContext.activeSport, RequestContext.activeCountry]),
    onItems: (list) => published.push(list),
    now: () => clock,
  });
  return { sync, published, latest: () => published[published.length - 1], advance: (ms: number) => (clock += ms) };
}

describe("activity synchronisation against the local test server", () => {
  it("publishes a record changed on the server with the next sync, and nothing when nothing changed", async () => {
    const h = openMatchSync();
    await h.sync.sync();
    const first = h.latest();
    expect(first.length).toBeGreaterThan(1);
    expect(await loggedReads()).toEqual(["/open-matches?live=true"]);

    await h.sync.sync();
    expect(h.published).toHaveLength(2);
    expect(await loggedReads()).toEqual(["/open-matches?changes=true"]);

    const changed = first[1];
    await control("activities/touch", { kind: "games", id: changed.ID, fields: { note: "Nos vemos en la cancha 3" } });
    await h.sync.sync();
    expect(await loggedReads()).toEqual(["/open-matches?changes=true", `/open-matches?live=true&ids=${changed.ID}`]);
    expect(h.latest()[1].note).toBe("Nos vemos en la cancha 3");
    expect(h.latest().filter((_, index) => index !== 1)).toEqual(first.filter((_, index) => index !== 1));
    h.latest().forEach((record, index) => {
      if (index !== 1) expect(record).toBe(first[index]);
    });
  });

  it("turns to legacy mode when the server's switch makes the family answer bare arrays", async () => {
    const h = openMatchSync();
    await h.sync.sync();
    await control("activities/legacy", { kind: "games", legacy: true });
    await h.sync.sync();
    await h.sync.sync(true);
    await loggedReads();

    h.advance(29_000);
    await h.sync.sync();
    expect(await loggedReads()).toEqual([]);
    h.advance(1_000);
    await h.sync.sync();
    expect(await loggedReads()).toEqual(["/open-matches?live=true"]);
    expect(h.latest().length).toBeGreaterThan(1);
  });

  it("keeps the last good list when the server answers a truncated body", async () => {
    const h = openMatchSync();
    await h.sync.sync();
    const good = h.latest();
    await control("faults", { path: "/open-matches", rawBody: '{"revisions": [{"id": 1, "vers', times: 1 });
    await expect(h.sync.sync()).rejects.toMatchObject({ name: "APIRequestError", code: "ANSWER_UNREADABLE" });
    expect(h.latest()).toBe(good);
    h.advance(6_000);
    await h.sync.sync();
    expect(h.latest()).toBe(good);
  });

  it("turns a refusal into an APIRequestError in the UI language", async () => {
    Object.assign(RequestContext, { sessionToken: "forged", activeLanguage: "en" });
    const error = await request("/open-matches?live=true").catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(APIRequestError);
    expect(error).toMatchObject({ status: 401, code: "UNAUTHORIZED" });
    expect((error as Error).message).toBe(localizeAPIError("UNAUTHORIZED", "en"));
  });
});
