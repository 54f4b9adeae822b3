// What a live block match costs per frame on the phone: a local-testing build
// in headless Chromium, signed in as Camila Torres, who accepts a challenge
// from Ana Rivera. The page's socket is a stand-in that the benchmark feeds one
// server update per animation frame (60 Hz, the ball running round the board).
// First 10 s of those frames handed to an empty handler (the reference), then
// 10 s handed to the app's socket, which merges each update, keeps its samples,
// places the rival paddle, and draws the interpolated ball on its own frames.
// Each frame is timed from its first animation-frame callback until a message
// posted at the end of its callbacks arrives, so the work they hand React counts
// too. Prints the median and 99th percentile per frame for both, their
// difference and the frames dropped. Exits non-zero when the added 99th
// percentile passes a quarter of a 60 Hz frame, or the match drops more frames
// than the reference.
// Run on demand (it needs port 18081): npx tsx bench/liveSocket.bench.ts
import { resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import {
  FRAME_MS,
  atMost,
  finish,
  frameSummary,
  holds,
  roundMs,
  smokeOr,
  startSignedIn,
  type FramePhase,
} from "./benchSupport.ts";

const MEASURE_MS = smokeOr(10_000, 1_000);
const OUT = resolve("bench/out/liveSocket");
const JSON_HEADERS = { "Content-Type": "application/json", "X-OX-Country": "PR", "X-Kavro-Sport": "BT" };

const nonce = await buildLocalTestingApp(OUT);
const server = await startLocalServer({ environmentNonce: nonce, staticDir: OUT, port: 18081 });
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});

async function api(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${server.url}${path}`, {
    method: "POST",
    headers: { ...JSON_HEADERS, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${path} was refused: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

const ana = (await api("/__local/control/session", { identity: "ana.rivera" })).token as string;
const camila = (await api("/__local/control/session", { identity: "camila.torres" })).token as string;
const me = (await (await fetch(`${server.url}/me`, { headers: { Authorization: `Bearer ${camila}` } })).json()) as {
  player: { ID: number };
};

const page: Page = await browser.newPage({ viewport: { width: 412, height: 915 } });
await startSignedIn(page, camila);
// As text: the bundler's name helpers would not exist inside the page. The
// socket stand-in opens at once and keeps what the app sends; the frame
// wrapper groups every callback of one frame while `__recording` is set.
await page.addInitScript(`
  globalThis.__liveSockets = [];
  globalThis.WebSocket = class {
    constructor(url) {
      this.url = url;
      this.readyState = 0;
      this.sent = [];
      globalThis.__liveSockets.push(this);
      setTimeout(() => { this.readyState = 1; this.onopen && this.onopen(); }, 0);
    }
    send(text) { this.sent.push(text); }
    close() { if (this.readyState === 3) return; this.readyState = 3; this.onclose && this.onclose(); }
  };
  const native = requestAnimationFrame.bind(globalThis);
  globalThis.__phase = { work: [], frameTimes: [] };
  globalThis.__recording = false;
  let frameStart = new Map();
  globalThis.requestAnimationFrame = (callback) =>
    native((frameTime) => {
      if (!globalThis.__recording) return callback(frameTime);
      const phase = globalThis.__phase;
      if (!frameStart.has(frameTime)) {
        frameStart.set(frameTime, performance.now());
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          phase.work.push(performance.now() - frameStart.get(frameTime));
          phase.frameTimes.push(frameTime);
          frameStart.delete(frameTime);
        };
        // Posted after every callback of this frame has run: the message task comes after the frame.
        queueMicrotask(() => channel.port2.postMessage(0));
      }
      callback(frameTime);
    });
  globalThis.__drive = (handler) => {
    globalThis.__driving = true;
    let step = 0;
    const tick = () => {
      if (!globalThis.__driving) return;
      step += 1;
      const angle = step / 40;
      handler({ data: JSON.stringify({
        status: "active",
        ballX: 50 + 35 * Math.cos(angle), ballY: 50 + 35 * Math.sin(angle),
        velocityX: -35 * 1.5 * Math.sin(angle), velocityY: 35 * 1.5 * Math.cos(angle),
        challengerPaddleY: 50 + 30 * Math.sin(angle / 2), opponentPaddleY: 50,
        challengerScore: 0, opponentScore: 0,
      }) });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
`);
await page.goto(server.url + "/");
await page.getByTestId("header-avatar").click();
await page.getByTestId("profile-view").waitFor();
await page.waitForTimeout(1_000);

async function record(begin: string): Promise<FramePhase> {
  await page.evaluate(`globalThis.__phase = { work: [], frameTimes: [] }; globalThis.__recording = true; ${begin}`);
  await page.waitForTimeout(MEASURE_MS);
  return page.evaluate<FramePhase>(`globalThis.__recording = false; globalThis.__driving = false; globalThis.__phase`);
}

const reference = await record(`globalThis.__drive(() => {});`);
await page.waitForTimeout(200);

await api("/block-challenges", { playerId: me.player.ID }, ana);
await page.getByTestId("player-card-logo-alert").waitFor();
await page.getByTestId("player-card-logo").click();
await page.getByRole("button", { name: "ACEPTAR RETO" }).click();
await page.waitForFunction(`globalThis.__liveSockets.some((socket) => socket.readyState === 1)`);
const match = await record(`
  const socket = globalThis.__liveSockets.filter((entry) => entry.readyState === 1).at(-1);
  globalThis.__drive((event) => socket.onmessage(event));
`);
const isBallShown = (await page.getByTestId("block-ball").count()) === 1;
const authFrames = await page.evaluate<number>(
  `globalThis.__liveSockets.flatMap((socket) => socket.sent).filter((text) => text.includes("authorization")).length`,
);

await browser.close();
await server.close();

const empty = frameSummary(reference);
const live = frameSummary(match);
const added = { medianMs: roundMs(live.medianMs - empty.medianMs), p99Ms: roundMs(live.p99Ms - empty.p99Ms) };
const budget = roundMs(FRAME_MS / 4);
finish(
  { emptyHandler: empty, liveMatch: live, added, authFrames },
  [
    atMost("added.p99Ms", added.p99Ms, budget),
    atMost("liveMatch.droppedFrames", live.droppedFrames, empty.droppedFrames),
    holds("isBallShown", isBallShown),
  ],
  2,
);
