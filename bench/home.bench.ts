// What a signed-in player downloads and waits for before Home shows with data,
// against the first paint of a react-native-web hello world built with the same
// Vite configuration in the same run. The app is a local-testing build served
// by the local test server, so it needs port 18081:
//   flock /tmp/e2e.lock npx tsx bench/home.bench.ts
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type Page } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import { control, median, startSignedIn } from "./benchSupport.ts";
import { buildInto, serve } from "./staticBuild.ts";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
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
  const { context, page } = await openPage(browser, profile);
  await startSignedIn(page, (await control("session", { identity: IDENTITY })).token as string, language);
  await page.addInitScript(WATCH_HOME);
  const scripts = recordScripts(page, LOCAL_TEST_ORIGIN);
  await page.goto(`${LOCAL_TEST_ORIGIN}/`);
  await page.waitForFunction("window.__homeAt !== undefined", undefined, { timeout: 60_000 });
  const ms = (await page.evaluate("window.__homeAt")) as number;
  const bytes = scriptBytes(outDir, scripts);
  await context.close();
  return { ms, bytes };
}

async function helloPaint(browser: Browser, profile: Profile, url: string, outDir: string) {
  const { context, page } = await openPage(browser, profile);
  const scripts = recordScripts(page, new URL(url).origin);
  await page.goto(url, { waitUntil: "load" });
  const ms = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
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
try {
  for (const profile of PROFILES) {
    const times: Record<"es" | "en" | "hello", number[]> = { es: [], en: [], hello: [] };
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so a slow spell of the machine falls on both sides.
      const es = await timeToHome(browser, profile, "es", appDir);
      const en = await timeToHome(browser, profile, "en", appDir);
      const first = await helloPaint(browser, profile, hello.url, helloDir);
      times.es.push(es.ms);
      times.en.push(en.ms);
      times.hello.push(first.ms);
      Object.assign(bytes, { es: es.bytes, en: en.bytes, hello: first.bytes });
    }
    const es = median(times.es);
    const en = median(times.en);
    const helloMs = median(times.hello);
    report[profile.name] = {
      homeMs: { es: Number(es.toFixed(1)), en: Number(en.toFixed(1)) },
      helloFirstPaintMs: Number(helloMs.toFixed(1)),
      homeRatio: { es: Number((es / helloMs).toFixed(3)), en: Number((en / helloMs).toFixed(3)) },
    };
  }
} finally {
  await browser.close();
  hello.server.close();
  await local.close();
}
report.scriptGzipBytes = bytes;
report.scriptRatio = {
  es: Number((bytes.es / bytes.hello).toFixed(3)),
  en: Number((bytes.en / bytes.hello).toFixed(3)),
};
console.log(JSON.stringify(report));
