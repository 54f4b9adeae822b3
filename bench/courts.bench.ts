// The courts panel with a big club against a small one, in Chromium: a club of
// 20 courts and a club of one (checked through the club read), every court
// booked an hour on each of the next 14 days. Each club is opened from the club
// list; then 30 times in a row a court is opened from the club and one of
// those days of its availability drawn (one-hour slots every half hour round the clock,
// less the booked hour, in the club's zone), the courts taken in turn, so the big club's path goes through all its
// courts and their bookings and the small club's through its one. Every time
// runs from the press until the frame that shows the outcome has been painted.
// Reports the time to open each club, the median time to go back to the club
// (all its courts drawn again), to open a court and to draw a day, and the
// longest main-thread task while scrolling the slots. Exits non-zero when the
// big club takes more than 1.5 times the small one to go back to the club, to
// open a court or to draw a day, or a long task over 50 ms shows up while
// scrolling.
// Run on demand (it needs port 18081):
//   unshare -n sh -c 'ip link set lo up && npx tsx bench/courts.bench.ts'
import { resolve } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import {
  atMost,
  control,
  finish,
  median,
  pressUntilPainted,
  requireSeeded,
  shows,
  smokeOr,
  startSignedIn,
} from "./benchSupport.ts";

const SIZES = [1, 20] as const;
const DRAWS = smokeOr(30, 2);
/** The days drawn go round the next two weeks: a court's date strip opens on today and reaches three weeks ahead. */
const DAY_SPAN = 14;
const MAX_RATIO = 1.5;
const MAX_LONG_TASK_MS = 50;
const ZONE = "America/Puerto_Rico";
const OUT = resolve("bench/out/courts");
const IDENTITY = "ana.rivera";
/** Who holds the bookings: another player, so the viewer's own booking list stays as seeded. */
const BOOKER = "jose.marrero";

// Source texts, not functions: the TypeScript runner would decorate a function.
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); })
    .observe({ type: "longtask" });
})()`;

/** A page expression: the courts panel holds the text and no spinner. */
const panelShows = (text: string) => shows('[data-testid="courts-panel"]', [text]);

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

/** A club of `courts` courts, each booked 10:00–11:00 on every day drawn, checked through the club read. */
async function seedClub(courts: number, name: string, token: string): Promise<void> {
  await control("scenario", { name: "courts.club", options: { courts, name, timeZone: ZONE } });
  for (let court = 1; court <= courts; court += 1) {
    for (let days = 1; days <= Math.min(DRAWS, DAY_SPAN); days += 1) {
      await control("scenario", {
        name: "courts.booking",
        options: { identity: BOOKER, club: name, court: `Cancha ${court}`, daysAhead: days, minute: 600, minutes: 60 },
      });
    }
  }
  const read = async (path: string) => {
    const answer = await fetch(`${LOCAL_TEST_ORIGIN}${path}`, {
      headers: { Authorization: `Bearer ${token}`, "X-OX-Country": "PR", "X-Kavro-Sport": "BT" },
    });
    if (!answer.ok) throw new Error(`GET ${path} was refused: ${answer.status}`);
    return answer.json() as Promise<unknown>;
  };
  const listed = (await read(`/court-clubs?q=${encodeURIComponent(name)}`)) as Array<{ club: { ID: number } }>;
  requireSeeded(`clubs named "${name}"`, 1, listed.length);
  const detail = (await read(`/court-clubs/${listed[0].club.ID}`)) as { courts: unknown[] };
  requireSeeded(`courts of "${name}"`, courts, detail.courts.length);
}

async function measure(browser: Browser, courts: number) {
  await control("reset", {});
  const name = `Club de ${courts} canchas`;
  const token = (await control("session", { identity: IDENTITY })).token as string;
  await seedClub(courts, name, token);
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
  await page.evaluate(WATCH_LONG_TASKS);
  const courtButtons = panel.getByRole("button", { name: "CANCHAS/CLUBES", exact: true });

  // The club's last court on screen: every court's card is drawn.
  const club = panelShows(`Cancha ${courts}Beach Tennis`);
  const openClubMs = await pressUntilPainted(page, () => courtButtons.click(), club);

  await page.evaluate("window.__longTasks = []");
  const courtMs: number[] = [];
  const dayMs: number[] = [];
  const backMs: number[] = [];
  for (let draw = 0; draw < DRAWS; draw += 1) {
    const court = (draw % courts) + 1;
    if (draw > 0) {
      const back = panel.getByRole("button", { name: "VOLVER", exact: true });
      backMs.push(await pressUntilPainted(page, () => back.click(), club));
    }
    // The availability's title is the court's name, followed by the club's.
    const opened = panelShows(`Cancha ${court}${name} · `);
    courtMs.push(await pressUntilPainted(page, () => courtButtons.nth(court - 1).click(), opened));
    const day = dayAfter((draw % DAY_SPAN) + 1);
    const drawn = panelShows(`${slotDate(day)},`);
    dayMs.push(await pressUntilPainted(page, () => panel.getByTestId(`day-chip-${day}`).click(), drawn));
  }

  const drawTasks = (await page.evaluate("window.__longTasks")) as number[];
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
  const ms = (value: number) => Math.round(value * 10) / 10;
  return {
    courts,
    bookings: courts * Math.min(DRAWS, DAY_SPAN),
    openClubMs: ms(openClubMs),
    msBackToClub: ms(median(backMs)),
    msPerCourt: ms(median(courtMs)),
    msPerDay: ms(median(dayMs)),
    longestScrollTaskMs: Math.round(Math.max(0, ...longTasks)),
    scrolledPx,
    // For comparison: the longest task while the courts were opened and the days drawn.
    longestDrawTaskMs: Math.round(Math.max(0, ...drawTasks)),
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
const ratioOf = (key: "openClubMs" | "msBackToClub" | "msPerCourt" | "msPerDay") =>
  Math.round((large[key] / small[key]) * 100) / 100;
const ratio = {
  openClub: ratioOf("openClubMs"),
  backToClub: ratioOf("msBackToClub"),
  court: ratioOf("msPerCourt"),
  day: ratioOf("msPerDay"),
};
finish({ small, large, ratio }, [
  atMost("ratio.backToClub", ratio.backToClub, MAX_RATIO),
  atMost("ratio.court", ratio.court, MAX_RATIO),
  atMost("ratio.day", ratio.day, MAX_RATIO),
  atMost("longestScrollTaskMs", Math.max(small.longestScrollTaskMs, large.longestScrollTaskMs), MAX_LONG_TASK_MS),
]);
