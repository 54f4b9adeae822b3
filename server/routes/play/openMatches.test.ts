import { describe, expect, it } from "vitest";
import { createSeed } from "../../seeds/seed";
import { openMatchBody, openMatchFields } from "../../testBodies";
import { startTestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });
const seed = createSeed();
const playerOf = (name: string) => {
  const player = seed.players.find((candidate) => candidate.name === name && candidate.sport === "BT");
  if (!player) throw new Error(name);
  return player;
};
const ana = playerOf("Ana Rivera");
const camila = playerOf("Camila Torres");
const diego = playerOf("Diego Santos");
const HOUR = 3_600_000;

/** The first seeded PR match, set to a known state: created by Camila, nobody else in. */
async function knownMatch(fields: Record<string, unknown> = {}): Promise<number> {
  const list = await server.call("/open-matches?live=true");
  const id = list.body.items[0].ID as number;
  await server.call("/__local/control/activities/touch", {
    body: {
      kind: "games",
      id,
      fields: {
        status: "open",
        mode: "libre",
        playFormat: "doubles",
        minRating: 2,
        maxRating: 7,
        startsAt: new Date(Date.now() + 24 * HOUR).toISOString(),
        creatorPlayerId: camila.ID,
        creator: { ...camila, userId: undefined },
        members: [],
        noShows: [],
        ...fields,
      },
    },
  });
  return id;
}

const confirmedMember = (ID: number, player: { ID: number; gender: string }) => ({
  ID,
  playerId: player.ID,
  player,
  status: "confirmed",
});

describe("open-match actions", () => {
  it("seats a joining player at once and refuses a second join", async () => {
    const id = await knownMatch();
    const token = await server.tokenOf("google:ana.rivera");
    const joined = await server.call(`/open-matches/${id}/join`, { body: {}, token });
    expect(joined.status).toBe(200);
    expect(joined.body.members).toEqual([expect.objectContaining({ playerId: ana.ID, status: "confirmed" })]);
    const again = await server.call(`/open-matches/${id}/join`, { body: {}, token });
    expect(again).toMatchObject({ status: 409, body: { error: "OPEN_MATCH_ALREADY_IN" } });
  });

  const refusals = [
    ["rating", { minRating: 6.9 }, 403, "RATING_OUT_OF_RANGE"],
    ["gender", { mode: "masculino" }, 403, "GENDER_NOT_ALLOWED"],
    ["groups", { groupIds: [4] }, 403, "GROUP_RESTRICTED"],
    [
      "full",
      {
        members: [
          confirmedMember(1, { ID: 901, gender: "f" }),
          { ...confirmedMember(2, { ID: 902, gender: "f" }), status: "pending" },
          confirmedMember(3, { ID: 903, gender: "m" }),
        ],
      },
      409,
      "OPEN_MATCH_FULL",
    ],
    [
      "locked",
      {
        members: [
          confirmedMember(1, { ID: 901, gender: "f" }),
          confirmedMember(2, { ID: 902, gender: "m" }),
          confirmedMember(3, { ID: 903, gender: "m" }),
        ],
        startsAt: new Date(Date.now() + HOUR).toISOString(),
      },
      409,
      "OPEN_MATCH_LOCKED",
    ],
    ["cancelled", { status: "cancelled" }, 409, "OPEN_MATCH_CLOSED"],
  ] as const;
  it.each(refusals)("refuses a join by %s", async (_name, fields, status, error) => {
    const id = await knownMatch(fields);
    const token = await server.tokenOf("google:ana.rivera");
    expect(await server.call(`/open-matches/${id}/join`, { body: {}, token })).toMatchObject({
      status,
      body: { error },
    });
  });

  it("invites as pending and the invitee's acceptance confirms", async () => {
    const id = await knownMatch();
    const creator = await server.tokenOf("google:camila.torres");
    const invited = await server.call(`/open-matches/${id}/invite`, { body: { playerId: ana.ID }, token: creator });
    expect(invited.body.members).toEqual([expect.objectContaining({ playerId: ana.ID, status: "pending" })]);
    const answer = await server.call(`/open-matches/${id}/respond`, {
      body: { accept: true },
      token: await server.tokenOf("google:ana.rivera"),
    });
    expect(answer.body.members).toEqual([expect.objectContaining({ playerId: ana.ID, status: "confirmed" })]);
  });

  it("lets the creator edit and refuses anyone else; only an administrator deletes", async () => {
    const id = await knownMatch();
    const edit = openMatchFields({ mode: "mixto", minRating: 3, maxRating: 4.5 });
    const saved = await server.call(`/open-matches/${id}`, {
      method: "PATCH",
      body: edit,
      token: await server.tokenOf("google:camila.torres"),
    });
    expect(saved.body).toMatchObject(edit);
    const other = await server.tokenOf("google:diego.santos");
    expect((await server.call(`/open-matches/${id}`, { method: "PATCH", body: edit, token: other })).body.error).toBe(
      "OPEN_MATCH_MANAGER_REQUIRED",
    );
    expect((await server.call(`/admin/open-matches/${id}`, { method: "DELETE", token: other })).status).toBe(403);
    expect(
      (
        await server.call(`/admin/open-matches/${id}`, {
          method: "DELETE",
          token: await server.tokenOf("google:luis.ortega"),
        })
      ).status,
    ).toBe(204);
  });

  it.each([
    ["an unknown zone", { timeZone: "Mars/Olympus" }, "EVENT_TIMEZONE_INVALID"],
    ["no zone", { timeZone: "" }, "EVENT_TIMEZONE_REQUIRED"],
    ["a five-digit year", { startsAt: "+099999-06-01T22:30:00.000Z" }, "EVENT_TIME_INVALID"],
    ["a start that is no instant", { startsAt: "mañana" }, "EVENT_TIME_INVALID"],
  ])("refuses a create and an edit with %s", async (_name, change, error) => {
    const id = await knownMatch();
    const token = await server.tokenOf("google:camila.torres");
    const fields = openMatchFields(change);
    const created = await server.call("/open-matches", { body: openMatchBody(change), token });
    expect(created).toMatchObject({ status: 400, body: { error } });
    const edited = await server.call(`/open-matches/${id}`, { method: "PATCH", body: fields, token });
    expect(edited).toMatchObject({ status: 400, body: { error } });
  });

  it("records a no-show only inside the play window, once", async () => {
    const members = [confirmedMember(1, { ...ana }), confirmedMember(2, { ...diego })];
    const id = await knownMatch({ members, startsAt: new Date(Date.now() - HOUR).toISOString() });
    const token = await server.tokenOf("google:camila.torres");
    const path = `/open-matches/${id}/players/${diego.ID}/no-show`;
    expect((await server.call(path, { body: {}, token })).body.noShows).toEqual([{ reportedPlayerId: diego.ID }]);
    expect((await server.call(path, { body: {}, token })).body.error).toBe("NO_SHOW_ALREADY_REPORTED");
    const later = await knownMatch({ members, startsAt: new Date(Date.now() - 3 * HOUR).toISOString() });
    expect(
      (await server.call(`/open-matches/${later}/players/${ana.ID}/no-show`, { body: {}, token })).body.error,
    ).toBe("OUTSIDE_PLAY_WINDOW");
  });

  it("publishes a match with its invitations, and a challenge with its settings", async () => {
    const token = await server.tokenOf("google:camila.torres");
    const base = openMatchFields({ groupIds: [], location: " Parque ", startsAt: "2030-03-10T21:30:00.000Z" });
    const plain = await server.call("/open-matches", {
      body: { ...base, acceptChallenges: false, invitedPlayerIds: [ana.ID] },
      token,
    });
    expect(plain.body).toMatchObject({
      location: "Parque",
      status: "open",
      creatorPlayerId: camila.ID,
      members: [{ playerId: ana.ID, status: "pending" }],
    });
    expect(plain.body.challenge).toBeUndefined();
    const endsAt = "2030-03-11T01:00:00.000Z";
    const challenge = await server.call("/open-matches", {
      body: { ...base, acceptChallenges: true, endsAt, invitedPlayerIds: [ana.ID] },
      token,
    });
    expect(challenge.body.challenge).toEqual({ hostPartnerPlayerId: ana.ID, endsAt, finishedAt: null });
    const listed = (await server.call("/open-matches?live=true", { token })).body.items as Array<{ ID: number }>;
    expect(listed.map((match) => match.ID)).toEqual(expect.arrayContaining([plain.body.ID, challenge.body.ID]));
  });

  const badPublishes = [
    [
      "a challenge without its host partner",
      { acceptChallenges: true, endsAt: "2030-03-11T01:00:00.000Z", invitedPlayerIds: [] },
      "CHALLENGE_PARTNER_REQUIRED",
    ],
    [
      "a challenge ending before it starts",
      { acceptChallenges: true, endsAt: "2030-03-10T20:00:00.000Z", invitedPlayerIds: [ana.ID] },
      "EVENT_TIME_INVALID",
    ],
    [
      "more companions than places",
      { acceptChallenges: false, playFormat: "singles", invitedPlayerIds: [1, 2] },
      "INVALID_INVITED_PLAYERS",
    ],
    [
      "a group id that is no id",
      { acceptChallenges: false, groupIds: ["7"], invitedPlayerIds: [] },
      "INVALID_GROUP_IDS",
    ],
  ] as const;
  it.each(badPublishes)("refuses %s", async (_name, change, error) => {
    const body = openMatchFields({ groupIds: [], location: "Parque", startsAt: "2030-03-10T21:30:00.000Z", ...change });
    expect(
      await server.call("/open-matches", { body, token: await server.tokenOf("google:camila.torres") }),
    ).toMatchObject({ status: 400, body: { error } });
  });
});
