// The restore's first steps, started by the start-up chain as soon as the REST
// client is in, while the app module still arrives: both stored entries and
// the country list at once and, once the three are in and a token is stored,
// the session call, sent with the request context the restore sets from them.
// The restore takes them once, and the session call only when its own context
// turns out the same; a later restore reads and asks again.
import {
  DEFAULT_COUNTRY_OPTIONS,
  PREFERENCES_STORE_KEY,
  RequestContext,
  SESSION_STORE_KEY,
  isObject,
  performReadAs,
  request,
  snapshotOf,
  type RequestSnapshot,
} from "../../core";
import { secureStore, type SecureStore } from "../../platform/secureStore";
import type { CountryOption } from "./records";
import { parseStoredPreferences } from "./storedPreferences";

/** What the restore waits for first. */
export interface StartReads {
  storedText: string | null;
  storedToken: string | null;
  /** The server's answer, or null when the call failed. */
  countries: unknown;
}

export interface EarlyStart {
  reads: Promise<StartReads>;
  /** The session call, once, when it went out with exactly this request context; else null. */
  sessionFor(context: RequestSnapshot): Promise<unknown> | null;
}

export interface StartServices {
  secureStore: Pick<SecureStore, "getItem">;
  countryList(): Promise<unknown>;
  readAs(context: RequestSnapshot, path: string): Promise<unknown>;
  /** The live request context, read when the three reads are in. */
  context: RequestSnapshot;
}

export function usableCountryList(answer: unknown): CountryOption[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const options = answer.filter(
    (entry): entry is CountryOption =>
      isObject(entry) && typeof entry.code === "string" && typeof entry.isoCode === "string",
  );
  return options.length > 0 ? options : null;
}

async function readStoredText(store: StartServices["secureStore"], key: string): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch {
    // An unreadable entry counts as none, so the start never hangs on it.
    return null;
  }
}

/** The three reads that start the restore, at the same time; a failed country list gives null. */
export async function readStart(services: Pick<StartServices, "secureStore" | "countryList">): Promise<StartReads> {
  const [storedText, storedToken, countries] = await Promise.all([
    readStoredText(services.secureStore, PREFERENCES_STORE_KEY),
    readStoredText(services.secureStore, SESSION_STORE_KEY),
    services.countryList().catch(() => null),
  ]);
  return { storedText, storedToken, countries };
}

/**
 * The request context the restore's session call goes out with: the stored
 * token, the stored country and its read-only flag when the list holds it,
 * and the stored language; null without a token.
 */
export function restoredSessionContext(reads: StartReads, context: RequestSnapshot): RequestSnapshot | null {
  if (!reads.storedToken) return null;
  const options = usableCountryList(reads.countries) ?? DEFAULT_COUNTRY_OPTIONS;
  const stored = parseStoredPreferences(reads.storedText);
  const country = stored.country && options.some((option) => option.code === stored.country) ? stored.country : null;
  return {
    ...snapshotOf(context),
    sessionToken: reads.storedToken,
    activeCountry: country ?? context.activeCountry,
    countryReadOnly: country ? stored.readOnly : context.countryReadOnly,
    activeLanguage: stored.language ?? context.activeLanguage,
  };
}

function isSameContext(left: RequestSnapshot, right: RequestSnapshot): boolean {
  const other = snapshotOf(right);
  return Object.entries(snapshotOf(left)).every(([key, value]) => other[key as keyof RequestSnapshot] === value);
}

export function beginRestore(services: StartServices): EarlyStart {
  let session: { context: RequestSnapshot; call: Promise<unknown> } | null = null;
  const reads = readStart(services).then((read) => {
    // Sent before the restore resumes, so it finds the call already out.
    const context = restoredSessionContext(read, services.context);
    if (context) {
      const call = services.readAs(context, "/me");
      // Held until the restore takes it; a failure there is the restore's to handle.
      call.catch(() => undefined);
      session = { context, call };
    }
    return read;
  });
  return {
    reads,
    sessionFor(context) {
      const sent = session;
      session = null;
      return sent && isSameContext(sent.context, context) ? sent.call : null;
    },
  };
}

let isStarted = false;
let early: EarlyStart | null = null;

/** Once per process, from the start-up chain. */
export function startRestoreEarly(): void {
  if (isStarted) return;
  isStarted = true;
  early = beginRestore({
    secureStore,
    countryList: () => request<unknown>("/countries"),
    readAs: (context, path) => performReadAs(context, path),
    context: RequestContext,
  });
}

/** The early start, at most once; null when none was started or it was taken. */
export function takeEarlyStart(): EarlyStart | null {
  const taken = early;
  early = null;
  return taken;
}
