// What a signed-out visitor's first screen costs against a react-native-web
// hello world, both built with the same Vite configuration and measured in the
// same run: the time until the frame that shows the sign-in screen has been
// painted against the time until the frame that shows the hello world's text
// has been painted (the same watch on both pages), and the gzip bytes of the
// scripts each asked for before that. Both are content drawn by script; the
// app's loading markup, painted from the page before any script runs, says
// nothing of its scripts, so its first contentful paint is only printed
// beside. Medians of alternated runs. Exits non-zero when the sign-in screen
// takes more than 4.2 times the hello world's paint, or its scripts more than
// 2.56 times the hello world's bytes: the figures reached (3.8×, 2.44×) with a
// margin, so the signed-out path does not grow unnoticed. The app is a
// local-testing build served by the local test server, so it needs port 18081:
//   unshare -n sh -c 'ip link set lo up && npx tsx bench/bundle.bench.ts'
import { join, resolve } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import { atMost, benchRuns, finish, hasTestId, median } from "./benchSupport.ts";
import {
  askedBy,
  contentPaintedAt,
  firstContentfulPaint,
  gzipBytes,
  recordScripts,
  scriptTimings,
  watchContentPaint,
} from "./pageLoad.ts";
import { buildInto, serve } from "./staticBuild.ts";

const RUNS = benchRuns(10);
const MAX_PAINT_RATIO = 4.2;
const MAX_BYTES_RATIO = 2.56;
const OUT = resolve("bench/out");
/** The sign-in screen with its buttons: what a visitor without a session sees first. */
const SIGN_IN_SHOWN = `document.querySelector('#root [role="heading"]') !== null && document.querySelector('#root [role="button"]') !== null`;

async function load(browser: Browser, url: string, shown: string, outDir: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "es-ES" });
  const page = await context.newPage();
  await page.addInitScript(watchContentPaint(shown));
  const scripts = recordScripts(page, new URL(url).origin);
  await page.goto(url, { waitUntil: "load" });
  const paintedMs = await contentPaintedAt(page);
  const contentfulPaintMs = await firstContentfulPaint(page);
  const bytes = gzipBytes(outDir, askedBy(scripts, await scriptTimings(page), paintedMs));
  await context.close();
  return { paintedMs, contentfulPaintMs, bytes };
}

const appDir = join(OUT, "bundle-app");
const nonce = await buildLocalTestingApp(appDir);
const helloDir = await buildInto(OUT, "hello", resolve("bench/hello"));
const local = await startLocalServer({ environmentNonce: nonce, staticDir: appDir, port: 18081 });
const hello = await serve(helloDir);
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
const runs = { app: [] as Awaited<ReturnType<typeof load>>[], hello: [] as Awaited<ReturnType<typeof load>>[] };
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Alternated, so a slow spell of the machine falls on both sides.
    runs.app.push(await load(browser, `${LOCAL_TEST_ORIGIN}/`, SIGN_IN_SHOWN, appDir));
    runs.hello.push(await load(browser, hello.url, hasTestId("hello-text"), helloDir));
  }
} finally {
  await browser.close();
  hello.server.close();
  await local.close();
}

const ms = (value: number) => Number(value.toFixed(1));
const summary = (list: Awaited<ReturnType<typeof load>>[]) => ({
  paintedMs: ms(median(list.map((entry) => entry.paintedMs))),
  firstContentfulPaintMs: ms(median(list.map((entry) => entry.contentfulPaintMs))),
  gzipBytes: median(list.map((entry) => entry.bytes)),
});
const app = summary(runs.app);
const reference = summary(runs.hello);
const ratio = {
  paint: Number((app.paintedMs / reference.paintedMs).toFixed(3)),
  bytes: Number((app.gzipBytes / reference.gzipBytes).toFixed(3)),
};
finish({ runs: RUNS, signInScreen: app, hello: reference, ratio }, [
  atMost("ratio.paint", ratio.paint, MAX_PAINT_RATIO),
  atMost("ratio.bytes", ratio.bytes, MAX_BYTES_RATIO),
]);
