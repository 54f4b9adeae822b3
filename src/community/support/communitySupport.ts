// The donation and sponsors settings of a sport and country: the record, the
// link test and the process-wide store every block and the editor share.
import { asRecordList, isObject, type FeatureRequest } from "../../core";

export interface Sponsor {
  ID: number;
  imageUrl: string;
  linkUrl: string;
}

export interface SupportConfig {
  donationEnabled: boolean;
  donationUrl: string;
  sponsors: Sponsor[];
}

export const SUPPORT_FRESH_MS = 60_000;
/** A little under 3 MB of image. */
export const LOGO_BASE64_MAX = 4_193_280;

/** Blank stands for no link; otherwise an http(s) URL with a host and no credentials. */
export function validLink(text: string): boolean {
  const trimmed = text.trim();
  if (!trimmed) return true;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return false;
  }
  return (
    (url.protocol === "http:" || url.protocol === "https:") &&
    url.hostname !== "" &&
    url.username === "" &&
    url.password === ""
  );
}

/** The whole configuration, or null for any other answer. */
export function readSupportConfig(answer: unknown): SupportConfig | null {
  if (
    !isObject(answer) ||
    typeof answer.donationEnabled !== "boolean" ||
    typeof answer.donationUrl !== "string" ||
    !Array.isArray(answer.sponsors)
  )
    return null;
  const sponsors = asRecordList<Record<string, unknown>>(answer.sponsors, "ID")
    .filter((sponsor) => typeof sponsor.imageUrl === "string")
    .map((sponsor) => ({
      ID: sponsor.ID as number,
      imageUrl: sponsor.imageUrl as string,
      linkUrl: typeof sponsor.linkUrl === "string" ? sponsor.linkUrl : "",
    }));
  return { donationEnabled: answer.donationEnabled, donationUrl: answer.donationUrl, sponsors };
}

export const isSupportConfig = (answer: unknown): boolean => readSupportConfig(answer) !== null;

export const supportKey = (sport: string, country: string) => `${sport}:${country}`;

/** The query part of every support call; the country goes in encoded. */
export const supportQuery = (country: string) => `?country=${encodeURIComponent(country)}`;

export const supportCache = new Map<string, { data: SupportConfig; time: number }>();
export const supportLoads = new Map<string, Promise<SupportConfig>>();
export const supportListeners = new Set<() => void>();

export function storeSupport(key: string, data: SupportConfig, now = Date.now()): void {
  supportCache.set(key, { data, time: now });
  for (const listener of [...supportListeners]) listener();
}

/** One GET per key in flight; a stored answer younger than a minute serves when allowed. */
export function loadSupport(
  request: FeatureRequest,
  sport: string,
  country: string,
  mayUseStored: boolean,
  now: () => number = Date.now,
): Promise<SupportConfig> {
  const key = supportKey(sport, country);
  const stored = supportCache.get(key);
  if (mayUseStored && stored && now() - stored.time < SUPPORT_FRESH_MS) return Promise.resolve(stored.data);
  const running = supportLoads.get(key);
  if (running) return running;
  const load = request<unknown>(`/support${supportQuery(country)}`, {
    headers: { "X-Kavro-Sport": sport },
    accept: isSupportConfig,
  })
    .then((answer) => {
      const data = readSupportConfig(answer);
      if (!data) throw new Error("SUPPORT_ANSWER_SHAPE");
      storeSupport(key, data, now());
      return data;
    })
    .finally(() => {
      supportLoads.delete(key);
    });
  supportLoads.set(key, load);
  return load;
}

/**
 * Whether a block's minute tick reads: an answer stored since the previous
 * tick (or the mount) is the one that tick is fresh with, however late this
 * tick fires, so a block alone on screen reads on every second tick.
 */
export function tickReads(stored: { time: number } | undefined, previousTickAt: number): boolean {
  return !stored || stored.time < previousTickAt;
}

/** The donation button shows only when enabled with a valid, non-empty link. */
export function showsDonation(config: SupportConfig): boolean {
  return config.donationEnabled && config.donationUrl.trim() !== "" && validLink(config.donationUrl);
}
