import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer();
const PR_BT = { "X-OX-Country": "PR", "X-Kavro-Sport": "BT" };

interface Line {
  ID: number;
  player: { ID: number; name: string };
  durationMs: number;
}

async function topList(path: string, token: string, headers = PR_BT): Promise<Line[]> {
  return (await call(path, { token, headers })).body;
}

describe("mini-game scores", () => {
  it.each([
    ["/block-scores", "longest", (a: number, b: number) => b - a],
    ["/reflex-scores", "shortest", (a: number, b: number) => a - b],
  ] as const)("%s lists the %s times of the country and sport first", async (path, _order, compare) => {
    const token = await tokenOf("ana.rivera");
    const seeded = await topList(path, token);
    expect(seeded.length).toBeGreaterThan(0);
    expect(seeded.length).toBeLessThanOrEqual(10);
    const times = seeded.map((line) => line.durationMs);
    expect(times).toEqual([...times].sort(compare));
    expect(seeded.every((line) => !("userId" in line.player))).toBe(true);
    expect(await topList(path, token, { "X-OX-Country": "IT", "X-Kavro-Sport": "BT" })).toEqual([]);
  });

  it("keeps a player's best block time and shows it on the list", async () => {
    const token = await tokenOf("ana.rivera");
    const me = (await call("/me", { token })).body.player.ID;
    const post = (durationMs: number) =>
      call("/block-scores", { token, headers: PR_BT, body: { durationMs, rulesVersion: 2 } });
    expect((await post(5_000)).status).toBe(200);
    expect((await post(1_500)).body.isBest).toBe(false);
    const own = (await topList("/block-scores", token)).filter((line) => line.player.ID === me);
    expect(own.map((line) => line.durationMs)).toEqual([5_000]);
  });

  it.each([
    [{ durationMs: 500, rulesVersion: 2 }, 400, "INVALID_DURATION_MS"],
    [{ durationMs: 3_600_001, rulesVersion: 2 }, 400, "INVALID_DURATION_MS"],
    [{ durationMs: 1234.5, rulesVersion: 2 }, 400, "INVALID_DURATION_MS"],
    [{ durationMs: "9000", rulesVersion: 2 }, 400, "INVALID_DURATION_MS"],
    [{ durationMs: 9_000, rulesVersion: 1 }, 409, "GAME_RULES_OUTDATED"],
    [{ durationMs: 9_000 }, 400, "INVALID_RULES_VERSION"],
  ])("refuses the block score %j", async (body, status, code) => {
    const token = await tokenOf("ana.rivera");
    const answer = await call("/block-scores", { token, headers: PR_BT, body });
    expect(answer).toEqual({ status, body: { error: code } });
  });

  it("refuses a reflex time shorter than 20 taps can take, and any call without a session", async () => {
    const token = await tokenOf("ana.rivera");
    expect(
      (await call("/reflex-scores", { token, headers: PR_BT, body: { durationMs: 99, rulesVersion: 2 } })).status,
    ).toBe(400);
    expect((await call("/reflex-scores", { headers: PR_BT })).status).toBe(401);
    expect(
      (await call("/reflex-scores", { headers: PR_BT, body: { durationMs: 9_000, rulesVersion: 2 } })).status,
    ).toBe(401);
  });
});
