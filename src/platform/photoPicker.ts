// The photo library: permission, a picker with cropping at a fixed aspect, JPEG
// compression and inline Base64 output. Here it is a file input, a centred crop
// on a canvas and the canvas's JPEG encoder. Browser tests script the next
// answers through the local-testing hooks.
import { blobFromDataUrl, cacheFolder } from "./cacheFolder";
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

// The picture picker of the result share: the library or the camera, whole
// pictures at full quality, no cropping and no inline Base64. The picture comes
// back as a file: a phone's picker leaves its own copy under "/ImagePicker/" in
// the cache folder, and so does this one.
export interface PicturePickOptions {
  mediaTypes: "images";
  quality: number;
  base64: false;
  allowsEditing: false;
}

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

export type PicturePickResult = { canceled: true; assets: null } | { canceled: false; assets: PickedPicture[] };

export interface PicturePicker {
  requestCameraPermission(): Promise<{ granted: boolean }>;
  requestLibraryPermission(): Promise<{ granted: boolean }>;
  launchCamera(options: PicturePickOptions): Promise<PicturePickResult>;
  launchLibrary(options: PicturePickOptions): Promise<PicturePickResult>;
}

export const PICKER_COPY_FOLDER = "ImagePicker";
const NO_PICTURE: PicturePickResult = { canceled: true, assets: null };

type ScriptedPicture = { dataUrl: string; width?: number; height?: number } | { canceled: true } | { error: string };
const scriptedPictures: ScriptedPicture[] = [];
let scriptedCameraPermission: boolean | null = null;
const pictureSources: Array<"camera" | "library"> = [];

function chooseImageFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (camera) input.setAttribute("capture", "environment");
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

async function pictureSize(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

async function keepPicture(blob: Blob, size?: { width?: number; height?: number }): Promise<PicturePickResult> {
  if (!blob.type.startsWith("image/")) throw new Error("The chosen file is not an image");
  const measured = size?.width && size?.height ? { width: size.width, height: size.height } : await pictureSize(blob);
  const extension = blob.type === "image/png" ? "png" : blob.type === "image/webp" ? "webp" : "jpg";
  const uri = await cacheFolder.write(blob, extension, PICKER_COPY_FOLDER);
  return { canceled: false, assets: [{ uri, ...measured }] };
}

async function launchPicture(source: "camera" | "library"): Promise<PicturePickResult> {
  pictureSources.push(source);
  const scripted = scriptedPictures.shift();
  if (scripted) {
    if ("error" in scripted) throw new Error(scripted.error);
    if ("canceled" in scripted) return NO_PICTURE;
    return keepPicture(blobFromDataUrl(scripted.dataUrl), scripted);
  }
  const file = await chooseImageFile(source === "camera");
  return file ? keepPicture(file) : NO_PICTURE;
}

export const picturePicker = {
  async requestCameraPermission() {
    // The browser asks for the camera itself when the chooser opens it.
    return { granted: scriptedCameraPermission ?? true };
  },
  async requestLibraryPermission() {
    return { granted: scriptedPermission ?? true };
  },
  launchCamera: (_options: PicturePickOptions) => launchPicture("camera"),
  launchLibrary: (_options: PicturePickOptions) => launchPicture("library"),
} satisfies PicturePicker;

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
  /** Answers the next picture pick (result photos, library or camera) with a picture, a cancel or a failure. */
  queuePicture: (next: { dataUrl?: string; width?: number; height?: number; canceled?: boolean; error?: string }) => {
    if (next.error) scriptedPictures.push({ error: next.error });
    else if (next.canceled || !next.dataUrl) scriptedPictures.push({ canceled: true });
    else scriptedPictures.push({ dataUrl: next.dataUrl, width: next.width, height: next.height });
  },
  /** Which pickers the picture picks opened, oldest first. */
  pictureSources: () => [...pictureSources],
  /** Scripts the camera permission answer; null goes back to the browser's (granted). */
  setCameraPermission: (granted: boolean | null) => {
    scriptedCameraPermission = granted;
  },
  /** Scripts the permission answer; null goes back to the browser's (granted). */
  setPermission: (granted: boolean | null) => {
    scriptedPermission = granted;
  },
  clear: () => {
    scriptedPicks.length = 0;
    scriptedPermission = null;
    scriptedPictures.length = 0;
    scriptedCameraPermission = null;
    pictureSources.length = 0;
  },
});
