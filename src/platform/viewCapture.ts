// Captures a rendered view as an image file. A phone snapshots the native view;
// here the view's DOM subtree, with its computed styles and pictures inlined, is
// drawn through an SVG foreignObject onto a canvas and handed back as a data URL.

export interface CaptureOptions {
  format: "png";
  /** Encoder quality between 0 and 1. */
  quality: number;
  result: "tmpfile";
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

export const viewCapture = {
  async captureRef(target, options) {
    if (!(target instanceof HTMLElement)) throw new Error("Nothing to capture");
    const { width, height } = target.getBoundingClientRect();
    if (width <= 0 || height <= 0) throw new Error("The view has no size");
    const clone = target.cloneNode(true) as HTMLElement;
    await copyStyles(target, clone, new Map());
    clone.style.margin = "0";
    const body = new XMLSerializer().serializeToString(clone);
    const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><foreignObject x="0" y="0" width="100%" height="100%">${body}</foreignObject></svg>`;
    const image = await loadSvg(markup);
    const scale = Math.max(1, window.devicePixelRatio || 1);
    const canvas = document.createElement("canvas");
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas to draw the view");
    context.scale(scale, scale);
    context.drawImage(image, 0, 0, width, height);
    // A data URL is the temporary file here: nothing has to be fetched back.
    return canvas.toDataURL(`image/${options.format}`, options.quality);
  },
} satisfies ViewCapture;
