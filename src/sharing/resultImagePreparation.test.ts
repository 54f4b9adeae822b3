/*
 * Checks the poster's size rules and the preparation of photos and posters against an in-memory
 * device, so no real picture is decoded. The fake records resizes, renders, saves and deletions,
 * and a test steers it by the decoded size, the bytes of each candidate, a render failure or a
 * promise that holds rendering back. The tests then read these records to see which steps of the
 * size and quality ladder ran, which files remain and whether the picture was released. The last
 * test gives two devices to the one queue that all preparations share.
 */
import { describe, expect, it } from "vitest";
import { resizedSize, type ImageManipulator, type ImageResize } from "../platform/imageManipulator";
import {
  encodedImageBytes,
  prepareResultPhoto,
  prepareResultPoster,
  resultCaptureDimensions,
  resultPosterDimensions,
  RESULT_IMAGE_MAX_BYTES,
  type PreparationDeps,
} from "./resultImagePreparation";

/**
 * One saveJPEG call: the rendered size and the quality asked for.
 */
interface Candidate {
  width: number;
  height: number;
  quality: number;
}

/** A manipulator and cache folder in memory; `bytesOf` says how large each saved candidate comes out. */
function fakeDevice(options: {
  /**
   * The pixels the file really holds, which may differ from the size the test reports for the
   * picture. Without it they are 4000 × 3000.
   */
  decoded?: { width: number; height: number };
  /**
   * Left out, each candidate has 1,000,000 bytes and fits the limit at the first quality.
   */
  bytesOf?: (candidate: Candidate) => number;
  failRender?: Error;
  /**
   * Rendering waits for this promise before it fails or succeeds, which keeps a preparation
   * unfinished for as long as a test needs.
   */
  waitFor?: Promise<void>;
}) {
  const log: string[] = [];
  const saved: Candidate[] = [];
  const files = new Map<string, number>();
  const deleted: string[] = [];
  let opened = 0;
  let released = 0;
  const manipulator: ImageManipulator = {
    open(uri) {
      opened += 1;
      log.push(`open ${uri}`);
      const resizes: ImageResize[] = [];
      const context = {
        // Only noted here; the size is worked out at render time.
        resize(size: ImageResize) {
          resizes.push(size);
          log.push(`resize ${JSON.stringify(size)}`);
          return context;
        },
        async render() {
          await options.waitFor;
          if (options.failRender) throw options.failRender;
          // Resizes pile up over the life of the context, so a later render applies the earlier
          // ones too. For the turned photo, 4000 × 3000 becomes 2731 × 2048 by the height and then
          // 2048 × 1536 by the width.
          const size = resizes.reduce(resizedSize, options.decoded ?? { width: 4000, height: 3000 });
          log.push(`render ${size.width}x${size.height}`);
          return {
            ...size,
            async saveJPEG(quality: number) {
              const candidate = { ...size, quality };
              saved.push(candidate);
              // Numbered after the push, so the first candidate is 1.jpg and the names follow the
              // order of saving.
              const uri = `file:///cache/${saved.length}.jpg`;
              files.set(uri, options.bytesOf?.(candidate) ?? 1_000_000);
              return { uri, ...size };
            },
            // Not counted: the released counter stands for the opened picture, not for its
            // renders.
            release() {},
          };
        },
        release() {
          released += 1;
        },
      };
      return context;
    },
  };
  const deps: PreparationDeps = {
    manipulator,
    files: {
      async info(uri) {
        const size = files.get(uri);
        return size === undefined ? { exists: false, size: 0 } : { exists: true, size };
      },
      async readBase64(uri) {
        // Builds text that decodes to exactly the file's size, so the check on the Base64 agrees
        // with the one on the file. For 4 bytes the padding is 2, giving six letters and "==",
        // which is 8 · 3 / 4 − 2 = 4.
        const size = files.get(uri) ?? 0;
        const padding = (3 - (size % 3)) % 3;
        return "A".repeat(Math.ceil(size / 3) * 4 - padding) + "=".repeat(padding);
      },
      async delete(uri) {
        deleted.push(uri);
        files.delete(uri);
      },
    },
  };
  return {
    deps,
    log,
    saved,
    deleted,
    // Files saved and not yet deleted; after a failure this has to be empty.
    held: () => [...files.keys()],
    opened: () => opened,
    released: () => released,
  };
}

/**
 * The smallest size that is refused, since a file of exactly the limit still fits.
 */
const TOO_BIG = RESULT_IMAGE_MAX_BYTES + 1;

describe("resultPosterDimensions", () => {
  // At 0.3 the height 1080 / 0.3 = 3600 is cut to 2700 and the width becomes 2700 · 0.3 = 810. At
  // 5.5 the height is 196, which the poster's lower bound of 200 refuses only later, during
  // preparation.
  const cases = [
    [undefined, { width: 1080, height: 702 }],
    [1, { width: 1080, height: 1080 }],
    [2, { width: 1080, height: 540 }],
    [0.3, { width: 810, height: 2700 }],
    [0.1, { width: 270, height: 2700 }],
    [5.5, { width: 1080, height: 196 }],
    [4, { width: 1080, height: 270 }],
  ] as const;

  it.each(cases)("aspect %s", (aspect, expected) => {
    expect(resultPosterDimensions(aspect)).toEqual(expected);
  });

  // Zero is a bad aspect, not a missing one: only undefined and null give the size without a
  // photo.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])("aspect %s fails with image", (aspect) => {
    expect(() => resultPosterDimensions(aspect)).toThrow("image");
  });
});

describe("resultCaptureDimensions", () => {
  // Only iOS divides by the pixel ratio, 1080 / 3 = 360; an unusable ratio counts as 1.
  const cases = [
    ["android", 3, { width: 1080, height: 702 }],
    ["web", 2, { width: 1080, height: 702 }],
    ["ios", 3, { width: 360, height: 234 }],
    ["ios", Number.NaN, { width: 1080, height: 702 }],
    ["ios", 0, { width: 1080, height: 702 }],
  ] as const;

  it.each(cases)("%s at pixel ratio %s", (platform, ratio, expected) => {
    expect(resultCaptureDimensions({ width: 1080, height: 702 }, platform, ratio)).toEqual(expected);
  });
});

describe("encodedImageBytes", () => {
  it.each([
    ["AAAAAA==", 4],
    ["AAAAAAA=", 5],
    ["AAAAAAAA", 6],
    ["", 0],
  ])("%s decodes to %i bytes", (text, bytes) => {
    expect(encodedImageBytes(text)).toBe(bytes);
  });
});

describe("prepareResultPhoto", () => {
  it("brings a 4000 × 3000 photo to 2048 wide at the first quality and hands back file and data URL", async () => {
    const device = fakeDevice({ bytesOf: () => 900_000 });
    const prepared = await prepareResultPhoto({ uri: "file:///picked.jpg", width: 4000, height: 3000 }, device.deps);
    expect(device.log).toEqual(["open file:///picked.jpg", 'resize {"width":2048}', "render 2048x1536"]);
    expect(device.saved).toEqual([{ width: 2048, height: 1536, quality: 0.9 }]);
    expect(prepared).toMatchObject({ uri: "file:///cache/1.jpg", width: 2048, height: 1536, aspect: 2048 / 1536 });
    expect(prepared.payload.startsWith("data:image/jpeg;base64,AAAA")).toBe(true);
    // The file handed back belongs to the caller, so the preparation must not delete it.
    expect(device.deleted).toEqual([]);
    expect(device.released()).toBe(1);
  });

  it("never enlarges a small photo", async () => {
    const device = fakeDevice({ decoded: { width: 1000, height: 800 } });
    const prepared = await prepareResultPhoto({ uri: "file:///small.jpg", width: 1000, height: 800 }, device.deps);
    expect(prepared).toMatchObject({ width: 1000, height: 800 });
  });

  it("cuts again a photo whose pixels are turned against its reported size", async () => {
    const device = fakeDevice({ decoded: { width: 4000, height: 3000 } });
    const prepared = await prepareResultPhoto({ uri: "file:///turned.jpg", width: 3000, height: 4000 }, device.deps);
    // The reported portrait size leads to a cut by height, but the landscape pixels then come out
    // 2731 wide. That is over 2048, so the width is cut before anything is saved.
    expect(device.log.slice(1)).toEqual([
      'resize {"height":2048}',
      "render 2731x2048",
      'resize {"width":2048}',
      "render 2048x1536",
    ]);
    expect(prepared).toMatchObject({ width: 2048, height: 1536 });
  });

  it("goes to the 75 % step at the first quality once no quality fits the full step", async () => {
    // Keyed on width, so all three qualities fail at 2048 and the first at 1536 lands exactly on
    // the limit.
    const device = fakeDevice({ bytesOf: ({ width }) => (width === 2048 ? TOO_BIG : RESULT_IMAGE_MAX_BYTES) });
    const prepared = await prepareResultPhoto({ uri: "file:///big.jpg", width: 4000, height: 3000 }, device.deps);
    expect(device.saved.map(({ width, quality }) => [width, quality])).toEqual([
      [2048, 0.9],
      [2048, 0.84],
      [2048, 0.78],
      [1536, 0.9],
    ]);
    expect(prepared).toMatchObject({ uri: "file:///cache/4.jpg", width: 1536, height: 1152 });
    expect(device.deleted).toEqual(["file:///cache/1.jpg", "file:///cache/2.jpg", "file:///cache/3.jpg"]);
  });

  it("fails with size after nine candidates and leaves no file behind", async () => {
    const device = fakeDevice({ bytesOf: () => TOO_BIG });
    await expect(
      prepareResultPhoto({ uri: "file:///huge.jpg", width: 4000, height: 3000 }, device.deps),
    ).rejects.toThrow("size");
    // Three sizes by three qualities; the last width is 2048 · 0.5625 = 1152.
    expect(device.saved.map(({ width }) => width)).toEqual([2048, 2048, 2048, 1536, 1536, 1536, 1152, 1152, 1152]);
    expect(device.held()).toEqual([]);
    expect(device.released()).toBe(1);
  });

  it.each([
    ["no file", { uri: "", width: 10, height: 10 }],
    ["no width", { uri: "file:///a.jpg", width: 0, height: 10 }],
    ["an endless height", { uri: "file:///a.jpg", width: 10, height: Number.POSITIVE_INFINITY }],
  ])("fails with image for %s before opening anything", async (_name, picture) => {
    const device = fakeDevice({});
    await expect(prepareResultPhoto(picture, device.deps)).rejects.toThrow("image");
    // The input is checked before open, so there is no picture to release either.
    expect(device.opened()).toBe(0);
  });

  it("passes a manipulator failure on unchanged and releases the picture", async () => {
    const unreadable = new Error("unreadable picture");
    const device = fakeDevice({ failRender: unreadable });
    // Compares by identity: the caller gets the very same error object, not a wrapped copy.
    await expect(prepareResultPhoto({ uri: "file:///x.jpg", width: 40, height: 30 }, device.deps)).rejects.toBe(
      unreadable,
    );
    expect(device.released()).toBe(1);
  });
});

describe("prepareResultPoster", () => {
  it("saves the capture at its target size at the first quality", async () => {
    const device = fakeDevice({ decoded: { width: 1080, height: 702 } });
    const prepared = await prepareResultPoster(
      { uri: "data:image/png;base64,AA", width: 1080, height: 702 },
      device.deps,
    );
    expect(device.saved).toEqual([{ width: 1080, height: 702, quality: 0.94 }]);
    expect(prepared).toMatchObject({ width: 1080, height: 702 });
  });

  it("walks 1080 × 702, 810 × 527 and 608 × 395", async () => {
    const device = fakeDevice({ decoded: { width: 1080, height: 702 }, bytesOf: () => TOO_BIG });
    await expect(
      prepareResultPoster({ uri: "data:image/png;base64,AA", width: 1080, height: 702 }, device.deps),
    ).rejects.toThrow("size");
    // Each step is taken from the target size, not from the step before: 702 · 0.75 = 526.5 rounds
    // to 527, and 1080 · 0.5625 = 607.5 to 608.
    expect(device.saved.map(({ width, height, quality }) => `${width}x${height}@${quality}`)).toEqual([
      "1080x702@0.94",
      "1080x702@0.88",
      "1080x702@0.82",
      "810x527@0.94",
      "810x527@0.88",
      "810x527@0.82",
      "608x395@0.94",
      "608x395@0.88",
      "608x395@0.82",
    ]);
  });

  it("fails with image on the first candidate of a poster too low, whatever its bytes", async () => {
    // 196 is under the minimum height of 200. The bounds are checked before the bytes, so even a
    // 1000-byte file is refused, and it is deleted on the way out.
    const device = fakeDevice({ decoded: { width: 1080, height: 196 }, bytesOf: () => 1000 });
    await expect(
      prepareResultPoster({ uri: "data:image/png;base64,AA", width: 1080, height: 196 }, device.deps),
    ).rejects.toThrow("image");
    expect(device.saved).toHaveLength(1);
    expect(device.held()).toEqual([]);
  });

  it("fails with image only at the 56.25 % step for an aspect of 4", async () => {
    const device = fakeDevice({ decoded: { width: 1080, height: 270 }, bytesOf: () => TOO_BIG });
    await expect(
      prepareResultPoster({ uri: "data:image/png;base64,AA", width: 1080, height: 270 }, device.deps),
    ).rejects.toThrow("image");
    expect(device.saved.map(({ width, height }) => `${width}x${height}`).at(-1)).toBe("608x152");
    // Six candidates are too big at heights 270 and 203, then the seventh, 152 high, breaks the
    // minimum and ends the walk.
    expect(device.saved).toHaveLength(7);
    expect(device.held()).toEqual([]);
  });
});

describe("the preparation queue", () => {
  it("runs two requests one after the other in their order, even when the first fails", async () => {
    // The promise's executor runs at once and replaces this placeholder, so the real resolver is
    // in place before either preparation starts.
    let letFirstGo: () => void = () => undefined;
    const first = fakeDevice({
      waitFor: new Promise<void>((go) => (letFirstGo = go)),
      failRender: new Error("broken"),
    });
    const second = fakeDevice({});
    const order: string[] = [];
    const firstRun = prepareResultPhoto({ uri: "file:///1.jpg", width: 40, height: 30 }, first.deps).catch(() =>
      order.push("first settled"),
    );
    const secondRun = prepareResultPoster({ uri: "file:///2.png", width: 1080, height: 702 }, second.deps).then(() =>
      order.push("second settled"),
    );
    // Gives the second preparation time to open its picture if the queue did not hold it back.
    await new Promise((tick) => setTimeout(tick, 10));
    expect(second.opened()).toBe(0);
    letFirstGo();
    await Promise.all([firstRun, secondRun]);
    expect(order).toEqual(["first settled", "second settled"]);
  });
});
