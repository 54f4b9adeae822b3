// The Tournaments tab: seeded tournaments by venue day, in Spanish and in
// English, the show-all switch and its own polled list, and a due turn.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { resetServer, storedPreferences, storeSession, tokenFor, touchActivity } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openTournaments(
  page: Page,
  request: APIRequestContext,
  language: "es" | "en",
  tab: RegExp,
): Promise<string> {
  const token = await tokenFor(request, "ana.rivera");
  await storeSession(page, token, storedPreferences({ language }));
  await page.goto("/");
  await page.getByRole("tab", { name: tab }).click();
  await expect(page.getByTestId("tournaments-view")).toBeVisible();
  return token;
}

const cases = [
  [
    "es",
    /Torneos/,
    [
      "EVENTOS",
      "Hoy",
      "Mañana",
      "TORNEO OFICIAL",
      "Inscripción abierta · 2 categorías",
      "INSCRIPCIÓN · $25.00 USD",
      "INSCRIBIRME",
      "EN CURSO",
      "CERRADO",
    ],
  ],
  [
    "en",
    /Tournaments/,
    [
      "EVENTS",
      "Today",
      "Tomorrow",
      "OFFICIAL TOURNAMENT",
      "Registration open · 2 categories",
      "REGISTRATION · $25.00 USD",
      "REGISTER",
      "IN PROGRESS",
      "CLOSED",
    ],
  ],
] as const;

for (const [language, tab, texts] of cases) {
  test(`the seeded tournaments show as cards by venue day in ${language}`, async ({ page, request }, testInfo) => {
    await openTournaments(page, request, language, tab);
    const view = page.getByTestId("tournaments-view");
    for (const text of texts) await expect(view.getByText(text, { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`tournaments-${language}.png`) });
    await view.getByText(texts[5], { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`tournaments-${language}-paid.png`) });
  });
}

test("the show-all switch shows finished tournaments from its own polled list", async ({ page, request }, testInfo) => {
  await openTournaments(page, request, "es", /Torneos/);
  const view = page.getByTestId("tournaments-view");
  await expect(view.getByText(/^Clásico de la Costa/)).toHaveCount(0);

  const showAllRead = page.waitForRequest((sent) => /\/tournaments\?live=true&all=true$/.test(sent.url()));
  await page.getByRole("switch", { name: "VER TODOS" }).click();
  const sent = await showAllRead;
  expect(sent.headers()["x-ox-country-mode"]).toBe("current");
  await expect(view.getByText(/^Clásico de la Costa/)).toBeVisible();
  // The list keeps polling with its own query while the switch is on.
  await page.waitForRequest((next) => /\/tournaments\?changes=true&all=true$/.test(next.url()));
  await page.screenshot({ path: testInfo.outputPath("tournaments-show-all.png") });

  await page.getByRole("switch", { name: "VER TODOS" }).click();
  await expect(view.getByText(/^Clásico de la Costa/)).toHaveCount(0);
});

test("a due turn shows its banner, which opens the tournament on its brackets", async ({ page, request }, testInfo) => {
  const token = await tokenFor(request, "ana.rivera");
  const me = await (await request.get("/me", { headers: { Authorization: `Bearer ${token}` } })).json();
  const playerId = (me as { player: { ID: number } }).player.ID;
  const listed = await (await request.get("/tournaments", { headers: { Authorization: `Bearer ${token}` } })).json();
  const active = (
    listed as Array<{ ID: number; name: string; status: string; categories: Array<Record<string, unknown>> }>
  ).find((entry) => entry.status === "active");
  if (!active) throw new Error("no active tournament seeded");
  const pair = (a: number, b: number) => ({
    ID: a * 1000 + b,
    status: "confirmed",
    player1: { ID: a, name: "A" },
    player2: { ID: b, name: "B" },
  });
  const [category] = active.categories;
  await touchActivity(request, "tournaments", active.ID, {
    categories: [
      {
        ...category,
        name: "Mixto A",
        matches: [
          {
            ID: 777001,
            status: "scheduled",
            round: "Semifinal",
            court: "3",
            position: 1,
            pair1: pair(playerId, 90001),
            pair2: pair(90002, 90003),
          },
        ],
      },
    ],
  });

  await storeSession(page, token, storedPreferences({ language: "es" }));
  await page.goto("/");
  await page.getByRole("tab", { name: /Torneos/ }).click();
  const banner = page.getByRole("button", { name: /¡ES TU TURNO!/ });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText(`${active.name} · Mixto A · Semifinal · Cancha 3`);
  await expect(banner).toContainText("ABRIR TORNEO");
  await page.screenshot({ path: testInfo.outputPath("tournaments-turn.png") });

  await banner.click();
  await expect(page.getByText("Llaves", { exact: true })).toBeVisible();
});
