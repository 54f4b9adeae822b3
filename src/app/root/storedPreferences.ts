// The preferences kept on the phone: country, language, the time of the last
// location verification and the read-only flag, as one JSON text.
import { PREFERENCES_STORE_KEY, isObject, isSupportedLanguage, type UILanguage } from "../../core";
import type { SecureStore } from "../../platform/secureStore";

export interface StoredPreferences {
  country: string;
  language: UILanguage;
  /** Epoch milliseconds; 0 for never. */
  locationVerifiedAt: number;
  readOnly: boolean;
}

/** What a stored text holds, each value kept only when it is usable. */
export interface ReadPreferences {
  country: string | null;
  language: UILanguage | null;
  locationVerifiedAt: number;
  readOnly: boolean;
}

const NOTHING_STORED: ReadPreferences = { country: null, language: null, locationVerifiedAt: 0, readOnly: false };

/** Text that does not parse, or is not an object, leaves every value at its default. */
export function parseStoredPreferences(text: string | null | undefined): ReadPreferences {
  if (typeof text !== "string" || text === "") return NOTHING_STORED;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return NOTHING_STORED;
  }
  if (!isObject(value)) return NOTHING_STORED;
  return {
    country: typeof value.country === "string" && value.country !== "" ? value.country : null,
    language: isSupportedLanguage(value.language) ? value.language : null,
    locationVerifiedAt:
      typeof value.locationVerifiedAt === "number" && Number.isFinite(value.locationVerifiedAt)
        ? value.locationVerifiedAt
        : 0,
    readOnly: value.readOnly === true,
  };
}

/** The stored text, with the four keys in their order. */
export function serializeStoredPreferences(preferences: StoredPreferences): string {
  return JSON.stringify({
    country: preferences.country,
    language: preferences.language,
    locationVerifiedAt: preferences.locationVerifiedAt,
    readOnly: preferences.readOnly,
  });
}

/** A failed read counts as nothing stored: start-up must not hang on the store. */
export async function readStoredPreferences(store: SecureStore): Promise<ReadPreferences> {
  try {
    return parseStoredPreferences(await store.getItem(PREFERENCES_STORE_KEY));
  } catch {
    return NOTHING_STORED;
  }
}

export function writeStoredPreferences(store: SecureStore, preferences: StoredPreferences): Promise<void> {
  return store.setItem(PREFERENCES_STORE_KEY, serializeStoredPreferences(preferences));
}
