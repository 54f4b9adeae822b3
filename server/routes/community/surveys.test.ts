import { describe, expect, it } from "vitest";
import { surveyBody } from "../../testBodies";
import { startTestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

const BODY = surveyBody();

async function publish(token: string, fields: Record<string, unknown> = {}) {
  const created = await server.call("/surveys", { token, body: { ...BODY, ...fields } });
  expect(created.status).toBe(200);
  return created.body as { id: number; options: { id: number }[] };
}

describe("surveys", () => {
  it("takes one vote per player, never the creator's, and shows counts only to voters and the creator", async () => {
    const ana = await server.tokenOf("google:ana.rivera");
    const camila = await server.tokenOf("google:camila.torres");
    const survey = await publish(ana);
    const [yes] = survey.options;
    const before = await server.call(`/surveys/${survey.id}`, { token: camila });
    expect(before.body).toMatchObject({ hasVoted: false, canViewVoters: false });

    const cases = [
      [ana, 403, "SURVEY_CREATOR_CANNOT_VOTE"],
      [camila, 200, undefined],
      [camila, 409, "SURVEY_ALREADY_VOTED"],
    ] as const;
    for (const [token, status, code] of cases) {
      const answer = await server.call(`/surveys/${survey.id}/vote`, { token, body: { optionId: yes.id } });
      expect(answer.status).toBe(status);
      if (code) expect(answer.body).toMatchObject({ error: code });
    }
    const mine = await server.call(`/surveys/${survey.id}`, { token: ana });
    expect(mine.body).toMatchObject({
      totalVotes: 1,
      canViewVoters: true,
      options: [
        { votes: 1, percent: 100 },
        { votes: 0, percent: 0 },
      ],
    });
    const voters = await server.call(`/surveys/${survey.id}/options/${yes.id}/voters?page=1`, { token: ana });
    expect(voters.body).toMatchObject({ total: 1, data: [{ name: "Camila Torres" }] });
    expect((await server.call(`/surveys/${survey.id}/options/${yes.id}/voters?page=1`, { token: camila })).status).toBe(
      403,
    );
  });

  it("refuses a bad body and votes in a closed survey, and lets the creator delete", async () => {
    const ana = await server.tokenOf("google:ana.rivera");
    const camila = await server.tokenOf("google:camila.torres");
    for (const fields of [
      { options: ["Sí"] },
      { options: ["Sí", "  "] },
      { durationMinutes: 30 },
      { minRating: 5, maxRating: 4 },
      { question: " " },
    ]) {
      expect((await server.call("/surveys", { token: ana, body: { ...BODY, ...fields } })).status).toBe(400);
    }
    const survey = await publish(ana);
    await server.call("/__local/control/scenario", {
      body: { name: "surveys.open", options: { title: "¿Cerrada?", hours: -1 } },
    });
    const list = (await server.call("/surveys", { token: camila })).body as {
      id: number;
      closed: boolean;
      options: { id: number }[];
    }[];
    const closed = list.find((entry) => entry.closed);
    expect(closed).toBeDefined();
    expect(
      (await server.call(`/surveys/${closed?.id}/vote`, { token: camila, body: { optionId: closed?.options[0].id } }))
        .body,
    ).toMatchObject({ error: "SURVEY_CLOSED" });
    expect((await server.call(`/surveys/${survey.id}`, { token: camila, method: "DELETE" })).status).toBe(403);
    expect((await server.call(`/surveys/${survey.id}`, { token: ana, method: "DELETE" })).status).toBe(200);
    expect((await server.call(`/surveys/${survey.id}`, { token: ana })).status).toBe(404);
  });
});
