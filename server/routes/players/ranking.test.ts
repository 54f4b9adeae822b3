import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer();
const PR_BT = { "X-OX-Country": "PR", "X-Kavro-Sport": "BT" };

interface Row {
  ID: number;
  name: string;
  gender: string;
  homeCountry: string;
  municipality: string;
  ranking: number;
  rating: number;
  isGuest: boolean;
}

const residence = (row: Row) => row.homeCountry.trim().toUpperCase() || "PR";

describe("GET /leaderboard", () => {
  it("adds the visitors who played in the country, with residents ranked per gender", async () => {
    const token = await tokenOf("ana.rivera");
    const rows: Row[] = (await call("/leaderboard?includeVisitors=true", { token, headers: PR_BT })).body;
    const women = rows.filter((row) => row.gender === "femenino" && !row.isGuest && residence(row) === "PR");
    // Enough to page, in the server's order, positions counting up without gaps.
    expect(women.length).toBeGreaterThan(20);
    expect(women.map((row) => row.ranking)).toEqual(women.map((_, index) => index + 1));
    expect(rows.map((row) => row.rating)).toEqual([...rows.map((row) => row.rating)].sort((a, b) => b - a));
    expect(new Set(rows.filter((row) => residence(row) !== "PR").map((row) => row.homeCountry))).toEqual(
      new Set(["BRA", "bra", "USA", "usa", "COL"]),
    );
    expect(rows.some((row) => row.isGuest)).toBe(true);
    // Places as people typed them, so the chips have work to do.
    expect(rows.map((row) => row.municipality)).toEqual(
      expect.arrayContaining(["san juan", "  San   Juan ", "San Juan"]),
    );
    expect(rows.every((row) => !("userId" in row) && !("visiting" in row))).toBe(true);
  });

  it("opens the profile of a player the board added", async () => {
    const token = await tokenOf("ana.rivera");
    const rows: Row[] = (await call("/leaderboard", { token, headers: PR_BT })).body;
    const added = rows.find((row) => row.ID > 900_000)!;
    expect((await call(`/players/${added.ID}`, { token })).body.player).toMatchObject({
      ID: added.ID,
      name: added.name,
    });
  });

  it("gives a profile the board's place, the top player's too", async () => {
    const token = await tokenOf("ana.rivera");
    const rows: Row[] = (await call("/leaderboard", { token, headers: PR_BT })).body;
    const first = rows.find((row) => row.ranking === 1 && !row.isGuest)!;
    const tenth = rows.find((row) => row.ranking === 10 && row.gender === first.gender)!;
    expect((await call(`/players/${first.ID}`, { token })).body.player.ranking).toBe(1);
    expect((await call(`/players/${tenth.ID}`, { token })).body.player.ranking).toBe(10);
  });

  it("puts a generated board in place on request and refuses a bad size", async () => {
    const token = await tokenOf("ana.rivera");
    expect(
      (await call("/__local/control/scenario", { body: { name: "ranking.largeBoard", options: { count: 0 } } })).status,
    ).toBe(400);
    await call("/__local/control/scenario", { body: { name: "ranking.largeBoard", options: { count: 500 } } });
    const rows: Row[] = (await call("/leaderboard?includeVisitors=true", { token, headers: PR_BT })).body;
    expect(rows).toHaveLength(500);
    const me = (await call("/me", { token })).body.player.ID;
    expect(rows.map((row) => row.ID)).toContain(me);
  });

  it("holds the visitors asked for, whatever the size, and refuses a bad number of them", async () => {
    const token = await tokenOf("ana.rivera");
    const scenario = (options: Record<string, unknown>) =>
      call("/__local/control/scenario", { body: { name: "ranking.largeBoard", options } });
    expect((await scenario({ count: 100, visitors: -1 })).status).toBe(400);
    expect((await scenario({ count: 100, visitors: "4" })).status).toBe(400);
    const visitorIds = async (options: Record<string, unknown>) => {
      await scenario(options);
      const rows: Row[] = (await call("/leaderboard?includeVisitors=true", { token, headers: PR_BT })).body;
      return rows.filter((row) => residence(row) !== "PR").map((row) => row.ID);
    };
    // One row in 25, less the last generated ones the session's own row pushes off.
    const small = await visitorIds({ count: 100 });
    expect(small).toHaveLength(3);
    expect((await visitorIds({ count: 5_000, visitors: 3 })).sort()).toEqual(small.sort());
    expect((await visitorIds({ count: 5_000 })).length).toBeGreaterThan(190);
  });
});
