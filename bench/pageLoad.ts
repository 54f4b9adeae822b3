// What the page-load benchmarks (Home, bundle) share: when a page's content
// was painted, its first contentful paint, and the gzip bytes of the scripts
// it asked for before a moment.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { PAINT_WATCH } from "./benchSupport.ts";

/** An init script: notes when the frame in which `shown` (a page expression) first holds has been painted. */
export const watchContentPaint = (shown: string) =>
  `${PAINT_WATCH}; globalThis.__paintedWhen(() => ${shown}).then((at) => (globalThis.__contentPaintedAt = at));`;

/** When the watched content was painted, on the page's clock (from the navigation). */
export async function contentPaintedAt(page: Page): Promise<number> {
  await page.waitForFunction("globalThis.__contentPaintedAt !== undefined", undefined, { timeout: 60_000 });
  return (await page.evaluate("globalThis.__contentPaintedAt")) as number;
}

// Source texts, not functions: the TypeScript runner would decorate a function.
const FIRST_CONTENTFUL_PAINT = `new Promise((done) => {
  const read = () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
  if (read() !== undefined) return done(read());
  new PerformanceObserver(() => { if (read() !== undefined) done(read()); }).observe({ type: "paint", buffered: true });
})`;
const SCRIPT_TIMINGS = `performance.getEntriesByType("resource")
  .filter((entry) => entry.name.endsWith(".js"))
  .map((entry) => ({ url: entry.name, startMs: entry.startTime, endMs: entry.responseEnd }))`;

export async function firstContentfulPaint(page: Page): Promise<number> {
  return (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
}

export interface Timing {
  url: string;
  startMs: number;
  endMs: number;
}

export async function scriptTimings(page: Page): Promise<Timing[]> {
  return (await page.evaluate(SCRIPT_TIMINGS)) as Timing[];
}

/** The paths (within the build) of the scripts the page asks for from `origin`, as it asks. */
export function recordScripts(page: Page, origin: string): Set<string> {
  const scripts = new Set<string>();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith(".js")) scripts.add(url.pathname.slice(1));
  });
  return scripts;
}

/** Of the recorded scripts, those asked for by `ms` (page clock): chunks fetched later do not hold what showed then. */
export function askedBy(scripts: ReadonlySet<string>, timings: readonly Timing[], ms: number): Set<string> {
  return new Set(
    [...scripts].filter((path) =>
      timings.some((timing) => timing.startMs <= ms && new URL(timing.url).pathname === `/${path}`),
    ),
  );
}

const gzipCache = new Map<string, number>();
/** Gzip bytes of the built scripts, counted once each. */
export function gzipBytes(outDir: string, paths: ReadonlySet<string>): number {
  let sum = 0;
  for (const path of paths) {
    const key = join(outDir, path);
    if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(readFileSync(key)).length);
    sum += gzipCache.get(key) ?? 0;
  }
  return sum;
}
