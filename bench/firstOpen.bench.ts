// How long a first opening takes against a second one, each timed from the
// press until the frame that shows what opened has been painted. Play,
// Tournaments and Profile, unthrottled and at 4× CPU, each on a fresh page
// twice: pressed as soon as Home shows with data, and pressed once the app has
// sat idle on Home (when its tabs' code may have been fetched ahead); the
// second opening comes after going back to Home. And at 4× CPU the sheets of
// the money road, each opened once Home and then the screen it opens from have
// sat idle, closed and opened again: the courts panel, a club, a court's
// availability, the class list, the payment prompt of a paid class seat, and
// the admin panel. Medians of alternated runs, printed as ratios. Exits
// non-zero when a tab's ratio passes 1.5 or a sheet's 1.3. A local-testing
// build served by the local test server, so it needs port 18081:
//   unshare -n sh -c 'ip link set lo up && npx tsx bench/firstOpen.bench.ts'
import { resolve } from "node:path";
import { chromium, type Browser, type Locator, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import {
  atMost,
  benchRuns,
  control,
  finish,
  hasTestId,
  median,
  pressUntilPainted,
  shows,
  smokeOr,
  startSignedIn,
  type Limit,
} from "./benchSupport.ts";

const RUNS = benchRuns(7);
const MAX_TAB_RATIO = 1.5;
const MAX_SHEET_RATIO = 1.3;
// A smoke run takes every path once, unthrottled and with shorter pauses.
const SHEET_CPU_RATE = smokeOr(4, 1);
const OUT = resolve("bench/out/first-open");
/** How long the page sits on Home before an opening after idle. */
const IDLE_MS = smokeOr(2_000, 500);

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

const UNTHROTTLED = { name: "unthrottled", cpuRate: 1 } as const;
const PROFILES = smokeOr([UNTHROTTLED, { name: "cpu4x", cpuRate: 4 }] as const, [UNTHROTTLED] as const);

type Mode = "atHome" | "afterIdle";

/** One sheet of the money road: how it opens, what shows it with its content, and how it goes away again. */
interface Sheet {
  name: string;
  press: (page: Page) => Locator;
  shown: string;
  close: (page: Page) => Promise<void>;
}

/** Sheets opened one after another on one page, from the screen `reach` opens from Home. */
interface Road {
  identity: string;
  reach: (page: Page) => Promise<void>;
  sheets: readonly Sheet[];
}

const courtsPanel = (page: Page) => page.getByTestId("courts-panel");
const COURTS_BUTTON = { name: "CANCHAS/CLUBES", exact: true } as const;
const CLUB_LIST = shows('[data-testid="courts-panel"]', ["Club Playa Norte", "Centro Deportivo Ocean Park"]);
const CLUB = shows('[data-testid="courts-panel"]', ["Sobre nuestro club", "Cancha Central", "Cancha 3"]);

async function escape(page: Page, gone: Locator): Promise<void> {
  await page.keyboard.press("Escape");
  await gone.waitFor({ state: "detached" });
}

async function courtsBack(page: Page, shown: string): Promise<void> {
  await courtsPanel(page).getByRole("button", { name: "VOLVER", exact: true }).click();
  await page.waitForFunction(shown);
}

const paidClass = (page: Page) => page.getByTestId(/^class-\d+$/).filter({ hasText: "Clínica de saque" });
const paymentPrompt = (page: Page) => page.getByRole("dialog", { name: "Completar inscripción", exact: true });

async function openPlay(page: Page): Promise<void> {
  await page.getByTestId("play-button").click();
  await page.getByTestId("play-view").waitFor();
}

const ROADS: readonly Road[] = [
  {
    identity: "ana.rivera",
    reach: openPlay,
    sheets: [
      {
        name: "courtsPanel",
        press: (page) => page.getByTestId("play-view").getByRole("button", COURTS_BUTTON),
        shown: CLUB_LIST,
        close: (page) => escape(page, courtsPanel(page)),
      },
      {
        name: "club",
        press: (page) => courtsPanel(page).getByRole("button", COURTS_BUTTON).first(),
        shown: CLUB,
        close: (page) => courtsBack(page, CLUB_LIST),
      },
      {
        name: "availability",
        // In the club, the first court's button. The view opens on today, which
        // late in the club's day has no slot left: the chosen duration marks
        // the view's content either way, and both openings see the same day.
        press: (page) => courtsPanel(page).getByRole("button", COURTS_BUTTON).first(),
        shown: shows('[data-testid="courts-panel"]', ["Cancha 1", "✓ 60 min"]),
        close: (page) => courtsBack(page, CLUB),
      },
    ],
  },
  {
    identity: "ana.rivera",
    reach: openPlay,
    sheets: [
      {
        name: "classList",
        press: (page) => page.getByTestId("play-view").getByRole("button", { name: "CLASES (ENTRENAMIENTO)" }),
        shown: shows('[data-testid="classes-panel"]', ["Técnica de volea", "Juego de pies", "Clínica de saque"]),
        close: (page) => escape(page, page.getByTestId("classes-panel")),
      },
      {
        name: "paymentPrompt",
        press: (page) => paidClass(page).getByRole("button", { name: "ENTRAR", exact: true }),
        shown: shows('[role="dialog"][aria-label="Completar inscripción"]', ["Clínica de saque", "VER TOTAL"]),
        close: async (page) => {
          await paymentPrompt(page).getByRole("button", { name: "CANCELAR", exact: true }).click();
          await paymentPrompt(page).waitFor({ state: "detached" });
        },
      },
    ],
  },
  {
    identity: "luis.ortega",
    reach: async (page) => {
      await page.getByTestId("header-avatar").click();
      await page.getByTestId("profile-view").waitFor();
    },
    sheets: [
      {
        name: "adminPanel",
        press: (page) => page.getByRole("button", { name: "PANEL DE ADMINISTRADOR" }),
        shown: shows('[role="dialog"]', ["PERMISO DE CREADOR PARA TODOS", "VALIDACIONES PENDIENTES · 3"]),
        close: (page) => escape(page, page.getByRole("dialog")),
      },
    ],
  },
];

/** Waits until the page has sat still: a pause, then an idle moment of its main thread. */
async function settle(page: Page, pauseMs: number): Promise<void> {
  await page.evaluate(
    `new Promise((done) => setTimeout(() => requestIdleCallback(() => done(undefined), { timeout: 1000 }), ${pauseMs}))`,
  );
}

async function openSignedIn(browser: Browser, cpuRate: number, identity: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  await startSignedIn(page, (await control("session", { identity })).token as string);
  await page.goto(`${LOCAL_TEST_ORIGIN}/`);
  await page.getByTestId("rating-card").waitFor({ timeout: 60_000 });
  return { context, page };
}

async function backHome(page: Page): Promise<void> {
  await page.getByRole("tab", { name: /Inicio/ }).click();
  await page.getByTestId("rating-card").waitFor();
}

async function openTabTwice(browser: Browser, cpuRate: number, tab: Tab, mode: Mode) {
  const { context, page } = await openSignedIn(browser, cpuRate, "ana.rivera");
  if (mode === "afterIdle") await settle(page, IDLE_MS);
  const first = await pressUntilPainted(page, () => tab.press(page).click(), hasTestId(tab.shown));
  await backHome(page);
  const second = await pressUntilPainted(page, () => tab.press(page).click(), hasTestId(tab.shown));
  await context.close();
  return { first, second };
}

/** Each sheet of the road opened twice, in order, on one page; a sheet's second opening leaves the next one's start. */
async function travel(browser: Browser, road: Road): Promise<Map<string, { first: number; second: number }>> {
  const { context, page } = await openSignedIn(browser, SHEET_CPU_RATE, road.identity);
  await settle(page, IDLE_MS);
  await road.reach(page);
  const times = new Map<string, { first: number; second: number }>();
  for (const sheet of road.sheets) {
    await settle(page, 300);
    const first = await pressUntilPainted(page, () => sheet.press(page).click(), sheet.shown);
    await sheet.close(page);
    // Past the REST client's sharing of identical calls (700 ms), as a person's second try would be.
    await settle(page, 800);
    const second = await pressUntilPainted(page, () => sheet.press(page).click(), sheet.shown);
    times.set(sheet.name, { first, second });
  }
  await context.close();
  return times;
}

const nonce = await buildLocalTestingApp(OUT);
const local = await startLocalServer({ environmentNonce: nonce, staticDir: OUT, port: 18081 });
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});

const round = (value: number) => Number(value.toFixed(1));
const report: Record<string, unknown> = { runs: RUNS };
const limits: Limit[] = [];
type Series = Map<string, { first: number[]; second: number[] }>;
const add = (series: Series, key: string, first: number, second: number) => {
  const entry = series.get(key) ?? { first: [], second: [] };
  entry.first.push(first);
  entry.second.push(second);
  series.set(key, entry);
};
function summarize(series: Series, label: string, maxRatio: number): Record<string, unknown> {
  const summary: Record<string, unknown> = {};
  for (const [key, entry] of series) {
    const first = median(entry.first);
    const second = median(entry.second);
    const ratio = Number((first / second).toFixed(2));
    summary[key] = { firstMs: round(first), secondMs: round(second), ratio };
    limits.push(atMost(`${label}.${key}`, ratio, maxRatio));
  }
  return summary;
}

try {
  const tabs = new Map(PROFILES.map((profile) => [profile.name, new Map() as Series]));
  const sheets: Series = new Map();
  for (let run = 0; run < RUNS; run += 1) {
    // Alternated, so a slow spell of the machine falls on every side.
    for (const profile of PROFILES) {
      for (const tab of TABS) {
        for (const mode of ["atHome", "afterIdle"] as const) {
          const { first, second } = await openTabTwice(browser, profile.cpuRate, tab, mode);
          add(tabs.get(profile.name) as Series, `${tab.name}.${mode}`, first, second);
        }
      }
    }
    for (const road of ROADS) {
      for (const [name, { first, second }] of await travel(browser, road)) add(sheets, name, first, second);
    }
  }
  for (const profile of PROFILES)
    report[profile.name] = summarize(tabs.get(profile.name) as Series, profile.name, MAX_TAB_RATIO);
  const label = `sheetsCpu${SHEET_CPU_RATE}x`;
  report[label] = summarize(sheets, label, MAX_SHEET_RATIO);
} finally {
  await browser.close();
  await local.close();
}
finish(report, limits, 1);
