// What a signed-in player downloads and waits for before Home shows with data,
// against the first paint of a react-native-web hello world built with the same
// Vite configuration in the same run: the app's first paint, the time to Home,
// the script bytes, and the server requests before Home with the chain of
// round trips that one after another held it. The app is a local-testing build
// served by the local test server, so it needs port 18081 (a private network
// namespace gives a loopback of its own):
//   unshare -n sh -c 'ip link set lo up && npx tsx bench/home.bench.ts'
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import { benchRuns, control, median, startSignedIn } from "./benchSupport.ts";
import { buildInto, serve } from "./staticBuild.ts";

const RUNS = benchRuns(7);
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

// Source texts, not functions: the TypeScript runner would decorate a function.
const WATCH_HOME = `(() => {
  const seen = () => {
    if (window.__homeAt === undefined && document.querySelector('[data-testid="rating-card"]')) window.__homeAt = performance.now();
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;
const FIRST_CONTENTFUL_PAINT = `new Promise((done) => {
  const read = () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
  if (read() !== undefined) return done(read());
  new PerformanceObserver(() => { if (read() !== undefined) done(read()); }).observe({ type: "paint", buffered: true });
})`;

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
const SCRIPT_TIMINGS = `performance.getEntriesByType("resource")
  .filter((entry) => entry.name.endsWith(".js"))
  .map((entry) => ({ url: entry.name, startMs: entry.startTime, endMs: entry.responseEnd }))`;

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

const gzipCache = new Map<string, number>();
/** Gzip bytes of the built scripts a page asked for, counted once each. */
function scriptBytes(outDir: string, paths: ReadonlySet<string>): number {
  let sum = 0;
  for (const path of paths) {
    if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(join(outDir, path))).length);
    sum += gzipCache.get(path) ?? 0;
  }
  return sum;
}

function recordScripts(page: Page, origin: string): Set<string> {
  const scripts = new Set<string>();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith(".js")) scripts.add(url.pathname.slice(1));
  });
  return scripts;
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

async function firstPaintOf(page: Page): Promise<number> {
  return (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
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
  await fetch(`${LOCAL_TEST_ORIGIN}/me/preferences`, {
    method: "PATCH",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ language }),
  });
  const { context, page } = await openPage(browser, profile);
  await startSignedIn(page, token, language);
  await page.addInitScript(WATCH_HOME);
  const scripts = recordScripts(page, LOCAL_TEST_ORIGIN);
  const methods = recordMethods(page);
  await page.goto(`${LOCAL_TEST_ORIGIN}/`);
  await page.waitForFunction("window.__homeAt !== undefined", undefined, { timeout: 60_000 });
  const ms = (await page.evaluate("window.__homeAt")) as number;
  const firstPaint = await firstPaintOf(page);
  const timings = (await page.evaluate(API_TIMINGS)) as { url: string; startMs: number; endMs: number }[];
  const calls = timings
    .filter((timing) => timing.endMs <= ms)
    .map((timing) => ({ ...timing, name: `${methods.get(timing.url) ?? "GET"} ${new URL(timing.url).pathname}` }));
  const scriptTimings = (await page.evaluate(SCRIPT_TIMINGS)) as { url: string; startMs: number; endMs: number }[];
  const mainAt = scriptTimings.find((timing) => /\/main-[^/]*\.js$/.test(timing.url))?.endMs ?? NaN;
  // Only what was asked for before Home showed: chunks fetched once Home is up do not hold it.
  const beforeHome = new Set(
    [...scripts].filter((path) =>
      scriptTimings.some((timing) => timing.startMs <= ms && new URL(timing.url).pathname === `/${path}`),
    ),
  );
  const bytes = scriptBytes(outDir, beforeHome);
  const afterHome = [...scripts].filter((path) => !beforeHome.has(path)).map((path) => path.replace(/^assets\//, ""));
  await context.close();
  return { ms, firstPaint, bytes, calls, mainAt, afterHome };
}

async function helloPaint(browser: Browser, profile: Profile, url: string, outDir: string) {
  const { context, page } = await openPage(browser, profile);
  const scripts = recordScripts(page, new URL(url).origin);
  await page.goto(url, { waitUntil: "load" });
  const ms = await firstPaintOf(page);
  const bytes = scriptBytes(outDir, scripts);
  await context.close();
  return { ms, bytes };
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
const bytes = { es: 0, en: 0, hello: 0 };
const ms = (value: number) => Number(value.toFixed(1));
const ratio = (value: number) => Number(value.toFixed(3));
try {
  for (const profile of PROFILES) {
    const series = () => ({ home: [] as number[], firstPaint: [] as number[], mainAt: [] as number[] });
    const runs = { es: series(), en: series() };
    const helloPaints: number[] = [];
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
        bytes[language] = result.bytes;
        if (language === "es") {
          chains.push(criticalChain(result.calls));
          calls = result.calls;
          afterHome = result.afterHome;
        }
      }
      const first = await helloPaint(browser, profile, hello.url, helloDir);
      helloPaints.push(first.ms);
      bytes.hello = first.bytes;
    }
    const helloMs = median(helloPaints);
    const medians = (language: "es" | "en") => ({
      home: median(runs[language].home),
      firstPaint: median(runs[language].firstPaint),
      mainAt: median(runs[language].mainAt),
    });
    const es = medians("es");
    const en = medians("en");
    // The chain of the median length; the calls of the last Spanish run.
    const chain = [...chains].sort((a, b) => a.length - b.length)[Math.floor(chains.length / 2)];
    report[profile.name] = {
      homeMs: { es: ms(es.home), en: ms(en.home) },
      firstPaintMs: { es: ms(es.firstPaint), en: ms(en.firstPaint) },
      mainScriptInMs: { es: ms(es.mainAt), en: ms(en.mainAt) },
      helloFirstPaintMs: ms(helloMs),
      homeRatio: { es: ratio(es.home / helloMs), en: ratio(en.home / helloMs) },
      firstPaintRatio: { es: ratio(es.firstPaint / helloMs), en: ratio(en.firstPaint / helloMs) },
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
report.scriptRatio = { es: ratio(bytes.es / bytes.hello), en: ratio(bytes.en / bytes.hello) };
console.log(JSON.stringify(report, null, 1));
