// The photo library: permission, a picker with cropping at a fixed aspect, JPEG
// compression and inline Base64 output. Here it is a file input, a centred crop
// on a canvas and the canvas's JPEG encoder. Browser tests script the next
// answers through the local-testing hooks.
import { registerTestHooks } from "./testHooks";

export interface PhotoPickOptions {
  /** Width and height of the crop, such as [16, 9] or [1, 1]. */
  aspect: readonly [number, number];
  /** JPEG quality between 0 and 1. */
  quality: number;
}

export interface PickedPhoto {
  base64: string | null;
  mimeType: string | null;
  width: number;
  height: number;
}

export type PhotoPickResult = { canceled: true; assets: null } | { canceled: false; assets: PickedPhoto[] };

export interface PhotoLibrary {
  requestPermission(): Promise<{ granted: boolean }>;
  /** Images only; fails when the chosen file cannot be read as an image. */
  pick(options: PhotoPickOptions): Promise<PhotoPickResult>;
}

// The longest side of a crop; a phone's picker hands back similar sizes.
const MAX_SIDE = 1600;

const CANCELED: PhotoPickResult = { canceled: true, assets: null };

type ScriptedPick = PhotoPickResult | { error: string };
const scriptedPicks: ScriptedPick[] = [];
let scriptedPermission: boolean | null = null;

/** The centred crop of a width x height picture at the aspect, and its output size. */
export function cropRect(width: number, height: number, aspect: readonly [number, number]) {
  const ratio = aspect[0] / aspect[1];
  let cropWidth = width;
  let cropHeight = width / ratio;
  if (cropHeight > height) {
    cropHeight = height;
    cropWidth = height * ratio;
  }
  const scale = Math.min(1, MAX_SIDE / Math.max(cropWidth, cropHeight));
  return {
    x: (width - cropWidth) / 2,
    y: (height - cropHeight) / 2,
    width: cropWidth,
    height: cropHeight,
    outWidth: Math.max(1, Math.round(cropWidth * scale)),
    outHeight: Math.max(1, Math.round(cropHeight * scale)),
  };
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error("The chosen file is not a readable image"));
    };
    image.src = url;
  });
}

async function pickFromFiles(options: PhotoPickOptions): Promise<PhotoPickResult> {
  const file = await chooseFile();
  if (!file) return CANCELED;
  const image = await loadImage(file);
  const rect = cropRect(image.naturalWidth, image.naturalHeight, options.aspect);
  const canvas = document.createElement("canvas");
  canvas.width = rect.outWidth;
  canvas.height = rect.outHeight;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to crop the photo");
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.outWidth, rect.outHeight);
  const dataUrl = canvas.toDataURL("image/jpeg", options.quality);
  const comma = dataUrl.indexOf(",");
  const isJpeg = dataUrl.startsWith("data:image/jpeg;base64,");
  return {
    canceled: false,
    assets: [
      {
        base64: comma >= 0 ? dataUrl.slice(comma + 1) : null,
        mimeType: isJpeg ? "image/jpeg" : null,
        width: rect.outWidth,
        height: rect.outHeight,
      },
    ],
  };
}

export const photoLibrary = {
  async requestPermission() {
    // A file chooser needs no permission; only a scripted refusal says no.
    return { granted: scriptedPermission ?? true };
  },
  async pick(options) {
    const scripted = scriptedPicks.shift();
    if (scripted) {
      if ("error" in scripted) throw new Error(scripted.error);
      return scripted;
    }
    return pickFromFiles(options);
  },
} satisfies PhotoLibrary;

registerTestHooks("photoPicker", {
  /** Answers the next pick with a photo, a cancel, or a failure. */
  queuePick: (next: { base64?: string; mimeType?: string | null; canceled?: boolean; error?: string }) => {
    if (next.error) scriptedPicks.push({ error: next.error });
    else if (next.canceled) scriptedPicks.push(CANCELED);
    else
      scriptedPicks.push({
        canceled: false,
        assets: [{ base64: next.base64 ?? null, mimeType: next.mimeType ?? null, width: 1, height: 1 }],
      });
  },
  /** Scripts the permission answer; null goes back to the browser's (granted). */
  setPermission: (granted: boolean | null) => {
    scriptedPermission = granted;
  },
  clear: () => {
    scriptedPicks.length = 0;
    scriptedPermission = null;
  },
});
