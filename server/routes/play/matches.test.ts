import { describe, expect, it } from "vitest";
import { createSeed } from "../../seeds/seed";
import { startTestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });
const seed = createSeed();
const playerOf = (name: string) => {
  const player = seed.players.find((candidate) => candidate.name === name && candidate.sport === "BT");
  if (!player) throw new Error(name);
  return { ...player, userId: undefined };
};
const [camila, ana, diego] = ["Camila Torres", "Ana Rivera", "Diego Santos"].map(playerOf);
const SETS = [
  { team1: 6, team2: 4, tiebreak: false },
  { team1: 3, team2: 6, tiebreak: false },
  { team1: 10, team2: 7, tiebreak: true },
];

/** A full confirmed singles match of Camila and Ana that has started. */
async function playedMatch(): Promise<number> {
  const list = await server.call("/open-matches?live=true");
  const id = list.body.items[0].ID as number;
  await server.call("/__local/control/activities/touch", {
    body: {
      kind: "games",
      id,
      fields: {
        status: "full",
        mode: "libre",
        playFormat: "singles",
        startsAt: new Date(Date.now() - 600_000).toISOString(),
        creatorPlayerId: camila.ID,
        creator: camila,
        members: [{ ID: 1, playerId: ana.ID, player: ana, status: "confirmed" }],
      },
    },
  });
  return id;
}

describe("entered results and their validation", () => {
  it("makes a pending match for the opponent, and a confirmation moves the ratings once", async () => {
    const id = await playedMatch();
    const reporter = await server.tokenOf("google:camila.torres");
    const opponent = await server.tokenOf("google:ana.rivera");
    const posted = await server.call(`/open-matches/${id}/result`, {
      body: { sets: SETS, playerOrder: [camila.ID, ana.ID] },
      token: reporter,
    });
    expect(posted).toMatchObject({ status: 200, body: { status: "pending" } });
    const matchId = posted.body.ID as number;
    expect((await server.call("/matches/pending", { token: reporter })).body).toEqual([]);
    const pending = await server.call("/matches/pending", { token: opponent });
    expect(pending.body).toEqual([
      expect.objectContaining({
        ID: matchId,
        reporterPlayerId: camila.ID,
        winnerTeam: 1,
        sets: SETS.map((set, index) => ({ position: index + 1, ...set })),
      }),
    ]);

    expect(
      await server.call(`/matches/${matchId}/validate`, { body: { accept: true }, token: reporter }),
    ).toMatchObject({ status: 403, body: { error: "REPORTER_CANNOT_VALIDATE" } });
    const outsider = await server.tokenOf("google:diego.santos");
    expect(
      await server.call(`/matches/${matchId}/validate`, { body: { accept: true }, token: outsider }),
    ).toMatchObject({ status: 403, body: { error: "NOT_A_PARTICIPANT" } });

    const confirmed = await server.call(`/matches/${matchId}/validate`, { body: { accept: true }, token: opponent });
    expect(confirmed.body).toMatchObject({
      ID: matchId,
      status: "verified",
      ratingChanges: [
        { playerId: camila.ID, delta: 0.05 },
        { playerId: ana.ID, delta: -0.05 },
      ],
    });
    expect(
      await server.call(`/matches/${matchId}/validate`, { body: { accept: true }, token: opponent }),
    ).toMatchObject({ status: 409, body: { error: "MATCH_NOT_PENDING" } });
    const profile = await server.call(`/players/${camila.ID}`, { token: opponent });
    expect(profile.body.player.rating).toBeCloseTo(camila.rating + 0.05, 5);
    expect((await server.call("/matches/pending", { token: opponent })).body).toEqual([]);
    expect(
      await server.call(`/open-matches/${id}/result`, {
        body: { sets: SETS, playerOrder: [camila.ID, ana.ID] },
        token: reporter,
      }),
    ).toMatchObject({ status: 409, body: { error: "RESULT_ALREADY_REPORTED" } });
  });

  const refusals = [
    [
      "a player who did not play",
      "google:diego.santos",
      { sets: SETS, playerOrder: [camila.ID, ana.ID] },
      403,
      "NOT_A_PLAYER",
    ],
    ["no sets", "google:camila.torres", { sets: [], playerOrder: [camila.ID, ana.ID] }, 400, "INVALID_SETS"],
    [
      "a negative score",
      "google:camila.torres",
      { sets: [{ team1: -1, team2: 6 }], playerOrder: [camila.ID, ana.ID] },
      400,
      "INVALID_SETS",
    ],
    [
      "an order naming an outsider",
      "google:camila.torres",
      { sets: SETS, playerOrder: [camila.ID, diego.ID] },
      400,
      "INVALID_PLAYER_ORDER",
    ],
  ] as const;
  it.each(refusals)("refuses a result from %s", async (_name, identity, body, status, error) => {
    const id = await playedMatch();
    expect(
      await server.call(`/open-matches/${id}/result`, { body, token: await server.tokenOf(identity) }),
    ).toMatchObject({ status, body: { error } });
  });

  it("keeps a rejected result disputed and out of the pending list", async () => {
    const id = await playedMatch();
    const posted = await server.call(`/open-matches/${id}/result`, {
      body: { sets: SETS, playerOrder: [camila.ID, ana.ID] },
      token: await server.tokenOf("google:camila.torres"),
    });
    const opponent = await server.tokenOf("google:ana.rivera");
    expect(
      (await server.call(`/matches/${posted.body.ID}/validate`, { body: { accept: false }, token: opponent })).body,
    ).toMatchObject({ status: "disputed", ratingChanges: [] });
    expect((await server.call("/matches/pending", { token: opponent })).body).toEqual([]);
  });

  it("keeps a reported match pending in both histories until validated, and lets only an administrator delete it", async () => {
    const reporter = await server.tokenOf("google:camila.torres");
    const report = {
      mode: "sencillo_femenino",
      location: "Club Náutico",
      playedAt: "2025-03-10T16:00:00.000Z",
      timeZone: "America/Puerto_Rico",
      team1: [camila.ID],
      team2: [ana.ID],
      sets: SETS.slice(0, 2),
    };
    const posted = await server.call("/matches", { body: report, token: reporter });
    expect(posted).toMatchObject({ status: 200, body: { status: "pending" } });
    const matchId = posted.body.ID as number;
    for (const playerId of [camila.ID, ana.ID]) {
      const history = (await server.call(`/players/${playerId}`, { token: reporter })).body.matches as Array<{
        ID: number;
        status: string;
      }>;
      expect(history.find((match) => match.ID === matchId)).toMatchObject({
        status: "pending",
        location: "Club Náutico",
        reporterPlayerId: camila.ID,
      });
    }
    const opponent = await server.tokenOf("google:ana.rivera");
    expect((await server.call("/matches/pending", { token: opponent })).body).toEqual(
      expect.arrayContaining([expect.objectContaining({ ID: matchId })]),
    );
    expect((await server.call(`/admin/matches/${matchId}`, { method: "DELETE", token: reporter })).status).toBe(403);
    expect(
      (
        await server.call(`/admin/matches/${matchId}`, {
          method: "DELETE",
          token: await server.tokenOf("google:luis.ortega"),
        })
      ).status,
    ).toBe(204);
    const history = (await server.call(`/players/${ana.ID}`, { token: opponent })).body.matches as Array<{
      ID: number;
    }>;
    expect(history.some((match) => match.ID === matchId)).toBe(false);
  });

  const badReports = [
    ["a doubles mode with one player a side", { mode: "mixto" }, "INVALID_TEAMS"],
    ["a reporter outside team 1", { team1: [ana.ID], team2: [diego.ID] }, "INVALID_TEAMS"],
    ["an unknown mode", { mode: "sencillo" }, "INVALID_MODE"],
    ["a blank location", { location: "  " }, "INVALID_LOCATION"],
  ] as const;
  it.each(badReports)("refuses a report with %s", async (_name, change, error) => {
    const report = {
      mode: "sencillo_mixto",
      location: "Club",
      playedAt: "2025-03-10T16:00:00.000Z",
      timeZone: "America/Puerto_Rico",
      team1: [camila.ID],
      team2: [diego.ID],
      sets: SETS.slice(0, 1),
      ...change,
    };
    expect(
      await server.call("/matches", { body: report, token: await server.tokenOf("google:camila.torres") }),
    ).toMatchObject({ status: 400, body: { error } });
  });
});
