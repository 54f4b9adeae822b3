import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startLocalServer, type LocalServer } from "../../app";
import { activityRecords, touchActivity } from "./activities";

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ environmentNonce: "n".repeat(40), port: 0 });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__local/control/reset`, { method: "POST" }));

interface Revision {
  id: number;
  version: string;
}

async function get(path: string, headers: Record<string, string> = {}) {
  const answer = await fetch(`${server.url}${path}`, {
    headers: { "X-OX-Country": "PR", "X-Kavro-Sport": "BT", ...headers },
  });
  return { status: answer.status, body: await answer.json() };
}

function control(path: string, body: unknown) {
  return fetch(`${server.url}/__local/control/activities/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

const families = [
  ["/open-matches", "games"],
  ["/automated-open-plays", "open-play"],
  ["/tournaments", "tournaments"],
] as const;

describe("activity families", () => {
  it.each(families)("%s answers the full list, the revisions and chosen ids", async (path) => {
    const full = await get(`${path}?live=true`);
    expect(full.status).toBe(200);
    expect(full.body.items.length).toBeGreaterThan(0);
    expect(full.body.revisions.map((revision: Revision) => revision.id)).toEqual(
      full.body.items.map((item: { ID: number }) => item.ID),
    );
    expect(full.body.items[0]).toMatchObject({ country: "PR", sport: "BT" });

    const changes = await get(`${path}?changes=true`);
    expect(changes.body).toEqual({ revisions: full.body.revisions });

    const [first, second] = full.body.revisions as Revision[];
    const picked = await get(`${path}?live=true&ids=${second?.id ?? first.id},${first.id},999999`);
    expect(picked.body.revisions.map((revision: Revision) => revision.id).sort()).toEqual(
      [first.id, second?.id].filter(Boolean).sort(),
    );
  });

  it("embeds players of the list's sport and keeps countries and sports apart", async () => {
    const padel = await get("/open-matches?live=true", { "X-Kavro-Sport": "PD", "X-OX-Country": "USA" });
    expect(padel.body.items.length).toBeGreaterThan(0);
    for (const match of padel.body.items) {
      expect(match).toMatchObject({ sport: "PD", country: "USA" });
      expect(match.creator.sport).toBe("PD");
      expect(match.creator).not.toHaveProperty("userId");
    }
    const beach = await get("/open-matches?live=true");
    const padelIds = new Set(padel.body.items.map((item: { ID: number }) => item.ID));
    expect(beach.body.items.some((item: { ID: number }) => padelIds.has(item.ID))).toBe(false);
  });

  it("moves a record's version when it changes, and only that one", async () => {
    const before = (await get("/open-matches?changes=true")).body.revisions as Revision[];
    const touched = await control("touch", { kind: "games", id: before[1].id, fields: { note: "Cambio de cancha" } });
    expect(touched.status).toBe(200);
    const after = (await get("/open-matches?changes=true")).body.revisions as Revision[];
    expect(after.map((revision) => revision.version === before.find((old) => old.id === revision.id)?.version)).toEqual(
      before.map((_, index) => index !== 1),
    );
    const record = (await get(`/open-matches?live=true&ids=${before[1].id}`)).body.items[0];
    expect(record.note).toBe("Cambio de cancha");
  });

  it("gives versions that stay unique across a reset", async () => {
    const first = (await get("/tournaments?changes=true")).body.revisions as Revision[];
    await fetch(`${server.url}/__local/control/reset`, { method: "POST" });
    const second = (await get("/tournaments?changes=true")).body.revisions as Revision[];
    const versions = new Set(first.map((revision) => revision.version));
    expect(second.some((revision) => versions.has(revision.version))).toBe(false);
  });

  it("answers bare arrays to every read of a family in legacy mode", async () => {
    await control("legacy", { kind: "open-play", legacy: true });
    for (const query of ["?live=true", "?changes=true", "?live=true&ids=1,2"]) {
      expect(Array.isArray((await get(`/automated-open-plays${query}`)).body)).toBe(true);
    }
    expect(Array.isArray((await get("/open-matches?changes=true")).body)).toBe(false);
    await control("legacy", { kind: "open-play", legacy: false });
    expect(Array.isArray((await get("/automated-open-plays?changes=true")).body)).toBe(false);
  });

  it("lists finished tournaments only with all=true", async () => {
    const mine = (await get("/tournaments?live=true")).body.items as Array<{ status: string }>;
    const all = (await get("/tournaments?live=true&all=true")).body.items as Array<{ status: string }>;
    expect(mine.some((item) => item.status === "completed")).toBe(false);
    expect(all.some((item) => item.status === "completed")).toBe(true);
  });

  it("seeds N records per family with the activities scenario", async () => {
    await fetch(`${server.url}/__local/control/scenario`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ name: "activities", options: { perFamily: 100 } }),
    });
    for (const [path] of families)
      expect((await get(`${path}?changes=true&all=true`)).body.revisions).toHaveLength(100);
  });

  it("offers later modules a way to change records so the version moves", () => {
    const [entry] = activityRecords(server.context, "tournaments", "PR", "BT");
    const version = entry.version;
    touchActivity(server.context, "tournaments", entry.record.ID, (record) => {
      record.status = "active";
    });
    expect(entry.version).not.toBe(version);
    expect(entry.record.status).toBe("active");
  });

  const refusals = [
    [
      "more than 50 ids",
      `/open-matches?live=true&ids=${Array.from({ length: 51 }, (_, i) => i + 1).join(",")}`,
      {},
      400,
      "TOO_MANY_IDS",
    ],
    ["ids that are not numbers", "/open-matches?live=true&ids=1,abc", {}, 400, "INVALID_IDS"],
    ["an unknown sport", "/open-matches?live=true", { "X-Kavro-Sport": "XX" }, 400, "INVALID_SPORT"],
    ["a malformed country", "/open-matches?live=true", { "X-OX-Country": "P R" }, 400, "INVALID_COUNTRY"],
    [
      "a bearer token it did not issue",
      "/open-matches?live=true",
      { Authorization: "Bearer forged" },
      401,
      "UNAUTHORIZED",
    ],
  ] satisfies Array<[string, string, Record<string, string>, number, string]>;

  it.each(refusals)("refuses %s", async (_name, path, headers, status, code) => {
    expect(await get(path, headers)).toEqual({ status, body: { error: code } });
  });

  it.each([
    ["an unknown kind", "touch", { kind: "classes", id: 1 }, 400, "INVALID_KIND"],
    ["a missing record", "touch", { kind: "games", id: 987654 }, 404, "ACTIVITY_NOT_FOUND"],
    ["a legacy switch without a flag", "legacy", { kind: "games" }, 400, "INVALID_LEGACY"],
  ] as const)("control refuses %s", async (_name, path, body, status, code) => {
    const answer = await control(path, body);
    expect([answer.status, await answer.json()]).toEqual([status, { error: code }]);
  });
});
