// The courts panel with a big club against a small one, in Chromium: a club of
// 20 courts and a club of one, each opened from the club list, then one court's
// availability drawn for 30 days in a row (every day 47 one-hour slots shown,
// in the club's zone). Reports the time to open each club, the median time per
// day drawn, and the longest main-thread task while scrolling the slots.
// Exits non-zero when a day of the big club takes more than 1.5 times a day of
// the small one, or a long task over 50 ms shows up while scrolling.
// Run on demand (it needs port 18081): npx tsx bench/courts.bench.ts
import { resolve } from "node:path";
import { chromium, type Browser, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import { control, median, requireTargets, smokeOr, startSignedIn } from "./benchSupport.ts";

const SIZES = [1, 20] as const;
// The first day is left out of the median, so a smoke run draws two.
const DAYS = smokeOr(30, 2);
const MAX_DAY_RATIO = 1.5;
const MAX_LONG_TASK_MS = 50;
const ZONE = "America/Puerto_Rico";
const OUT = resolve("bench/out/courts");

// Source texts, not functions: the TypeScript runner would decorate a function.
const WATCH = `(() => {
  window.__pressAt = undefined;
  document.addEventListener("pointerdown", () => { window.__pressAt = performance.now(); }, true);
  // Resolves once the text shows and no spinner is left, on the frame after.
  window.__shown = (text) => new Promise((done) => {
    const look = () => {
      const panel = document.querySelector('[data-testid="courts-panel"]');
      const ready = panel && panel.innerText.includes(text) && !panel.querySelector('[role="progressbar"]');
      if (ready) requestAnimationFrame(() => done(performance.now() - window.__pressAt));
      else requestAnimationFrame(look);
    };
    look();
  });
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); })
    .observe({ type: "longtask" });
})()`;

function dayAfter(days: number): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: ZONE, year: "numeric", month: "2-digit", day: "2-digit" }).format(
    Date.now() + days * 86_400_000,
  );
}

/** The day as the slot buttons write it in Spanish ("1 ene 2027"), from noon of that day in the club's zone. */
function slotDate(day: string): string {
  return new Intl.DateTimeFormat("es", { timeZone: ZONE, year: "numeric", month: "short", day: "numeric" }).format(
    Date.parse(`${day}T16:00:00Z`),
  );
}

async function timed(page: Page, text: string, press: () => Promise<void>): Promise<number> {
  const shown = page.evaluate(`window.__shown(${JSON.stringify(text)})`) as Promise<number>;
  await press();
  return shown;
}

async function measure(browser: Browser, courts: number) {
  await control("reset", {});
  const name = `Club de ${courts} canchas`;
  await control("scenario", { name: "courts.club", options: { courts, name, timeZone: ZONE } });
  const token = (await control("session", { identity: "ana.rivera" })).token as string;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: "Europe/Madrid" });
  const page = await context.newPage();
  await startSignedIn(page, token);
  await page.goto(`${LOCAL_TEST_ORIGIN}/`);
  // Play is the round button in the middle of the tab bar, not a tab.
  await page.getByRole("button", { name: /^Jugar$/ }).click();
  await page.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }).click();
  const panel = page.getByTestId("courts-panel");
  await panel.getByLabel("Buscar club o ubicación").fill(name);
  await panel.getByText(name, { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await page.evaluate(WATCH);

  const openMs = await timed(page, `Cancha ${courts}\n`, () =>
    panel.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }).click(),
  );
  await panel.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }).first().click();
  await panel.getByRole("button", { name: "ACTUALIZAR", exact: true }).waitFor();

  await page.evaluate("window.__longTasks = []");
  const dayMs: number[] = [];
  for (let offset = 1; offset <= DAYS; offset += 1) {
    const day = dayAfter(offset);
    dayMs.push(await timed(page, `${slotDate(day)},`, () => panel.getByTestId(`day-chip-${day}`).click()));
  }

  const dayTasks = (await page.evaluate("window.__longTasks")) as number[];
  await page.evaluate("window.__longTasks = []");
  const box = await panel.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let scrolledPx = 0;
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, step < 20 ? 400 : -400);
    await page.waitForTimeout(30);
    const top = (await page.evaluate(`document.querySelector('[data-testid="courts-panel"]').scrollTop`)) as number;
    scrolledPx = Math.max(scrolledPx, top);
  }
  const longTasks = (await page.evaluate("window.__longTasks")) as number[];
  await context.close();
  return {
    courts,
    openClubMs: Math.round(openMs * 10) / 10,
    // The first day also warms the view's code paths; it is left out.
    msPerDay: Math.round(median(dayMs.slice(1)) * 10) / 10,
    longestScrollTaskMs: Math.round(Math.max(0, ...longTasks)),
    scrolledPx,
    // For comparison: the longest task while the days were drawn.
    longestDrawTaskMs: Math.round(Math.max(0, ...dayTasks)),
  };
}

const nonce = await buildLocalTestingApp(OUT);
const server = await startLocalServer({ environmentNonce: nonce, staticDir: OUT, port: 18081 });
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
const results: Awaited<ReturnType<typeof measure>>[] = [];
try {
  for (const size of SIZES) results.push(await measure(browser, size));
} finally {
  await browser.close();
  await server.close();
}

const [small, large] = results;
const dayRatio = Math.round((large.msPerDay / small.msPerDay) * 100) / 100;
const longest = Math.max(small.longestScrollTaskMs, large.longestScrollTaskMs);
console.log(
  JSON.stringify({
    small,
    large,
    dayRatio,
    openRatio: Math.round((large.openClubMs / small.openClubMs) * 100) / 100,
    maxDayRatio: MAX_DAY_RATIO,
    maxLongTaskMs: MAX_LONG_TASK_MS,
  }),
);
requireTargets(dayRatio <= MAX_DAY_RATIO && longest <= MAX_LONG_TASK_MS);
