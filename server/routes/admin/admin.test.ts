import { describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

type Role = "administrator" | "moderator" | "player";
const IDENTITIES: Record<Role, string> = {
  administrator: "google:luis.ortega",
  moderator: "google:javier.colon",
  player: "google:ana.rivera",
};

interface Community {
  tokens: Record<Role, string>;
  member: number;
  guest: number;
  validation: number;
  match: number;
}

async function community(test: TestServer): Promise<Community> {
  const tokens = {
    administrator: await test.tokenOf(IDENTITIES.administrator),
    moderator: await test.tokenOf(IDENTITIES.moderator),
    player: await test.tokenOf(IDENTITIES.player),
  };
  const admin = tokens.administrator;
  const guest = await test.call("/admin/guest-players", {
    token: admin,
    body: { name: "Pepe Visitante", gender: "masculino", rating: 3.25 },
  });
  const players = (await test.call("/admin/players", { token: admin })).body as Array<{ ID: number; name: string }>;
  const member = players.find((player) => player.name === "Camila Torres")!.ID;
  const validation = (await test.call("/admin/validations", { token: admin })).body[0].ID as number;
  const me = (await test.call("/me", { token: tokens.player })).body.player.ID as number;
  const history = (await test.call(`/players/${me}`, { token: tokens.player })).body.matches as Array<{
    ID: number;
  }>;
  return { tokens, member, guest: guest.body.ID, validation, match: history[0]?.ID ?? 1 };
}

type Call = [label: string, method: string, path: (c: Community) => string, body?: unknown];

// Every administration resource, and whether a moderator may use it.
const RESOURCES: Array<[...Call, moderatorMay: boolean]> = [
  ["list players", "GET", () => "/admin/players", undefined, true],
  ["list validations", "GET", () => "/admin/validations", undefined, true],
  ["approve", "POST", (c) => `/admin/validations/${c.validation}/approve`, {}, true],
  ["create a guest", "POST", () => "/admin/guest-players", { name: "Otro", gender: "femenino", rating: 4 }, true],
  ["rate a member", "PATCH", (c) => `/admin/players/${c.member}`, { rating: 4.5 }, true],
  ["flag a member", "PATCH", (c) => `/admin/players/${c.member}`, { flag: "yellow" }, true],
  ["rename a guest", "PATCH", (c) => `/admin/players/${c.guest}`, { name: "Pepa" }, true],
  ["delete a guest", "DELETE", (c) => `/admin/players/${c.guest}`, undefined, true],
  ["rename a member", "PATCH", (c) => `/admin/players/${c.member}`, { name: "Cami" }, false],
  ["switch a permission", "PATCH", (c) => `/admin/players/${c.member}`, { canClub: true }, false],
  ["switch pro", "PATCH", (c) => `/admin/players/${c.member}`, { isPro: false }, false],
  ["ban", "POST", (c) => `/admin/players/${c.member}/ban`, {}, false],
  ["delete a member", "DELETE", (c) => `/admin/players/${c.member}`, undefined, false],
  ["broadcast", "POST", () => "/admin/broadcast", { title: "Hola", body: "Mañana hay torneo" }, false],
  ["read creator permission", "GET", () => "/admin/creator-permissions", undefined, false],
  ["creator permission", "PATCH", () => "/admin/creator-permissions", { enabled: false }, false],
  [
    "edit a match",
    "PATCH",
    (c) => `/admin/matches/${c.match}`,
    { sets: [{ team1: 6, team2: 2, tiebreak: false }] },
    false,
  ],
];

const CASES = RESOURCES.flatMap(([label, method, path, body, moderatorMay]) => [
  ["player", label, method, path, body, 403] as const,
  ["moderator", label, method, path, body, moderatorMay ? 200 : 403] as const,
  ["administrator", label, method, path, body, 200] as const,
]);

describe("administration rights", () => {
  it.each(CASES)("%s: %s → %i", async (role, _label, method, path, body, expected) => {
    const c = await community(server);
    const answer = await server.call(path(c), { token: c.tokens[role], method, body });
    expect(answer.status < 300 ? 200 : answer.status).toBe(expected);
  });

  it("refuses a call without a session", async () => {
    expect((await server.call("/admin/players")).status).toBe(401);
  });
});

describe("administration of players", () => {
  it("lists the community with permissions and flags, and takes single-field changes", async () => {
    const c = await community(server);
    const admin = c.tokens.administrator;
    for (const body of [{ flag: "red" }, { rating: 6.25 }, { canCreate: false }, { isModerator: true }]) {
      expect((await server.call(`/admin/players/${c.member}`, { token: admin, method: "PATCH", body })).status).toBe(
        200,
      );
    }
    const listed = (await server.call("/admin/players", { token: admin })).body as Array<Record<string, unknown>>;
    expect(listed.find((player) => player.ID === c.member)).toMatchObject({
      flagStatus: "red",
      rating: 6.25,
      canCreate: false,
      isModerator: true,
      isPro: true,
      isAdmin: false,
      email: "camila.torres@kavro.test",
    });
    expect(listed.find((player) => player.ID === c.guest)).toMatchObject({ isGuest: true, email: "" });
    expect(listed.every((player) => player.sport === "BT" && player.homeCountry === "PR")).toBe(true);
  });

  it.each([
    [{ rating: 7.01 }],
    [{ rating: 3.333 }],
    [{ flag: "green" }],
    [{ name: "   " }],
    [{ rating: 4, flag: "red" }],
    [{ isAdmin: true }],
  ])("refuses the change %j", async (body) => {
    const c = await community(server);
    const answer = await server.call(`/admin/players/${c.member}`, {
      token: c.tokens.administrator,
      method: "PATCH",
      body,
    });
    expect(answer.status).toBe(400);
  });

  it("a ban removes the account and its sessions; nobody removes their own card", async () => {
    const c = await community(server);
    const admin = c.tokens.administrator;
    const players = (await server.call("/admin/players", { token: admin })).body as Array<{ ID: number; name: string }>;
    const me = players.find((player) => player.name === "Luis Ortega")!.ID;
    expect((await server.call(`/admin/players/${me}`, { token: admin, method: "DELETE" })).status).toBe(409);
    const ana = (await server.call("/me", { token: c.tokens.player })).body.player.ID;
    expect((await server.call(`/admin/players/${ana}/ban`, { token: admin, body: {} })).status).toBe(200);
    expect((await server.call("/me", { token: c.tokens.player })).status).toBe(401);
    const again = await server.call("/auth/google", {
      body: { identityToken: "local-google:ana.rivera", registration: {} },
    });
    expect([again.status, again.body.error]).toEqual([403, "ACCOUNT_BANNED"]);
    const listed = (await server.call("/admin/players", { token: admin })).body as Array<{ ID: number }>;
    expect(listed.some((player) => player.ID === ana)).toBe(false);
  });

  it("the creator permission for everyone reaches every account of the community", async () => {
    const c = await community(server);
    const admin = c.tokens.administrator;
    expect((await server.call("/admin/creator-permissions", { token: admin })).body).toEqual({ enabled: true });
    await server.call("/admin/creator-permissions", { token: admin, method: "PATCH", body: { enabled: false } });
    expect((await server.call("/admin/creator-permissions", { token: admin })).body).toEqual({ enabled: false });
    const listed = (await server.call("/admin/players", { token: admin })).body as Array<{
      canCreate: boolean;
      isGuest: boolean;
    }>;
    expect(listed.filter((player) => !player.isGuest).every((player) => !player.canCreate)).toBe(true);
  });

  it("a broadcast lands in the chat of every other player of the community", async () => {
    const c = await community(server);
    const sent = await server.call("/admin/broadcast", {
      token: c.tokens.administrator,
      body: { title: "  Aviso", body: "Torneo el sábado" },
    });
    const listed = (await server.call("/admin/players", { token: c.tokens.administrator })).body as Array<{
      isGuest: boolean;
    }>;
    expect(sent.body.recipients).toBe(listed.filter((player) => !player.isGuest).length - 1);
    const conversations = (await server.call("/messages", { token: c.tokens.player })).body as Array<{
      lastMessage: { body: string };
    }>;
    expect(conversations.some((entry) => entry.lastMessage.body === "  Aviso\nTorneo el sábado")).toBe(true);
  });

  it("reviewing takes the validation out of the queue", async () => {
    const c = await community(server);
    const moderator = c.tokens.moderator;
    await server.call(`/admin/validations/${c.validation}/reject`, { token: moderator, body: {} });
    const queue = (await server.call("/admin/validations", { token: moderator })).body as Array<{ ID: number }>;
    expect(queue.some((entry) => entry.ID === c.validation)).toBe(false);
    expect(
      (await server.call(`/admin/validations/${c.validation}/approve`, { token: moderator, body: {} })).status,
    ).toBe(404);
  });
});

describe("administrator's match edit", () => {
  it("recomputes the winner and the rating changes of a verified match from the corrected score", async () => {
    const c = await community(server);
    const admin = c.tokens.administrator;
    const me = (await server.call("/me", { token: c.tokens.player })).body.player;
    const history = (await server.call(`/players/${me.ID}`, { token: c.tokens.player })).body.matches as Array<{
      ID: number;
      winnerTeam: number;
      participants: Array<{ playerId: number; team: number }>;
      ratingChanges: Array<{ playerId: number; delta: number }>;
    }>;
    const match = history[0];
    const myTeam = match.participants.find((entry) => entry.playerId === me.ID)!.team;
    const losing = myTeam === 1 ? { team1: 2, team2: 6 } : { team1: 6, team2: 2 };
    const oldDelta = match.ratingChanges.find((change) => change.playerId === me.ID)!.delta;
    const answer = await server.call(`/admin/matches/${match.ID}`, {
      token: admin,
      method: "PATCH",
      body: { sets: [{ ...losing, tiebreak: false }] },
    });
    expect(answer.body.winnerTeam).toBe(myTeam === 1 ? 2 : 1);
    const after = (await server.call("/me", { token: c.tokens.player })).body.player;
    expect(after.rating).toBeCloseTo(me.rating - oldDelta - 0.05, 2);
    const edited = (await server.call(`/players/${me.ID}`, { token: c.tokens.player })).body.matches.find(
      (entry: { ID: number }) => entry.ID === match.ID,
    );
    expect(edited.sets).toEqual([{ position: 1, ...losing, tiebreak: false }]);
  });

  it.each([
    [{ sets: [] }],
    [{ sets: [{ team1: 41, team2: 0, tiebreak: false }] }],
    [{ sets: [{ team1: 6, team2: 2 }] }],
  ])("refuses the sets %j", async (body) => {
    const c = await community(server);
    const answer = await server.call(`/admin/matches/${c.match}`, {
      token: c.tokens.administrator,
      method: "PATCH",
      body,
    });
    expect(answer.status).toBe(400);
  });
});
