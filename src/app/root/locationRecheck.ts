// The background location re-check: a player who is not in read-only mode
// follows the device to its country, and read-only mode ends when the device
// is found in the read-only country. Daily, on return to the foreground, and
// once at start after a stale verification.
import { LOCATION_RECHECK_MS, MissingCountryError, type UILanguage } from "../../core";
import { isOnboardingRequired, isSessionAdmin } from "./derived";
import { reloadAll } from "./fullReload";
import type { RootCore } from "./rootCore";
import { writeStoredPreferences } from "./storedPreferences";

/** Stores the preferences as the request context and the marks hold them now. */
export async function storeCurrentPreferences(core: RootCore, language: UILanguage): Promise<void> {
  await writeStoredPreferences(core.deps.secureStore, {
    country: core.context.activeCountry,
    language,
    locationVerifiedAt: core.marks.lastLocationCheck,
    readOnly: core.context.countryReadOnly,
  });
}

/**
 * Applies a detected country; true when the player moved or was found back in
 * the read-only country (then the caller reloads).
 */
export async function applyRecheckedCountry(core: RootCore, code: string, language: UILanguage): Promise<boolean> {
  const { context, store } = core;
  const isFoundBack = context.countryReadOnly && code === context.activeCountry;
  const hasMoved = !context.countryReadOnly && code !== context.activeCountry;
  if (hasMoved) {
    context.activeCountry = code;
    store.set({ selectedCountry: code });
  }
  if (hasMoved || isFoundBack) {
    context.countryReadOnly = false;
    store.set({ readOnlyMode: false, locationGateMessage: null });
  }
  store.set({ missingCountry: null });
  core.marks.lastLocationCheck = core.deps.now();
  // The verification stands even when it cannot be stored; the next write carries it.
  await storeCurrentPreferences(core, language).catch(() => undefined);
  return hasMoved || isFoundBack;
}

/** Detection for background re-checks: a fresh fix, never a permission prompt. */
export function detectInBackground(core: RootCore): Promise<string> {
  return core.deps.detectCountry({ forceRefresh: true, requestPermission: false });
}

export function noteMissingCountry(core: RootCore, error: unknown): boolean {
  if (!(error instanceof MissingCountryError)) return false;
  core.store.set({ missingCountry: { ...error.country } });
  return true;
}

export async function recheckLocation(core: RootCore): Promise<void> {
  const { store, marks, deps } = core;
  const { booting, session } = store.get();
  if (booting || !session || isOnboardingRequired(session) || isSessionAdmin(session) || session.user?.isPro === true)
    return;
  if (marks.locationRecheckRunning || deps.now() - marks.lastLocationCheck < LOCATION_RECHECK_MS) return;
  marks.locationRecheckRunning = true;
  try {
    const code = await detectInBackground(core);
    if (await applyRecheckedCountry(core, code, store.get().uiLanguage)) {
      store.set({ reloading: true });
      await reloadAll(core, store.get().session?.player.ID ?? session.player.ID);
    }
  } catch (error) {
    // Anything but a missing country leaves everything as it was for the next try.
    noteMissingCountry(core, error);
  } finally {
    marks.locationRecheckRunning = false;
  }
}
