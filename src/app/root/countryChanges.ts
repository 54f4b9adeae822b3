// Country and language changes from the preferences sheet and onboarding,
// adding the detected country the app does not list yet, and verifying the
// location again from the location gate.
//
// A country is read-only when the player opened it without being found there.
// Administrators never are; pro players may open any country (read-only unless
// found there); others may open another country only when found there or when
// they have match history in it (read-only), and are refused otherwise.
import { MissingCountryError, isObject, type UILanguage } from "../../core";
import { isOnboardingRequired, isSessionAdmin, playerIdOf } from "./derived";
import { reloadAll } from "./fullReload";
import { registerPushToken } from "./notifications";
import type { CountryOption } from "./records";
import type { RootCore } from "./rootCore";
import { writeStoredPreferences } from "./storedPreferences";
import { closePreferencesSheet } from "./appSheets";

export const COUNTRY_TEXTS = {
  historyRequired: (detected: string) =>
    `Tu ubicación actual corresponde a ${detected}. Solo puedes acceder a otro país si tienes historial de partidos allí.`,
  verifyFailedRetry: "No se pudo verificar tu ubicación. Intenta nuevamente.",
  verifyFailed: "No se pudo verificar tu ubicación.",
  changeFailed: "No se pudo cambiar de país.",
  addFailed: "No se pudo añadir el país.",
} as const;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

/** Detection when the player asks: a fresh fix, and the permission may be asked. */
function detectOnRequest(core: RootCore): Promise<string> {
  return core.deps.detectCountry({ forceRefresh: true, requestPermission: true });
}

function isProSession(core: RootCore): boolean {
  const { session } = core.store.get();
  return core.context.sessionIsPro || session?.user?.isPro === true || session?.player?.isPro === true;
}

/** Reports its own problems in the preferences sheet; never fails. */
export async function updatePreferences(core: RootCore, country: string, language: UILanguage): Promise<void> {
  const { context, store, marks, deps } = core;
  if (store.get().checkingCountry) return;
  const { selectedCountry: previousCountry, session, historyCountries } = store.get();
  store.set({ preferencesError: null });
  let isReadOnly = store.get().readOnlyMode;
  const isAdmin = context.sessionIsAdmin || isSessionAdmin(session);
  const isOtherCountry = country !== previousCountry;

  if (isAdmin) {
    context.sessionIsAdmin = true;
    isReadOnly = false;
    store.set({ missingCountry: null, locationGateMessage: null });
  } else if (isOtherCountry && isProSession(core)) {
    store.set({ checkingCountry: true });
    try {
      const detected = await detectOnRequest(core);
      isReadOnly = detected !== country;
      if (!isReadOnly) marks.lastLocationCheck = deps.now();
      store.set({ missingCountry: null });
    } catch {
      isReadOnly = true;
    }
    store.set({ checkingCountry: false });
  } else if (isOtherCountry) {
    store.set({ checkingCountry: true });
    let detected: string;
    try {
      detected = await detectOnRequest(core);
    } catch (error) {
      store.set({
        ...(error instanceof MissingCountryError ? { missingCountry: { ...error.country } } : {}),
        preferencesError: messageOf(error) || COUNTRY_TEXTS.verifyFailedRetry,
        checkingCountry: false,
      });
      return;
    }
    if (detected === country) {
      isReadOnly = false;
      marks.lastLocationCheck = deps.now();
      store.set({ missingCountry: null });
    } else if (historyCountries.includes(country)) {
      isReadOnly = true;
    } else {
      store.set({ preferencesError: COUNTRY_TEXTS.historyRequired(detected), checkingCountry: false });
      return;
    }
    store.set({ checkingCountry: false });
  }

  context.activeCountry = country;
  context.countryReadOnly = isReadOnly;
  store.set({ selectedCountry: country, readOnlyMode: isReadOnly, uiLanguage: language });

  try {
    await writeStoredPreferences(deps.secureStore, {
      country,
      language,
      locationVerifiedAt: marks.lastLocationCheck,
      readOnly: isAdmin ? false : isReadOnly,
    });
    const current = store.get().session;
    if (current) await deps.request("/me/preferences", { method: "PATCH", body: JSON.stringify({ language }) });
    if (isOtherCountry && current && !isOnboardingRequired(current)) {
      store.set({ reloading: true });
      await reloadAll(core, current.player.ID);
    }
  } catch (error) {
    store.set({ preferencesError: messageOf(error) || COUNTRY_TEXTS.changeFailed });
  }
}

function isCountryOption(value: unknown): value is CountryOption {
  return isObject(value) && typeof value.code === "string" && value.code !== "" && typeof value.isoCode === "string";
}

async function addedCountryOption(core: RootCore, isoCode: string, name: string): Promise<CountryOption> {
  const { request } = core.deps;
  try {
    const added = await request<unknown>("/countries", { method: "POST", body: JSON.stringify({ isoCode, name }) });
    if (!isCountryOption(added)) throw new Error(COUNTRY_TEXTS.addFailed);
    return added;
  } catch (error) {
    // Another device may have added it meanwhile: the list then has it.
    const list = await request<unknown>("/countries").catch(() => null);
    const listed = Array.isArray(list)
      ? list.find(
          (entry): entry is CountryOption =>
            isCountryOption(entry) && entry.isoCode.toUpperCase() === isoCode.toUpperCase(),
        )
      : undefined;
    if (!listed) throw error;
    return listed;
  }
}

export async function addMissingCountry(core: RootCore): Promise<void> {
  const { context, store, marks, deps } = core;
  const { missingCountry, session, checkingCountry } = store.get();
  if (!missingCountry || !session || checkingCountry) return;
  store.set({ checkingCountry: true, preferencesError: null });
  try {
    const option = await addedCountryOption(core, missingCountry.isoCode, missingCountry.name);
    const options = [...store.get().countryOptions.filter((entry) => entry.isoCode !== option.isoCode), option];
    deps.configureCountries(options);
    context.activeCountry = option.code;
    context.countryReadOnly = false;
    store.set({
      countryOptions: options,
      selectedCountry: option.code,
      readOnlyMode: false,
      missingCountry: null,
      locationGateMessage: null,
    });
    closePreferencesSheet();
    const now = deps.now();
    marks.lastLocationCheck = now;
    deps.setDetectedCountry({ country: option.code, checkedAt: now });
    await writeStoredPreferences(deps.secureStore, {
      country: option.code,
      language: store.get().uiLanguage,
      locationVerifiedAt: now,
      readOnly: false,
    });
    const current = store.get().session;
    if (current && !isOnboardingRequired(current)) {
      store.set({ reloading: true });
      await reloadAll(core, current.player.ID);
      await registerPushToken(core);
    }
  } catch (error) {
    const message = messageOf(error) || COUNTRY_TEXTS.addFailed;
    store.set({ preferencesError: message, locationGateMessage: message });
  } finally {
    store.set({ checkingCountry: false });
  }
}

export async function unlockLocation(core: RootCore): Promise<void> {
  const { context, store, marks, deps } = core;
  if (store.get().checkingCountry) return;
  store.set({ checkingCountry: true });
  try {
    const code = await detectOnRequest(core);
    const now = deps.now();
    context.activeCountry = code;
    context.countryReadOnly = false;
    marks.lastLocationCheck = now;
    store.set({ selectedCountry: code, readOnlyMode: false, missingCountry: null, locationGateMessage: null });
    await writeStoredPreferences(deps.secureStore, {
      country: code,
      language: store.get().uiLanguage,
      locationVerifiedAt: now,
      readOnly: false,
    });
    const { session } = store.get();
    if (session && !isOnboardingRequired(session)) {
      store.set({ reloading: true });
      await reloadAll(core, playerIdOf(session) ?? 0);
      await registerPushToken(core);
    }
  } catch (error) {
    store.set({
      ...(error instanceof MissingCountryError ? { missingCountry: { ...error.country } } : {}),
      locationGateMessage: messageOf(error) || COUNTRY_TEXTS.verifyFailed,
    });
  } finally {
    store.set({ checkingCountry: false });
  }
}
