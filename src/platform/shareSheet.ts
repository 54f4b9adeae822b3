// The system share sheet for a file. The web shares through the Web Share API
// where the browser can share files, else it downloads the file. Local-testing
// builds also record every share, so browser tests can read what was shared.
import { isLocalTestingBuild } from "./buildConfig";
import { CACHE_DIRECTORY, cacheFolder } from "./cacheFolder";
import { registerTestHooks } from "./testHooks";

export interface ShareOptions {
  mimeType: string;
  /** The type identifier iOS reads, such as "public.jpeg"; other platforms go by the MIME type. */
  UTI?: string;
  /** The chooser's title, passed as given. */
  dialogTitle: string;
}

export interface ShareSheet {
  isAvailableAsync(): Promise<boolean>;
  /** Resolves once the sheet closed; a dismissed sheet is not a failure. */
  shareAsync(uri: string, options: ShareOptions): Promise<void>;
}

export interface RecordedShare extends ShareOptions {
  size: number;
  dataUrl: string;
}

const recordedShares: RecordedShare[] = [];
let scriptedAvailability: boolean | null = null;

function extensionOf(mimeType: string): string {
  const subtype = mimeType.split("/")[1] ?? "";
  return /^[a-z0-9]+$/i.test(subtype) ? subtype : "bin";
}

/** The file behind a cache-folder address or a data URL; other URIs are not files this app made. */
async function fileBlob(uri: string): Promise<Blob> {
  if (uri.startsWith(CACHE_DIRECTORY)) return cacheFolder.read(uri);
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(uri);
  if (!match) throw new Error("Only captured files can be shared");
  const [, type = "application/octet-stream", isBase64, payload] = match;
  if (!isBase64) return new Blob([decodeURIComponent(payload)], { type });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

function blobDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The shared file could not be read"));
    reader.readAsDataURL(blob);
  });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement("a");
  anchor.href = url;
  anchor.download = file.name;
  anchor.style.display = "none";
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const shareSheet = {
  async isAvailableAsync() {
    // Every browser can at least download the file.
    return scriptedAvailability ?? true;
  },
  async shareAsync(uri, options) {
    const blob = await fileBlob(uri);
    const file = new File([blob], `share.${extensionOf(options.mimeType)}`, { type: options.mimeType });
    if (isLocalTestingBuild) {
      recordedShares.push({ ...options, size: blob.size, dataUrl: await blobDataUrl(blob) });
    }
    if (typeof navigator.canShare === "function" && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: options.dialogTitle });
      } catch (error) {
        // Closing the sheet is the person's choice, not a failure.
        if (!(error instanceof DOMException && error.name === "AbortError")) throw error;
      }
      return;
    }
    download(file);
  },
} satisfies ShareSheet;

registerTestHooks("shareSheet", {
  /** What has been shared so far, oldest first. */
  shares: () => recordedShares.map((share) => ({ ...share })),
  clear: () => {
    recordedShares.length = 0;
    scriptedAvailability = null;
  },
  /** Scripts whether a share sheet exists; null goes back to the browser's (yes). */
  setAvailable: (available: boolean | null) => {
    scriptedAvailability = available;
  },
});
