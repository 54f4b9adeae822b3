// The sign-in session: the start-up restore, the acceptance of every session
// answer, and sign-out. The stored token and preferences are read and written
// only here and by the country changes.
import {
  DEFAULT_COUNTRY,
  DEFAULT_COUNTRY_OPTIONS,
  DEFAULT_SPORT,
  LOCATION_RECHECK_MS,
  MissingCountryError,
  RECENT_LOCATION_MS,
  SESSION_STORE_KEY,
  type RequestContextState,
  type UILanguage,
  failureText,
} from "../../core";
import { needsAccountProfile, type Session, type SessionAnswer } from "../../players";
import { isCompletionRequired, isOnboardingRequired, isSessionAdmin, sportOf } from "./derived";
import { reloadAll } from "./fullReload";
import { applyRecheckedCountry, detectInBackground, noteMissingCountry } from "./locationRecheck";
import { registerPushToken } from "./notifications";
import { Failure, REQUEST_FAILURE_CODES, REQUEST_FAILURE_COPY, failureOf, isObject } from "../../core";
import { applyFeatureReset } from "./featureResets";
import type { RootCore } from "./rootCore";
import { readStart, usableCountryList } from "./startupCalls";
import { parseStoredPreferences, readStoredPreferences, writeStoredPreferences } from "./storedPreferences";

/** Rights from a session into the request context. */
export function applySessionRights(context: RequestContextState, session: Session): void {
  context.sessionIsAdmin = session.user?.isAdmin === true;
  context.sessionIsPro = session.user?.isPro === true || session.player?.isPro === true;
  context.sessionCanCreate = session.user?.canCreate !== false;
}

function clearSessionRights(context: RequestContextState): void {
  context.sessionIsAdmin = false;
  context.sessionIsPro = false;
  context.sessionCanCreate = false;
}

function isSessionShape(answer: unknown): answer is SessionAnswer {
  return isObject(answer) && isObject(answer.user) && isObject(answer.player);
}

/** A session answer of the wrong shape fails like any unreadable answer, in the UI language. */
function misshapenAnswer(core: RootCore): Failure {
  const language = core.store.get().uiLanguage;
  return new Failure(
    "invalidAnswer",
    REQUEST_FAILURE_COPY[language] ?? REQUEST_FAILURE_COPY.en,
    REQUEST_FAILURE_CODES.shape,
    200,
  );
}

/** A session without a sport profile is completed with an empty account-completion call. */
export async function resumeAccountSession(core: RootCore, session: Session): Promise<Session> {
  if (!needsAccountProfile(session)) return session;
  const answer = await core.deps.request<SessionAnswer>("/me/account-completion", {
    method: "POST",
    body: "{}",
    headers: { Authorization: `Bearer ${session.token}` },
    accept: isObject,
  });
  if (!isSessionShape(answer)) throw misshapenAnswer(core);
  return { ...answer, token: answer.token || session.token } as Session;
}

/** Detects the country on a start without a usable stored one; true when the country is settled. */
async function settleCountryAtStart(core: RootCore, language: UILanguage): Promise<boolean> {
  const { context, store, marks, deps } = core;
  try {
    const code = await deps.detectCountry({ forceRefresh: false, requestPermission: true });
    const now = deps.now();
    context.activeCountry = code;
    context.countryReadOnly = false;
    marks.lastLocationCheck = now;
    store.set({ selectedCountry: code, readOnlyMode: false, missingCountry: null, locationGateMessage: null });
    await writeStoredPreferences(deps.secureStore, {
      country: code,
      language,
      locationVerifiedAt: now,
      readOnly: false,
    }).catch(() => undefined);
    return true;
  } catch (error) {
    if (error instanceof MissingCountryError) {
      store.set({ missingCountry: { ...error.country }, locationGateMessage: error.message });
      return false;
    }
    context.activeCountry = DEFAULT_COUNTRY;
    store.set({ selectedCountry: DEFAULT_COUNTRY, locationGateMessage: null });
    await writeStoredPreferences(deps.secureStore, {
      country: DEFAULT_COUNTRY,
      language,
      locationVerifiedAt: 0,
      readOnly: false,
    }).catch(() => undefined);
    return true;
  }
}

type RestoreStage = "session" | "completion" | "token" | "language";

type Outcome<T> = { isOk: true; value: T } | { isOk: false; error: unknown };

/**
 * Started once when the root is created; never fails. The session call goes
 * out before the country detection and is awaited after it.
 */
export async function restore(core: RootCore): Promise<void> {
  const { context, store, marks, deps } = core;
  // The start-up chain may have begun these steps already, before the root existed.
  const early = deps.earlyStart?.() ?? null;
  const { storedText, storedToken, countries } = await (early?.reads ??
    readStart({ secureStore: deps.secureStore, countryList: () => deps.request<unknown>("/countries") }));

  const options = usableCountryList(countries) ?? [...DEFAULT_COUNTRY_OPTIONS];
  deps.configureCountries(options);
  store.set({ countryOptions: options });

  const stored = parseStoredPreferences(storedText);
  let language = store.get().uiLanguage;
  if (stored.language) {
    language = stored.language;
    store.set({ uiLanguage: language });
  }
  const now = deps.now();
  const storedCountry =
    stored.country && options.some((option) => option.code === stored.country) ? stored.country : null;
  const verifiedAt = stored.locationVerifiedAt;
  const isRecent = stored.readOnly || (verifiedAt > 0 && now - verifiedAt < RECENT_LOCATION_MS);

  if (storedCountry) {
    context.activeCountry = storedCountry;
    context.countryReadOnly = stored.readOnly;
    marks.lastLocationCheck = verifiedAt;
    store.set({ selectedCountry: storedCountry, readOnlyMode: stored.readOnly });
    if (isRecent && !stored.readOnly) deps.setDetectedCountry({ country: storedCountry, checkedAt: verifiedAt });
  }

  let sessionCall: Promise<Outcome<unknown>> | null = null;
  if (storedToken) {
    context.sessionToken = storedToken;
    sessionCall = (early?.sessionFor(context) ?? deps.request<unknown>("/me")).then(
      (value) => ({ isOk: true, value }),
      (error: unknown) => ({ isOk: false, error }),
    );
  }

  const isSettled = storedCountry ? true : await settleCountryAtStart(core, language);

  if (!storedToken || !sessionCall) {
    store.set({ booting: false });
    return;
  }

  let restoredPlayerId: number | null = null;
  let stage: RestoreStage = "session";
  try {
    const outcome = await sessionCall;
    if (!outcome.isOk) throw outcome.error;
    if (!isSessionShape(outcome.value)) throw new Error("The session answer is not a session");
    stage = "completion";
    const session = await resumeAccountSession(core, {
      ...outcome.value,
      token: outcome.value.token || storedToken,
    } as Session);
    stage = "token";
    if (session.token !== storedToken) {
      context.sessionToken = session.token;
      await deps.secureStore.setItem(SESSION_STORE_KEY, session.token);
    }
    context.activeSport = sportOf(session);
    stage = "language";
    if (!isCompletionRequired(session) && session.user.preferredLanguage !== language) {
      await deps.request("/me/preferences", { method: "PATCH", body: JSON.stringify({ language }) });
    }
    applySessionRights(context, session);
    if (isSessionAdmin(session)) {
      context.countryReadOnly = false;
      store.set({ readOnlyMode: false, locationGateMessage: null });
    }
    store.set({ session, currentPlayer: session.player, booting: false });
    restoredPlayerId = session.player.ID;
    if (!isOnboardingRequired(session) && isSettled) {
      const playerId = session.player.ID;
      // Sent once the screen that takes the session has painted: making the reads costs a frame's work.
      (deps.afterPaint ?? ((run: () => void) => run()))(() => {
        void reloadAll(core, playerId);
        void registerPushToken(core);
      });
    }
  } catch (error) {
    context.sessionToken = null;
    clearSessionRights(context);
    // Only a server that refuses the session makes the stored token worthless;
    // no answer, a time-out or a server fault leave it for the next start.
    const { kind } = failureOf(error);
    const isRefused =
      kind === "unauthorised" || (kind === "refused" && (stage === "session" || stage === "completion"));
    if (isRefused) await deps.secureStore.deleteItem(SESSION_STORE_KEY).catch(() => undefined);
    // Otherwise the player must not take the sign-in screen for a sign-out.
    else store.set({ restoreFailure: failureText(error, REQUEST_FAILURE_COPY[language]) });
  }
  store.set({ booting: false });

  const isStale = verifiedAt === 0 || now - verifiedAt >= LOCATION_RECHECK_MS;
  if (storedCountry && isStale && !context.sessionIsAdmin && !context.sessionIsPro) {
    void recheckAtStart(core, language, restoredPlayerId);
  }
}

/** The start-up restore once more, with the token that a failed check kept. */
export async function retryRestore(core: RootCore): Promise<void> {
  core.store.set({ restoreFailure: null, booting: true });
  await restore(core);
}

async function recheckAtStart(core: RootCore, language: UILanguage, playerId: number | null): Promise<void> {
  try {
    const code = await detectInBackground(core);
    if ((await applyRecheckedCountry(core, code, language)) && playerId) {
      core.store.set({ reloading: true });
      await reloadAll(core, playerId);
    }
  } catch (error) {
    noteMissingCountry(core, error);
  }
}

interface AcceptanceSnapshot {
  sessionToken: string | null;
  activeSport: RequestContextState["activeSport"];
  sessionIsAdmin: boolean;
  sessionIsPro: boolean;
  sessionCanCreate: boolean;
  countryReadOnly: boolean;
  readOnlyMode: boolean;
  locationGateMessage: string | null;
}

function snapshotBeforeAcceptance(core: RootCore): AcceptanceSnapshot {
  const { context } = core;
  const { readOnlyMode, locationGateMessage } = core.store.get();
  return {
    sessionToken: context.sessionToken,
    activeSport: context.activeSport,
    sessionIsAdmin: context.sessionIsAdmin,
    sessionIsPro: context.sessionIsPro,
    sessionCanCreate: context.sessionCanCreate,
    countryReadOnly: context.countryReadOnly,
    readOnlyMode,
    locationGateMessage,
  };
}

function rollBackAcceptance(core: RootCore, before: AcceptanceSnapshot): void {
  const { context } = core;
  context.sessionToken = before.sessionToken;
  context.activeSport = before.activeSport;
  context.sessionIsAdmin = before.sessionIsAdmin;
  context.sessionIsPro = before.sessionIsPro;
  context.sessionCanCreate = before.sessionCanCreate;
  context.countryReadOnly = before.countryReadOnly;
  core.store.set({ readOnlyMode: before.readOnlyMode, locationGateMessage: before.locationGateMessage });
}

/**
 * Every session answer enters here. Resolves true when it ran the first full
 * reload; a failure goes to the caller and leaves the session as it was.
 */
export async function acceptSession(core: RootCore, answer: SessionAnswer | Session): Promise<boolean> {
  const { context, store, marks, deps } = core;
  const hadGateMessage = store.get().locationGateMessage !== null;
  if (!isSessionShape(answer) || typeof answer.token !== "string" || answer.token === "") {
    throw misshapenAnswer(core);
  }
  const session = await resumeAccountSession(core, answer as Session);
  const held = store.get().session;
  if (!held || held.user.id !== session.user.id) {
    marks.reloadGeneration += 1;
    marks.challengeGeneration += 1;
    marks.silentReloadRunning = false;
  }

  const before = snapshotBeforeAcceptance(core);
  context.sessionToken = session.token;
  context.activeSport = sportOf(session);
  applySessionRights(context, session);
  if (isSessionAdmin(session)) {
    context.countryReadOnly = false;
    store.set({ readOnlyMode: false, locationGateMessage: null });
  }
  try {
    await deps.secureStore.setItem(SESSION_STORE_KEY, session.token);
  } catch (error) {
    // A session that cannot be kept must not half-replace the one in place.
    rollBackAcceptance(core, before);
    throw error;
  }

  const stored = await readStoredPreferences(deps.secureStore);
  const language = stored.language ?? store.get().uiLanguage;
  store.set({ session, currentPlayer: session.player });
  if (!isCompletionRequired(session) && session.user.preferredLanguage !== language) {
    deps.request("/me/preferences", { method: "PATCH", body: JSON.stringify({ language }) }).catch(() => undefined);
  }
  if (isOnboardingRequired(session) || hadGateMessage) return false;
  store.set({ reloading: true });
  await reloadAll(core, session.player.ID);
  await registerPushToken(core);
  return true;
}

/**
 * Signs out; the stored preferences stay as they are. A failed deletion of the
 * stored token still signs out here and then goes to the caller.
 */
export async function logout(core: RootCore): Promise<void> {
  const { context, store, marks, deps } = core;
  marks.reloadGeneration += 1;
  marks.challengeGeneration += 1;
  marks.silentReloadRunning = false;
  context.sessionToken = null;
  context.activeSport = DEFAULT_SPORT;
  clearSessionRights(context);
  context.countryReadOnly = false;

  let failure: unknown = null;
  try {
    await deps.secureStore.deleteItem(SESSION_STORE_KEY);
  } catch (error) {
    failure = error ?? new Error("The stored session could not be deleted");
  }
  if (deps.isFacebookEnabled) await deps.facebookLogOut().catch(() => undefined);
  applyFeatureReset(store, "signOutReset", { session: null, historyCountries: [], readOnlyMode: false });
  if (failure) throw failure;
}

/**
 * A 401 on a call made with the held session's token means the session was
 * revoked elsewhere: sign out once, however many calls were refused.
 */
export function startRevokedSessionWatch(core: RootCore): () => void {
  let signingOut: string | null = null;
  if (!core.deps.subscribeSessionRefusal) return () => undefined;
  return core.deps.subscribeSessionRefusal((token) => {
    const session = core.store.get().session;
    if (!session || session.token !== token || core.context.sessionToken !== token || signingOut === token) return;
    signingOut = token;
    void logout(core)
      .catch((error: unknown) => core.deps.warn("The revoked session could not be deleted", error))
      .finally(() => {
        signingOut = null;
      });
  });
}
