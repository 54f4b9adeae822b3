// Captures a rendered view as an image file. A phone snapshots the native view;
// here the view's DOM subtree, with its computed styles and pictures inlined, is
// drawn through an SVG foreignObject onto a canvas and handed back as a data URL.
// A capture that draws nothing fails: a blank image is never handed back.
import { cacheFileOfDisplayUri } from "./cacheFolder";

export interface CaptureOptions {
  format: "png";
  /** Encoder quality between 0 and 1. */
  quality: number;
  result: "tmpfile";
  /** The image's size in pixels; without both, the view's size at the screen's pixel ratio. */
  width?: number;
  height?: number;
}

export interface ViewCapture {
  /** The view behind `target` (a view ref) as an image; the answer is a file URI. */
  captureRef(target: unknown, options: CaptureOptions): Promise<string>;
}

const URL_IN_CSS = /url\((['"]?)(.*?)\1\)/g;

function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The picture could not be read"));
    reader.readAsDataURL(blob);
  });
}

// An SVG drawn as an image loads nothing itself, so every picture goes in as
// data; one that cannot be read is left out rather than failing the capture.
async function inlined(url: string, cache: Map<string, Promise<string>>): Promise<string> {
  if (!url || url.startsWith("data:") || url.startsWith("#")) return url;
  // A cache file on show is read from the folder: the network layer may not fetch it.
  const cacheFile = cacheFileOfDisplayUri(url);
  if (cacheFile) return blobAsDataUrl(cacheFile).catch(() => "");
  const absolute = new URL(url, document.baseURI).href;
  let pending = cache.get(absolute);
  if (!pending) {
    pending = fetch(absolute)
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`Picture answered ${answer.status}`))))
      .then(blobAsDataUrl)
      .catch(() => "");
    cache.set(absolute, pending);
  }
  return pending;
}

async function inlineCssUrls(value: string, cache: Map<string, Promise<string>>): Promise<string> {
  const urls = [...value.matchAll(URL_IN_CSS)].map((match) => match[2]);
  let result = value;
  for (const url of urls) result = result.split(url).join(await inlined(url, cache));
  return result;
}

async function copyStyles(source: Element, target: Element, cache: Map<string, Promise<string>>): Promise<void> {
  const computed = getComputedStyle(source);
  const declarations: string[] = [];
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed.item(index);
    let value = computed.getPropertyValue(name);
    if (value.includes("url(")) value = await inlineCssUrls(value, cache);
    declarations.push(`${name}:${value};`);
  }
  target.setAttribute("style", declarations.join(""));
  if (source instanceof HTMLImageElement && target instanceof HTMLImageElement) {
    target.setAttribute("src", await inlined(source.currentSrc || source.src, cache));
    target.removeAttribute("srcset");
  }
  const sourceChildren = Array.from(source.children);
  const targetChildren = Array.from(target.children);
  for (let index = 0; index < sourceChildren.length; index += 1) {
    if (targetChildren[index]) await copyStyles(sourceChildren[index], targetChildren[index], cache);
  }
}

function loadSvg(markup: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The view could not be drawn"));
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  });
}

function pixelSize(view: { width: number; height: number }, options: CaptureOptions) {
  const { width, height } = options;
  if (width !== undefined || height !== undefined) {
    if (!isPositiveWhole(width) || !isPositiveWhole(height)) throw new Error("The capture size is not a pixel size");
    return { width, height };
  }
  const scale = Math.max(1, window.devicePixelRatio || 1);
  return { width: Math.round(view.width * scale), height: Math.round(view.height * scale) };
}

function isPositiveWhole(value: number | undefined): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value > 0;
}

/** True when some pixel of the canvas is not transparent, judged on a small copy. */
function hasDrawing(canvas: HTMLCanvasElement): boolean {
  const probe = document.createElement("canvas");
  probe.width = 16;
  probe.height = 16;
  const context = probe.getContext("2d");
  if (!context) return false;
  context.drawImage(canvas, 0, 0, probe.width, probe.height);
  const { data } = context.getImageData(0, 0, probe.width, probe.height);
  for (let index = 3; index < data.length; index += 4) if (data[index] > 0) return true;
  return false;
}

export const viewCapture = {
  async captureRef(target, options) {
    if (!(target instanceof HTMLElement)) throw new Error("Nothing to capture");
    const { width, height } = target.getBoundingClientRect();
    if (width <= 0 || height <= 0) throw new Error("The view has no size");
    const pixels = pixelSize({ width, height }, options);
    const clone = target.cloneNode(true) as HTMLElement;
    await copyStyles(target, clone, new Map());
    clone.style.margin = "0";
    const body = new XMLSerializer().serializeToString(clone);
    // The view box keeps the view's own units, so the picture is drawn at the pixel size itself.
    const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels.width}" height="${pixels.height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none"><foreignObject x="0" y="0" width="${width}" height="${height}">${body}</foreignObject></svg>`;
    const image = await loadSvg(markup);
    const canvas = document.createElement("canvas");
    canvas.width = pixels.width;
    canvas.height = pixels.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas to draw the view");
    context.drawImage(image, 0, 0, pixels.width, pixels.height);
    if (!hasDrawing(canvas)) throw new Error("The view could not be drawn");
    // A data URL is the temporary file here: nothing has to be fetched back.
    const dataUrl = canvas.toDataURL(`image/${options.format}`, options.quality);
    // A canvas too large to encode gives an empty data URL rather than an error.
    if (!dataUrl.startsWith(`data:image/${options.format}`)) throw new Error("The view could not be encoded");
    return dataUrl;
  },
} satisfies ViewCapture;
