// A game result whose answer is lost: the entry stays with its score, the
// retry carries the same key and the server keeps one game; the next game of
// the rotated court gets a key of its own.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { dismiss, resetServer, settled, signInAs } from "./support";

interface SentResult {
  clientResultId: string;
  playerOrder: number[];
  team1Games: number;
  team2Games: number;
}

/** Every result the page sends, in order, with the country and sport it was sent in. */
function recordResults(page: Page): Array<SentResult & { scope: Record<string, string> }> {
  const sent: Array<SentResult & { scope: Record<string, string> }> = [];
  page.on("request", (request) => {
    if (request.method() !== "POST" || !/^\/automated-open-plays\/\d+\/results$/.test(new URL(request.url()).pathname))
      return;
    const headers = request.headers();
    sent.push({
      ...(request.postDataJSON() as SentResult),
      scope: { "X-OX-Country": headers["x-ox-country"] ?? "", "X-Kavro-Sport": headers["x-kavro-sport"] ?? "" },
    });
  });
  return sent;
}

async function enterScore(entry: Locator, team1: number, team2: number) {
  const plus = entry.getByRole("button", { name: "＋" });
  for (let press = 0; press < team1; press += 1) await plus.nth(0).click();
  for (let press = 0; press < team2; press += 1) await plus.nth(1).click();
}

/** The games the server holds for the open play, read in the scope the app sent its result in. */
async function storedGames(
  page: Page,
  playId: string,
  scope: Record<string, string>,
): Promise<Array<{ team1Games: number; team2Games: number }>> {
  const listed = await page.request.get("/automated-open-plays?live=true", { headers: scope });
  const items = (
    (await listed.json()) as { items: Array<{ ID: number; games: Array<{ team1Games: number; team2Games: number }> }> }
  ).items;
  return items.find((item) => `open-play-${item.ID}` === playId)?.games ?? [];
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a result whose answer was lost is retried with its key and stored once; the next game gets a new key", async ({
  page,
  request,
}, testInfo) => {
  const sent = recordResults(page);
  await signInAs(page, request, "luis.ortega");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "Open Play", exact: true }).click();
  const card = page
    .getByTestId(/^open-play-\d+$/)
    .filter({ hasText: "EN CURSO" })
    .first();
  await expect(card.getByText("Open Play · toca para cerrar")).toBeVisible();
  const playId = (await card.getAttribute("data-testid")) ?? "";

  await card.getByRole("button", { name: /^Cancha 1(?!\d)/ }).click();
  const sheet = page.getByTestId("open-play-court-sheet");
  await sheet.getByRole("button", { name: "CARGAR RESULTADO" }).click();
  const entry = page.getByTestId("open-play-result-entry");
  await enterScore(entry, 6, 2);

  await request.post("/__local/control/open-play/lose-result-answers", { data: { times: 1 } });
  await entry.getByRole("button", { name: "CONFIRMAR" }).click();
  const lost = page.getByRole("alertdialog", { name: "No se pudo cargar" });
  await expect(
    lost.getByText("El envío tardó demasiado. Revisa tu conexión y vuelve a intentarlo; no se duplicará el resultado."),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("open-play-result-lost.png") });
  await dismiss(lost);
  // The entry stays open with its score; the server already holds the game.
  await expect(entry.getByText("6", { exact: true })).toBeVisible();
  await expect(entry.getByText("2", { exact: true })).toBeVisible();
  expect(await storedGames(page, playId, sent[0].scope)).toHaveLength(1);

  await entry.getByRole("button", { name: "CONFIRMAR" }).click();
  await expect(entry).toBeHidden();
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
  expect(sent[0].clientResultId).not.toBe("");
  expect(await storedGames(page, playId, sent[0].scope)).toEqual([
    expect.objectContaining({ team1Games: 6, team2Games: 2 }),
  ]);

  // The rotated court's next game: a fresh entry at 0-0 and a new key.
  await expect(sheet.getByText("JUGANDO AHORA")).toBeVisible();
  await sheet.getByRole("button", { name: "CARGAR RESULTADO" }).click();
  await expect(entry.getByText("0", { exact: true })).toHaveCount(2);
  await enterScore(entry, 4, 6);
  await entry.getByRole("button", { name: "CONFIRMAR" }).click();
  await expect(entry).toBeHidden();
  expect(sent).toHaveLength(3);
  expect(sent[2].clientResultId).not.toBe(sent[0].clientResultId);
  expect(sent[2].playerOrder).not.toEqual(sent[0].playerOrder);
  expect(await storedGames(page, playId, sent[0].scope)).toHaveLength(2);

  await page.getByRole("dialog").filter({ has: sheet }).getByRole("button", { name: "CERRAR" }).click();
  await card.getByRole("button", { name: "RESULTADOS REGISTRADOS" }).click();
  const results = page
    .getByRole("dialog")
    .filter({ has: page.getByRole("heading", { name: "RESULTADOS REGISTRADOS" }) });
  await expect(results.getByText("6–2", { exact: true })).toHaveCount(1);
  await expect(results.getByText("4–6", { exact: true })).toHaveCount(1);
  await expect(results.getByText("TOCA PARA EDITAR")).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("open-play-results.png") });
});
