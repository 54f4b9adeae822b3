import { describe, expect, it } from "vitest";
import { createSeed } from "../../seeds/seed";
import { groupBody } from "../../testBodies";
import { startTestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });
const seed = createSeed();
const idOf = (name: string) => {
  const player = seed.players.find((candidate) => candidate.name === name && candidate.sport === "BT");
  if (!player) throw new Error(name);
  return player.ID;
};

async function tokens() {
  return {
    ana: await server.tokenOf("google:ana.rivera"),
    camila: await server.tokenOf("google:camila.torres"),
    admin: await server.tokenOf("google:luis.ortega"),
  };
}

async function createGroup(token: string, fields: Record<string, unknown> = {}): Promise<number> {
  const created = await server.call("/groups", {
    body: { name: "  Amigos  ", isPrivate: false, imageUrl: "", info: " hola ", ...fields },
    token,
  });
  expect(created.status).toBe(200);
  return created.body.ID as number;
}

describe("groups", () => {
  it("creates a group with the creator as its only member, trimmed", async () => {
    const { ana } = await tokens();
    const id = await createGroup(ana);
    const detail = await server.call(`/groups/${id}?compact=true`, { token: ana });
    expect(detail.body).toMatchObject({
      name: "Amigos",
      info: "hola",
      memberCount: 1,
      myStatus: "member",
      creatorPlayerId: idOf("Ana Rivera"),
    });
    expect(detail.body.members.map((member: { playerId: number }) => member.playerId)).toEqual([idOf("Ana Rivera")]);
    const mine = await server.call("/groups?mine=true&compact=true", { token: ana });
    expect(mine.body.map((group: { ID: number }) => group.ID)).toContain(id);
  });

  it("turns a join into a request that the creator accepts", async () => {
    const { ana, camila } = await tokens();
    const id = await createGroup(ana);
    expect((await server.call(`/groups/${id}/join`, { body: {}, token: camila })).body).toEqual({
      myStatus: "requested",
    });
    expect((await server.call(`/groups/${id}?compact=true`, { token: camila })).body).toMatchObject({
      myStatus: "requested",
      members: [],
      requests: [],
    });
    const refused = await server.call(`/groups/${id}/requests/${idOf("Camila Torres")}`, {
      body: { accept: true },
      token: camila,
    });
    expect(refused).toMatchObject({ status: 403, body: { error: "GROUP_CREATOR_REQUIRED" } });
    await server.call(`/groups/${id}/requests/${idOf("Camila Torres")}`, { body: { accept: true }, token: ana });
    expect((await server.call(`/groups/${id}?compact=true`, { token: camila })).body).toMatchObject({
      myStatus: "member",
      memberCount: 2,
    });
  });

  it("hides a private group from others, refuses joining it, and lets an invited player see it", async () => {
    const { ana, camila } = await tokens();
    const id = await createGroup(ana, { isPrivate: true });
    expect((await server.call(`/groups/${id}?compact=true`, { token: camila })).status).toBe(404);
    expect(
      (await server.call("/groups?compact=true", { token: camila })).body.some(
        (group: { ID: number }) => group.ID === id,
      ),
    ).toBe(false);
    expect((await server.call(`/groups/${id}/join`, { body: {}, token: camila })).status).toBe(404);
    await server.call(`/groups/${id}/invite`, { body: { playerId: idOf("Camila Torres") }, token: ana });
    expect((await server.call(`/groups/${id}?compact=true`, { token: camila })).body.myStatus).toBe("invited");
    expect(
      (await server.call(`/groups/${id}/invite`, { body: { playerId: idOf("Camila Torres") }, token: ana })).status,
    ).toBe(409);
  });

  it("lets a member leave, only the creator message or remove, and an administrator delete", async () => {
    const { ana, camila, admin } = await tokens();
    const id = await createGroup(ana);
    await server.call(`/groups/${id}/join`, { body: {}, token: camila });
    await server.call(`/groups/${id}/requests/${idOf("Camila Torres")}`, { body: { accept: true }, token: ana });
    expect((await server.call(`/groups/${id}/messages`, { body: { body: "hola" }, token: camila })).status).toBe(403);
    expect((await server.call(`/groups/${id}/messages`, { body: { body: "  " }, token: ana })).status).toBe(400);
    expect(
      (await server.call(`/groups/${id}/messages`, { body: { body: "Mañana a las 7" }, token: ana })).body,
    ).toEqual({ sent: 1 });
    expect(
      (await server.call(`/groups/${id}/members/${idOf("Ana Rivera")}`, { method: "DELETE", token: camila })).status,
    ).toBe(409);
    expect(
      (await server.call(`/groups/${id}/members/${idOf("Camila Torres")}`, { method: "DELETE", token: camila })).status,
    ).toBe(200);
    expect((await server.call(`/groups/${id}`, { method: "DELETE", token: camila })).status).toBe(403);
    expect((await server.call(`/groups/${id}`, { method: "DELETE", token: admin })).status).toBe(200);
    expect((await server.call(`/groups/${id}?compact=true`, { token: ana })).status).toBe(404);
  });

  it.each([
    [{ name: "   " }, "INVALID_NAME"],
    [{ name: "x".repeat(101) }, "INVALID_NAME"],
    [{ info: "x".repeat(241) }, "INVALID_INFO"],
    [{ imageUrl: "https://example.com/a.png" }, "INVALID_IMAGE"],
    [{ imageUrl: `data:image/png;base64,${"A".repeat(6_291_456)}` }, "INVALID_IMAGE"],
  ])("refuses a creation with %j", async (fields, error) => {
    const { ana } = await tokens();
    const answer = await server.call("/groups", {
      body: groupBody({ name: "Grupo", ...fields }),
      token: ana,
    });
    expect(answer.body.error).toBe(error);
  });
});
