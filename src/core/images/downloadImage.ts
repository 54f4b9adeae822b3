// One bounded image download: status, content type and size checks, a body read
// that stops as soon as it passes the size bound, and the data-URL encoding.
// Failures carry one of the photo codes as their message.
import { platformFetch } from "../../platform/network";
import { isOutboundAllowed } from "../../platform/outbound";
import type { ImageHeaders } from "./imageSource";

export const PHOTO_MAX_BYTES = 5_242_880;
export const PHOTO_TIMEOUT_MS = 15_000;

export type PhotoFailureCode =
  "PHOTO_TYPE_INVALID" | "PHOTO_TOO_LARGE" | "PHOTO_DECODE_FAILED" | "PHOTO_NETWORK_FAILED" | `PHOTO_HTTP_${number}`;

export class PhotoLoadError extends Error {
  constructor(readonly code: PhotoFailureCode) {
    super(code);
    this.name = "PhotoLoadError";
  }
}

/** What a download needs of an HTTP answer; the platform's Response has it. */
export interface ImageResponse {
  status: number;
  headers: { get(name: string): string | null };
  body?: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type ImageFetch = (uri: string, headers: ImageHeaders, signal: AbortSignal) => Promise<ImageResponse>;
/** Turns a body and its content type into a data URL. */
export type ImageEncode = (body: Uint8Array, contentType: string) => string | Promise<string>;

/** The platform HTTP client, for addresses the outbound check allows. */
export const platformImageFetch: ImageFetch = async (uri, headers, signal) => {
  if (!isOutboundAllowed(uri)) throw new Error("Image address refused");
  return platformFetch(uri, { method: "GET", headers: { ...headers }, signal });
};

function base64(bytes: Uint8Array): string {
  let binary = "";
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export const encodeDataUrl = ((body: Uint8Array, contentType: string): string =>
  `data:${contentType};base64,${base64(body)}`) satisfies ImageEncode;

function abortError(): Error {
  return new Error("Image download aborted");
}

function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(abortError());
    else signal.addEventListener("abort", () => reject(abortError()), { once: true });
  });
}

/** Reads the whole body, failing once it passes `maxBytes` without reading the rest. */
export async function readBoundedBody(
  response: ImageResponse,
  signal: AbortSignal,
  maxBytes = PHOTO_MAX_BYTES,
): Promise<Uint8Array> {
  const aborted = whenAborted(signal);
  // A reader of our own must never leave the abort rejection unobserved.
  aborted.catch(() => undefined);
  if (!response.body) {
    const whole = new Uint8Array(await Promise.race([response.arrayBuffer(), aborted]));
    if (whole.byteLength > maxBytes) throw new PhotoLoadError("PHOTO_TOO_LARGE");
    return whole;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) break;
      size += value.byteLength;
      if (size > maxBytes) throw new PhotoLoadError("PHOTO_TOO_LARGE");
      chunks.push(value);
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** The media type of a content-type header, lower-cased, without parameters. */
export function mediaType(contentType: string | null): string {
  return (contentType ?? "").split(";")[0].trim().toLowerCase();
}

export interface DownloadOptions {
  fetch: ImageFetch;
  encode: ImageEncode;
  signal: AbortSignal;
}

/** GET, check, read and encode one image; every failure is a `PhotoLoadError`. */
export async function downloadImage(uri: string, headers: ImageHeaders, options: DownloadOptions): Promise<string> {
  try {
    const response = await options.fetch(uri, headers, options.signal);
    if (response.status < 200 || response.status > 299) throw new PhotoLoadError(`PHOTO_HTTP_${response.status}`);
    const type = mediaType(response.headers.get("content-type"));
    if (!type.startsWith("image/")) throw new PhotoLoadError("PHOTO_TYPE_INVALID");
    const announced = response.headers.get("content-length");
    if (announced !== null && announced.trim() !== "" && Number(announced) > PHOTO_MAX_BYTES) {
      throw new PhotoLoadError("PHOTO_TOO_LARGE");
    }
    const body = await readBoundedBody(response, options.signal);
    let dataUrl: string;
    try {
      dataUrl = await options.encode(body, type);
    } catch (error) {
      if (error instanceof PhotoLoadError) throw error;
      throw new PhotoLoadError("PHOTO_DECODE_FAILED");
    }
    if (typeof dataUrl !== "string" || !dataUrl.startsWith("data:image/"))
      throw new PhotoLoadError("PHOTO_TYPE_INVALID");
    return dataUrl;
  } catch (error) {
    if (error instanceof PhotoLoadError) throw error;
    throw new PhotoLoadError("PHOTO_NETWORK_FAILED");
  }
}

/** Runs `task` with an abort signal that fires after `timeoutMs`, or when `outer` fires. */
export async function withTimeout<T>(
  timeoutMs: number,
  task: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const forward = () => controller.abort();
  outer?.addEventListener("abort", forward, { once: true });
  if (outer?.aborted) controller.abort();
  try {
    return await task(controller.signal);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener("abort", forward);
  }
}
