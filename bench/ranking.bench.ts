// What the Ranking tab costs with a long leaderboard: a local-testing build in
// headless Chromium, signed in as a seeded player, with a board of 100 rows and
// one of 10,000. For each, the time from the tap on the tab until its rows are
// painted (the board already loaded; median of several taps) and the DOM nodes
// then. Both boards hold the same three visitors, so the visitors' section draws
// the same rows on each and only the length of the board differs. Exits non-zero
// when 10,000 rows take more than 1.3 times as long as 100.
// Run on demand (it needs port 18081): npx tsx bench/ranking.bench.ts
import { resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { benchRuns, requireTargets, startSignedIn } from "./benchSupport.ts";

const SIZES = [100, 10_000] as const;
// The first tap is left out of the median, so a smoke run takes two.
const TAPS = benchRuns(7, 2);
/** What the board of 100 holds anyway: one row in 25, less the one the session's own row pushes off. */
const VISITORS = 3;
const MAX_RATIO = 1.3;
const OUT = resolve("bench/out/ranking");

const nonce = await buildLocalTestingApp(OUT);
const server = await startLocalServer({ environmentNonce: nonce, staticDir: OUT, port: 18081 });
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});

async function control(path: string, body: unknown): Promise<Response> {
  return fetch(`${server.url}/__local/control/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Taps the tab and resolves with the milliseconds until a row has been painted. */
async function tapUntilRows(page: Page): Promise<number> {
  // As text: the bundler's name helpers would not exist inside the page.
  await page.evaluate(`
    globalThis.__tappedAt = undefined;
    globalThis.__rowsAt = new Promise((done) => {
      addEventListener("pointerdown", () => (globalThis.__tappedAt = performance.now()), { capture: true, once: true });
      function look() {
        // The frame after the rows appear is the one that shows them.
        if (globalThis.__tappedAt !== undefined && document.querySelector('[data-testid="ranking-row"]')) requestAnimationFrame(() => done(performance.now()));
        else requestAnimationFrame(look);
      }
      requestAnimationFrame(look);
    });
    undefined;
  `);
  await page.getByRole("tab", { name: /Ranking/ }).click();
  return page.evaluate<number>("globalThis.__rowsAt.then((at) => at - globalThis.__tappedAt)");
}

async function measure(size: number) {
  await control("reset", {});
  const seeded = await control("scenario", {
    name: "ranking.largeBoard",
    options: { count: size, visitors: VISITORS },
  });
  if (!seeded.ok) throw new Error(`the board of ${size} was refused: ${seeded.status}`);
  const { token } = (await (await control("session", { identity: "ana.rivera" })).json()) as { token: string };
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await startSignedIn(page, token);
  const boardAnswer = page.waitForResponse((response) => response.url().includes("/leaderboard"));
  await page.goto(server.url + "/");
  await page.getByTestId("main-screen").waitFor();
  const rows = ((await (await boardAnswer).json()) as unknown[]).length;
  await page.waitForTimeout(500);

  const times: number[] = [];
  let domNodes = 0;
  for (let tap = 0; tap < TAPS; tap += 1) {
    times.push(await tapUntilRows(page));
    domNodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    await page.getByRole("tab", { name: /Inicio/ }).click();
    await page.getByTestId("home-view").waitFor();
  }
  await context.close();
  // The first tap also loads the tab's code paths; it is left out.
  return { rows, msToRows: Math.round(median(times.slice(1)) * 10) / 10, domNodes };
}

const results: Record<number, Awaited<ReturnType<typeof measure>>> = {};
try {
  for (const size of SIZES) results[size] = await measure(size);
} finally {
  await browser.close();
  await server.close();
}

const ratio = Math.round((results[10_000].msToRows / results[100].msToRows) * 100) / 100;
console.log(
  JSON.stringify({
    small: results[100],
    large: results[10_000],
    timeRatio: ratio,
    domNodeRatio: Math.round((results[10_000].domNodes / results[100].domNodes) * 100) / 100,
    maxRatio: MAX_RATIO,
  }),
);
requireTargets(ratio <= MAX_RATIO);
