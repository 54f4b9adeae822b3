import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { resetServer, signInAs, storedPreferences, tokenFor } from "./support";

interface BoardRow {
  name: string;
  gender: string;
  homeCountry: string;
  municipality: string;
  isGuest?: boolean;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openRanking(page: Page, request: APIRequestContext, language = "es") {
  await signInAs(page, request, "ana.rivera", storedPreferences({ language }));
  await page.goto("/");
  await page.getByRole("tab", { name: /Ranking/ }).click();
  await expect(page.getByTestId("ranking-row").first()).toBeVisible();
}

/** Ana's board as the server answers it: Puerto Rico, beach tennis. */
async function board(request: APIRequestContext): Promise<BoardRow[]> {
  const token = await tokenFor(request, "ana.rivera");
  const answer = await request.get("/leaderboard?includeVisitors=true", {
    headers: { "X-OX-Country": "PR", "X-Kavro-Sport": "BT", Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as BoardRow[];
}

const rowNames = (page: Page) => page.getByTestId("ranking-row").getByTestId("ranking-row-name").allTextContents();

const cases = [
  {
    language: "es",
    eyebrow: "CLASIFICACIÓN OFICIAL",
    women: "Femenino",
    more: "Mostrar más",
    visitors: "Ver Visitantes",
    section: "Visitantes",
  },
  {
    language: "en",
    eyebrow: "OFFICIAL RANKING",
    women: "Female",
    more: "Show more",
    visitors: "View Visitors",
    section: "Visitors",
  },
];

for (const texts of cases) {
  test(`a female player opens the women's board, pages it and reaches the visitors (${texts.language})`, async ({
    page,
    request,
  }, testInfo) => {
    await openRanking(page, request, texts.language);
    await expect(page.getByText(texts.eyebrow)).toBeVisible();
    await expect(page.getByRole("heading", { name: "Leaderboard PR" })).toBeVisible();
    await expect(page.getByRole("button", { name: texts.women, exact: true })).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("ranking-row")).toHaveCount(20);
    await expect(page.getByTestId("ranking-row").first()).toContainText("1");
    await page.screenshot({ path: testInfo.outputPath(`ranking-${texts.language}.png`) });

    await page.getByRole("button", { name: texts.more }).first().click();
    await expect.poll(() => page.getByTestId("ranking-row").count()).toBeGreaterThan(20);
    await page.getByRole("button", { name: texts.visitors }).click();
    await expect(page.getByText(texts.section, { exact: true })).toBeInViewport();
    // Stored as "usa", the residence still finds its flag.
    await expect(page.getByTestId("visitor-row").filter({ hasText: "Megan Foster" })).toContainText("🇺🇸 USA");
    await page.screenshot({ path: testInfo.outputPath(`ranking-visitors-${texts.language}.png`) });
  });
}

test("a municipality chip keeps every player whose place it names, however it was typed", async ({
  page,
  request,
}, testInfo) => {
  const rows = await board(request);
  const expected = rows
    .filter(
      (row) => row.gender === "femenino" && !row.isGuest && (row.homeCountry.trim().toUpperCase() || "PR") === "PR",
    )
    .filter((row) => row.municipality.trim().replace(/\s+/g, " ").toLowerCase() === "san juan")
    .map((row) => row.name);
  // The seed writes San Juan in more than one way.
  expect(
    new Set(rows.filter((row) => row.municipality.toLowerCase().includes("san")).map((row) => row.municipality)).size,
  ).toBeGreaterThan(1);

  await openRanking(page, request);
  await page.getByRole("button", { name: "San Juan", exact: true }).click();
  await expect(page.getByRole("button", { name: "San Juan", exact: true })).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => rowNames(page)).toEqual(expected);
  await page.screenshot({ path: testInfo.outputPath("ranking-san-juan.png") });

  await page.getByRole("button", { name: "PR", exact: true }).click();
  await expect(page.getByTestId("ranking-row")).toHaveCount(20);
});

test("discovery narrows the directory down to its empty note and back", async ({ page, request }, testInfo) => {
  await openRanking(page, request);
  await page.getByRole("button", { name: "Descubrir", exact: true }).click();
  await expect(page.getByText("DIRECTORIO INTELIGENTE")).toBeVisible();
  await expect(page.getByTestId("discover-row").first()).toBeVisible();
  await expect(page.getByTestId("discover-row").filter({ hasText: "Ana Rivera" })).toHaveCount(0);

  await page.getByRole("button", { name: "5.60+" }).click();
  const search = page.getByPlaceholder("Buscar por nombre o usuario");
  await search.fill("zzz");
  await expect(page.getByText("No hay jugadores con esos filtros.")).toBeVisible();
  await expect(page.getByTestId("discover-row")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("discover-empty.png") });

  await search.fill("");
  await page.getByRole("button", { name: "Todos" }).last().click();
  await expect(page.getByTestId("discover-row").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("discover.png") });
});
