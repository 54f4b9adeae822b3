// An administrator runs the seeded live open play: the card, its court sheet,
// a game result, and the next game on the rotated court. An organizer starts a
// scheduled one, and only then can a player take a place on its court.
import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { dismiss, resetServer, settled, signInAs } from "./support";

const SCHEDULED_VENUE = "Balneario de Luquillo";

/** The whole card: a tall window for the shot, so the inner scroll does not clip it. */
async function shootCard(page: Page, card: Locator, path: string) {
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  await page.setViewportSize({ width: size.width, height: 2600 });
  await settled(page);
  await card.screenshot({ path });
  await page.setViewportSize(size);
}

/** A second person on their own browser, on the Play tab's Open Play view. */
async function openPlayViewOf(
  browser: Browser,
  request: Parameters<typeof signInAs>[1],
  identity: string,
): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, request, identity);
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "Open Play", exact: true }).click();
  return page;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a manager opens a live court, enters a game result and sees it registered", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "luis.ortega");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "Open Play", exact: true }).click();
  const card = page.locator('[data-testid^="open-play-"]').filter({ hasText: "EN CURSO" }).first();
  // The tab opens on the viewer's one live open play, expanded.
  await expect(card.getByText("Open Play · toca para cerrar")).toBeVisible();
  await expect(card.getByText("STANDINGS")).toBeVisible();
  await shootCard(page, card, testInfo.outputPath("open-play-card.png"));

  await card.getByRole("button", { name: /^Cancha 1(?!\d)/ }).click();
  const sheet = page.getByTestId("open-play-court-sheet");
  await expect(sheet.getByText("JUGANDO AHORA")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("open-play-court-sheet.png") });

  await sheet.getByRole("button", { name: "CARGAR RESULTADO" }).click();
  const entry = page.getByTestId("open-play-result-entry");
  for (let press = 0; press < 6; press += 1) await entry.getByRole("button", { name: "＋" }).first().click();
  await entry.getByRole("button", { name: "CONFIRMAR" }).click();
  await expect(entry).toBeHidden();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("open-play-court-next.png") });
  await page.getByRole("dialog").filter({ has: sheet }).getByRole("button", { name: "CERRAR" }).click();
  await expect(sheet).toBeHidden();
  // Traditional rotation: the queue comes on and the court lines up behind it, so the two who waited and the first two off take the places.
  const court = card.getByRole("button", { name: /^Cancha 1(?!\d)/ });
  await expect(court).toContainText("Javier Colón");
  await expect(court).toContainText("Sofía Méndez");
  await expect(court).not.toContainText("Camila Torres");
  await card.getByRole("button", { name: "RESULTADOS REGISTRADOS" }).click();
  await expect(page.getByText("6–0")).toBeVisible();
});

test("an organizer starts a scheduled open play and a player then joins its court", async ({
  browser,
  page,
  request,
}, testInfo) => {
  // José is on the waitlist; before the start the court sheet offers him no place.
  const player = await openPlayViewOf(browser, request, "jose.marrero");
  const theirCard = player.getByTestId(/^open-play-\d+$/).filter({ hasText: SCHEDULED_VENUE });
  await theirCard.getByText(SCHEDULED_VENUE, { exact: true }).click();
  await expect(theirCard.getByText("EN LA LISTA DE ESPERA", { exact: true })).toBeVisible();
  await theirCard.getByRole("button", { name: /^Cancha 1(?!\d)/ }).click();
  const theirSheet = player.getByTestId("open-play-court-sheet");
  await expect(theirSheet.getByText("JUGADORES EN CANCHA")).toBeVisible();
  await expect(theirSheet.getByRole("button", { name: /UNIRME/ })).toHaveCount(0);
  await player.getByRole("dialog").filter({ has: theirSheet }).getByRole("button", { name: "CERRAR" }).click();

  // Camila Torres organizes it.
  await signInAs(page, request, "camila.torres");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "Open Play", exact: true }).click();
  const card = page.getByTestId(/^open-play-\d+$/).filter({ hasText: SCHEDULED_VENUE });
  await card.getByText(SCHEDULED_VENUE, { exact: true }).click();
  await expect(card.getByRole("button", { name: "TERMINAR" })).toHaveCount(0);
  await card.getByRole("button", { name: "COMENZAR" }).click();
  await dismiss(page.getByRole("alertdialog", { name: "Open Play actualizado" }));
  await expect(card.getByText("EN CURSO · Rey de la Cancha")).toBeVisible();
  await expect(card.getByRole("button", { name: "COMENZAR" })).toHaveCount(0);
  await expect(card.getByRole("button", { name: "DETENER" })).toBeVisible();
  await shootCard(page, card, testInfo.outputPath("open-play-started-card.png"));

  await player.reload();
  await player.getByTestId("play-button").click();
  await player.getByRole("button", { name: "Open Play", exact: true }).click();
  await theirCard.getByText(SCHEDULED_VENUE, { exact: true }).click();
  await expect(theirCard.getByText("ELIGE TU CANCHA")).toBeVisible();
  await theirCard.getByRole("button", { name: /^Cancha 1(?!\d)/ }).click();
  await theirSheet.getByRole("button", { name: "UNIRME / MOVERME" }).click();
  await dismiss(player.getByRole("alertdialog", { name: "Cancha actualizada" }));
  await expect(theirSheet.getByText("TÚ · José Marrero")).toBeVisible();
  await expect(theirSheet.getByRole("button", { name: "SALIR DE CANCHA" })).toBeVisible();
  await settled(player);
  await player.screenshot({ path: testInfo.outputPath("open-play-joined-court.png") });
  await player.getByRole("dialog").filter({ has: theirSheet }).getByRole("button", { name: "CERRAR" }).click();
  await expect(theirCard.getByRole("button", { name: /^Cancha 1(?!\d)/ })).toContainText("TÚ · José Marrero");
  await expect(theirSheet).toBeHidden();
  await shootCard(player, theirCard, testInfo.outputPath("open-play-joined-card.png"));
  await player.context().close();
});
