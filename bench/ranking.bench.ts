// What the Ranking tab costs with a long leaderboard: a local-testing build in
// headless Chromium, signed in as a seeded player, with a board of 100 rows and
// one of 10,000, checked through the leaderboard read before the page opens.
// For each, the time from the tap on the tab until the frame that shows its
// rows has been painted: the first tap, pressed as soon as Home shows with data
// (so it waits for the board if the board has not come yet, and draws it for
// the first time), and the later taps back from Home; and the DOM nodes then.
// Both boards hold the same three visitors, so the visitors' section draws the
// same rows on each and only the length of the board differs. Medians of
// alternated runs, each on a fresh page. Exits non-zero when 10,000 rows take
// more than 1.3 times as long as 100, on the first tap or on the later ones.
// Run on demand (it needs port 18081):
//   unshare -n sh -c 'ip link set lo up && npx tsx bench/ranking.bench.ts'
import { resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import {
  atMost,
  benchRuns,
  control,
  finish,
  hasTestId,
  median,
  pressUntilPainted,
  requireSeeded,
  smokeOr,
  startSignedIn,
} from "./benchSupport.ts";

const SIZES = [100, 10_000] as const;
const RUNS = benchRuns(7);
/** Taps after the first on each page. */
const LATER_TAPS = smokeOr(3, 1);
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

async function tapUntilRows(page: Page): Promise<number> {
  return pressUntilPainted(page, () => page.getByRole("tab", { name: /Ranking/ }).click(), hasTestId("ranking-row"));
}

/** A fresh board of `size` rows, checked by reading it as the app does. */
async function seed(size: number): Promise<string> {
  await control("reset", {}, server.url);
  await control("scenario", { name: "ranking.largeBoard", options: { count: size, visitors: VISITORS } }, server.url);
  const token = (await control("session", { identity: "ana.rivera" }, server.url)).token as string;
  const board = await fetch(`${server.url}/leaderboard?includeVisitors=true`, {
    headers: { Authorization: `Bearer ${token}`, "X-OX-Country": "PR", "X-Kavro-Sport": "BT" },
  });
  if (!board.ok) throw new Error(`the leaderboard read was refused: ${board.status}`);
  requireSeeded("leaderboard rows", size, ((await board.json()) as unknown[]).length);
  return token;
}

async function measure(size: number) {
  const token = await seed(size);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await startSignedIn(page, token);
  await page.goto(server.url + "/");
  await page.getByTestId("rating-card").waitFor({ timeout: 60_000 });
  const first = await tapUntilRows(page);
  const later: number[] = [];
  let domNodes = 0;
  for (let tap = 0; tap <= LATER_TAPS; tap += 1) {
    if (tap > 0) later.push(await tapUntilRows(page));
    domNodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    await page.getByRole("tab", { name: /Inicio/ }).click();
    await page.getByTestId("home-view").waitFor();
  }
  await context.close();
  return { first, later, domNodes };
}

const runs: Record<number, Array<Awaited<ReturnType<typeof measure>>>> = { 100: [], 10_000: [] };
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Alternated, so a slow spell of the machine falls on both sides.
    for (const size of SIZES) runs[size].push(await measure(size));
  }
} finally {
  await browser.close();
  await server.close();
}

const ms = (value: number) => Math.round(value * 10) / 10;
const summary = (size: number) => ({
  rows: size,
  firstTapMs: ms(median(runs[size].map((entry) => entry.first))),
  laterTapMs: ms(median(runs[size].flatMap((entry) => entry.later))),
  domNodes: Math.max(...runs[size].map((entry) => entry.domNodes)),
});
const small = summary(100);
const large = summary(10_000);
const ratio = {
  firstTap: Math.round((large.firstTapMs / small.firstTapMs) * 100) / 100,
  laterTap: Math.round((large.laterTapMs / small.laterTapMs) * 100) / 100,
  domNodes: Math.round((large.domNodes / small.domNodes) * 100) / 100,
};
finish({ runs: RUNS, small, large, ratio }, [
  atMost("ratio.firstTap", ratio.firstTap, MAX_RATIO),
  atMost("ratio.laterTap", ratio.laterTap, MAX_RATIO),
]);
