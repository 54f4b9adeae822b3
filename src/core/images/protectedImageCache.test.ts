import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeDataUrl, type ImageEncode, type ImageFetch, type ImageResponse } from "./downloadImage";
import { activityImageSource } from "./imageSource";
import { createProtectedImageCache } from "./protectedImageCache";

const MIB = 1024 * 1024;

interface AnswerSpec {
  status?: number;
  type?: string | null;
  length?: string | null;
  /** Body chunk sizes; one chunk of 12 bytes by default. */
  chunks?: number[];
}

/** A fake HTTP answer whose body is read chunk by chunk; `pulled` counts the chunks read. */
function answer(spec: AnswerSpec = {}) {
  const { status = 200, type = "image/png", length = null, chunks = [12] } = spec;
  const headers = new Map<string, string>();
  if (type !== null) headers.set("content-type", type);
  if (length !== null) headers.set("content-length", length);
  let index = 0;
  const state = { pulled: 0 };
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (index >= chunks.length) {
          controller.close();
          return;
        }
        state.pulled += 1;
        controller.enqueue(new Uint8Array(chunks[index++]).fill(65));
      },
    },
    { highWaterMark: 0 },
  );
  const response: ImageResponse = {
    status,
    headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
    body,
    arrayBuffer: () => Promise.reject(new Error("read through the stream")),
  };
  return { response, state };
}

function source(uri: string, token = "t1", sport = "BT") {
  return { uri, headers: { Authorization: `Bearer ${token}`, "X-Kavro-Sport": sport } };
}

interface Deferred {
  resolve: (response: ImageResponse) => void;
  reject: (error: unknown) => void;
  signal: AbortSignal;
  uri: string;
}

/** A fetch whose answers the test gives by hand. */
function manualFetch() {
  const calls: Deferred[] = [];
  const fetch: ImageFetch = (uri, _headers, signal) =>
    new Promise((resolve, reject) => {
      calls.push({ resolve, reject, signal, uri });
    });
  return { fetch, calls };
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return "resolved";
  } catch (error) {
    return (error as Error).message;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("protected image cache: failures", () => {
  const cases = [
    ["a 404 answer", { status: 404 }, undefined, "PHOTO_HTTP_404"],
    ["a 500 answer", { status: 500 }, undefined, "PHOTO_HTTP_500"],
    ["a content type that is not an image", { type: "text/html" }, undefined, "PHOTO_TYPE_INVALID"],
    ["no content type", { type: null }, undefined, "PHOTO_TYPE_INVALID"],
    ["an announced size over 5 MiB", { length: String(5 * MIB + 1) }, undefined, "PHOTO_TOO_LARGE"],
    ["no announced size but a 6 MB body", { chunks: [2 * MIB, 2 * MIB, 2 * MIB] }, undefined, "PHOTO_TOO_LARGE"],
    [
      "an encoder that fails",
      {},
      (() => Promise.reject(new Error("unreadable"))) as ImageEncode,
      "PHOTO_DECODE_FAILED",
    ],
    [
      "an encoding that is not an image data URL",
      {},
      (() => "data:text/plain;base64,QQ==") as ImageEncode,
      "PHOTO_TYPE_INVALID",
    ],
  ] satisfies Array<[string, AnswerSpec, ImageEncode | undefined, string]>;

  it.each(cases)("fails on %s", async (_name, spec, encode, code) => {
    const { response } = answer(spec);
    const cache = createProtectedImageCache({ fetch: async () => response, encode });
    expect(await codeOf(cache.get(source("https://api.test/activities/1")))).toBe(code);
    expect(cache.size()).toEqual({ entries: 0, bytes: 0 });
  });

  it("refuses an announced over-size answer without reading its body", async () => {
    const { response, state } = answer({ length: String(6 * MIB), chunks: [6 * MIB] });
    const cache = createProtectedImageCache({ fetch: async () => response });
    expect(await codeOf(cache.get(source("https://api.test/activities/1")))).toBe("PHOTO_TOO_LARGE");
    expect(state.pulled).toBe(0);
  });

  it("stops reading a body as soon as it passes the bound", async () => {
    const { response, state } = answer({ chunks: [3 * MIB, 3 * MIB, 3 * MIB, 3 * MIB] });
    const cache = createProtectedImageCache({ fetch: async () => response });
    expect(await codeOf(cache.get(source("https://api.test/activities/1")))).toBe("PHOTO_TOO_LARGE");
    expect(state.pulled).toBeLessThanOrEqual(3);
  });

  it("lets a non-numeric content-length pass", async () => {
    const { response } = answer({ length: "unknown" });
    const cache = createProtectedImageCache({ fetch: async () => response });
    expect(await cache.get(source("https://api.test/activities/1"))).toMatch(/^data:image\/png;base64,/);
  });

  it("turns a network error into PHOTO_NETWORK_FAILED and does not remember it", async () => {
    let attempts = 0;
    const fetch: ImageFetch = async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError("Failed to fetch");
      return answer().response;
    };
    const cache = createProtectedImageCache({ fetch });
    const photo = source("https://api.test/activities/1");
    expect(await codeOf(cache.get(photo))).toBe("PHOTO_NETWORK_FAILED");
    expect(await cache.get(photo)).toMatch(/^data:image\/png/);
    expect(attempts).toBe(2);
  });

  it("aborts a body that is still arriving after 15 s", async () => {
    const never = new ReadableStream<Uint8Array>({ pull: () => new Promise(() => undefined) });
    let signal: AbortSignal | undefined;
    const response: ImageResponse = {
      status: 200,
      headers: { get: (name) => (name === "content-type" ? "image/jpeg" : null) },
      body: never,
      arrayBuffer: () => Promise.reject(new Error("unused")),
    };
    const cache = createProtectedImageCache({
      fetch: async (_uri, _headers, given) => {
        signal = given;
        return response;
      },
    });
    const result = codeOf(cache.get(source("https://api.test/activities/slow")));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(await result).toBe("PHOTO_NETWORK_FAILED");
  });
});

describe("protected image cache: sharing, slots and reuse", () => {
  it("runs at most three downloads; a fourth waits and its 15 s start only with its slot", async () => {
    const { fetch, calls } = manualFetch();
    const cache = createProtectedImageCache({ fetch });
    const results = [1, 2, 3, 4].map((n) => codeOf(cache.get(source(`https://api.test/activities/${n}`))));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((call) => call.uri)).toEqual([1, 2, 3].map((n) => `https://api.test/activities/${n}`));

    await vi.advanceTimersByTimeAsync(10_000);
    calls[0].resolve(answer().response);
    await vi.advanceTimersByTimeAsync(0);
    expect(await results[0]).toBe("resolved");
    expect(calls).toHaveLength(4);

    // The first three time out at 15 s of their own; the fourth runs on.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls[1].signal.aborted).toBe(true);
    expect(calls[3].signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls[3].signal.aborted).toBe(true);
    calls.slice(1).forEach((call) => call.reject(new Error("aborted")));
    expect(await Promise.all(results.slice(1))).toEqual([
      "PHOTO_NETWORK_FAILED",
      "PHOTO_NETWORK_FAILED",
      "PHOTO_NETWORK_FAILED",
    ]);
  });

  it("shares one download between two callers of the same image", async () => {
    const { fetch, calls } = manualFetch();
    const cache = createProtectedImageCache({ fetch });
    const photo = source("https://api.test/activities/1");
    const first = cache.get(photo);
    const second = cache.get(photo);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    calls[0].resolve(answer().response);
    expect(await first).toBe(await second);
  });

  it("reuses an entry for five minutes, then downloads it again", async () => {
    let clock = 1_000;
    let fetches = 0;
    const cache = createProtectedImageCache({
      fetch: async () => {
        fetches += 1;
        return answer().response;
      },
      now: () => clock,
    });
    const photo = source("https://api.test/activities/1");
    await cache.get(photo);
    clock += 299_999;
    await cache.get(photo);
    expect(fetches).toBe(1);
    clock += 1;
    await cache.get(photo);
    expect(fetches).toBe(2);
  });

  it("keeps another token or another sport apart", async () => {
    let fetches = 0;
    const cache = createProtectedImageCache({
      fetch: async () => {
        fetches += 1;
        return answer().response;
      },
    });
    const uri = "https://api.test/activities/1";
    await cache.get(source(uri, "t1", "BT"));
    await cache.get(source(uri, "t2", "BT"));
    await cache.get(source(uri, "t1", "PD"));
    await cache.get(source(uri, "t1", "BT"));
    expect(fetches).toBe(3);
    expect(cache.size().entries).toBe(3);
  });
});

describe("protected image cache: bounds", () => {
  // Each 12-byte body encodes to a data URL of a fixed length.
  const urlCost = encodeDataUrl(new Uint8Array(12).fill(65), "image/png").length * 2;

  function countingCache(options: { maxBytes?: number; maxEntries?: number } = {}) {
    const fetched: string[] = [];
    const cache = createProtectedImageCache({
      ...options,
      fetch: async (uri) => {
        fetched.push(uri);
        return answer().response;
      },
    });
    return { cache, fetched };
  }

  it("evicts the least recently used entry by cost; a read makes an entry recent", async () => {
    const { cache, fetched } = countingCache({ maxBytes: urlCost * 3 });
    const photo = (n: number) => source(`https://api.test/activities/${n}`);
    await cache.get(photo(1));
    await cache.get(photo(2));
    await cache.get(photo(3));
    await cache.get(photo(1));
    await cache.get(photo(4));
    expect(cache.size()).toEqual({ entries: 3, bytes: urlCost * 3 });
    fetched.length = 0;
    await cache.get(photo(1));
    await cache.get(photo(3));
    await cache.get(photo(4));
    expect(fetched).toEqual([]);
    await cache.get(photo(2));
    expect(fetched).toEqual(["https://api.test/activities/2"]);
  });

  it("holds at most 24 entries by default", async () => {
    const { cache } = countingCache();
    for (let n = 1; n <= 25; n += 1) await cache.get(source(`https://api.test/activities/${n}`));
    expect(cache.size().entries).toBe(24);
  });

  it("hands out an image that costs more than the whole budget without storing it", async () => {
    const { cache } = countingCache({ maxBytes: urlCost - 1 });
    expect(await cache.get(source("https://api.test/activities/1"))).toMatch(/^data:image\//);
    expect(cache.size()).toEqual({ entries: 0, bytes: 0 });
  });

  it("clear forgets every entry", async () => {
    const { cache } = countingCache();
    await cache.get(source("https://api.test/activities/1"));
    cache.clear();
    expect(cache.size()).toEqual({ entries: 0, bytes: 0 });
  });
});

describe("activityImageSource", () => {
  const context = { apiUrl: "http://127.0.0.1:18081", sessionToken: "tok", activeSport: "PD" as const };
  it.each([
    ["http://127.0.0.1:18081/activities/photos/a", { Authorization: "Bearer tok", "X-Kavro-Sport": "PD" }],
    ["http://127.0.0.1:18081/groups/photos/a", undefined],
    ["data:image/jpeg;base64,AAAA", undefined],
    ["https://cdn.example/activities/a.png", undefined],
  ] as const)("%s", (url, headers) => {
    expect(activityImageSource(url, context).headers).toEqual(headers);
  });
});
