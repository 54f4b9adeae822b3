// Event details, abuse reports and the match history of the Home tab.
import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

describe("event details", () => {
  it("answers a tournament's reference and, with full=true, its record", async () => {
    const token = await tokenOf("ana.rivera");
    const [tournament] = (await call("/tournaments", { token })).body;
    const reference = await call(`/event-details/tournament/${tournament.ID}`, { token });
    expect(reference.status).toBe(200);
    expect(reference.body).toMatchObject({
      kind: "tournament",
      id: tournament.ID,
      name: tournament.name,
      country: "PR",
      sport: "BT",
    });
    const full = await call(`/event-details/tournament/${tournament.ID}?full=true`, { token });
    expect(full.body).toMatchObject({ ID: tournament.ID, categories: expect.any(Array) });
  });

  it("answers open matches as games and challenges alike", async () => {
    const token = await tokenOf("ana.rivera");
    const [match] = (await call("/open-matches", { token })).body;
    for (const kind of ["game", "challenge"]) {
      const { body } = await call(`/event-details/${kind}/${match.ID}?full=true`, { token });
      expect(body.ID).toBe(match.ID);
    }
  });

  it("does not answer an activity of another country or sport", async () => {
    const token = await tokenOf("ana.rivera");
    const [match] = (await call("/open-matches", { token })).body;
    expect((await call(`/event-details/game/${match.ID}`, { token, headers: { "X-OX-Country": "USA" } })).status).toBe(
      404,
    );
    expect((await call(`/event-details/game/${match.ID}`, { token, headers: { "X-Kavro-Sport": "PD" } })).status).toBe(
      404,
    );
  });

  const refused = [
    ["/event-details/party/5", 400, "EVENT_KIND_INVALID"],
    ["/event-details/game/1.5", 400, "EVENT_ID_INVALID"],
    ["/event-details/game/-3", 400, "EVENT_ID_INVALID"],
    ["/event-details/game/0", 400, "EVENT_ID_INVALID"],
    ["/event-details/game/999999", 404, "EVENT_NOT_FOUND"],
    ["/event-details/class/5", 404, "EVENT_NOT_FOUND"],
  ] satisfies Array<[string, number, string]>;
  it.each(refused)("refuses %s", async (path, status, code) => {
    const token = await tokenOf("ana.rivera");
    const answer = await call(path, { token });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(code);
  });

  it("needs a session", async () => {
    expect((await call("/event-details/game/5")).status).toBe(401);
  });

  it("answers a pending result handed to a user as a match", async () => {
    const token = await tokenOf("ana.rivera");
    await call("/__local/control/scenario", {
      body: { name: "home.pendingResults", options: { identity: "ana.rivera", count: 2 } },
    });
    const pending = (await call("/matches/pending", { token })).body;
    expect(pending).toHaveLength(2);
    const { body } = await call(`/event-details/match/${pending[0].ID}?full=true`, { token });
    expect(body).toMatchObject({ ID: pending[0].ID, status: "pending" });
  });
});

describe("POST /reports", () => {
  it("stores a valid report of another player or a message", async () => {
    const token = await tokenOf("ana.rivera");
    const [, other] = (await call("/leaderboard", { token })).body;
    expect(
      (await call("/reports", { token, body: { targetType: "player", targetId: other.ID, reason: "spam" } })).status,
    ).toBe(201);
    expect(
      (await call("/reports", { token, body: { targetType: "message", targetId: 812, reason: "other" } })).status,
    ).toBe(201);
    const { body } = await call("/__local/control/reports");
    expect(
      body.reports.map((report: { targetType: string; targetId: number; reason: string }) => [
        report.targetType,
        report.targetId,
        report.reason,
      ]),
    ).toEqual([
      ["player", other.ID, "spam"],
      ["message", 812, "other"],
    ]);
  });

  const invalid = [
    [{ targetType: "group", targetId: 5, reason: "spam" }, "REPORT_TARGET_TYPE_INVALID"],
    [{ targetType: "message", targetId: "5", reason: "spam" }, "REPORT_TARGET_ID_INVALID"],
    [{ targetType: "message", targetId: 1.5, reason: "spam" }, "REPORT_TARGET_ID_INVALID"],
    [{ targetType: "message", targetId: 5, reason: "rude" }, "REPORT_REASON_INVALID"],
    [{ targetType: "message", targetId: 5 }, "INVALID_REASON"],
    [[], "INVALID_BODY"],
  ] satisfies Array<[unknown, string]>;
  it.each(invalid)("refuses %j", async (body, code) => {
    const token = await tokenOf("ana.rivera");
    const answer = await call("/reports", { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe(code);
  });

  it("refuses a report of oneself and one without a session", async () => {
    const token = await tokenOf("ana.rivera");
    const me = (await call("/me", { token })).body;
    expect(
      (await call("/reports", { token, body: { targetType: "player", targetId: me.player.ID, reason: "fraud" } })).body
        .error,
    ).toBe("REPORT_SELF_NOT_ALLOWED");
    expect((await call("/reports", { body: { targetType: "message", targetId: 5, reason: "fraud" } })).status).toBe(
      401,
    );
  });
});

describe("match history", () => {
  it("gives every seeded player verified matches of their sport and country, newest first", async () => {
    const { createServerContext } = await import("../../context");
    const { matchHistoryOf } = await import("./home");
    const context = createServerContext("test", "n".repeat(40));
    const player = context.store.shared.players.find(
      (candidate) => candidate.homeCountry === "PR" && candidate.sport === "BT",
    )!;
    const history = matchHistoryOf(context, player.ID);
    expect(history.length).toBeGreaterThan(0);
    for (const match of history) {
      expect(match).toMatchObject({ status: "verified", sport: "BT", country: "PR" });
      expect((match.participants as Array<{ playerId: number }>).some((entry) => entry.playerId === player.ID)).toBe(
        true,
      );
    }
    const times = history.map((match) => Date.parse(match.playedAt));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});
