// A bounded in-memory cache of protected images as data URLs: at most three
// downloads at a time (first come, first served), 15 s and 5 MiB per download,
// entries fresh for five minutes, evicted least recently used first by count
// and by cost (two bytes per character of the data URL).
import {
  downloadImage,
  encodeDataUrl,
  PHOTO_TIMEOUT_MS,
  withTimeout,
  type ImageEncode,
  type ImageFetch,
} from "./downloadImage";
import { imageSourceKey, type ImageSource } from "./imageSource";

export const IMAGE_CACHE_MAX_BYTES = 8_388_608;
export const IMAGE_CACHE_MAX_ENTRIES = 24;
export const IMAGE_CACHE_FRESH_MS = 300_000;
export const IMAGE_CACHE_PARALLEL = 3;

export interface ProtectedImageCacheOptions {
  fetch: ImageFetch;
  encode?: ImageEncode;
  now?: () => number;
  maxBytes?: number;
  maxEntries?: number;
}

export interface ProtectedImageCache {
  /** The image's data URL; fails with an error whose message is a photo code. */
  get(source: ImageSource): Promise<string>;
  /** Forgets every entry; loads in flight still store their result. */
  clear(): void;
  size(): { entries: number; bytes: number };
}

interface Entry {
  dataUrl: string;
  cost: number;
  expiresAt: number;
}

export function createProtectedImageCache(options: ProtectedImageCacheOptions): ProtectedImageCache {
  const encode = options.encode ?? encodeDataUrl;
  const now = options.now ?? (() => Date.now());
  const maxBytes = options.maxBytes ?? IMAGE_CACHE_MAX_BYTES;
  const maxEntries = options.maxEntries ?? IMAGE_CACHE_MAX_ENTRIES;

  // Map order is the recency order: the first key is the least recently used.
  const entries = new Map<string, Entry>();
  let total = 0;
  const inFlight = new Map<string, Promise<string>>();
  let busySlots = 0;
  const waiting: Array<() => void> = [];

  function remove(key: string): void {
    const entry = entries.get(key);
    if (!entry) return;
    entries.delete(key);
    total -= entry.cost;
  }

  function takeSlot(): Promise<void> {
    if (busySlots < IMAGE_CACHE_PARALLEL) {
      busySlots += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => waiting.push(resolve));
  }

  function giveSlotBack(): void {
    const next = waiting.shift();
    // The waiting load takes the slot over, so the busy count stays.
    if (next) next();
    else busySlots -= 1;
  }

  function store(key: string, dataUrl: string): void {
    const cost = dataUrl.length * 2;
    if (cost > maxBytes) return;
    remove(key);
    while (entries.size > 0 && (total + cost > maxBytes || entries.size >= maxEntries)) {
      const oldest = entries.keys().next().value as string;
      remove(oldest);
    }
    entries.set(key, { dataUrl, cost, expiresAt: now() + IMAGE_CACHE_FRESH_MS });
    total += cost;
  }

  async function load(key: string, source: ImageSource): Promise<string> {
    await takeSlot();
    try {
      // The bound starts once the slot is ours, not while waiting for it.
      const dataUrl = await withTimeout(PHOTO_TIMEOUT_MS, (signal) =>
        downloadImage(source.uri, source.headers ?? {}, { fetch: options.fetch, encode, signal }),
      );
      store(key, dataUrl);
      return dataUrl;
    } finally {
      giveSlotBack();
    }
  }

  return {
    get(source) {
      const key = imageSourceKey(source);
      const entry = entries.get(key);
      if (entry) {
        if (entry.expiresAt > now()) {
          entries.delete(key);
          entries.set(key, entry);
          return Promise.resolve(entry.dataUrl);
        }
        remove(key);
      }
      const running = inFlight.get(key);
      if (running) return running;
      const started = load(key, source);
      inFlight.set(key, started);
      const settle = () => {
        if (inFlight.get(key) === started) inFlight.delete(key);
      };
      started.then(settle, settle);
      return started;
    },
    clear() {
      entries.clear();
      total = 0;
    },
    size() {
      return { entries: entries.size, bytes: total };
    },
  };
}
