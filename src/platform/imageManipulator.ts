// Image manipulation: open a picture, resize it, render it and save the
// rendering as a JPEG file in the cache folder. Here the picture is decoded
// once into a bitmap, each rendering draws that bitmap onto a canvas at the
// size the resizes asked for, and the canvas's encoder writes the JPEG bytes.
import { blobFromDataUrl, cacheFolder, cacheFileOfDisplayUri, CACHE_DIRECTORY } from "./cacheFolder";

/** A resize by width, by height (the other side keeps the proportions) or to both. */
export interface ImageResize {
  width?: number;
  height?: number;
}

export interface SavedImage {
  /** The JPEG file in the cache folder; it belongs to the caller. */
  uri: string;
  width: number;
  height: number;
}

export interface RenderedImage {
  readonly width: number;
  readonly height: number;
  /** Saves the rendering as a JPEG of that quality (0 to 1). */
  saveJPEG(quality: number): Promise<SavedImage>;
  release(): void;
}

export interface ImageContext {
  /** Queues a resize of the picture as the earlier resizes left it. */
  resize(size: ImageResize): ImageContext;
  /** The picture with every resize so far applied. */
  render(): Promise<RenderedImage>;
  release(): void;
}

export interface ImageManipulator {
  /** A data URL, a cache-folder file or a same-origin address. */
  open(uri: string): ImageContext;
}

interface Size {
  width: number;
  height: number;
}

function positive(value: number | undefined): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

/** The size after a resize of a picture of `current` size. */
export function resizedSize(current: Size, size: ImageResize): Size {
  const { width, height } = size;
  const whole = (value: number) => Math.max(1, Math.round(value));
  if (positive(width) && positive(height)) return { width: whole(width), height: whole(height) };
  if (positive(width)) return { width: whole(width), height: whole((current.height * width) / current.width) };
  if (positive(height)) return { width: whole((current.width * height) / current.height), height: whole(height) };
  return current;
}

async function pictureBlob(uri: string): Promise<Blob> {
  if (uri.startsWith("data:")) return blobFromDataUrl(uri);
  if (uri.startsWith(CACHE_DIRECTORY)) return cacheFolder.read(uri);
  const displayed = cacheFileOfDisplayUri(uri);
  if (displayed) return displayed;
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The picture answered ${answer.status}`);
  return answer.blob();
}

async function decode(uri: string): Promise<ImageBitmap> {
  const blob = await pictureBlob(uri);
  try {
    return await createImageBitmap(blob);
  } catch {
    throw new Error("The picture could not be decoded");
  }
}

type DrawingCanvas = OffscreenCanvas | HTMLCanvasElement;

function canvasOf(size: Size): DrawingCanvas {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(size.width, size.height);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  return canvas;
}

function encodeJPEG(canvas: DrawingCanvas, quality: number): Promise<Blob> {
  if ("convertToBlob" in canvas) return canvas.convertToBlob({ type: "image/jpeg", quality });
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be encoded"))),
      "image/jpeg",
      quality,
    );
  });
}

function rendering(bitmap: ImageBitmap, size: Size): RenderedImage {
  let canvas: DrawingCanvas | null = canvasOf(size);
  const context = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error("No canvas to draw the picture");
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = "high";
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  return {
    width: size.width,
    height: size.height,
    async saveJPEG(quality) {
      if (!canvas) throw new Error("The rendered picture was released");
      const bounded = Math.min(1, Math.max(0, quality));
      const blob = await encodeJPEG(canvas, bounded);
      if (blob.type !== "image/jpeg") throw new Error("The picture could not be encoded as JPEG");
      const uri = await cacheFolder.write(blob, "jpg");
      return { uri, width: size.width, height: size.height };
    },
    release() {
      // A zero-sized canvas gives its pixel memory back at once.
      if (canvas) {
        canvas.width = 0;
        canvas.height = 0;
      }
      canvas = null;
    },
  };
}

export const imageManipulator = {
  open(uri) {
    let decoded: Promise<ImageBitmap> | null = null;
    let bitmap: ImageBitmap | null = null;
    let isReleased = false;
    const resizes: ImageResize[] = [];
    const context: ImageContext = {
      resize(size) {
        resizes.push({ ...size });
        return context;
      },
      async render() {
        if (isReleased) throw new Error("The picture was released");
        decoded ??= decode(uri).then((value) => {
          bitmap = value;
          if (isReleased) value.close();
          return value;
        });
        const source = await decoded;
        if (isReleased) throw new Error("The picture was released");
        const size = resizes.reduce(resizedSize, { width: source.width, height: source.height });
        return rendering(source, size);
      },
      release() {
        isReleased = true;
        bitmap?.close();
        bitmap = null;
      },
    };
    return context;
  },
} satisfies ImageManipulator;
