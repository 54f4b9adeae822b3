// Helpers the benchmarks share: the run count and the smoke switch, the median
// of runs, the local test server's control door, and a page that starts signed in.
import type { Page } from "@playwright/test";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";

/**
 * `BENCH_SMOKE=1`: one short pass through every phase, to show the benchmark
 * still sets up, runs and prints its figures (`npm test` runs them so). Its
 * figures are not measurements, so its limits are reported, not enforced.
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

/** Exits non-zero when a target is missed; a smoke run only says so, on the error stream. */
export function requireTargets(isMet: boolean): void {
  if (isMet) return;
  if (IS_SMOKE) console.error("targets missed (not enforced in a smoke run)");
  else process.exitCode = 1;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function control(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${LOCAL_TEST_ORIGIN}/__local/control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", origin: LOCAL_TEST_ORIGIN },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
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
