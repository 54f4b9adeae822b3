// The main screen as a signed-in player meets it: header, tab bar and Home,
// the tabs, the preferences sheet with the language taking effect at once,
// the read-only banner, and a report from a public profile.
import { expect, test, type APIRequestContext } from "@playwright/test";
import { PREFERENCES_KEY, resetServer, serverLog, settled, signInAs, storedPreferences } from "./support";

async function pendingResults(request: APIRequestContext, identity: string, count: number): Promise<void> {
  await request.post("/__local/control/scenario", {
    data: { name: "home.pendingResults", options: { identity, count } },
  });
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a signed-in player sees the header, the tab bar and Home with the results to validate", async ({
  page,
  request,
}, testInfo) => {
  await pendingResults(request, "ana.rivera", 2);
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");

  await expect(page.getByRole("button", { name: "Cambiar deporte" })).toHaveText("BT");
  await expect(page.getByRole("button", { name: "Cambiar país e idioma" })).toHaveText("🇵🇷PR⌄");
  await expect(page.getByTestId("header-pending-count")).toHaveText("2");
  await expect(page.getByText("BUENAS, ANA")).toBeVisible();
  await expect(page.getByText("RATING BT")).toBeVisible();
  await expect(page.getByText("Tienes 2 partidos esperando tu validación")).toBeVisible();
  await expect(page.getByText("2 pendiente")).toBeVisible();
  // Each card names the rival who entered the result.
  await expect(page.getByTestId(/^pending-match-/).first()).toContainText(/^\S+ te añadió a un partido jugado en /);
  await expect(page.getByTestId(/^pending-match-/).first()).not.toContainText("Un jugador");
  await expect(page.getByTestId("tab-dot-Inicio")).toBeVisible();
  await expect(page.getByText("+ REGISTRAR PARTIDO")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveText(["⌂Inicio", "≡Ranking", "▦Torneos"]);
  await expect(page.getByRole("button", { name: "Jugar", exact: true })).toBeVisible();
  await expect(page.getByTestId("rank-pill")).toContainText("PR");

  await page.screenshot({ path: testInfo.outputPath("home-es.png") });
  await page.getByText("Actividad reciente").scrollIntoViewIfNeeded();
  // The seeded verified history fills the recent activity.
  await expect(page.getByTestId(/^match-row-/).first()).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath("home-es-bottom.png") });
});

test("the tabs, the avatar and the pending banner switch the view", async ({ page, request }, testInfo) => {
  await pendingResults(request, "ana.rivera", 1);
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await expect(page.getByTestId("home-view")).toBeVisible();

  await page.getByRole("tab", { name: /Torneos/ }).click();
  await expect(page.getByTestId("tournaments-view")).toBeVisible();
  await expect(page.getByTestId("home-view")).toHaveCount(0);
  await page.getByRole("tab", { name: /Ranking/ }).click();
  await expect(page.getByTestId("ranking-view")).toBeVisible();
  await page.getByTestId("play-button").click();
  await expect(page.getByTestId("play-view")).toBeVisible();
  await page.getByRole("button", { name: "Cambiar deporte" }).click();
  await expect(page.getByText("Selecciona el deporte")).toBeVisible();
  await expect(page.getByText("ACTIVO")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("sport-picker-es.png") });
  await page.getByTestId("sport-picker-backdrop").click({ position: { x: 5, y: 5 } });
  await expect(page.getByText("Selecciona el deporte")).toHaveCount(0);
  await page.getByTestId("header-avatar").click();
  await expect(page.getByTestId("profile-view")).toBeVisible();
  await page.getByRole("tab", { name: /Inicio/ }).click();
  await page.getByText("Tienes 1 partido esperando tu validación").click();
  await expect(page.getByTestId("play-view")).toBeVisible();
});

test("choosing English in the preferences changes every visible text at once", async ({ page, request }, testInfo) => {
  await pendingResults(request, "ana.rivera", 1);
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await expect(page.getByText("BUENAS, ANA")).toBeVisible();

  await page.getByRole("button", { name: "Cambiar país e idioma" }).click();
  const sheet = page.getByRole("dialog", { name: "Ubicación e idioma" });
  await expect(sheet).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("preferences-es.png") });
  await sheet.getByRole("button", { name: "IDIOMA" }).click();
  await expect(page.getByText("日本語")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("languages-es.png") });
  await page.getByText("English", { exact: true }).click();

  const englishSheet = page.getByRole("dialog", { name: "Location and language" });
  await expect(englishSheet.getByText("LANGUAGE", { exact: true })).toBeVisible();
  await englishSheet.getByRole("button", { name: "CLOSE" }).click();
  await expect(page.getByRole("dialog", { name: "Location and language" })).toHaveCount(0);

  await expect(page.getByText("HELLO, ANA")).toBeVisible();
  await expect(page.getByText("BT RATING")).toBeVisible();
  await expect(page.getByText("You have 1 match waiting for your validation")).toBeVisible();
  await expect(page.getByText("Recent activity")).toBeVisible();
  await expect(page.getByText("Tap to confirm in a single step.")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveText(["⌂Home", "≡Ranking", "▦Tournaments"]);
  await expect(page.getByRole("button", { name: "Play", exact: true })).toBeVisible();
  await expect(page.getByText("BUENAS, ANA")).toHaveCount(0);

  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), PREFERENCES_KEY);
  expect(stored.language).toBe("en");
  await page.screenshot({ path: testInfo.outputPath("home-en.png") });
  await page.getByText("Recent activity").scrollIntoViewIfNeeded();
  await expect(page.getByTestId(/^match-row-/).first()).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath("home-en-bottom.png") });
});

test("a country opened in read-only mode shows the banner", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera", storedPreferences({ country: "USA", readOnly: true }));
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Cambiar país e idioma" })).toHaveText("🇺🇸USA⌄");
  await expect(page.getByText("SOLO LECTURA")).toBeVisible();
  await expect(
    page.getByText(
      "Puedes consultar tu historial, ranking y eventos de este país, pero debes estar allí para participar.",
    ),
  ).toBeVisible();
  await expect(page.getByTestId("rank-pill")).toContainText("Visitante");
});

test("reporting a player pages through the reasons and posts the chosen one", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await page.getByRole("tab", { name: /Ranking/ }).click();
  const other = page.getByTestId("ranking-row").filter({ hasNotText: "Ana Rivera" }).first();
  const name = (await other.getByTestId("ranking-row-name").textContent()) ?? "";
  await other.click();
  await expect(page.getByRole("heading", { name: "Perfil público" })).toBeVisible();
  // The public profile names the player in its head and on the card.
  await expect(
    page.getByText(name, { exact: true }).and(page.locator(":not([data-testid=ranking-row-name])")).first(),
  ).toBeVisible();

  await page.getByRole("button", { name: "Reportar usuario" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Reportar" });
  await expect(dialog.getByText("Reportar usuario")).toBeVisible();
  await expect(dialog.getByRole("button")).toHaveText(["Acoso", "Fraude", "Más opciones"]);
  await dialog.getByText("Más opciones").click();
  await expect(dialog.getByRole("button")).toHaveText(["Spam", "Contenido inapropiado", "Más opciones"]);
  await dialog.getByText("Más opciones").click();
  await expect(dialog.getByRole("button")).toHaveText(["Conducta abusiva", "Otro", "Cancelar"]);
  await dialog.getByText("Conducta abusiva").click();

  await expect(page.getByRole("alertdialog", { name: "Reportar" }).getByText("Reporte enviado.")).toBeVisible();
  const reports = (await (await request.get("/__local/control/reports")).json()) as {
    reports: Array<{ targetType: string; reason: string }>;
  };
  expect(reports.reports).toEqual([expect.objectContaining({ targetType: "player", reason: "abuse" })]);
  const posts = (await serverLog(request)).filter((entry) => entry.method === "POST" && entry.path === "/reports");
  expect(posts).toHaveLength(1);
});
