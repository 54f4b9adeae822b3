import { expect, test } from "@playwright/test";
import {
  PREFERENCES_KEY,
  SESSION_KEY,
  apiCalls,
  resetServer,
  serverLog,
  storeSession,
  storedPreferences,
  tokenFor,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a stored session restores into the main screen with the start-up calls in order", async ({
  page,
  request,
}, testInfo) => {
  await storeSession(page, await tokenFor(request, "ana.rivera"), storedPreferences());
  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await expect(page.getByRole("button", { name: "Cambiar deporte" })).toHaveText("BT");
  await expect(page.getByRole("button", { name: "Cambiar país e idioma" })).toContainText("PR");
  await expect(page.getByText("BUENAS, ANA")).toBeVisible();

  const reloadPaths = [
    "/me/permissions",
    "/leaderboard",
    "/players",
    "/matches/pending",
    "/chat-invites/pending",
    "/messages",
    "/locations",
    "/me/history-countries",
  ];
  await expect
    .poll(async () => {
      const logged = apiCalls(await serverLog(request));
      return reloadPaths.filter((path) => !logged.some((entry) => entry.path === path));
    })
    .toEqual([]);
  // A request of the previous test's page can still land after the reset: this page's calls start at its status check.
  const logged = apiCalls(await serverLog(request));
  const calls = logged.slice(logged.findIndex((entry) => entry.path === "/__local/status"));
  const order = calls.map((entry) => `${entry.method} ${entry.path}`);
  expect(order.slice(0, 3)).toEqual(["GET /__local/status", "GET /countries", "GET /me"]);
  expect(calls.find((entry) => entry.path === "/me")?.status).toBe(200);
  expect(order).toEqual(
    expect.arrayContaining([
      "GET /open-matches",
      "GET /automated-open-plays",
      "GET /tournaments",
      "GET /surveys",
      "GET /block-challenges/active",
      "POST /block-challenges/presence",
    ]),
  );
  // The language already matches and a local-testing build registers no push token.
  expect(order).not.toContain("PATCH /me/preferences");
  expect(order).not.toContain("POST /devices/push");
  await page.screenshot({ path: testInfo.outputPath("restored-main.png") });
});

test("the server check, the country list and then the session call go out while the app module is still on its way", async ({
  page,
  request,
}) => {
  await storeSession(page, await tokenFor(request, "ana.rivera"), storedPreferences());
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/assets\/App-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto("/", { waitUntil: "commit" });
  await expect
    .poll(async () => apiCalls(await serverLog(request)).map((entry) => `${entry.method} ${entry.path}`))
    .toEqual(["GET /__local/status", "GET /countries", "GET /me"]);
  // Nothing more until the app module is in: the rest of the start waits for the root.
  await expect(page.getByRole("img", { name: "Kavro" })).toBeVisible();
  expect(apiCalls(await serverLog(request))).toHaveLength(3);

  release();
  await expect(page.getByText("BUENAS, ANA")).toBeVisible();
  const order = apiCalls(await serverLog(request)).map((entry) => `${entry.method} ${entry.path}`);
  expect(order.slice(0, 3)).toEqual(["GET /__local/status", "GET /countries", "GET /me"]);
  // The restore took the early calls instead of sending its own.
  expect(order.filter((call) => call === "GET /countries")).toHaveLength(1);
  expect(order.filter((call) => call === "GET /me")).toHaveLength(1);
});

test("signing out deletes the stored token and keeps the preferences", async ({ page, request }) => {
  // An account that still has to be completed: its gate offers the sign-out.
  await request.post("/__local/control/scenario", {
    data: { name: "auth.account", options: { identity: "nueva.jugadora" } },
  });
  const preferences = { ...storedPreferences(), readOnly: true };
  await storeSession(page, await tokenFor(request, "nueva.jugadora"), preferences);
  await page.goto("/");
  await expect(page.getByText("Completa tu cuenta")).toBeVisible();

  await page.getByRole("link", { name: "Cerrar sesión" }).click();
  await expect(page.getByRole("heading", { name: "Tu nivel real empieza aquí." })).toBeVisible();
  const stored = await page.evaluate(
    ([sessionKey, preferencesKey]) => [localStorage.getItem(sessionKey), localStorage.getItem(preferencesKey)],
    [SESSION_KEY, PREFERENCES_KEY],
  );
  expect(stored[0]).toBeNull();
  expect(JSON.parse(stored[1] ?? "null")).toEqual(preferences);

  // A new start stays signed out.
  await page.reload();
  await expect(page.getByRole("heading", { name: "Tu nivel real empieza aquí." })).toBeVisible();
});

test("a sport switch posts the sport behind the loading screen and comes back in the new sport", async ({
  page,
  request,
}) => {
  await storeSession(page, await tokenFor(request, "ana.rivera"), storedPreferences());
  await page.goto("/");
  const sportButton = page.getByRole("button", { name: "Cambiar deporte" });
  await expect(sportButton).toHaveText("BT");

  await request.post("/__local/control/faults", {
    data: { path: "/me/sport", method: "POST", delayMs: 1500, times: 1 },
  });
  await sportButton.click();
  await page.getByTestId("sport-picker-panel").getByRole("button", { name: /Pádel/ }).click();
  await expect(page.getByTestId("loading-screen")).toBeVisible();
  await expect(sportButton).toHaveText("PD");

  const calls = apiCalls(await serverLog(request));
  const switchAt = calls.findIndex((entry) => entry.method === "POST" && entry.path === "/me/sport");
  expect(switchAt).toBeGreaterThan(0);
  expect(calls[switchAt].status).toBe(200);
  // The new sport's data loads after the switch.
  expect(calls.slice(switchAt + 1).map((entry) => entry.path)).toEqual(
    expect.arrayContaining(["/me/permissions", "/leaderboard"]),
  );
});
