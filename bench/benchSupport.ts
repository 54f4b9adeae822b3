// Helpers the benchmarks share: the run count and the smoke switch, the limits
// and the exit code, the median of runs, the local test server's control door
// and the check of its seeding, a page that starts signed in, and the times
// from a press until the frame that shows its outcome has been painted.
import type { Page } from "@playwright/test";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";

/**
 * `BENCH_SMOKE=1`: one short pass through every phase, to show the benchmark
 * still sets up, runs and prints its figures (`npm test` runs them so). Its
 * figures are not measurements, so its limits are reported, not enforced; its
 * seeding is checked all the same.
 */
export const IS_SMOKE = /^(1|true)$/i.test(process.env.BENCH_SMOKE ?? "");

/** The full figure, or the short one of a smoke run. */
export function smokeOr<T>(full: T, smoke: T): T {
  return IS_SMOKE ? smoke : full;
}

/**
 * How many runs (taps, rounds) to measure: `smokeRuns` in a smoke run, else
 * `BENCH_RUNS` when set, else the benchmark's own number.
 */
export function benchRuns(defaultRuns: number, smokeRuns = 1): number {
  if (IS_SMOKE) return smokeRuns;
  const told = process.env.BENCH_RUNS;
  if (told === undefined || told === "") return defaultRuns;
  const runs = Number(told);
  if (!Number.isSafeInteger(runs) || runs < 1) throw new Error(`BENCH_RUNS must be a whole number from 1: "${told}"`);
  return runs;
}

/** One stated limit of a benchmark beside the figure measured against it. */
export interface Limit {
  figure: string;
  value: number | boolean;
  max?: number;
  min?: number;
  met: boolean;
}

/** The figure may not pass `max`; a figure that could not be measured (NaN) misses it. */
export function atMost(figure: string, value: number, max: number): Limit {
  return { figure, value, max, met: value <= max };
}

export function atLeast(figure: string, value: number, min: number): Limit {
  return { figure, value, min, met: value >= min };
}

/** A condition that must hold (the run still playing, a ball on screen). */
export function holds(figure: string, value: boolean): Limit {
  return { figure, value, met: value };
}

/**
 * Prints the figures as one JSON text with every limit beside its figure and
 * the list of those missed, then exits non-zero when one was missed; a smoke
 * run only says so, on the error stream.
 */
export function finish(figures: Record<string, unknown>, limits: readonly Limit[], indent?: number): void {
  const missed = limits.filter((limit) => !limit.met);
  const shown = Object.fromEntries(limits.map(({ figure, ...limit }) => [figure, limit]));
  const missedNames = missed.map((limit) => limit.figure);
  console.log(JSON.stringify({ ...figures, limits: shown, limitsMissed: missedNames }, null, indent));
  if (missed.length === 0) return;
  const told = missed.map((limit) => {
    const bound =
      limit.max !== undefined ? `at most ${limit.max}` : limit.min !== undefined ? `at least ${limit.min}` : "true";
    return `${limit.figure} ${String(limit.value)} (${bound})`;
  });
  console.error(`limits missed${IS_SMOKE ? " (not enforced in a smoke run)" : ""}: ${told.join("; ")}`);
  if (!IS_SMOKE) process.exitCode = 1;
}

/**
 * Stops the benchmark when the server seeded other than what it was asked: a
 * figure measured on the wrong data is no figure, in a smoke run too.
 */
export function requireSeeded(what: string, asked: number, seeded: number): void {
  if (asked !== seeded) throw new Error(`${what}: asked for ${asked}, the server seeded ${seeded}`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Calls the local test server's control door; a refusal stops the benchmark with the server's answer. */
export async function control(
  path: string,
  body: unknown,
  origin: string = LOCAL_TEST_ORIGIN,
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${origin}/__local/control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", origin },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`control ${path} ${JSON.stringify(body)} was refused: ${answer.status} ${text}`);
  return JSON.parse(text) as Record<string, unknown>;
}

/** Stores the session and the preferences for Puerto Rico, in Spanish unless told, before the app starts. */
export async function startSignedIn(page: Page, token: string, language = "es"): Promise<void> {
  const stored = JSON.stringify({ country: "PR", language, locationVerifiedAt: Date.now(), readOnly: false });
  await page.addInitScript(
    ([storedToken, preferences]) => {
      localStorage.setItem("ox-tarn-session", storedToken);
      localStorage.setItem("ox-tarn-preferences", preferences);
    },
    [token, stored] as const,
  );
}

/** A 60 Hz frame's length. */
export const FRAME_MS = 1000 / 60;

/** The work measured in each animation frame, and when each frame came. */
export interface FramePhase {
  work: number[];
  frameTimes: number[];
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

/** Frames missed between the callbacks: an interval of n frame lengths misses n − 1. */
function droppedFrames(frameTimes: number[]): number {
  const times = [...frameTimes].sort((a, b) => a - b);
  let dropped = 0;
  for (let index = 1; index < times.length; index += 1) {
    dropped += Math.max(0, Math.round((times[index] - times[index - 1]) / FRAME_MS) - 1);
  }
  return dropped;
}

export const roundMs = (value: number) => Math.round(value * 1000) / 1000;

/** Median and 99th percentile of a phase's work per frame, and the frames it dropped. */
export function frameSummary(phase: FramePhase) {
  return {
    frames: phase.work.length,
    medianMs: roundMs(percentile(phase.work, 0.5)),
    p99Ms: roundMs(percentile(phase.work, 0.99)),
    droppedFrames: droppedFrames(phase.frameTimes),
  };
}

/**
 * A source text (the TypeScript runner would decorate a function) that gives a
 * page `__pressedAt`, the time of its last pointer press, and
 * `__paintedWhen(test)`, which resolves with the time just after the frame in
 * which `test()` first holds has been painted: the test is read at the start
 * of each frame, and a message posted then runs once that frame is rendered.
 */
export const PAINT_WATCH = `(() => {
  if (globalThis.__paintedWhen) return;
  addEventListener("pointerdown", () => { globalThis.__pressedAt = performance.now(); }, true);
  globalThis.__paintedWhen = (test) => new Promise((done) => {
    const look = () => {
      if (!test()) return requestAnimationFrame(look);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(look);
  });
})()`;

/** How long a press may take to show what it opens before the run fails instead of waiting on. */
const SHOWN_TIMEOUT_MS = 60_000;

/**
 * Presses, and resolves with the milliseconds from the pointer press until the
 * frame in which `shown` (a JavaScript expression read in the page) holds has
 * been painted. Rejects, naming `shown`, when it has not held within a minute.
 */
export async function pressUntilPainted(page: Page, press: () => Promise<unknown>, shown: string): Promise<number> {
  await page.evaluate(`${PAINT_WATCH};
    globalThis.__pressedAt = undefined;
    globalThis.__shown = globalThis.__paintedWhen(() => globalThis.__pressedAt !== undefined && (${shown}));
    undefined`);
  await press();
  const painted = page.evaluate<number>("globalThis.__shown.then((at) => at - globalThis.__pressedAt)");
  // Once the race is lost, the page's answer only ends with its page.
  painted.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`not shown ${SHOWN_TIMEOUT_MS} ms after the press: ${shown}`)),
      SHOWN_TIMEOUT_MS,
    );
  });
  try {
    return await Promise.race([painted, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A page expression: an element with this test id is in the page. */
export const hasTestId = (testId: string) => `document.querySelector('[data-testid="${testId}"]') !== null`;

/** A page expression: an element of `selector` holds every text (its content has come) and no spinner. */
export function shows(selector: string, texts: readonly string[]): string {
  const holds = texts.map((text) => `root.textContent.includes(${JSON.stringify(text)})`).join(" && ");
  return `[...document.querySelectorAll(${JSON.stringify(selector)})].some((root) => ${holds} && root.querySelector('[role="progressbar"]') === null)`;
}
