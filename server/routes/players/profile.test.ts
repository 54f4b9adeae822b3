import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startLocalServer, type LocalServer } from "../../app";
import { MAX_AVATAR_URL_LENGTH } from "./profile";

let server: LocalServer;
let token = "";

beforeAll(async () => {
  server = await startLocalServer({ environmentNonce: "n".repeat(40), port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__local/control/reset`, { method: "POST" });
  token = server.context.tokens.issue(server.context.store.shared.users[0].id);
});

function call(path: string, body: unknown, method = "PATCH") {
  return fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json", "X-Kavro-Sport": "BT" },
    body: JSON.stringify(body),
  });
}

const ownPlayer = () =>
  server.context.store.shared.players.find(
    (player) => player.userId === server.context.store.shared.users[0].id && player.sport === "BT",
  )!;

describe("PATCH /me/avatar", () => {
  it("stores an image data URL on the profile of the sport", async () => {
    const avatarUrl = "data:image/jpeg;base64,/9j/AAAA";
    const answer = await call("/me/avatar", { avatarUrl });
    expect(answer.status).toBe(200);
    expect(ownPlayer().avatarUrl).toBe(avatarUrl);
  });

  it.each([
    [{ avatarUrl: "https://example.com/me.png" }, 400, "INVALID_IMAGE"],
    [{ avatarUrl: "data:text/html;base64,PGgxPg==" }, 400, "INVALID_IMAGE"],
    [{ avatarUrl: `data:image/png;base64,${"A".repeat(MAX_AVATAR_URL_LENGTH)}` }, 413, "INVALID_IMAGE"],
    [{}, 400, "INVALID_IMAGE"],
  ])("refuses %#", async (body, status, error) => {
    const answer = await call("/me/avatar", body);
    expect(answer.status).toBe(status);
    expect((await answer.json()).error).toBe(error);
    expect(ownPlayer().avatarUrl).toBe("");
  });
});

describe("PATCH /me/location", () => {
  it("stores both places of the sport profile", async () => {
    const answer = await call("/me/location", { homeCourt: "Ocean Park", municipality: "San Juan" });
    expect(answer.status).toBe(200);
    expect(ownPlayer()).toMatchObject({ homeCourt: "Ocean Park", municipality: "San Juan" });
  });

  it("refuses a blank place", async () => {
    const before = { ...ownPlayer() };
    const answer = await call("/me/location", { homeCourt: "   ", municipality: "San Juan" });
    expect(answer.status).toBe(400);
    expect(ownPlayer().homeCourt).toBe(before.homeCourt);
  });
});

describe("trophies", () => {
  it("come with a player's profile, as a scenario set them", async () => {
    const trophies = [
      { official: true, name: "Copa" },
      { official: false, name: "Liga" },
    ];
    await fetch(`${server.url}/__local/control/scenario`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ name: "profile.trophies", options: { identity: "ana.rivera", sport: "BT", trophies } }),
    });
    const answer = await fetch(`${server.url}/players/${ownPlayer().ID}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await answer.json()).player.trophies).toEqual(trophies);
  });
});
