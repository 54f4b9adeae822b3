// A live block challenge between two players, each in their own browser: one
// challenges the other from the public profile, the other accepts (in
// English), both count down and see the same ball turned for each, one
// misses, both see the winner, a rematch starts, and a socket dropped
// mid-game comes back once.
import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { playerIdOf, resetServer, sheet, signInAs, storedPreferences } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function playerPage(browser: Browser, identity: string, language: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signInAs(page, context.request, identity, storedPreferences({ language }));
  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  return page;
}

/** Ana opens Camila's public profile from the leaderboard and challenges her. */
async function challengeCamila(ana: Page): Promise<Locator> {
  await ana.getByRole("tab", { name: /Ranking/ }).click();
  const row = ana
    .getByTestId("ranking-row")
    .filter({ hasText: "Camila Torres" })
    .filter({ hasText: "Balneario de Luquillo" });
  while ((await row.count()) === 0) await ana.getByRole("button", { name: "Mostrar más" }).first().click();
  await row.first().click();
  await expect(ana.getByRole("heading", { name: "Perfil público" })).toBeVisible();
  await ana.getByTestId("public-profile").locator("..").getByRole("button", { name: "Kavro" }).click();
  const game = sheet(ana, "Bloqueo");
  await expect(game.getByText("ESPERANDO AL RIVAL")).toBeVisible();
  return game;
}

/** The ball's centre in percent of the board, as that page draws it. */
async function ballOn(game: Locator): Promise<{ x: number; y: number }> {
  const board = (await game.getByTestId("block-board").boundingBox())!;
  const ball = (await game.getByTestId("block-ball").boundingBox())!;
  return {
    x: ((ball.x + ball.width / 2 - board.x) / board.width) * 100,
    y: ((ball.y + ball.height / 2 - board.y) / board.height) * 100,
  };
}

test("a challenge from a public profile is played live on two phones, with a rematch and a socket that comes back", async ({
  browser,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  const ana = await playerPage(browser, "ana.rivera", "es");
  const camila = await playerPage(browser, "camila.torres", "en");
  const camilaId = await playerIdOf(request, "camila.torres");

  // Ana finds Camila on the leaderboard and taps the logo of her card.
  const anaGame = await challengeCamila(ana);
  await expect(anaGame.getByText("PR · BT · vs Camila Torres")).toBeVisible();
  await expect(anaGame.getByTestId("block-score-line")).toHaveText("Ana Rivera 0 – 0 Camila Torres");
  await expect(ana.getByRole("heading", { name: "Perfil público" })).toHaveCount(0);

  // Camila's own card turns its logo red; the game offers him the answer.
  await camila.getByTestId("header-avatar").click();
  await expect(camila.getByTestId("player-card-logo-alert")).toBeVisible();
  await camila.getByTestId("player-card-logo").click();
  const camilaGame = sheet(camila, "Block");
  await expect(camilaGame.getByText("PR · BT · vs Ana Rivera")).toBeVisible();
  await expect(camilaGame.getByRole("button", { name: "DECLINE" })).toBeVisible();
  await camila.screenshot({ path: testInfo.outputPath("challenge-answer-en.png") });
  await camilaGame.getByRole("button", { name: "ACCEPT CHALLENGE" }).click();

  // Both count down, then play the same ball, turned by half a turn for Camila.
  await expect(camilaGame.getByTestId("block-countdown")).toHaveText(/^[123]$/);
  await expect(anaGame.getByTestId("block-countdown")).toHaveText(/^[123]$/);
  await ana.screenshot({ path: testInfo.outputPath("challenge-countdown-es.png") });
  await expect(anaGame.getByTestId("block-countdown")).toHaveCount(0, { timeout: 6_000 });
  await ana.waitForTimeout(400);
  const [seenByAna, seenByCamila] = await Promise.all([ballOn(anaGame), ballOn(camilaGame)]);
  expect(Math.abs(seenByAna.x - (100 - seenByCamila.x))).toBeLessThan(8);
  expect(Math.abs(seenByAna.y - (100 - seenByCamila.y))).toBeLessThan(8);
  await ana.screenshot({ path: testInfo.outputPath("challenge-live-es.png") });

  // The serve goes past Ana's paddle: Camila wins.
  await expect(anaGame.getByTestId("block-winner-banner")).toContainText("GANADORCamila Torres", { timeout: 8_000 });
  await expect(camilaGame.getByTestId("block-winner-banner")).toContainText("WINNERYOU");
  await camila.screenshot({ path: testInfo.outputPath("challenge-winner-en.png") });
  await expect(anaGame.getByRole("button", { name: "REPETIR" })).toHaveCount(0);

  // After the banner, Ana asks for a rematch and Camila accepts it.
  await anaGame.getByRole("button", { name: "REPETIR" }).click();
  await expect(anaGame.getByText("ESPERANDO AL RIVAL")).toBeVisible();
  await expect(camilaGame.getByRole("button", { name: "ACCEPT REMATCH" })).toBeVisible();
  await camila.screenshot({ path: testInfo.outputPath("challenge-rematch-en.png") });

  const camilaSockets: string[] = [];
  camila.on("websocket", (socket) => camilaSockets.push(socket.url()));
  await camilaGame.getByRole("button", { name: "ACCEPT REMATCH" }).click();
  await expect(anaGame.getByTestId("block-countdown")).toBeVisible();
  await expect(camilaGame.getByTestId("block-countdown")).toHaveCount(0, { timeout: 6_000 });
  await expect(camilaGame.getByTestId("block-score-line")).toHaveText("Ana Rivera 0 – 0 Camila Torres");
  expect(camilaSockets).toHaveLength(1);
  expect(camilaSockets[0]).toMatch(/^ws:\/\/127\.0\.0\.1:18081\/block-challenges\/\d+\/live$/);

  // Camila's socket drops mid-game: one state check, and one new socket a second later.
  const checks: string[] = [];
  camila.on("request", (entry) => {
    if (entry.method() === "PATCH") checks.push(new URL(entry.url()).pathname);
  });
  const dropped = await request.post("/__local/control/block-challenges/drop-sockets", {
    data: { playerId: camilaId },
  });
  expect(((await dropped.json()) as { dropped: number }).dropped).toBe(1);
  await expect.poll(() => camilaSockets.length, { timeout: 3_000 }).toBe(2);
  expect(checks).toHaveLength(1);
  expect(checks[0]).toMatch(/^\/block-challenges\/\d+$/);

  // The second serve goes past Camila: Ana wins this one.
  await expect(anaGame.getByTestId("block-winner-banner")).toContainText("GANADORTÚ", { timeout: 8_000 });
  await expect(camilaGame.getByTestId("block-winner-banner")).toContainText("WINNERAna Rivera");
  expect(camilaSockets).toHaveLength(2);
  await ana.context().close();
  await camila.context().close();
});

test("a declined challenge sends the challenger back to solo play; a withdrawn one leaves the other's logo calm", async ({
  browser,
}) => {
  const ana = await playerPage(browser, "ana.rivera", "es");
  const camila = await playerPage(browser, "camila.torres", "es");
  await camila.getByTestId("header-avatar").click();
  await expect(camila.getByTestId("player-card-logo-calm")).toBeVisible();

  // Camila declines: her screen closes, and Ana's falls back to the solo game.
  const anaGame = await challengeCamila(ana);
  await expect(camila.getByTestId("player-card-logo-alert")).toBeVisible();
  await camila.getByTestId("player-card-logo").click();
  const camilaGame = sheet(camila, "Bloqueo");
  await camilaGame.getByRole("button", { name: "RECHAZAR" }).click();
  await expect(camilaGame).toHaveCount(0);
  await expect(camila.getByTestId("player-card-logo-calm")).toBeVisible();
  await expect(anaGame.getByRole("button", { name: "COMENZAR" })).toBeVisible();
  await expect(anaGame.getByText("ESPERANDO AL RIVAL")).toHaveCount(0);
  await expect(anaGame.getByText("PR · BT", { exact: true })).toBeVisible();

  // Ana challenges again and closes the screen while waiting: the challenge is withdrawn.
  await anaGame.getByRole("button", { name: "Cerrar" }).click();
  const again = await challengeCamila(ana);
  await expect(camila.getByTestId("player-card-logo-alert")).toBeVisible();
  const cancelled = ana.waitForRequest(
    (entry) => entry.method() === "POST" && /^\/block-challenges\/\d+\/cancel$/.test(new URL(entry.url()).pathname),
  );
  await again.getByRole("button", { name: "Cerrar" }).click();
  await cancelled;
  await expect(camila.getByTestId("player-card-logo-calm")).toBeVisible();
  await ana.context().close();
  await camila.context().close();
});
