// What a solo block run costs per frame: a local-testing build in headless
// Chromium, signed in as a seeded player, the block game open. First 10 s of an
// empty animation-frame loop (the reference), then 10 s of a run whose paddle a
// test hook keeps under the ball. Every frame callback is timed from its start
// until a message posted at its end arrives, so the work it hands React (the
// drawn offsets, the clock) counts too. Prints the median and 99th percentile
// of that work per frame for both loops, their difference, and the frames each
// dropped. Exits non-zero when the added 99th percentile passes a quarter of a
// 60 Hz frame, or the run drops more frames than the empty loop.
// Run on demand (it needs port 18081): npx tsx bench/games.bench.ts
import { resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import {
  FRAME_MS,
  atMost,
  control,
  finish,
  frameSummary,
  holds,
  roundMs,
  smokeOr,
  startSignedIn,
  type FramePhase,
} from "./benchSupport.ts";

const MEASURE_MS = smokeOr(10_000, 1_000);
const OUT = resolve("bench/out/games");

const nonce = await buildLocalTestingApp(OUT);
const server = await startLocalServer({ environmentNonce: nonce, staticDir: OUT, port: 18081 });
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});

const token = (await control("session", { identity: "ana.rivera" }, server.url)).token as string;

const page: Page = await browser.newPage({ viewport: { width: 412, height: 915 } });
await startSignedIn(page, token);
// As text: the bundler's name helpers would not exist inside the page. Every
// frame callback is wrapped while `__recording` is set.
await page.addInitScript(`
  const native = requestAnimationFrame.bind(globalThis);
  globalThis.__phase = { work: [], frameTimes: [] };
  globalThis.__recording = false;
  globalThis.requestAnimationFrame = (callback) =>
    native((frameTime) => {
      if (!globalThis.__recording) return callback(frameTime);
      const phase = globalThis.__phase;
      const start = performance.now();
      callback(frameTime);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        phase.work.push(performance.now() - start);
        phase.frameTimes.push(frameTime);
      };
      channel.port2.postMessage(0);
    });
`);
await page.goto(server.url + "/");
await page.getByTestId("header-avatar").click();
await page.getByTestId("profile-view").waitFor();
await page.getByTestId("player-card-logo").click();
await page.getByTestId("block-board").waitFor();
await page.waitForTimeout(1_000);

async function record(begin: string): Promise<FramePhase> {
  await page.evaluate(`globalThis.__phase = { work: [], frameTimes: [] }; globalThis.__recording = true; ${begin}`);
  await page.waitForTimeout(MEASURE_MS);
  return page.evaluate<FramePhase>(`globalThis.__recording = false; globalThis.__phase`);
}

const reference = await record(`
  globalThis.__emptyLoop = true;
  const tick = () => { if (globalThis.__emptyLoop) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
`);
await page.evaluate(`globalThis.__emptyLoop = false;`);
await page.waitForTimeout(200);

await page.evaluate(`globalThis.__kavroLocalTesting.blockGame.followBall(true);`);
const runStart = page.getByRole("button", { name: "COMENZAR" });
await runStart.click();
const run = await record("");
const clock = await page.getByTestId("block-clock").textContent();
const isStillPlaying = (await runStart.count()) === 0;

await browser.close();
await server.close();

const empty = frameSummary(reference);
const game = frameSummary(run);
const added = { medianMs: roundMs(game.medianMs - empty.medianMs), p99Ms: roundMs(game.p99Ms - empty.p99Ms) };
const budget = roundMs(FRAME_MS / 4);
finish(
  { emptyLoop: empty, blockRun: game, added, runClock: clock },
  [
    atMost("added.p99Ms", added.p99Ms, budget),
    atMost("blockRun.droppedFrames", game.droppedFrames, empty.droppedFrames),
    holds("isStillPlaying", isStillPlaying),
  ],
  2,
);
