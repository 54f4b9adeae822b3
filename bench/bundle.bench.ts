// Bundle size and first paint of the app against a react-native-web hello
// world, both built with the same Vite configuration in the same run.
// Run on demand: npx tsx bench/bundle.bench.ts
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { chromiumExecutable } from "../scripts/localTesting.ts";
import { benchRuns, median } from "./benchSupport.ts";
import { buildInto, serve } from "./staticBuild.ts";

const RUNS = benchRuns(10);
const FIRST_CONTENTFUL_PAINT = `new Promise((done) => {
  const read = () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
  if (read() !== undefined) return done(read());
  new PerformanceObserver(() => { if (read() !== undefined) done(read()); }).observe({ type: "paint", buffered: true });
})`;
const OUT = resolve("bench/out");

/** Gzip bytes of the scripts and styles that index.html loads at once. */
function initialBundleBytes(outDir: string): number {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
}

const appDir = await buildInto(OUT, "app", resolve("."));
const helloDir = await buildInto(OUT, "hello", resolve("bench/hello"));
const sizes = { app: initialBundleBytes(appDir), hello: initialBundleBytes(helloDir) };

const app = await serve(appDir);
const hello = await serve(helloDir);
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
const paints: Record<"app" | "hello", number[]> = { app: [], hello: [] };
for (let run = 0; run < RUNS; run += 1) {
  for (const [name, target] of [
    ["app", app],
    ["hello", hello],
  ] as const) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: "load" });
    // A source text, not a function: the TypeScript runner would decorate a function.
    const paint = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
    paints[name].push(paint);
    await context.close();
  }
}
await browser.close();
app.server.close();
hello.server.close();

const firstPaint = { app: median(paints.app), hello: median(paints.hello) };
console.log(
  JSON.stringify({
    gzipBytes: sizes,
    bundleRatio: Number((sizes.app / sizes.hello).toFixed(3)),
    firstPaintMs: { app: Number(firstPaint.app.toFixed(1)), hello: Number(firstPaint.hello.toFixed(1)) },
    firstPaintRatio: Number((firstPaint.app / firstPaint.hello).toFixed(3)),
    runs: RUNS,
  }),
);
