// What a person sees when the server turns against the app: a session revoked
// elsewhere, lists with broken entries, and names typed only of invisible
// characters.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  PREFERENCES_KEY,
  SESSION_KEY,
  apiCalls,
  liveOpenMatches,
  resetServer,
  seededTournament,
  serverLog,
  signInAs,
  storeSession,
  storedPreferences,
  tokenFor,
  touchActivity,
} from "./support";

test.use({ locale: "es-PR" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.afterEach(async ({ request }) => {
  await request.delete("/__local/control/faults");
});

/** Counts how often the app deletes the stored token, from the first load on. */
async function countTokenDeletions(page: Page): Promise<void> {
  await page.addInitScript((sessionKey) => {
    const counter = globalThis as unknown as { tokenDeletions: number };
    counter.tokenDeletions = 0;
    const removeItem = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (this: Storage, key: string) {
      if (key === sessionKey) counter.tokenDeletions += 1;
      return removeItem.call(this, key);
    };
  }, SESSION_KEY);
}

/**
 * Answers 401 to every resource family the app has called so far. The page's
 * own files stay served: a revoked token does not take the app's code away.
 */
async function refuseEveryAPICall(request: APIRequestContext): Promise<void> {
  const families = new Set(apiCalls(await serverLog(request)).map((entry) => entry.path.split("/")[1]));
  families.delete("__local");
  expect(families.size).toBeGreaterThan(5);
  for (const family of families) {
    await request.post("/__local/control/faults", {
      data: { path: `/${family}*`, status: 401, body: { error: "UNAUTHORIZED" } },
    });
  }
}

async function setAppState(page: Page, state: "background" | "active"): Promise<void> {
  await page.evaluate(
    (next) =>
      (
        globalThis as unknown as { __kavroLocalTesting: { appState: { set: (state: string) => void } } }
      ).__kavroLocalTesting.appState.set(next),
    state,
  );
}

test("a session revoked elsewhere returns to the sign-in screen once and keeps the preferences", async ({
  page,
  request,
}, testInfo) => {
  const preferences = storedPreferences();
  await countTokenDeletions(page);
  await storeSession(page, await tokenFor(request, "ana.rivera"), preferences);
  await page.goto("/");
  await expect(page.getByText("BUENAS, ANA")).toBeVisible();

  // The token is revoked while the app is in the background: from now on the
  // server refuses every call. Coming back reloads everything at once.
  await setAppState(page, "background");
  await refuseEveryAPICall(request);
  await setAppState(page, "active");

  await expect(page.getByRole("heading", { name: "Tu nivel real empieza aquí." })).toBeVisible();
  await expect(page.getByTestId("main-screen")).toHaveCount(0);
  // Let the calls still under way come back refused.
  await page.waitForTimeout(1500);
  await expect(page.getByRole("heading", { name: "Tu nivel real empieza aquí." })).toBeVisible();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("revoked-session.png") });

  const stored = await page.evaluate(
    ([sessionKey, preferencesKey]) => ({
      token: localStorage.getItem(sessionKey),
      preferences: localStorage.getItem(preferencesKey),
      deletions: (globalThis as unknown as { tokenDeletions: number }).tokenDeletions,
    }),
    [SESSION_KEY, PREFERENCES_KEY] as const,
  );
  expect(stored.token).toBeNull();
  expect(stored.deletions).toBe(1);
  expect(JSON.parse(stored.preferences ?? "null")).toEqual(preferences);

  // A new start, with the server answering again, stays signed out.
  await request.delete("/__local/control/faults");
  await page.reload();
  await expect(page.getByRole("heading", { name: "Tu nivel real empieza aquí." })).toBeVisible();
});

test("lists with broken entries leave Home and Ranking usable", async ({ page, request }, testInfo) => {
  await request.post("/__local/control/faults", { data: { path: "/matches/pending", method: "GET", body: [null] } });
  await request.post("/__local/control/faults", {
    data: {
      path: "/leaderboard",
      method: "GET",
      body: [null, { name: "Sin número" }, { ID: "../me", name: "Camino" }, { ID: 1.5 }],
    },
  });
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");

  await expect(page.getByTestId("home-view")).toBeVisible();
  await expect(page.getByText("BUENAS, ANA")).toBeVisible();
  await expect(page.getByText("Por validar")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("broken-lists-home.png") });

  await page.getByRole("tab", { name: /Ranking/ }).click();
  await expect(page.getByTestId("ranking-view")).toBeVisible();
  await expect(page.getByText("Camino")).toHaveCount(0);
  await expect(page.getByTestId("view-failure")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("broken-lists-ranking.png") });

  await page.getByRole("tab", { name: /Inicio/ }).click();
  await expect(page.getByTestId("home-view")).toBeVisible();
});

test("a name of only zero-width characters keeps the activation disabled", async ({ page, request }, testInfo) => {
  await request.post("/__local/control/scenario", {
    data: { name: "auth.account", options: { identity: "sin.nombre", birthDate: "1990-05-04", legalAccepted: true } },
  });
  await storeSession(page, await tokenFor(request, "sin.nombre"), storedPreferences());
  await page.goto("/");
  await expect(page.getByTestId("onboarding-gate")).toBeVisible();

  const name = page.getByRole("textbox", { name: "NOMBRE COMPLETO" });
  const homeCourt = page.getByPlaceholder("Escribe o elige una ubicación");
  // The fields stop at the server's bounds.
  await expect(name).toHaveAttribute("maxlength", "80");
  await expect(homeCourt).toHaveAttribute("maxlength", "120");

  await page.getByRole("button", { name: "🇵🇷 Puerto Rico" }).click();
  const questions = page.getByRole("radiogroup");
  await expect(questions).toHaveCount(5);
  for (let index = 0; index < 5; index += 1) await questions.nth(index).getByRole("radio").first().click();
  await page.getByRole("button", { name: "Femenino" }).click();
  await homeCourt.fill("Playa Nueva");
  await page.getByRole("button", { name: /^Usar/ }).click();
  await page.getByRole("textbox", { name: "MUNICIPIO" }).fill("Dorado");

  const activate = page.getByRole("button", { name: "ACTIVAR PLAYER ID" });
  await name.fill("\u200B\u200D\u2060 \u200B");
  await expect(activate).toBeDisabled();
  await activate.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("zero-width-name.png") });

  // The same form with a visible name can be sent.
  await name.fill("\u200BNueva Jugadora\u2060");
  await expect(activate).toBeEnabled();
});

const brokenCreditsCases = [
  ["es", "CRÉDITOS", "Créditos", "CERRAR SESIÓN", "Tu nivel real empieza aquí."],
  ["en", "CREDITS", "Credits", "LOG OUT", null],
] as const;

for (const [language, creditsButton, creditsTitle, signOut, signedOutHeading] of brokenCreditsCases) {
  test(`a broken credit entry leaves the rest of the Profile reachable in ${language}`, async ({
    page,
    request,
  }, testInfo) => {
    const good = { organizerName: "Club Sano", organizerPlayerId: 3, currency: "usd", balanceCents: 1500 };
    for (const path of ["/me/activity-credits", "/me/organized-activity-credits"]) {
      await request.post("/__local/control/faults", {
        data: { path, method: "GET", body: { balances: [null, good, "x"], history: [null, { amountCents: {} }] } },
      });
    }
    await signInAs(page, request, "ana.rivera", storedPreferences({ language }));
    await page.goto("/");
    await page.getByTestId("header-avatar").click();
    await expect(page.getByTestId("profile-view")).toBeVisible();
    await expect(page.getByTestId("view-failure")).toHaveCount(0);
    await expect(page.getByRole("button", { name: signOut })).toBeVisible();

    await page.getByRole("button", { name: creditsButton }).click();
    const sheet = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: creditsTitle }) });
    // The sound balance in the own view and in the organizer's; the broken entries are left out.
    await expect(sheet.getByTestId("credit-balance")).toHaveCount(2);
    await expect(sheet.getByTestId("credit-balance").first()).toContainText("Club Sano");
    await expect(sheet.getByTestId("credits-organizer").getByTestId("credit-balance")).toHaveCount(1);
    await expect(sheet.getByTestId("credit-movement")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`broken-credits-${language}.png`) });
    await sheet.getByRole("button", { name: language === "es" ? "Cerrar" : "Close" }).click();

    await page.getByRole("button", { name: signOut }).click();
    if (signedOutHeading) await expect(page.getByRole("heading", { name: signedOutHeading })).toBeVisible();
    await expect(page.getByTestId("profile-view")).toHaveCount(0);
  });
}

test("figures that arrive as text show the cards' own empty form, never NaN", async ({ page, request }, testInfo) => {
  const listed = await liveOpenMatches(request);
  const match = listed[0];
  await touchActivity(request, "games", match.ID, {
    location: "Cancha de Texto",
    status: "open",
    minRating: "abc",
    maxRating: "",
    startsAt: new Date(Date.now() + 2 * 24 * 3_600_000).toISOString(),
  });
  const tournament = await seededTournament<{ ID: number; status: string; name: string }>(request, "open");
  await touchActivity(request, "tournaments", tournament.ID, {
    paidRegistration: true,
    priceCents: "abc",
    registrationFee: "x",
  });
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await expect(page.getByTestId("play-view")).toBeVisible();
  await page.getByRole("button", { name: "Juegos", exact: true }).click();
  const card = page.getByTestId(/^open-match-/).filter({ hasText: "Cancha de Texto" });
  await expect(card).toContainText("Rating 2.00–7.00");
  await expect(card).not.toContainText("NaN");
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("text-ratings.png") });

  await page.getByRole("tab", { name: /Torneos/ }).click();
  const view = page.getByTestId("tournaments-view");
  await expect(view.getByText(tournament.name).first()).toBeVisible();
  await expect(view).not.toContainText("NaN");
  await expect(view).not.toContainText("undefined");
  await expect(view).not.toContainText("[object Object]");
});

test("a group name of invisible characters is refused with the name's alert", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await page.getByRole("button", { name: "GRUPOS", exact: true }).click();
  await page.getByRole("button", { name: "CREAR GRUPO" }).click();
  const create = page.getByRole("button", { name: "CREAR GRUPO" });
  await page.getByLabel("NOMBRE DEL GRUPO").fill("\u200B\u200C \u2060\uFEFF");
  await expect(create).toBeEnabled();
  await create.click();
  const refusal = page.getByRole("alertdialog", { name: "No se pudo completar" });
  await expect(refusal).toContainText("Escribe el nombre del grupo.");
  await page.screenshot({ path: test.info().outputPath("group-name-refused.png") });
  expect(apiCalls(await serverLog(request)).some((entry) => entry.method === "POST" && entry.path === "/groups")).toBe(
    false,
  );
});
