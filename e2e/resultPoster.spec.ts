import { writeFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import type { ResultShareSource } from "../src/sharing";
import { OPEN_PLAY_RESULT, POSTER_LAB_PATH, TOURNAMENT_RESULT } from "./posterLab/posterFixtures";

const MAX_BYTES = 4_194_304;

interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

type LabHooks = Record<string, (value: unknown) => Promise<unknown>>;

/** Calls one hook of the poster lab's section inside the page. */
function lab<T>(page: Page, hook: string, value: unknown): Promise<T> {
  return page.evaluate(
    ([name, argument]) =>
      (globalThis as unknown as { __kavroLocalTesting: { posterLab: LabHooks } }).__kavroLocalTesting.posterLab[name](
        argument,
      ),
    [hook, value] as const,
  ) as Promise<T>;
}

async function openLab(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1200, height: 1400 });
  await page.goto(POSTER_LAB_PATH);
  await page.waitForFunction(() =>
    Boolean((globalThis as { __kavroLocalTesting?: { posterLab?: unknown } }).__kavroLocalTesting?.posterLab),
  );
}

function showPoster(
  page: Page,
  options: { result: ResultShareSource; width: number; height: number; language?: string; photo?: string },
) {
  return lab<{ drawMs: number; photo: { width?: number; height?: number } | null }>(page, "show", options);
}

/** The poster's parts, placed from its top-left corner. */
async function posterBoxes(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const poster = document.querySelector('[data-testid="result-poster"]');
    if (!poster) return [];
    const origin = poster.getBoundingClientRect();
    return [...poster.querySelectorAll("[data-testid]")].map((element) => {
      const box = element.getBoundingClientRect();
      return {
        id: element.getAttribute("data-testid") ?? "",
        x: box.x - origin.x,
        y: box.y - origin.y,
        width: box.width,
        height: box.height,
      };
    });
  });
}

type Prepared = {
  uri: string;
  width: number;
  height: number;
  aspect: number;
  payloadStart: string;
  payloadBytes: number;
  file: {
    bytes: number;
    type: string;
    startsAsJpeg: boolean;
    endsAsJpeg: boolean;
    decodedWidth: number;
    decodedHeight: number;
  };
};

function capturePoster(page: Page, size: { width: number; height: number }) {
  return lab<Prepared>(page, "capture", size);
}

function expectRealJpeg(prepared: Prepared, width: number, height: number) {
  expect(prepared).toMatchObject({ width, height, payloadStart: "data:image/jpeg;base64," });
  expect(prepared.file).toMatchObject({
    type: "image/jpeg",
    startsAsJpeg: true,
    endsAsJpeg: true,
    decodedWidth: width,
    decodedHeight: height,
  });
  expect(prepared.file.bytes).toBeGreaterThan(0);
  expect(prepared.file.bytes).toBeLessThanOrEqual(MAX_BYTES);
  expect(prepared.payloadBytes).toBe(prepared.file.bytes);
}

/** Keeps the prepared JPEG beside the screenshots, to look at what would be shared. */
async function keepJpeg(page: Page, prepared: Prepared, name: string): Promise<void> {
  const dataUrl = await page.evaluate(
    (uri) =>
      (
        globalThis as unknown as { __kavroLocalTesting: { cacheFolder: { dataUrl: (uri: string) => Promise<string> } } }
      ).__kavroLocalTesting.cacheFolder.dataUrl(uri),
    prepared.uri,
  );
  writeFileSync(`test-results/${name}.jpg`, Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"));
}

const scaleOf = (width: number, height: number) => Math.min(width / 360, height / 240);

test("the poster is the same picture at 1080 × 702 and at 608 × 395, and captures to JPEGs of exactly those sizes", async ({
  page,
}) => {
  await openLab(page);
  await showPoster(page, { result: TOURNAMENT_RESULT, width: 1080, height: 702 });
  await expect(page.getByText("TORNEO", { exact: true })).toBeVisible();
  await expect(page.getByText("GANADORES")).toBeVisible();
  await expect(page.getByText("SEMIFINAL")).toBeVisible();
  await expect(page.getByText("Luis Ortega / José Marrero")).toBeVisible();
  await expect(page.getByText("8/3/2026")).toBeVisible();
  await expect(page.getByText("2v2 · Dobles · BT · PR")).toBeVisible();
  await page.screenshot({ path: "test-results/result-poster-1080.png" });
  const large = await posterBoxes(page);
  const largeCapture = await capturePoster(page, { width: 1080, height: 702 });

  await showPoster(page, { result: TOURNAMENT_RESULT, width: 608, height: 395 });
  await page.screenshot({ path: "test-results/result-poster-608.png" });
  const small = await posterBoxes(page);
  const smallCapture = await capturePoster(page, { width: 608, height: 395 });

  // Without a photo the ground fills the frame and the panel sits 16 units above its bottom.
  const panel = large.find((box) => box.id === "result-poster-panel");
  expect(Math.abs((panel?.y ?? 0) + (panel?.height ?? 0) - (702 - 16 * scaleOf(1080, 702)))).toBeLessThanOrEqual(1);
  const ratio = scaleOf(1080, 702) / scaleOf(608, 395);
  expect(small.map((box) => box.id)).toEqual(large.map((box) => box.id));
  expect(large.length).toBeGreaterThan(12);
  for (const [index, box] of small.entries()) {
    if (box.id === "result-poster") continue;
    const other = large[index];
    // Hairlines and whole-pixel text rounding apart, every part sits and spans the same at both scales.
    for (const side of ["x", "y", "width", "height"] as const) {
      expect.soft(Math.abs(other[side] - box[side] * ratio), `${box.id} ${side}`).toBeLessThanOrEqual(4);
    }
  }
  expectRealJpeg(largeCapture, 1080, 702);
  expectRealJpeg(smallCapture, 608, 395);
  await keepJpeg(page, largeCapture, "result-poster-1080-capture");
});

test("a 4000 × 3000 photo becomes a 2048 × 1536 JPEG under the limit, and the poster carries it", async ({ page }) => {
  await openLab(page);
  const photo = await lab<string>(page, "makePhoto", { width: 4000, height: 3000 });
  const prepared = await lab<Prepared & { uri: string }>(page, "preparePhoto", {
    uri: photo,
    width: 4000,
    height: 3000,
  });
  expectRealJpeg(prepared, 2048, 1536);
  expect(prepared.aspect).toBeCloseTo(4 / 3, 6);

  // The poster with a photo of aspect 4:3 is 1080 × 810 pixels.
  const drawn = await showPoster(page, {
    result: OPEN_PLAY_RESULT,
    width: 480,
    height: 360,
    language: "en",
    photo: prepared.uri,
  });
  expect(drawn).toMatchObject({ photo: { width: 2048, height: 1536 } });
  await expect(page.getByText("OPEN PLAY")).toBeVisible();
  await expect(page.getByText("WINNERS")).toBeVisible();
  await expect(page.getByText("1v1 · Singles · PB · PR")).toBeVisible();
  await page.screenshot({ path: "test-results/result-poster-photo.png" });
  const withPhoto = await capturePoster(page, { width: 1080, height: 810 });
  expectRealJpeg(withPhoto, 1080, 810);
  await keepJpeg(page, withPhoto, "result-poster-photo-capture");
});

test("the poster speaks the UI language: Japanese labels, the open play word unchanged", async ({ page }) => {
  await openLab(page);
  await showPoster(page, { result: TOURNAMENT_RESULT, width: 608, height: 395, language: "ja" });
  await expect(page.getByText("トーナメント")).toBeVisible();
  await expect(page.getByText("準決勝")).toBeVisible();
  await expect(page.getByText("勝者")).toBeVisible();
  await expect(page.getByText("2026/3/8")).toBeVisible();
  await page.screenshot({ path: "test-results/result-poster-ja.png" });
  await showPoster(page, { result: OPEN_PLAY_RESULT, width: 608, height: 395, language: "ja" });
  await expect(page.getByText("OPEN PLAY")).toBeVisible();
});

test("a long event name and long team names shrink to their lines, alike at both scales", async ({ page }) => {
  await openLab(page);
  const result = {
    ...TOURNAMENT_RESULT,
    event: "Campeonato Nacional Interclubes de Playa, Temporada de Verano 2026, Gran Final de la Copa Isla Verde",
    players: [
      { team: 1, name: "María de los Ángeles Rivera Santiago" },
      { team: 1, name: "Sofía Alejandra Méndez Villanueva" },
      { team: 2, name: "Luis Fernando Ortega Castellanos de la Torre" },
      { team: 2, name: "José Antonio Marrero Quiñones y Bermúdez" },
    ],
  };
  const fitted = async (width: number, height: number) => {
    await showPoster(page, { result, width, height });
    return page.evaluate(() =>
      ["result-poster-event", "result-poster-first-team"].map((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
        return {
          fontSize: Number.parseFloat(getComputedStyle(element).fontSize),
          isWhole: element.scrollHeight <= element.clientHeight + 1,
        };
      }),
    );
  };
  const large = await fitted(1080, 702);
  await expect(page.getByText(result.event)).toBeVisible();
  await page.screenshot({ path: "test-results/result-poster-long.png" });
  const small = await fitted(608, 395);
  const [largeScale, smallScale] = [scaleOf(1080, 702), scaleOf(608, 395)];
  // The event's 18 units and the winners' 12 shrink, and the text shows whole in its two lines.
  expect(large[0].fontSize).toBeLessThan(18 * largeScale);
  expect(large[1].fontSize).toBeLessThan(12 * largeScale);
  for (const [index, line] of large.entries()) {
    expect(line.isWhole).toBe(true);
    expect(small[index].isWhole).toBe(true);
    expect(small[index].fontSize / smallScale).toBeCloseTo(line.fontSize / largeScale, 0);
  }
});

test("without a cache folder a photo cannot be prepared", async ({ page }) => {
  await openLab(page);
  const photo = await lab<string>(page, "makePhoto", { width: 800, height: 600 });
  await page.evaluate(() =>
    (
      globalThis as unknown as { __kavroLocalTesting: { cacheFolder: { setAvailable: (value: boolean) => void } } }
    ).__kavroLocalTesting.cacheFolder.setAvailable(false),
  );
  await expect(lab(page, "preparePhoto", { uri: photo, width: 800, height: 600 })).rejects.toThrow(
    "No cache folder on this device",
  );
});

test("a capture that cannot be taken fails with its reason instead of giving a blank picture", async ({ page }) => {
  await openLab(page);
  await showPoster(page, { result: TOURNAMENT_RESULT, width: 608, height: 395 });
  await expect(capturePoster(page, { width: 0, height: 395 })).rejects.toThrow("The capture size is not a pixel size");
});
