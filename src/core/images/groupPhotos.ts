// The group-photo store: data URLs by token and address, at most 40, the
// oldest stored leaving first. Group photos have the same per-download bounds
// as activity photos (time, size, image content type), so one bad answer cannot
// exhaust memory.
import { RequestContext } from "../../base";
import {
  downloadImage,
  encodeDataUrl,
  PhotoLoadError,
  PHOTO_TIMEOUT_MS,
  platformImageFetch,
  withTimeout,
  type ImageFetch,
} from "./downloadImage";
import { protectedImageAddress } from "./imageSource";

export const GROUP_PHOTO_LIMIT = 40;

const photos = new Map<string, string>();

export function groupPhotoKey(token: string, uri: string): string {
  return `${token}:${uri}`;
}

export function storedGroupPhoto(key: string): string | undefined {
  return photos.get(key);
}

export function storeGroupPhoto(key: string, dataUrl: string): void {
  // A key stored again moves to the newest end.
  photos.delete(key);
  while (photos.size >= GROUP_PHOTO_LIMIT) {
    const oldest = photos.keys().next().value as string;
    photos.delete(oldest);
  }
  photos.set(key, dataUrl);
}

export function groupPhotoCount(): number {
  return photos.size;
}

export function clearGroupPhotos(): void {
  photos.clear();
}

/** Downloads a group photo with only the bearer token; fails with a photo code. */
export function downloadGroupPhoto(
  uri: string,
  token: string,
  signal: AbortSignal,
  fetch: ImageFetch = platformImageFetch,
  apiUrl: string = RequestContext.apiUrl,
): Promise<string> {
  // The token goes only to the API's own photo paths.
  const address = protectedImageAddress(uri, apiUrl);
  if (!address) return Promise.reject(new PhotoLoadError("PHOTO_NETWORK_FAILED"));
  return withTimeout(
    PHOTO_TIMEOUT_MS,
    (bounded) =>
      downloadImage(address, { Authorization: `Bearer ${token}` }, { fetch, encode: encodeDataUrl, signal: bounded }),
    signal,
  );
}
