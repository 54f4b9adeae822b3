import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startLocalServer, type LocalServer } from "../../app";

let server: LocalServer;
let token = "";

beforeAll(async () => {
  server = await startLocalServer({ environmentNonce: "n".repeat(40), port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__local/control/reset`, { method: "POST" });
  token = server.context.tokens.issue(server.context.store.shared.users[0].id);
});

function get(path: string, headers: Record<string, string> = {}) {
  return fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}`, ...headers } });
}

async function scenario(options: Record<string, unknown>) {
  const answer = await fetch(`${server.url}/__local/control/scenario`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ name: "photo", options }),
  });
  expect(answer.status).toBe(200);
}

describe("GET /players", () => {
  const sportOf = (sport: string) => ({ "X-Kavro-Sport": sport, "X-OX-Country": "PR" });

  it("lists the players of the request's country and sport, best rated first", async () => {
    const players = (await (await get("/players", sportOf("PD"))).json()) as Array<{
      sport: string;
      homeCountry: string;
      rating: number;
    }>;
    expect(players.length).toBeGreaterThan(2);
    expect(players.every((player) => player.sport === "PD" && player.homeCountry === "PR")).toBe(true);
    expect(players.map((player) => player.rating)).toEqual(
      [...players.map((player) => player.rating)].sort((a, b) => b - a),
    );
  });

  it.each([
    ["gender=femenino", (p: { gender: string }) => p.gender === "femenino"],
    ["gender=masculino", (p: { gender: string }) => p.gender === "masculino"],
    ["minRating=4&maxRating=5", (p: { rating: number }) => p.rating >= 4 && p.rating <= 5],
    ["q=SOFIA", (p: { name: string }) => p.name === "Sofía Méndez"],
  ] as const)("filters by %s", async (query, keep) => {
    const all = (await (await get("/players", sportOf("BT"))).json()) as never[];
    const some = (await (await get(`/players?${query}`, sportOf("BT"))).json()) as never[];
    expect(some).toEqual(all.filter(keep as (p: never) => boolean));
    expect(some.length).toBeGreaterThan(0);
  });

  it("takes the country of the query over the header's", async () => {
    const players = (await (await get("/players?country=USA", sportOf("BT"))).json()) as Array<{ homeCountry: string }>;
    expect(players.length).toBeGreaterThan(0);
    expect(players.every((player) => player.homeCountry === "USA")).toBe(true);
  });

  it("sends no account id with a directory entry", async () => {
    const all = (await (await get("/players", sportOf("BT"))).json()) as Array<Record<string, unknown>>;
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((entry) => "userId" in entry)).toEqual([]);
  });

  it("does not narrow for mixto or libre", async () => {
    const all = await (await get("/players", sportOf("BT"))).json();
    expect(await (await get("/players?gender=mixto", sportOf("BT"))).json()).toEqual(all);
  });

  it.each([
    ["/players?minRating=abc", {}, 400, "INVALID_MIN_RATING"],
    ["/players?gender=otro", {}, 400, "INVALID_GENDER"],
    ["/players", { "X-Kavro-Sport": "XX" }, 400, "INVALID_SPORT"],
    ["/players", { Authorization: "Bearer nope" }, 401, "UNAUTHORIZED"],
  ] as const)("refuses %s %j", async (path, headers, status, code) => {
    const answer = await get(path, headers);
    expect([answer.status, await answer.json()]).toEqual([status, { error: code }]);
  });
});

describe("protected photos", () => {
  it("serves a demo activity photo as a PNG with its length, only with a token", async () => {
    const answer = await get("/activities/photos/demo-1", { "X-Kavro-Sport": "BT" });
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe("image/png");
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect(Number(answer.headers.get("content-length"))).toBe(bytes.length);
    const refused = await fetch(`${server.url}/groups/photos/demo-1`);
    expect(refused.status).toBe(401);
    expect((await get("/groups/photos/missing")).status).toBe(404);
  });

  it("registers a photo with a chosen type, size and delivery", async () => {
    await scenario({
      scope: "groups",
      name: "big",
      contentType: "text/html",
      size: 300_000,
      withoutLength: true,
      chunkDelayMs: 1,
    });
    const answer = await get("/groups/photos/big");
    expect(answer.headers.get("content-type")).toBe("text/html");
    expect(answer.headers.get("content-length")).toBeNull();
    expect((await answer.arrayBuffer()).byteLength).toBe(300_000);
    await scenario({ scope: "activities", name: "gone", status: 404, contentType: null });
    const missing = await get("/activities/photos/gone");
    expect([missing.status, missing.headers.get("content-type")]).toEqual([404, null]);
  });
});
