// How long the first opening of Play, Tournaments and Profile takes against a
// second one (after going back to Home), unthrottled and at 4× CPU. Each tab
// is measured on a fresh page twice: pressed as soon as Home shows with data,
// and pressed once the app has sat idle on Home (when its tabs' code may have
// been fetched ahead). Medians of alternated runs, printed as ratios; the
// target is at most 1.5×. A local-testing build served by the local test
// server, so it needs port 18081:
//   unshare -n sh -c 'ip link set lo up && npx tsx bench/firstOpen.bench.ts'
import { resolve } from "node:path";
import { chromium, type Browser, type Locator, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import { benchRuns, control, median, startSignedIn } from "./benchSupport.ts";

const RUNS = benchRuns(7);
const TARGET_RATIO = 1.5;
const OUT = resolve("bench/out/first-open");
const IDENTITY = "ana.rivera";
/** How long the page sits on Home before the idle opening. */
const IDLE_MS = 2_000;

interface Tab {
  name: "play" | "tournaments" | "profile";
  press: (page: Page) => Locator;
  shown: string;
}

const TABS: readonly Tab[] = [
  { name: "play", press: (page) => page.getByTestId("play-button"), shown: "play-view" },
  { name: "tournaments", press: (page) => page.getByRole("tab", { name: /Torneos/ }), shown: "tournaments-view" },
  { name: "profile", press: (page) => page.getByTestId("header-avatar"), shown: "profile-view" },
];

const PROFILES = [
  { name: "unthrottled", cpuRate: 1 },
  { name: "cpu4x", cpuRate: 4 },
] as const;

type Mode = "atHome" | "afterIdle";

/** Presses and resolves with the milliseconds from the press until the frame that shows `testId`. */
async function pressUntilShown(page: Page, press: Locator, testId: string): Promise<number> {
  // As text: the bundler's name helpers would not exist inside the page.
  await page.evaluate(`
    globalThis.__pressedAt = undefined;
    globalThis.__shownAt = new Promise((done) => {
      addEventListener("pointerdown", () => (globalThis.__pressedAt = performance.now()), { capture: true, once: true });
      function look() {
        if (globalThis.__pressedAt !== undefined && document.querySelector('[data-testid="${testId}"]')) requestAnimationFrame(() => done(performance.now()));
        else requestAnimationFrame(look);
      }
      requestAnimationFrame(look);
    });
    undefined;
  `);
  await press.click();
  return page.evaluate<number>("globalThis.__shownAt.then((at) => at - globalThis.__pressedAt)");
}

async function backHome(page: Page): Promise<void> {
  await page.getByRole("tab", { name: /Inicio/ }).click();
  await page.getByTestId("rating-card").waitFor();
}

async function openTwice(browser: Browser, cpuRate: number, tab: Tab, mode: Mode) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  await startSignedIn(page, (await control("session", { identity: IDENTITY })).token as string);
  await page.goto(`${LOCAL_TEST_ORIGIN}/`);
  await page.getByTestId("rating-card").waitFor({ timeout: 60_000 });
  if (mode === "afterIdle") {
    await page.evaluate(
      `new Promise((done) => setTimeout(() => requestIdleCallback(() => done(undefined), { timeout: 1000 }), ${IDLE_MS}))`,
    );
  }
  const first = await pressUntilShown(page, tab.press(page), tab.shown);
  await backHome(page);
  const second = await pressUntilShown(page, tab.press(page), tab.shown);
  await context.close();
  return { first, second };
}

const nonce = await buildLocalTestingApp(OUT);
const local = await startLocalServer({ environmentNonce: nonce, staticDir: OUT, port: 18081 });
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});

const round = (value: number) => Number(value.toFixed(1));
const report: Record<string, unknown> = { runs: RUNS, targetRatio: TARGET_RATIO };
try {
  for (const profile of PROFILES) {
    const times = new Map<string, { first: number[]; second: number[] }>();
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so a slow spell of the machine falls on every side.
      for (const tab of TABS) {
        for (const mode of ["atHome", "afterIdle"] as const) {
          const key = `${tab.name}.${mode}`;
          const { first, second } = await openTwice(browser, profile.cpuRate, tab, mode);
          const entry = times.get(key) ?? { first: [], second: [] };
          entry.first.push(first);
          entry.second.push(second);
          times.set(key, entry);
        }
      }
    }
    const summary: Record<string, unknown> = {};
    for (const [key, entry] of times) {
      const first = median(entry.first);
      const second = median(entry.second);
      summary[key] = { firstMs: round(first), secondMs: round(second), ratio: Number((first / second).toFixed(2)) };
    }
    report[profile.name] = summary;
  }
} finally {
  await browser.close();
  await local.close();
}
console.log(JSON.stringify(report, null, 1));
