import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ImageFetch, ImageResponse } from "./downloadImage";
import {
  clearGroupPhotos,
  downloadGroupPhoto,
  groupPhotoCount,
  groupPhotoKey,
  storedGroupPhoto,
  storeGroupPhoto,
} from "./groupPhotos";
import { RequestContext } from "../../base";

const API = RequestContext.apiUrl;

function response(type: string | null, body: Uint8Array, length?: string): ImageResponse {
  return {
    status: 200,
    headers: { get: (name) => (name === "content-type" ? type : name === "content-length" ? (length ?? null) : null) },
    body: null,
    arrayBuffer: async () => body.slice().buffer,
  };
}

beforeEach(() => clearGroupPhotos());
afterEach(() => vi.useRealTimers());

describe("group photos", () => {
  it("sends only the bearer token", async () => {
    const fetch = vi.fn<ImageFetch>(async () => response("image/png", new Uint8Array([1, 2, 3])));
    const dataUrl = await downloadGroupPhoto(`${API}/groups/photos/1`, "tok", new AbortController().signal, fetch);
    expect(dataUrl).toBe("data:image/png;base64,AQID");
    expect(fetch.mock.calls[0][1]).toEqual({ Authorization: "Bearer tok" });
  });

  it.each(["/groups/../me", "/me/preferences", "https://elsewhere.example/groups/1", "/groups%2f..%2f..%2fme"])(
    "never sends the token to %s",
    async (path) => {
      const fetch = vi.fn<ImageFetch>(async () => response("image/png", new Uint8Array([1])));
      const uri = path.startsWith("https:") ? path : `${API}${path}`;
      await expect(downloadGroupPhoto(uri, "tok", new AbortController().signal, fetch)).rejects.toThrow(
        "PHOTO_NETWORK_FAILED",
      );
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  // Group photos get the same bounds as activity photos.
  it.each([
    ["a body that is not an image", response("text/html", new Uint8Array(10)), "PHOTO_TYPE_INVALID"],
    ["an announced size over 5 MiB", response("image/png", new Uint8Array(10), "9999999"), "PHOTO_TOO_LARGE"],
    ["a body over 5 MiB", response("image/png", new Uint8Array(5_242_881)), "PHOTO_TOO_LARGE"],
  ] as const)("refuses %s", async (_name, answer, code) => {
    await expect(
      downloadGroupPhoto(`${API}/groups/photos/1`, "tok", new AbortController().signal, async () => answer),
    ).rejects.toThrow(code);
  });

  it("gives up after 15 s", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetch: ImageFetch = (_uri, _headers, given) => {
      signal = given;
      return new Promise((_resolve, reject) => given.addEventListener("abort", () => reject(new Error("aborted"))));
    };
    const result = downloadGroupPhoto(`${API}/groups/photos/1`, "tok", new AbortController().signal, fetch);
    const settled = result.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(signal?.aborted).toBe(true);
    expect(await settled).toBe("PHOTO_NETWORK_FAILED");
  });

  it("keeps 40 photos: a 41st pushes out the first stored, even one read a moment ago", () => {
    for (let n = 1; n <= 40; n += 1) storeGroupPhoto(groupPhotoKey("tok", `/g/${n}`), `data:image/png;base64,${n}`);
    expect(storedGroupPhoto(groupPhotoKey("tok", "/g/1"))).toBe("data:image/png;base64,1");
    storeGroupPhoto(groupPhotoKey("tok", "/g/41"), "data:image/png;base64,41");
    expect(groupPhotoCount()).toBe(40);
    expect(storedGroupPhoto(groupPhotoKey("tok", "/g/1"))).toBeUndefined();
    expect(storedGroupPhoto(groupPhotoKey("tok", "/g/2"))).toBeDefined();
  });
});
