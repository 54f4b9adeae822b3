// What a signed-in player downloads and waits for before Home shows with data,
// against a react-native-web hello world built with the same Vite configuration
// and measured in the same run: the time until the frame that shows Home's
// rating card has been painted against the time until the frame that shows the
// hello world's text has been painted (the same watch on both pages), the
// script bytes asked for before that, and the server requests before Home with
// the chain of round trips that one after another held it, and the CSS rules
// the page holds as Home shows (style work done before it). The app's first
// contentful paint (its loading markup, painted before any script) is printed
// beside. Medians of alternated runs. Exits non-zero when Home with data takes
// more than 2 times the hello world's paint on either profile or language, or
// the scripts more than 2 times its bytes. The app is a local-testing build
// served by the local test server, so it needs port 18081 (a private network
// namespace gives a loopback of its own):
//   unshare -n sh -c 'ip link set lo up && npx tsx bench/home.bench.ts'
import { join, resolve } from "node:path";
import { chromium, type Browser, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import { atMost, benchRuns, control, finish, hasTestId, median, startSignedIn, type Limit } from "./benchSupport.ts";
import {
  askedBy,
  contentPaintedAt,
  firstContentfulPaint,
  gzipBytes,
  recordScripts,
  scriptTimings,
  watchContentPaint,
  type Timing,
} from "./pageLoad.ts";
import { buildInto, serve } from "./staticBuild.ts";

const RUNS = benchRuns(7);
/** The most Home with data may take against the hello world's paint, and its scripts against the hello world's. */
const MAX_HOME_RATIO = 2;
const MAX_SCRIPT_RATIO = 2;
const OUT = resolve("bench/out");
const IDENTITY = "ana.rivera";

interface Profile {
  name: "unthrottled" | "slow";
  cpuRate: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const PROFILES: readonly Profile[] = [
  { name: "unthrottled", cpuRate: 1 },
  // CPU 4× slower, 150 ms round trip, 1.6 Mbps down and 750 kbps up.
  {
    name: "slow",
    cpuRate: 4,
    network: { latency: 150, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 },
  },
];

/** A server call the page made: its method and path, and when it went out and was answered (page clock). */
interface Call {
  name: string;
  startMs: number;
  endMs: number;
}

// Resource timings of the page's own fetch and XHR calls, in the page clock.
const API_TIMINGS = `performance.getEntriesByType("resource")
  .filter((entry) => entry.initiatorType === "fetch" || entry.initiatorType === "xmlhttprequest")
  .map((entry) => ({ url: entry.name, startMs: entry.startTime, endMs: entry.responseEnd }))`;

// The CSS rules the page holds (the style sheets' compiled rules), read as Home shows.
const CSS_RULES = `[...document.styleSheets].reduce((count, sheet) => {
  try { return count + sheet.cssRules.length; } catch { return count; }
}, 0)`;

/** The longest run of calls before Home where each went out only after the one before was answered. */
function criticalChain(calls: readonly Call[]): Call[] {
  const sorted = [...calls].sort((a, b) => a.startMs - b.startMs);
  const chains: Call[][] = [];
  for (const call of sorted) {
    let best: Call[] = [];
    sorted.forEach((earlier, index) => {
      if (earlier.endMs <= call.startMs && chains[index] && chains[index].length > best.length) best = chains[index];
    });
    chains.push([...best, call]);
  }
  return chains.reduce<Call[]>((longest, chain) => (chain.length > longest.length ? chain : longest), []);
}

/** The method of each fetch or XHR call by its address, for naming the timings. */
function recordMethods(page: Page): Map<string, string> {
  const methods = new Map<string, string>();
  page.on("request", (request) => {
    if (["fetch", "xhr"].includes(request.resourceType()) && !methods.has(request.url()))
      methods.set(request.url(), request.method());
  });
  return methods;
}

async function openPage(browser: Browser, profile: Profile) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.cpuRate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpuRate });
  if (profile.network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...profile.network });
  }
  return { context, page };
}

async function timeToHome(browser: Browser, profile: Profile, language: string, outDir: string) {
  // A fresh server each run, the account already in the run's language: a player whose stored
  // language the server does not know yet waits for one more call before Home, once.
  await control("reset", {});
  const token = (await control("session", { identity: IDENTITY })).token as string;
  const stored = await fetch(`${LOCAL_TEST_ORIGIN}/me/preferences`, {
    method: "PATCH",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ language }),
  });
  if (!stored.ok) throw new Error(`the account's language ${language} was refused: ${stored.status}`);
  const { context, page } = await openPage(browser, profile);
  await startSignedIn(page, token, language);
  await page.addInitScript(watchContentPaint(hasTestId("rating-card")));
  const scripts = recordScripts(page, LOCAL_TEST_ORIGIN);
  const methods = recordMethods(page);
  await page.goto(`${LOCAL_TEST_ORIGIN}/`);
  const ms = await contentPaintedAt(page);
  const cssRules = (await page.evaluate(CSS_RULES)) as number;
  const firstPaint = await firstContentfulPaint(page);
  const apiTimings = (await page.evaluate(API_TIMINGS)) as Timing[];
  const calls = apiTimings
    .filter((timing) => timing.endMs <= ms)
    .map((timing) => ({ ...timing, name: `${methods.get(timing.url) ?? "GET"} ${new URL(timing.url).pathname}` }));
  const timings = await scriptTimings(page);
  const mainAt = timings.find((timing) => /\/main-[^/]*\.js$/.test(timing.url))?.endMs ?? NaN;
  // Only what was asked for before Home showed: chunks fetched once Home is up do not hold it.
  const beforeHome = askedBy(scripts, timings, ms);
  const bytes = gzipBytes(outDir, beforeHome);
  const afterHome = [...scripts].filter((path) => !beforeHome.has(path)).map((path) => path.replace(/^assets\//, ""));
  await context.close();
  return { ms, firstPaint, cssRules, bytes, calls, mainAt, afterHome };
}

async function helloPaint(browser: Browser, profile: Profile, url: string, outDir: string) {
  const { context, page } = await openPage(browser, profile);
  await page.addInitScript(watchContentPaint(hasTestId("hello-text")));
  const scripts = recordScripts(page, new URL(url).origin);
  await page.goto(url, { waitUntil: "load" });
  const ms = await contentPaintedAt(page);
  const contentfulPaint = await firstContentfulPaint(page);
  const bytes = gzipBytes(outDir, scripts);
  await context.close();
  return { ms, contentfulPaint, bytes };
}

const helloDir = await buildInto(OUT, "home-hello", resolve("bench/hello"));
const appDir = join(OUT, "home-app");
const nonce = await buildLocalTestingApp(appDir);
const local = await startLocalServer({ environmentNonce: nonce, staticDir: appDir, port: 18081 });
const hello = await serve(helloDir);
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--disable-background-networking",
    "--disable-component-update",
    "--no-first-run",
  ],
});

const report: Record<string, unknown> = { runs: RUNS };
const limits: Limit[] = [];
const bytes = { es: 0, en: 0, hello: 0 };
const ms = (value: number) => Number(value.toFixed(1));
const ratio = (value: number) => Number(value.toFixed(3));
try {
  for (const profile of PROFILES) {
    const series = () => ({
      home: [] as number[],
      firstPaint: [] as number[],
      mainAt: [] as number[],
      cssRules: [] as number[],
    });
    const runs = { es: series(), en: series() };
    const helloPaints: number[] = [];
    const helloContentfulPaints: number[] = [];
    const chains: Call[][] = [];
    let calls: Call[] = [];
    let afterHome: string[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so a slow spell of the machine falls on both sides.
      for (const language of ["es", "en"] as const) {
        const result = await timeToHome(browser, profile, language, appDir);
        runs[language].home.push(result.ms);
        runs[language].firstPaint.push(result.firstPaint);
        runs[language].mainAt.push(result.mainAt);
        runs[language].cssRules.push(result.cssRules);
        bytes[language] = result.bytes;
        if (language === "es") {
          chains.push(criticalChain(result.calls));
          calls = result.calls;
          afterHome = result.afterHome;
        }
      }
      const first = await helloPaint(browser, profile, hello.url, helloDir);
      helloPaints.push(first.ms);
      helloContentfulPaints.push(first.contentfulPaint);
      bytes.hello = first.bytes;
    }
    const helloMs = median(helloPaints);
    const medians = (language: "es" | "en") => ({
      home: median(runs[language].home),
      firstPaint: median(runs[language].firstPaint),
      mainAt: median(runs[language].mainAt),
      cssRules: median(runs[language].cssRules),
    });
    const es = medians("es");
    const en = medians("en");
    // The chain of the median length; the calls of the last Spanish run.
    const chain = [...chains].sort((a, b) => a.length - b.length)[Math.floor(chains.length / 2)];
    const homeRatio = { es: ratio(es.home / helloMs), en: ratio(en.home / helloMs) };
    for (const language of ["es", "en"] as const)
      limits.push(atMost(`homeRatio.${profile.name}.${language}`, homeRatio[language], MAX_HOME_RATIO));
    report[profile.name] = {
      homePaintedMs: { es: ms(es.home), en: ms(en.home) },
      helloPaintedMs: ms(helloMs),
      homeRatio,
      loadingPaintMs: { es: ms(es.firstPaint), en: ms(en.firstPaint) },
      helloFirstContentfulPaintMs: ms(median(helloContentfulPaints)),
      mainScriptInMs: { es: ms(es.mainAt), en: ms(en.mainAt) },
      cssRulesAtHome: { es: es.cssRules, en: en.cssRules },
      roundTripsBeforeHome: chain.length,
      roundTripChain: chain.map((call) => call.name),
      requestsBeforeHome: [...calls]
        .sort((a, b) => a.startMs - b.startMs)
        .map((call) => `${call.name} ${Math.round(call.startMs)}–${Math.round(call.endMs)} ms`),
      scriptsAfterHome: afterHome,
    };
  }
} finally {
  await browser.close();
  hello.server.close();
  await local.close();
}
report.scriptGzipBytes = bytes;
const scriptRatio = { es: ratio(bytes.es / bytes.hello), en: ratio(bytes.en / bytes.hello) };
report.scriptRatio = scriptRatio;
for (const language of ["es", "en"] as const)
  limits.push(atMost(`scriptRatio.${language}`, scriptRatio[language], MAX_SCRIPT_RATIO));
finish(report, limits, 1);
