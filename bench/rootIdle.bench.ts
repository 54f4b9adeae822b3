// What a signed-in app costs while idle: a local-testing build in headless
// Chromium, signed in through a stored session, one simulated minute on Home
// and one simulated minute in the background, under Playwright's clock. Prints
// requests per minute by path and the bytes sent and received. Exits non-zero
// when a path on Home is read more often than the root's timer for it ticks
// (or is read with no timer for it), when going to the background sends more
// than the player's offline report, or when the background minute sends
// anything.
// Run on demand (it needs port 18081):
//   unshare -n sh -c 'ip link set lo up && npx tsx bench/rootIdle.bench.ts'
import { resolve } from "node:path";
import { chromium, type Page, type Request } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { atMost, control, finish, smokeOr, startSignedIn, type Limit } from "./benchSupport.ts";

// A smoke run simulates five seconds for each minute.
const MINUTE_MS = smokeOr(60_000, 5_000);
const STEP_MS = 250;
const OUT = resolve("bench/out/root-idle");
/** The root's timers on Home in the foreground: the three activity syncs, the block-challenge poll, the survey list. */
const FOREGROUND_PERIODS_MS: Record<string, number> = {
  "GET /open-matches?changes=true": 3_000,
  "GET /automated-open-plays?changes=true": 3_000,
  "GET /tournaments?changes=true": 3_000,
  "GET /block-challenges/active": 2_000,
  "GET /surveys": 30_000,
};
/** What going to the background sends: the player's offline report. */
const TO_BACKGROUND = "POST /block-challenges/presence";

interface Phase {
  requests: Map<string, number>;
  bytesUp: number;
  bytesDown: number;
}

function newPhase(): Phase {
  return { requests: new Map(), bytesUp: 0, bytesDown: 0 };
}

const nonce = await buildLocalTestingApp(OUT);
const server = await startLocalServer({ environmentNonce: nonce, staticDir: OUT, port: 18081 });

const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
const page: Page = await browser.newPage();

let phase = newPhase();
let inFlight = 0;
const isApiCall = (request: Request) => {
  const url = new URL(request.url());
  return url.origin === server.url && url.pathname !== "/" && !/\.[a-z0-9]+$/i.test(url.pathname);
};
page.on("request", (request) => {
  if (!isApiCall(request)) return;
  inFlight += 1;
  const url = new URL(request.url());
  const key = `${request.method()} ${url.pathname}${url.search}`;
  phase.requests.set(key, (phase.requests.get(key) ?? 0) + 1);
});
const finished = async (request: Request) => {
  if (!isApiCall(request)) return;
  const counted = phase;
  try {
    const sizes = await request.sizes();
    counted.bytesUp += sizes.requestHeadersSize + sizes.requestBodySize;
    counted.bytesDown += sizes.responseHeadersSize + sizes.responseBodySize;
  } finally {
    inFlight -= 1;
  }
};
page.on("requestfinished", (request) => void finished(request));
page.on("requestfailed", () => {
  inFlight -= 1;
});

async function quiet(): Promise<void> {
  for (let round = 0; round < 200 && inFlight > 0; round += 1) await new Promise((done) => setTimeout(done, 10));
  await new Promise((done) => setTimeout(done, 20));
}

/** Advances the page's clock in small steps, letting each step's calls finish. */
async function simulate(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    await quiet();
  }
}

const token = (await control("session", { identity: "ana.rivera" }, server.url)).token as string;
await startSignedIn(page, token);
await page.clock.install();
await page.goto(server.url + "/");
await page.getByTestId("rating-card").waitFor();
// Let the start-up burst end before counting.
await simulate(1_000);
await quiet();

phase = newPhase();
await simulate(MINUTE_MS);
const foreground = phase;

phase = newPhase();
await page.evaluate(() =>
  (
    globalThis as unknown as { __kavroLocalTesting: { appState: { set(state: string): void } } }
  ).__kavroLocalTesting.appState.set("background"),
);
await quiet();
const transition = phase;

phase = newPhase();
await simulate(MINUTE_MS);
const background = phase;

await browser.close();
await server.close();

function report(phase: Phase) {
  return {
    requestsPerMinute: [...phase.requests.values()].reduce((sum, count) => sum + count, 0),
    byPath: Object.fromEntries([...phase.requests.entries()].sort(([a], [b]) => a.localeCompare(b))),
    bytesUp: phase.bytesUp,
    bytesDown: phase.bytesDown,
  };
}

const limits: Limit[] = [];
const foregroundPaths = new Set([...Object.keys(FOREGROUND_PERIODS_MS), ...foreground.requests.keys()]);
for (const path of [...foregroundPaths].sort()) {
  const period = FOREGROUND_PERIODS_MS[path];
  // A window of a minute holds at most one tick more than the minute divided by the period.
  const allowed = period === undefined ? 0 : Math.floor(MINUTE_MS / period) + 1;
  limits.push(atMost(`foregroundMinute.${path}`, foreground.requests.get(path) ?? 0, allowed));
}
for (const [path, count] of [...transition.requests.entries()].sort())
  limits.push(atMost(`toBackground.${path}`, count, path === TO_BACKGROUND ? 1 : 0));
limits.push(atMost("backgroundMinute.requestsPerMinute", report(background).requestsPerMinute, 0));
finish(
  { foregroundMinute: report(foreground), toBackground: report(transition), backgroundMinute: report(background) },
  limits,
  2,
);
