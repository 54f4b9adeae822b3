import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

async function challengeNamed(location: string): Promise<number> {
  await server.call("/__local/control/reset", { body: {} });
  await server.call("/__local/control/scenario", { body: { name: "challenges.states" } });
  const list = await server.call("/open-matches?live=true");
  const found = (list.body.items as Array<{ ID: number; location: string }>).find((item) => item.location === location);
  if (!found) throw new Error(location);
  return found.ID;
}

describe("the challenge family", () => {
  it("joins, starts, creates an encounter once per request key, scores it and finishes", async () => {
    const id = await challengeNamed("Reto Abierto");
    const host = await server.tokenOf("ana.rivera");
    const challenger = await server.tokenOf("camila.torres");
    expect(await server.call(`/open-matches/${id}/challenges/start`, { body: {}, token: host })).toMatchObject({
      status: 409,
      body: { error: "CHALLENGE_OPPONENT_PENDING" },
    });
    expect((await server.call(`/open-matches/${id}/challenges`, { body: {}, token: challenger })).status).toBe(200);
    expect(await server.call(`/open-matches/${id}/challenges`, { body: {}, token: challenger })).toMatchObject({
      status: 409,
      body: { error: "CHALLENGE_ALREADY_JOINED" },
    });
    expect((await server.call(`/open-matches/${id}/challenges/start`, { body: {}, token: host })).status).toBe(200);
    const read = await server.call(`/open-matches/${id}/challenges`, { token: host });
    const pairId = read.body.pairs[0].pair.ID as number;
    const once = await server.call(`/open-matches/${id}/challenges/${pairId}/encounters`, {
      body: { requestKey: "k-1" },
      token: host,
    });
    const twice = await server.call(`/open-matches/${id}/challenges/${pairId}/encounters`, {
      body: { requestKey: "k-1" },
      token: host,
    });
    expect(twice.body.ID).toBe(once.body.ID);
    expect(
      await server.call(`/open-matches/${id}/challenges/${pairId}/encounters`, {
        body: { requestKey: "k-2" },
        token: host,
      }),
    ).toMatchObject({ status: 409 });
    const scored = await server.call(`/open-matches/${id}/challenges/${pairId}/results`, {
      body: { sets: [{ team1: 6, team2: 3 }], encounterId: once.body.ID },
      token: challenger,
    });
    expect(scored.status).toBe(200);
    expect(await server.call(`/open-matches/${id}/challenges/cancel`, { body: {}, token: host })).toMatchObject({
      status: 409,
      body: { error: "CHALLENGE_HAS_RESULTS" },
    });
    expect((await server.call(`/open-matches/${id}/challenges/finish-matches`, { body: {}, token: host })).status).toBe(
      200,
    );
    const after = await server.call(`/open-matches/${id}/challenges`, { token: host });
    expect(after.body.pairs[0].results.map((encounter: { status: string }) => encounter.status)).toEqual(["pending"]);
  });

  it("refuses the join while the host partner has not answered", async () => {
    const id = await challengeNamed("Reto Esperando Anfitriones");
    const other = await server.tokenOf("diego.santos");
    expect(await server.call(`/open-matches/${id}/challenges`, { body: {}, token: other })).toMatchObject({
      status: 409,
      body: { error: "CHALLENGE_HOST_PENDING" },
    });
  });
});
