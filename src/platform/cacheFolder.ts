// The app's cache folder: temporary files that can be written, listed,
// measured, read as Base64 and deleted. A phone has a real folder; the web has
// none, so the files live in memory under the same "file:///cache/" addresses.
// Pictures cannot show a file address here, so each file also gets an object
// URL for display, revoked with the file.
import { registerTestHooks } from "./testHooks";
import { randomUUID } from "./uuid";

export const CACHE_DIRECTORY = "file:///cache/";

export interface CacheFileInfo {
  exists: boolean;
  /** Bytes; 0 for a file that does not exist. */
  size: number;
}

export interface CacheFolder {
  /** The folder's address, or null where the device gives no cache folder. */
  directory(): string | null;
  /** Writes a new file with that extension, in a subfolder when given; answers its address. */
  write(data: Blob, extension: string, folder?: string): Promise<string>;
  /** Addresses of the files in the folder, oldest first. */
  list(): Promise<string[]>;
  info(uri: string): Promise<CacheFileInfo>;
  /** The file's contents as Base64 text; fails for a file that does not exist. */
  readBase64(uri: string): Promise<string>;
  /** The file's contents; fails for a file that does not exist. */
  read(uri: string): Promise<Blob>;
  /** Removes the file; a file that is already gone is not a failure. */
  delete(uri: string): Promise<void>;
  /** An address a picture can show: the file's own where the platform reads files, else a stand-in. */
  displayUri(uri: string): string;
}

interface StoredFile {
  data: Blob;
  objectUrl: string | null;
}

const files = new Map<string, StoredFile>();
let scriptedAvailability: boolean | null = null;

function isAvailable(): boolean {
  return scriptedAvailability ?? true;
}

function requireFolder(): void {
  if (!isAvailable()) throw new Error("No cache folder on this device");
}

function stored(uri: string): StoredFile {
  const file = files.get(uri);
  if (!file) throw new Error("The cache file does not exist");
  return file;
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The cache file could not be read"));
    reader.readAsDataURL(blob);
  });
}

/** The bytes behind a data URL, decoded here: the local-testing network guard refuses to fetch one. */
export function blobFromDataUrl(dataUrl: string): Blob {
  const match = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match) throw new Error("Not a data URL");
  const [, type, , isBase64, payload] = match;
  if (!isBase64) return new Blob([decodeURIComponent(payload)], { type: type || "text/plain" });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type: type || "application/octet-stream" });
}

function forget(uri: string): void {
  const file = files.get(uri);
  if (!file) return;
  if (file.objectUrl) URL.revokeObjectURL(file.objectUrl);
  files.delete(uri);
}

export const cacheFolder = {
  directory: () => (isAvailable() ? CACHE_DIRECTORY : null),
  async write(data: Blob, extension: string, folder?: string) {
    requireFolder();
    const safeExtension = /^[a-z0-9]{1,8}$/i.test(extension) ? extension : "bin";
    if (folder !== undefined && !/^[A-Za-z0-9]{1,32}$/.test(folder)) throw new Error("Not a cache subfolder name");
    const uri = `${CACHE_DIRECTORY}${folder ? `${folder}/` : ""}${randomUUID()}.${safeExtension}`;
    files.set(uri, { data, objectUrl: null });
    return uri;
  },
  async list() {
    requireFolder();
    return [...files.keys()];
  },
  async info(uri) {
    requireFolder();
    const file = files.get(uri);
    return file ? { exists: true, size: file.data.size } : { exists: false, size: 0 };
  },
  async readBase64(uri) {
    requireFolder();
    const dataUrl = await dataUrlOf(stored(uri).data);
    return dataUrl.slice(dataUrl.indexOf(",") + 1);
  },
  async read(uri) {
    requireFolder();
    return stored(uri).data;
  },
  async delete(uri) {
    requireFolder();
    forget(uri);
  },
  displayUri(uri) {
    const file = files.get(uri);
    if (!file) return uri;
    file.objectUrl ??= URL.createObjectURL(file.data);
    return file.objectUrl;
  },
} satisfies CacheFolder;

/** The file behind a display address this folder handed out, for readers that cannot fetch it. */
export function cacheFileOfDisplayUri(url: string): Blob | null {
  for (const file of files.values()) if (file.objectUrl === url) return file.data;
  return null;
}

registerTestHooks("cacheFolder", {
  /** Stores a file from a data URL (as a picker or camera would have left it); answers its address. */
  seed: (dataUrl: string, extension = "jpg", folder?: string) =>
    cacheFolder.write(blobFromDataUrl(dataUrl), extension, folder),
  /** The files held now, oldest first. */
  files: () => [...files.entries()].map(([uri, file]) => ({ uri, size: file.data.size, type: file.data.type })),
  /** The file's contents as a data URL, for checking what was written. */
  dataUrl: async (uri: string) => dataUrlOf(stored(uri).data),
  /** false: the device gives no cache folder; null goes back to having one. */
  setAvailable: (available: boolean | null) => {
    scriptedAvailability = available;
  },
  clear: () => {
    for (const uri of [...files.keys()]) forget(uri);
    scriptedAvailability = null;
  },
});
