import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer();

describe("the session resources", () => {
  it("refuses every root resource without a token it issued", async () => {
    for (const path of [
      "/me",
      "/me/permissions",
      "/me/history-countries",
      "/leaderboard?includeVisitors=true",
      "/matches/pending",
      "/surveys",
      "/block-challenges/active",
    ]) {
      expect((await call(path, { token: "made-up" })).status, path).toBe(401);
    }
  });

  it("answers the stored session of a seeded user", async () => {
    const token = await tokenOf("ana.rivera");
    const { status, body } = await call("/me", { token });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      token,
      user: { name: "Ana Rivera" },
      onboardingRequired: false,
      accountCompletion: { required: false },
    });
    expect(body.player.ID).toBeGreaterThan(0);
  });

  it("switches the sport and answers its session, with onboarding where the user has no profile", async () => {
    const token = await tokenOf("ana.rivera");
    const padel = await call("/me/sport", { token, body: { sport: "PD" } });
    expect(padel.body).toMatchObject({ token, player: { sport: "PD" } });
    // Ana has no beach-volleyball profile in the seed.
    const volleyball = await call("/me/sport", { token, body: { sport: "BV" } });
    expect(volleyball.body).toMatchObject({ onboardingRequired: true, player: { ID: 0, sport: "BV" } });
    expect((await call("/me/sport", { token, body: { sport: "XX" } })).body).toEqual({ error: "INVALID_SPORT" });
  });

  it("keeps the language and refuses one outside the nine", async () => {
    const token = await tokenOf("ana.rivera");
    expect((await call("/me/preferences", { token, method: "PATCH", body: { language: "ja" } })).body).toEqual({
      language: "ja",
    });
    expect((await call("/me", { token })).body.user.preferredLanguage).toBe("ja");
    expect((await call("/me/preferences", { token, method: "PATCH", body: { language: "xx" } })).status).toBe(400);
  });

  it("answers the rights and the countries of the match history", async () => {
    const token = await tokenOf("diego.santos");
    expect((await call("/me/permissions", { token })).body).toEqual({
      canClub: true,
      canCreate: true,
      isModerator: false,
      isPro: false,
    });
    expect((await call("/me/history-countries", { token })).body).toEqual(["PR"]);
    await call("/__local/control/scenario", {
      body: { name: "me.historyCountries", options: { identity: "diego.santos", countries: ["PR", "COL"] } },
    });
    expect((await call("/me/history-countries", { token })).body).toEqual(["PR", "COL"]);
  });
});

describe("the lists of the full reload", () => {
  it("ranks the players of the request's country and sport", async () => {
    const token = await tokenOf("ana.rivera");
    const { body } = await call("/leaderboard", { token, headers: { "X-OX-Country": "PR", "X-Kavro-Sport": "BT" } });
    expect(body.length).toBeGreaterThan(2);
    expect(
      body.every(
        (player: { homeCountry: string; sport: string }) => player.homeCountry === "PR" && player.sport === "BT",
      ),
    ).toBe(true);
    expect(body.map((player: { rating: number }) => player.rating)).toEqual(
      [...body.map((player: { rating: number }) => player.rating)].sort((a, b) => b - a),
    );
    expect(body[0]).not.toHaveProperty("userId");
  });

  it("answers a player's profile and refuses an unknown one", async () => {
    const token = await tokenOf("ana.rivera");
    const me = (await call("/me", { token })).body.player.ID;
    const profile = (await call(`/players/${me}`, { token })).body;
    expect(profile).toMatchObject({ player: { ID: me } });
    // The seeded history of verified matches comes with the profile.
    expect(profile.matches.length).toBeGreaterThan(0);
    expect(profile.matches.every((match: { status: string }) => match.status === "verified")).toBe(true);
    expect((await call("/players/999999", { token })).status).toBe(404);
  });

  it("answers the lists seeded for a user and known places of the country", async () => {
    const token = await tokenOf("ana.rivera");
    await call("/__local/control/scenario", {
      body: {
        name: "lists.forUser",
        options: { identity: "ana.rivera", pendingMatches: [{ ID: 5 }], chatInvites: [{ ID: 6 }] },
      },
    });
    expect((await call("/matches/pending", { token })).body).toEqual([{ ID: 5 }]);
    expect((await call("/chat-invites/pending", { token })).body).toEqual([{ ID: 6 }]);
    expect((await call("/messages", { token })).body).toEqual([]);
    const places = (await call("/locations", { token, headers: { "X-OX-Country": "PR" } })).body;
    expect(places.map((place: { homeCourt: string }) => place.homeCourt)).toContain("Playa Isla Verde");
  });
});

describe("surveys, challenges and devices", () => {
  it("lists the surveys of the country and sport and takes a read notice", async () => {
    const token = await tokenOf("ana.rivera");
    await call("/__local/control/scenario", {
      body: { name: "surveys.open", options: { title: "¿Clínica el sábado?" } },
    });
    const surveys = (await call("/surveys", { token, headers: { "X-OX-Country": "PR", "X-Kavro-Sport": "BT" } })).body;
    expect(surveys).toHaveLength(1);
    expect((await call("/surveys", { token, headers: { "X-OX-Country": "COL" } })).body).toEqual([]);
    expect((await call(`/surveys/${surveys[0].id}/read-notification`, { token, method: "POST" })).status).toBe(204);
    expect((await call("/surveys/424242/read-notification", { token, method: "POST" })).status).toBe(404);
  });

  it("takes presence reports and shows a new challenge as active to both players", async () => {
    const ana = await tokenOf("ana.rivera");
    const luis = await tokenOf("luis.ortega");
    expect((await call("/block-challenges/presence", { token: ana, body: { online: true } })).body).toEqual({
      online: true,
    });
    expect((await call("/block-challenges/presence", { token: ana, body: { online: "yes" } })).status).toBe(400);
    expect((await call("/block-challenges/active", { token: ana })).body).toBeNull();

    const luisPlayer = (await call("/me", { token: luis })).body.player;
    await call("/me/sport", { token: ana, body: { sport: luisPlayer.sport } });
    const created = await call("/block-challenges", {
      token: ana,
      body: { playerId: luisPlayer.ID },
      headers: { "X-Kavro-Sport": luisPlayer.sport },
    });
    expect(created.body).toMatchObject({ status: "pending", opponentPlayerId: luisPlayer.ID });
    expect(
      (await call("/block-challenges/active", { token: luis, headers: { "X-Kavro-Sport": luisPlayer.sport } })).body.ID,
    ).toBe(created.body.ID);
    expect(created.body.ID).toEqual(expect.any(Number));
  });

  it("registers a push token and refuses another platform", async () => {
    const token = await tokenOf("ana.rivera");
    expect(
      (await call("/devices/push", { token, body: { token: "ExponentPushToken[abc]", platform: "android" } })).body,
    ).toEqual({ registered: true });
    expect((await call("/devices/push", { token, body: { token: "abc", platform: "ios" } })).body).toEqual({
      error: "INVALID_PLATFORM",
    });
    expect((await call("/devices/push", { token, body: { token: "  ", platform: "android" } })).body).toEqual({
      error: "INVALID_TOKEN",
    });
  });
});
