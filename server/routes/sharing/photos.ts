// Stored photos of activities and groups, served only with a bearer token this
// server issued (activity photos also want a sport header). A few small demo
// pictures are generated at start; the "photo" scenario registers one with a
// chosen content type, size and delivery so the app's fault paths can be driven.
import type { ServerResponse } from "node:http";
import { deflateSync } from "node:zlib";
import { HttpError } from "../../http";
import type { LocalServerContext } from "../../context";
import type { Router } from "../../router";
import { requestSport } from "../../requestScope";

export type PhotoScope = "activities" | "groups";

export interface StoredPhoto {
  /** Null sends no content-type header. */
  contentType: string | null;
  bytes: Buffer;
  /** False sends the body without a content-length (chunked). */
  sendLength: boolean;
  /** Pause between 64 KiB chunks of the body. */
  chunkDelayMs: number;
  status: number;
}

const MAX_SCENARIO_BYTES = 16 * 1024 * 1024;
const CHUNK = 64 * 1024;

// CRC-32 of PNG chunks.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small RGB PNG drawn by `pixel(x, y)`. */
export function drawPng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(rows)),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

function demoPhotos(): Map<string, StoredPhoto> {
  const png = (bytes: Buffer): StoredPhoto => ({
    contentType: "image/png",
    bytes,
    sendLength: true,
    chunkDelayMs: 0,
    status: 200,
  });
  const photos = new Map<string, StoredPhoto>();
  // A lime court line on dark sand, a teal sunset, a striped net.
  photos.set(
    "activities/demo-1",
    png(drawPng(160, 90, (x, y) => (Math.abs(y - 45) < 3 || x % 40 < 2 ? [200, 255, 0] : [21, 27, 32]))),
  );
  photos.set("activities/demo-2", png(drawPng(160, 90, (_x, y) => [20 + y, 120 + y, 140 + Math.floor(y / 2)])));
  photos.set("activities/demo-3", png(drawPng(160, 90, (x, y) => ((x + y) % 16 < 8 ? [84, 221, 206] : [13, 17, 20]))));
  photos.set(
    "groups/demo-1",
    png(drawPng(96, 96, (x, y) => ((x - 48) ** 2 + (y - 48) ** 2 < 900 ? [200, 255, 0] : [41, 48, 55]))),
  );
  photos.set("groups/demo-2", png(drawPng(96, 96, (x) => (x < 48 ? [84, 221, 206] : [255, 95, 104]))));
  return photos;
}

function photoBook(server: LocalServerContext): Map<string, StoredPhoto> {
  return server.store.slice("photos", () => demoPhotos());
}

/** The API path of a stored photo. */
export function photoPath(scope: PhotoScope, name: string): string {
  return `/${scope}/photos/${encodeURIComponent(name)}`;
}

/** Stores a photo for other route modules (a created group or activity) and gives its path. */
export function storePhoto(
  server: LocalServerContext,
  scope: PhotoScope,
  name: string,
  photo: Partial<StoredPhoto> & { bytes: Buffer },
): string {
  photoBook(server).set(`${scope}/${name}`, {
    contentType: photo.contentType === undefined ? "image/jpeg" : photo.contentType,
    bytes: photo.bytes,
    sendLength: photo.sendLength ?? true,
    chunkDelayMs: photo.chunkDelayMs ?? 0,
    status: photo.status ?? 200,
  });
  return photoPath(scope, name);
}

async function sendPhoto(res: ServerResponse, photo: StoredPhoto): Promise<void> {
  const headers: Record<string, string | number> = { "Cache-Control": "no-store" };
  if (photo.contentType !== null) headers["Content-Type"] = photo.contentType;
  if (photo.sendLength) headers["Content-Length"] = photo.bytes.length;
  res.writeHead(photo.status, headers);
  if (photo.chunkDelayMs <= 0) {
    res.end(photo.bytes);
    return;
  }
  for (let start = 0; start < photo.bytes.length && !res.destroyed; start += CHUNK) {
    res.write(photo.bytes.subarray(start, start + CHUNK));
    await new Promise((done) => setTimeout(done, photo.chunkDelayMs));
  }
  res.end();
}

function optionText(options: Record<string, unknown>, key: string): string | undefined {
  const value = options[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new HttpError(400, `INVALID_${key.toUpperCase()}`);
  return value;
}

function optionNumber(options: Record<string, unknown>, key: string, max: number): number | undefined {
  const value = options[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > max)
    throw new HttpError(400, `INVALID_${key.toUpperCase()}`);
  return value;
}

export function registerPhotos(router: Router, server: LocalServerContext): void {
  router.get("/activities/photos/:name", async (ctx) => {
    ctx.requireSession();
    requestSport(ctx);
    const photo = photoBook(server).get(`activities/${ctx.params.name}`);
    if (!photo) throw new HttpError(404, "PHOTO_NOT_FOUND");
    await sendPhoto(ctx.res, photo);
  });

  router.get("/groups/photos/:name", async (ctx) => {
    ctx.requireSession();
    const photo = photoBook(server).get(`groups/${ctx.params.name}`);
    if (!photo) throw new HttpError(404, "PHOTO_NOT_FOUND");
    await sendPhoto(ctx.res, photo);
  });

  // Options: scope ("activities" or "groups"), name, contentType (null for none),
  // size (filler bytes) or base64, withoutLength, chunkDelayMs, status.
  server.scenarios.set("photo", (context, options) => {
    const scope = optionText(options, "scope") ?? "activities";
    if (scope !== "activities" && scope !== "groups") throw new HttpError(400, "INVALID_SCOPE");
    const name = optionText(options, "name") ?? "";
    if (!/^[A-Za-z0-9._-]{1,80}$/.test(name)) throw new HttpError(400, "INVALID_NAME");
    const base64 = optionText(options, "base64");
    const size = optionNumber(options, "size", MAX_SCENARIO_BYTES);
    const bytes = base64 !== undefined ? Buffer.from(base64, "base64") : Buffer.alloc(size ?? 1024, 0x41);
    storePhoto(context, scope, name, {
      bytes,
      contentType: options.contentType === null ? null : (optionText(options, "contentType") ?? "image/png"),
      sendLength: options.withoutLength !== true,
      chunkDelayMs: optionNumber(options, "chunkDelayMs", 60_000) ?? 0,
      status: Math.max(100, optionNumber(options, "status", 599) ?? 200),
    });
  });
}
