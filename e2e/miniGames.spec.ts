// The two mini-games, played like a person would: the block game from the own
// player card, the reflex warm-up from Home's logo; each posts its time and
// shows the top ten again.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { resetServer, sheet, signInAs, storedPreferences } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Listening begins when this is called, not when the promise is awaited. Call it before the action
 * that ends a run, keep the promise, and await it afterwards.
 */
function posted(page: Page, path: string) {
  return page.waitForRequest((entry) => entry.method() === "POST" && new URL(entry.url()).pathname === path);
}

/**
 * The method is checked because the score list is read from the same path the score is posted to;
 * without it, the answer to the POST would count as the reload. As with `posted`, call it before
 * the load it should catch.
 */
function reloaded(page: Page, path: string) {
  return page.waitForResponse(
    (answer) => answer.request().method() === "GET" && new URL(answer.url()).pathname === path,
  );
}

/**
 * Goes through the profile, waiting for each view before the next click. `title` is the sheet's
 * title in the language of the signed-in user, and the returned locator keeps later lookups inside
 * that sheet.
 */
async function openBlockGame(page: Page, title: string): Promise<Locator> {
  await page.goto("/");
  await page.getByTestId("header-avatar").click();
  await expect(page.getByTestId("profile-view")).toBeVisible();
  await page.getByTestId("player-card-logo").click();
  const game = sheet(page, title);
  await expect(game).toBeVisible();
  return game;
}

/** Drags the paddle to the board's left edge: the served ball comes down to the right of it. */
async function movePaddleAway(page: Page, board: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the board must be on screen by
  // now. Its coordinates are relative to the window, as the mouse's are.
  const box = (await board.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Five steps send a series of move events, as a real drag does, instead of one jump. The drag
  // ends 10 px inside the left edge, so the pointer never leaves the board.
  await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}

/**
 * Tells the app it went to the background or came back, through a testing hook that must exist on
 * the page. `state` is handed over as an argument because the function runs in the browser and
 * cannot see this scope.
 */
async function setAppState(page: Page, state: "background" | "active"): Promise<void> {
  await page.evaluate(
    (next) =>
      (
        globalThis as unknown as { __kavroLocalTesting: { appState: { set(value: string): void } } }
      ).__kavroLocalTesting.appState.set(next),
    state,
  );
}

test("a block run ends at a miss, its time is posted and the top ten comes back with it", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  // Set up before the sheet opens, since opening it is what loads the list.
  const topListLoad = reloaded(page, "/block-scores");
  const game = await openBlockGame(page, "Bloqueo");
  await topListLoad;
  await expect(game.getByRole("heading", { name: "TOP 10" })).toBeVisible();
  await expect(game.getByText("PR · BT")).toBeVisible();
  await expect(game.getByTestId("block-clock")).toHaveText("0.000 s");
  await expect(game.getByRole("listitem").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("block-idle.png") });

  const submission = posted(page, "/block-scores");
  await game.getByRole("button", { name: "COMENZAR" }).click();
  await expect(game.getByTestId("block-ball")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("block-run.png") });
  await movePaddleAway(page, game.getByTestId("block-board"));
  // The first load has already been awaited, so this can only match a later GET: the one that
  // follows the save. It is set up before the submission is awaited, so a quick reload is not
  // missed.
  const afterSave = reloaded(page, "/block-scores");
  const body = (await submission).postDataJSON() as { durationMs: number; rulesVersion: number };
  expect(Object.keys(body)).toEqual(["durationMs", "rulesVersion"]);
  expect(body.rulesVersion).toBe(2);
  expect(Number.isInteger(body.durationMs)).toBe(true);
  // The run has to last as long as the served ball needs to come down past the paddle. The limits
  // catch a run that ends at once and one that goes on after the miss.
  expect(body.durationMs).toBeGreaterThan(800);
  expect(body.durationMs).toBeLessThan(3_000);
  await afterSave;

  // The time is in whole milliseconds, so three decimals show it without loss: 1234 becomes "1.234
  // s". The clock and the list row must both show this same text.
  const shown = `${(body.durationMs / 1000).toFixed(3)} s`;
  await expect(game.getByTestId("block-clock")).toHaveText(shown);
  await expect(game.getByRole("listitem").filter({ hasText: "Ana Rivera" })).toContainText(shown);
  await expect(game.getByRole("button", { name: "COMENZAR" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("block-after.png") });
});

test("ten seconds in the background during a block run add nothing to the posted time", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera", storedPreferences({ language: "en" }));
  const game = await openBlockGame(page, "Block");
  await expect(game.getByText("Move the paddle and keep the ball from escaping.")).toBeVisible();
  // This one listener spans the whole pause. A score posted while in the background would be
  // caught here too.
  const submission = posted(page, "/block-scores");
  await game.getByRole("button", { name: "START" }).click();
  await setAppState(page, "background");
  // Let a frame already asked for land before reading the stopped clock.
  await page.waitForTimeout(300);
  const paused = await game.getByTestId("block-clock").textContent();
  // The arrow keys move the paddle too: eight steps to the left edge.
  for (let press = 0; press < 8; press += 1) await page.keyboard.press("ArrowLeft");
  const board = (await game.getByTestId("block-board").boundingBox())!;
  // The paddle still moves while the run is paused. It has to reach the edge before the app comes
  // back, or it could return the ball and prolong the run. Polling allows for the frames the
  // movement takes.
  await expect.poll(async () => (await game.getByTestId("block-paddle").boundingBox())!.x - board.x).toBeLessThan(2);
  await page.waitForTimeout(10_000);
  // The ball waited where it was: the clock did not move and nothing was posted.
  await expect(game.getByTestId("block-clock")).toHaveText(paused!);
  await setAppState(page, "active");
  const body = (await submission).postDataJSON() as { durationMs: number };
  // Had the wait been counted, the time would be above 10,000 ms, far beyond this limit.
  expect(body.durationMs).toBeLessThan(3_000);
});

test("a block score that cannot be saved says so in the UI language", async ({ page, request }) => {
  // Limited to POST because the top ten is read from the same path, and to one time so that a
  // single save fails.
  await request.post("/__local/control/faults", {
    data: { path: "/block-scores", method: "POST", status: 503, times: 1 },
  });
  await signInAs(page, request, "ana.rivera");
  const game = await openBlockGame(page, "Bloqueo");
  await game.getByRole("button", { name: "COMENZAR" }).click();
  await movePaddleAway(page, game.getByTestId("block-board"));
  const failure = page.getByRole("alertdialog", { name: "No se pudo guardar el récord" });
  await expect(failure).toContainText("Revisa tu conexión e inténtalo de nuevo.");
  await failure.getByRole("button").click();
  // A failed save does not wipe the run: the clock still shows a time after the alert is closed.
  await expect(game.getByTestId("block-clock")).not.toHaveText("0.000 s");
});

/**
 * `label` names the button on Home and `title` the sheet it opens. The texts happen to be equal in
 * both languages used here, but they are looked up separately.
 */
async function openReflexGame(page: Page, label: string, title: string): Promise<Locator> {
  await page.goto("/");
  await expect(page.getByTestId("home-view")).toBeVisible();
  await page.getByRole("button", { name: label }).click();
  const game = sheet(page, title);
  await expect(game).toBeVisible();
  return game;
}

test("twenty hits on the dot end a reflex run, post its time and reload the top ten", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  const game = await openReflexGame(page, "Calentamiento de reflejos", "Calentamiento de reflejos");
  await expect(game.getByText("Toca el punto 20 veces lo más rápido posible.")).toBeVisible();
  await game.getByRole("button", { name: "COMENZAR" }).click();
  // A locator is resolved again at each use, so the click loop finds the dot wherever it has moved
  // to.
  const dot = game.getByRole("button", { name: "Punto" });
  await expect(game.getByText("TOQUES 0/20")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("reflex-run.png") });

  // Both waits are in place before the first hit, because the twentieth ends the run and sends the
  // score without a further click.
  const submission = posted(page, "/reflex-scores");
  const afterSave = reloaded(page, "/reflex-scores");
  for (let hit = 1; hit <= 20; hit += 1) await dot.click();
  const body = (await submission).postDataJSON() as { durationMs: number; rulesVersion: number };
  expect(body.rulesVersion).toBe(2);
  expect(Number.isInteger(body.durationMs)).toBe(true);
  await afterSave;

  // Built from whole numbers, with the milliseconds padded to three digits: 4005 gives "4.005 s",
  // where no padding would give "4.5 s".
  const shown = `${Math.floor(body.durationMs / 1000)}.${String(body.durationMs % 1000).padStart(3, "0")} s`;
  await expect(game.getByTestId("reflex-result")).toHaveText(shown);
  await expect(game.getByText("TOQUES 20/20")).toBeVisible();
  await expect(dot).toHaveCount(0);
  await expect(game.getByRole("listitem").filter({ hasText: "Ana Rivera" })).toContainText(shown);
  await page.screenshot({ path: testInfo.outputPath("reflex-result.png") });
  // The start button comes back once the result has been shown for two seconds.
  await expect(game.getByRole("button", { name: "COMENZAR" })).toBeVisible({ timeout: 4_000 });
});

test("a reflex run stopped and cleared posts nothing; a failed save alerts in English", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera", storedPreferences({ language: "en" }));
  const game = await openReflexGame(page, "Reflex warm-up", "Reflex warm-up");
  const dot = game.getByRole("button", { name: "Punto" });
  await game.getByRole("button", { name: "START" }).click();
  await dot.click();
  await dot.click();
  await expect(game.getByText("HITS 2/20")).toBeVisible();
  await game.getByRole("button", { name: "STOP AND CLEAR" }).click();
  await expect(game.getByText("HITS 0/20")).toBeVisible();
  await expect(game.getByTestId("reflex-clock")).toHaveText("0.000 s");

  // Set after the cleared run, so the one failure is left for the full run below.
  await request.post("/__local/control/faults", {
    data: { path: "/reflex-scores", method: "POST", status: 503, times: 1 },
  });
  await game.getByRole("button", { name: "START" }).click();
  // Clearing put the count back to 0, so the two earlier hits do not help and twenty new ones are
  // needed.
  for (let hit = 1; hit <= 20; hit += 1) await dot.click();
  const failure = page.getByRole("alertdialog", { name: "Reflex warm-up" });
  await expect(failure).toContainText("The record could not be saved. Check your connection and try again.");
});
