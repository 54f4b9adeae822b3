// An administrator runs the seeded live open play: the card, its court sheet,
// a game result, and the next game on the rotated court.
import { expect, test } from "@playwright/test";
import { resetServer, signInAs } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a manager opens a live court, enters a game result and sees it registered", async ({ page, request }, testInfo) => {
  await signInAs(page, request, "luis.ortega");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "Open Play", exact: true }).click();
  const card = page.locator('[data-testid^="open-play-"]').filter({ hasText: "EN CURSO" }).first();
  // The tab opens on the viewer's one live open play, expanded.
  await expect(card.getByText("Open Play · toca para cerrar")).toBeVisible();
  await expect(card.getByText("STANDINGS")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("open-play-card.png"), fullPage: true });

  await card.getByRole("button", { name: "Cancha 1", exact: true }).click();
  const sheet = page.getByTestId("open-play-court-sheet");
  await expect(sheet.getByText("JUGANDO AHORA")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("open-play-court-sheet.png") });

  await sheet.getByRole("button", { name: "CARGAR RESULTADO" }).click();
  const entry = page.getByTestId("open-play-result-entry");
  for (let press = 0; press < 6; press += 1) await entry.getByRole("button", { name: "＋" }).first().click();
  await entry.getByRole("button", { name: "CONFIRMAR" }).click();
  await expect(entry).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("open-play-court-next.png") });
  await page.getByRole("dialog").filter({ has: sheet }).getByRole("button", { name: "CERRAR" }).click();
  await expect(sheet).toBeHidden();
  // The winners stay on court and the first two of the queue take the losers' places.
  const court = card.getByRole("button", { name: "Cancha 1", exact: true });
  await expect(court).toContainText("Javier Colón");
  await expect(court).toContainText("Sofía Méndez");
  await expect(court).not.toContainText("Camila Torres");
  await card.getByRole("button", { name: "RESULTADOS REGISTRADOS" }).click();
  await expect(page.getByText("6–0")).toBeVisible();
});
