// Turns a photo or a captured poster into a JPEG file under the share flow's
// byte limit, along a fixed ladder of sizes and qualities, one picture at a
// time for the whole app. Also fixes the poster's pixel size and its capture's.
import { cacheFolder, type CacheFolder } from "../platform/cacheFolder";
import { imageManipulator, type ImageManipulator, type RenderedImage } from "../platform/imageManipulator";
import { resultShareFailure } from "./resultShareText";

export const RESULT_IMAGE_MAX_BYTES = 4_194_304;

/** A picture file and its size in pixels (for a poster, the target size). */
export interface ResultPicture {
  uri: string;
  width: number;
  height: number;
}

export interface PreparedResultImage {
  /** A temporary JPEG file that now belongs to the caller, who deletes it when done. */
  uri: string;
  /** "data:image/jpeg;base64," and the file's contents. */
  payload: string;
  aspect: number;
  width: number;
  height: number;
}

export interface PreparationDeps {
  manipulator: ImageManipulator;
  files: Pick<CacheFolder, "info" | "readBase64" | "delete">;
}

const PLATFORM_DEPS: PreparationDeps = { manipulator: imageManipulator, files: cacheFolder };

const SIZE_STEPS = [1, 0.75, 0.5625] as const;
const PHOTO_QUALITIES = [0.9, 0.84, 0.78] as const;
const POSTER_QUALITIES = [0.94, 0.88, 0.82] as const;
const PHOTO_LONG_SIDE = 2048;
const POSTER_BOUNDS = { minWidth: 200, maxWidth: 2160, minHeight: 200, maxHeight: 2700 } as const;
const POSTER_WITHOUT_PHOTO = { width: 1080, height: 702 } as const;
const JPEG_DATA_URL = "data:image/jpeg;base64,";

export interface Dimensions {
  width: number;
  height: number;
}

function isPositiveNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

/** Halves round upwards: 607.5 gives 608. */
function whole(value: number): number {
  return Math.max(1, Math.round(value));
}

/** The poster's pixel size: 1080 × 702 without a photo, else the photo's proportions within 1080 × 2700. */
export function resultPosterDimensions(aspect?: number | null): Dimensions {
  if (aspect === undefined || aspect === null) return { ...POSTER_WITHOUT_PHOTO };
  if (!isPositiveNumber(aspect)) throw resultShareFailure("image");
  return { width: whole(Math.min(1080, 2700 * aspect)), height: whole(Math.min(1080 / aspect, 2700)) };
}

/** The size to ask of the view capture: unchanged where it captures in pixels, in points on iOS. */
export function resultCaptureDimensions(dimensions: Dimensions, platform: string, pixelRatio: number): Dimensions {
  if (platform !== "ios") return { width: dimensions.width, height: dimensions.height };
  const ratio = isPositiveNumber(pixelRatio) ? pixelRatio : 1;
  return { width: dimensions.width / ratio, height: dimensions.height / ratio };
}

/** The number of bytes a Base64 text decodes to. */
export function encodedImageBytes(base64: string): number {
  const padding = base64.endsWith("==") ? 2 : base64.endsWith("=") ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

interface Ladder {
  kind: "photo" | "poster";
  qualities: readonly number[];
}

async function deleteQuietly(files: PreparationDeps["files"], uri: string): Promise<void> {
  try {
    await files.delete(uri);
  } catch {
    // A leftover temporary file is the cache folder's to clear; the answer stands.
  }
}

/** The candidate's Base64 text when it fits the byte limit, else null. */
async function fittingContents(files: PreparationDeps["files"], uri: string): Promise<string | null> {
  const info = await files.info(uri);
  if (!info.exists || !(info.size > 0) || info.size > RESULT_IMAGE_MAX_BYTES) return null;
  const base64 = await files.readBase64(uri);
  if (!base64 || encodedImageBytes(base64) > RESULT_IMAGE_MAX_BYTES) return null;
  return base64;
}

function isWithinPosterBounds({ width, height }: Dimensions): boolean {
  const bounds = POSTER_BOUNDS;
  return (
    width >= bounds.minWidth && width <= bounds.maxWidth && height >= bounds.minHeight && height <= bounds.maxHeight
  );
}

async function prepare(picture: ResultPicture, ladder: Ladder, deps: PreparationDeps): Promise<PreparedResultImage> {
  const { uri, width, height } = picture ?? ({} as Partial<ResultPicture>);
  if (typeof uri !== "string" || !uri || !isPositiveNumber(width) || !isPositiveNumber(height)) {
    throw resultShareFailure("image");
  }
  const { manipulator, files } = deps;
  const context = manipulator.open(uri);
  let rendered: RenderedImage | null = null;
  let unhanded: string | null = null;
  let current: Dimensions = { width, height };
  try {
    for (const step of SIZE_STEPS) {
      rendered?.release();
      rendered = null;
      const longSide = Math.round(PHOTO_LONG_SIDE * step);
      if (ladder.kind === "photo") {
        // A photo is never enlarged.
        if (current.width >= current.height) context.resize({ width: Math.min(current.width, longSide) });
        else context.resize({ height: Math.min(current.height, longSide) });
      } else {
        context.resize({ width: whole(width * step), height: whole(height * step) });
      }
      rendered = await context.render();
      // Pixels turned against the reported size come out too long: cut the longer side once more.
      if (ladder.kind === "photo" && Math.max(rendered.width, rendered.height) > PHOTO_LONG_SIDE * step) {
        const isWide = rendered.width >= rendered.height;
        rendered.release();
        rendered = null;
        context.resize(isWide ? { width: longSide } : { height: longSide });
        rendered = await context.render();
      }
      current = { width: rendered.width || current.width, height: rendered.height || current.height };
      for (const quality of ladder.qualities) {
        const saved = await rendered.saveJPEG(quality);
        unhanded = saved.uri;
        if (ladder.kind === "poster" && !isWithinPosterBounds(saved)) throw resultShareFailure("image");
        const base64 = await fittingContents(files, saved.uri);
        if (base64 !== null) {
          unhanded = null;
          return {
            uri: saved.uri,
            payload: JPEG_DATA_URL + base64,
            aspect: saved.width / saved.height,
            width: saved.width,
            height: saved.height,
          };
        }
        unhanded = null;
        await deleteQuietly(files, saved.uri);
      }
    }
    throw resultShareFailure("size");
  } finally {
    if (unhanded) await deleteQuietly(files, unhanded);
    rendered?.release();
    context.release();
  }
}

// One queue for the whole app: a preparation starts once every earlier one has settled.
let queueTail: Promise<unknown> = Promise.resolve();

function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}

export function prepareResultPhoto(picture: ResultPicture, deps = PLATFORM_DEPS): Promise<PreparedResultImage> {
  return queued(() => prepare(picture, { kind: "photo", qualities: PHOTO_QUALITIES }, deps));
}

/** The capture file with the target size of `resultPosterDimensions`. */
export function prepareResultPoster(picture: ResultPicture, deps = PLATFORM_DEPS): Promise<PreparedResultImage> {
  return queued(() => prepare(picture, { kind: "poster", qualities: POSTER_QUALITIES }, deps));
}
