// The result poster and its images, in Chromium, in one run: drawing and
// capturing (to a PNG of exactly that pixel size) the poster at 1080 × 702
// against 608 × 395, and reducing a 4000 × 3000 photo to the share flow's JPEG
// against one bare decode, canvas resize and JPEG encode of the same photo to
// the same final size. The poster lab of a local-testing build is served on a
// free port, so it needs no port of its own:
//   npx tsx bench/poster.bench.ts
// Exits non-zero when the large capture takes more than 2.5 times the small
// one (its pixels grow 3.2 times), or the photo reduction more than 1.5 times
// the bare resize and encode.
import { join, resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { OPEN_PLAY_RESULT, POSTER_LAB_PATH, TOURNAMENT_RESULT } from "../e2e/posterLab/posterFixtures.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { atMost, benchRuns, finish, median } from "./benchSupport.ts";
import { serve } from "./staticBuild.ts";

const RUNS = benchRuns(9);
const MAX_CAPTURE_RATIO = 2.5;
const MAX_REDUCTION_RATIO = 1.5;
const SIZES = {
  large: { width: 1080, height: 702 },
  small: { width: 608, height: 395 },
} as const;
const PHOTO = { width: 4000, height: 3000 } as const;

type Hooks = Record<string, (value: unknown) => Promise<unknown>>;

function lab<T>(page: Page, hook: string, value: unknown): Promise<T> {
  return page.evaluate(
    ([name, argument]) =>
      (globalThis as unknown as { __kavroLocalTesting: { posterLab: Hooks } }).__kavroLocalTesting.posterLab[name](
        argument,
      ),
    [hook, value] as const,
  ) as Promise<T>;
}

interface PosterRun {
  drawMs: number;
  captureMs: number;
  prepareMs: number;
  bytes: number;
}

async function posterRun(page: Page, size: { width: number; height: number }): Promise<PosterRun> {
  const { drawMs } = await lab<{ drawMs: number }>(page, "show", { result: TOURNAMENT_RESULT, ...size });
  const captured = await lab<{ captureMs: number; prepareMs: number; file: { bytes: number } }>(page, "capture", size);
  return { drawMs, captureMs: captured.captureMs, prepareMs: captured.prepareMs, bytes: captured.file.bytes };
}

const appDir = join(resolve("bench/out"), "poster-app");
await buildLocalTestingApp(appDir);
const site = await serve(appDir);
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

const posters: Record<keyof typeof SIZES, PosterRun[]> = { large: [], small: [] };
const reductions: Array<{ ms: number; bareMs: number; width: number; height: number; bytes: number }> = [];
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 1000 } });
  await page.goto(new URL(POSTER_LAB_PATH, site.url).href);
  await page.waitForFunction(() =>
    Boolean((globalThis as { __kavroLocalTesting?: { posterLab?: unknown } }).__kavroLocalTesting?.posterLab),
  );
  // A first pass of each loads the code, the fonts and the logo, and is not counted.
  await posterRun(page, SIZES.small);
  await posterRun(page, SIZES.large);
  await lab(page, "show", { result: OPEN_PLAY_RESULT, ...SIZES.small });
  const photo = await lab<string>(page, "makePhoto", PHOTO);
  await lab(page, "preparePhoto", { uri: photo, ...PHOTO });
  for (let run = 0; run < RUNS; run += 1) {
    // Alternated, so a slow spell of the machine falls on both sides.
    const order = run % 2 ? (["large", "small"] as const) : (["small", "large"] as const);
    for (const label of order) posters[label].push(await posterRun(page, SIZES[label]));
    const prepared = await lab<{ prepareMs: number; width: number; height: number; file: { bytes: number } }>(
      page,
      "preparePhoto",
      { uri: photo, ...PHOTO },
    );
    const bare = await lab<{ ms: number }>(page, "bareResizeAndEncode", {
      uri: photo,
      width: prepared.width,
      height: prepared.height,
      quality: 0.9,
    });
    reductions.push({
      ms: prepared.prepareMs,
      bareMs: bare.ms,
      width: prepared.width,
      height: prepared.height,
      bytes: prepared.file.bytes,
    });
  }
} finally {
  await browser.close();
  site.server.close();
}

const round = (value: number) => Number(value.toFixed(1));
function posterSummary(label: keyof typeof SIZES) {
  const list = posters[label];
  return {
    ...SIZES[label],
    drawMs: round(median(list.map((entry) => entry.drawMs))),
    captureMs: round(median(list.map((entry) => entry.captureMs))),
    prepareMs: round(median(list.map((entry) => entry.prepareMs))),
    jpegBytes: list[0].bytes,
  };
}
const large = posterSummary("large");
const small = posterSummary("small");
const reduction = {
  from: `${PHOTO.width}×${PHOTO.height}`,
  to: `${reductions[0].width}×${reductions[0].height}`,
  jpegBytes: reductions[0].bytes,
  reductionMs: round(median(reductions.map((entry) => entry.ms))),
  bareResizeAndEncodeMs: round(median(reductions.map((entry) => entry.bareMs))),
};
const ratio = {
  pixels: Number(((large.width * large.height) / (small.width * small.height)).toFixed(2)),
  draw: Number((large.drawMs / small.drawMs).toFixed(2)),
  capture: Number((large.captureMs / small.captureMs).toFixed(2)),
  reduction: Number((reduction.reductionMs / reduction.bareResizeAndEncodeMs).toFixed(2)),
};
finish({ runs: RUNS, large, small, reduction, ratio }, [
  atMost("ratio.capture", ratio.capture, MAX_CAPTURE_RATIO),
  atMost("ratio.reduction", ratio.reduction, MAX_REDUCTION_RATIO),
]);
