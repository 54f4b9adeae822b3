import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MissingCountryError, PREFERENCES_STORE_KEY, SESSION_STORE_KEY } from "../../core";
import { acceptSession, logout, restore, startRevokedSessionWatch } from "./sessionRestore";
import { beginRestore } from "./startupCalls";
import { createTestRoot, deferred, HttpFailure, player, session, settle, type TestRoot } from "./testRoot";

const NOW = Date.UTC(2026, 2, 5, 15, 0, 0);
const HOUR = 3_600_000;

function preferences(overrides: object = {}): string {
  return JSON.stringify({
    country: "PR",
    language: "es",
    locationVerifiedAt: NOW - HOUR,
    readOnly: false,
    ...overrides,
  });
}

let root: TestRoot;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  root = createTestRoot();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("start-up restore", () => {
  it("sends the session call before the country detection and takes the session only after it", async () => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.on("GET /me", session({ token: undefined as unknown as string }));
    const detection = deferred<string>();
    let callsAtDetection: string[] = [];
    root.deps.detectCountry.mockImplementation(() => {
      callsAtDetection = root.paths();
      return detection.promise;
    });

    const restoring = restore(root.core);
    await settle();
    expect(callsAtDetection).toEqual(["/countries", "/me"]);
    expect(root.calls.find((call) => call.path === "/me")?.token).toBe("stored-token");
    expect(root.store.get().session).toBeNull();

    detection.resolve("PR");
    await restoring;
    expect(root.store.get()).toMatchObject({ booting: false, selectedCountry: "PR" });
    expect(root.store.get().session?.token).toBe("stored-token");
    expect(JSON.parse(root.stored.get(PREFERENCES_STORE_KEY) ?? "")).toEqual({
      country: "PR",
      language: "es",
      locationVerifiedAt: NOW,
      readOnly: false,
    });
  });

  it("completes a session without a sport profile with its own token before using it", async () => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences());
    root.on("GET /me", session({ token: "stored-token", onboardingRequired: true, player: player({ ID: 0 }) }));
    root.on(
      "POST /me/account-completion",
      session({ token: "renewed-token", onboardingRequired: true, player: player({ ID: 0 }) }),
    );

    await restore(root.core);

    const completion = root.calls.find((call) => call.path === "/me/account-completion");
    expect(completion).toMatchObject({ method: "POST", body: {}, headers: { Authorization: "Bearer stored-token" } });
    expect(root.stored.get(SESSION_STORE_KEY)).toBe("renewed-token");
    expect(root.context.sessionToken).toBe("renewed-token");
    // Onboarding first: nothing is loaded yet.
    expect(root.paths()).not.toContain("/players/0");
  });

  it("reports the stored language when the server holds another, before the session is taken", async () => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences({ language: "pt" }));
    const languageUpdate = deferred();
    root.on("GET /me", session({}, { preferredLanguage: "es" }));
    root.on("PATCH /me/preferences", () => languageUpdate.promise);

    const restoring = restore(root.core);
    await settle();
    expect(root.calls.find((call) => call.method === "PATCH")?.body).toEqual({ language: "pt" });
    expect(root.store.get()).toMatchObject({ uiLanguage: "pt", session: null });
    languageUpdate.resolve({});
    await restoring;
    expect(root.store.get().session).not.toBeNull();
  });

  it("sends no language while the account still needs completing", async () => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences({ language: "pt" }));
    root.on("GET /me", session({ accountCompletion: { required: true } }, { preferredLanguage: "es" }));
    await restore(root.core);
    expect(root.paths("PATCH")).toEqual([]);
  });

  const failures = [
    ["no answer", new TypeError("Failed to fetch"), true],
    ["a time-out", new Error("No se pudo completar la solicitud. Intenta nuevamente."), true],
    ["a server fault", new HttpFailure(503, "UNAVAILABLE"), true],
    ["a refused session", new HttpFailure(401, "UNAUTHORIZED"), false],
    ["a gone account", new HttpFailure(404, "NOT_FOUND"), false],
  ] satisfies Array<[string, Error, boolean]>;

  it.each(failures)("after %s signs out silently, keeping the stored token: %s", async (_name, error, isKept) => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences());
    root.on("GET /me", () => Promise.reject(error));

    await restore(root.core);

    expect(root.store.get()).toMatchObject({ booting: false, session: null });
    expect(root.context).toMatchObject({
      sessionToken: null,
      sessionIsAdmin: false,
      sessionIsPro: false,
      sessionCanCreate: false,
    });
    expect(root.stored.has(SESSION_STORE_KEY)).toBe(isKept);
    expect(root.deps.alert).not.toHaveBeenCalled();
  });

  it("ignores a stored country that the server no longer lists and detects the country", async () => {
    root.stored.set(PREFERENCES_STORE_KEY, preferences({ country: "VEN" }));
    root.on("GET /countries", [{ code: "PR", isoCode: "PR", name: "Puerto Rico", flag: "🇵🇷" }]);
    root.deps.detectCountry.mockResolvedValue("PR");
    await restore(root.core);
    expect(root.deps.detectCountry).toHaveBeenCalledWith({ forceRefresh: false, requestPermission: true });
    expect(root.store.get().countryOptions).toHaveLength(1);
  });

  /** The start-up chain's early start over this root's store and server; `context` is what it reads. */
  function startEarly(countries: () => Promise<unknown>, context = root.context) {
    const early = beginRestore({
      secureStore: root.deps.secureStore,
      countryList: countries,
      readAs: root.readAs,
      context,
    });
    root.deps.earlyStart = vi.fn(() => early);
    return early;
  }

  it.each([
    ["answered", () => Promise.resolve([{ code: "ARG", isoCode: "AR", name: "Argentina", flag: "🇦🇷" }]), 1],
    ["failed", () => Promise.reject(new TypeError("Failed to fetch")), 12],
  ] as const)("takes the start-up's %s country list instead of asking again", async (_name, early, shown) => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences());
    root.on("GET /me", session());
    startEarly(early);
    await restore(root.core);
    expect(root.paths()).not.toContain("/countries");
    expect(root.store.get().countryOptions).toHaveLength(shown);
    // The stored "PR" is not in the one-country list: the country is detected as on a first start.
    expect(root.deps.detectCountry).toHaveBeenCalledTimes(shown === 1 ? 1 : 0);
    expect(root.paths()).toEqual(expect.arrayContaining(["/me"]));
  });

  it.each([
    ["a listed stored country", preferences({ country: "USA", readOnly: true }), "USA"],
    ["a stored country the list no longer holds", preferences({ country: "VEN" }), "PR"],
    ["no stored preferences", null, "PR"],
  ])("takes the session call the start-up sent, with %s, as the one it would send", async (_name, stored, country) => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    if (stored) root.stored.set(PREFERENCES_STORE_KEY, stored);
    const listed = [
      { code: "PR", isoCode: "PR", name: "Puerto Rico", flag: "🇵🇷" },
      { code: "USA", isoCode: "US", name: "United States", flag: "🇺🇸" },
    ];
    root.on("GET /me", session());
    const early = startEarly(() => Promise.resolve(listed));
    await early.reads;
    // Out as soon as the three reads are in, before the root has restored anything.
    expect(root.calls).toMatchObject([{ path: "/me", token: "stored-token", country }]);
    await restore(root.core);
    expect(root.paths().filter((path) => path === "/me")).toHaveLength(1);
    // The answer renewed the token.
    expect(root.context).toMatchObject({ activeCountry: country, sessionToken: "token-1" });
    expect(root.store.get().session?.player.ID).toBe(7);
  });

  it("sends its own session call when the early one went out with another context", async () => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.on("GET /me", session());
    // The early start read an English context; the root restores in Spanish, as nothing is stored.
    startEarly(() => Promise.resolve([]), { ...root.context, activeLanguage: "en" });
    await restore(root.core);
    expect(root.calls.filter((call) => call.path === "/me").map((call) => call.language)).toEqual(["en", "es"]);
    expect(root.store.get().session?.player.ID).toBe(7);
  });

  it("sends the first full reload once the screen that takes the session has painted", async () => {
    const painted: Array<() => void> = [];
    root = createTestRoot({ deps: { afterPaint: (run) => painted.push(run) } });
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences());
    root.on("GET /me", session());
    await restore(root.core);
    expect(root.store.get().session?.player.ID).toBe(7);
    expect(root.paths()).not.toContain("/players/7");
    painted.forEach((run) => run());
    await settle();
    expect(root.paths()).toContain("/players/7");
  });

  it("sends no session call without a stored token", async () => {
    await startEarly(() => Promise.resolve([])).reads;
    await restore(root.core);
    expect(root.paths()).toEqual([]);
    expect(root.store.get()).toMatchObject({ booting: false, session: null });
  });

  it("falls back to the built-in countries when the list cannot be read", async () => {
    root.on("GET /countries", () => Promise.reject(new TypeError("Failed to fetch")));
    await restore(root.core);
    expect(root.store.get().countryOptions).toHaveLength(12);
    expect(root.deps.configureCountries).toHaveBeenCalledWith(root.store.get().countryOptions);
  });

  it("opens the location gate for a detected country the app does not list, loading nothing", async () => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.on("GET /me", session());
    root.deps.detectCountry.mockRejectedValue(new MissingCountryError("PT", "Portugal", "es"));
    await restore(root.core);
    expect(root.store.get()).toMatchObject({
      missingCountry: { isoCode: "PT", name: "Portugal", flag: "🇵🇹" },
      locationGateMessage: "Tu país actual, Portugal, todavía no está disponible en Kavro.",
    });
    expect(root.store.get().session).not.toBeNull();
    expect(root.paths()).not.toContain("/players/7");
  });

  it("keeps Puerto Rico, unverified, when the detection fails otherwise", async () => {
    root.deps.detectCountry.mockRejectedValue(
      new Error("Kavro necesita permiso de ubicación para verificar el país donde te encuentras."),
    );
    await restore(root.core);
    expect(root.store.get()).toMatchObject({ selectedCountry: "PR", locationGateMessage: null });
    expect(JSON.parse(root.stored.get(PREFERENCES_STORE_KEY) ?? "")).toMatchObject({
      country: "PR",
      locationVerifiedAt: 0,
    });
  });

  const recency = [
    ["5 minutes ago seeds the detection cache", 5 * 60_000, true, false],
    ["20 minutes ago does not", 20 * 60_000, false, false],
    ["25 hours ago gets a background re-check", 25 * HOUR, false, true],
  ] satisfies Array<[string, number, boolean, boolean]>;

  it.each(recency)("a country verified %s", async (_name, age, isSeeded, isRechecked) => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences({ country: "COL", locationVerifiedAt: NOW - age }));
    root.on("GET /countries", [{ code: "COL", isoCode: "CO", name: "Colombia", flag: "🇨🇴" }]);
    root.on("GET /me", session());
    await restore(root.core);
    await settle();
    expect(root.deps.setDetectedCountry.mock.calls.length > 0).toBe(isSeeded);
    expect(root.deps.detectCountry.mock.calls).toEqual(
      isRechecked ? [[{ forceRefresh: true, requestPermission: false }]] : [],
    );
  });

  it("moves a player found elsewhere by the background re-check and reloads", async () => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences({ locationVerifiedAt: 0 }));
    root.on("GET /me", session());
    root.deps.detectCountry.mockResolvedValue("COL");
    await restore(root.core);
    await settle(60);
    expect(root.store.get().selectedCountry).toBe("COL");
    expect(root.calls.filter((call) => call.path === "/players/7").map((call) => call.country)).toContain("COL");
  });

  it.each([
    ["an administrator", { isAdmin: true }],
    ["a pro user", { isPro: true }],
  ])("never re-checks the location of %s at start", async (_name, user) => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences({ locationVerifiedAt: 0 }));
    root.on("GET /me", session({}, user));
    await restore(root.core);
    await settle();
    expect(root.deps.detectCountry).not.toHaveBeenCalled();
  });

  it("restores read-only preferences read-only, and ends read-only mode for an administrator", async () => {
    root.stored.set(SESSION_STORE_KEY, "stored-token");
    root.stored.set(PREFERENCES_STORE_KEY, preferences({ readOnly: true }));
    root.on("GET /me", session({}, { isAdmin: true }));
    const restoring = restore(root.core);
    await settle(4);
    expect(root.store.get().readOnlyMode).toBe(true);
    await restoring;
    expect(root.store.get().readOnlyMode).toBe(false);
    expect(root.context.countryReadOnly).toBe(false);
    expect(JSON.parse(root.stored.get(PREFERENCES_STORE_KEY) ?? "").readOnly).toBe(true);
  });
});

describe("session acceptance", () => {
  it("keeps the reload generation for the same user and raises it for another", async () => {
    await acceptSession(root.core, session());
    const generation = root.core.marks.reloadGeneration;
    await acceptSession(root.core, session({ token: "token-2" }));
    expect(root.core.marks.reloadGeneration).toBe(generation);
    await acceptSession(root.core, session({ token: "token-3" }, { id: 2 }));
    expect(root.core.marks.reloadGeneration).toBe(generation + 1);
  });

  it("stores the token, reloads and registers for push before it completes", async () => {
    const reloaded = await acceptSession(root.core, session({ token: "fresh" }));
    expect(reloaded).toBe(true);
    expect(root.stored.get(SESSION_STORE_KEY)).toBe("fresh");
    expect(root.paths()).toEqual(
      expect.arrayContaining(["/me/permissions", "/players/7", "/leaderboard?includeVisitors=true"]),
    );
    expect(root.store.get()).toMatchObject({ reloading: false, currentPlayer: { ID: 7 } });
  });

  it("rolls the token and rights back when the token cannot be stored", async () => {
    root.store.set({ readOnlyMode: true, locationGateMessage: "Fuera" });
    root.context.countryReadOnly = true;
    root.failNextStoreWrites();
    await expect(acceptSession(root.core, session({}, { isAdmin: true, isPro: true }))).rejects.toThrow(
      "Secure store write failed",
    );
    expect(root.context).toMatchObject({
      sessionToken: null,
      sessionIsAdmin: false,
      sessionIsPro: false,
      sessionCanCreate: false,
      countryReadOnly: true,
    });
    expect(root.store.get()).toMatchObject({ session: null, readOnlyMode: true, locationGateMessage: "Fuera" });
  });

  it("loads nothing while a location gate message stands", async () => {
    root.store.set({ locationGateMessage: "Fuera" });
    expect(await acceptSession(root.core, session())).toBe(false);
    expect(root.paths()).not.toContain("/players/7");
  });
});

describe("sign-out", () => {
  it("deletes the token, resets the rights and keeps the stored preferences", async () => {
    root.stored.set(PREFERENCES_STORE_KEY, preferences({ readOnly: true }));
    await acceptSession(root.core, session({}, { isAdmin: false, isPro: true }));
    root.context.countryReadOnly = true;
    root.store.set({ readOnlyMode: true, historyCountries: ["COL"] });

    await logout(root.core);

    expect(root.stored.has(SESSION_STORE_KEY)).toBe(false);
    expect(JSON.parse(root.stored.get(PREFERENCES_STORE_KEY) ?? "").readOnly).toBe(true);
    expect(root.context).toMatchObject({
      sessionToken: null,
      activeSport: "BT",
      sessionIsPro: false,
      countryReadOnly: false,
    });
    expect(root.store.get()).toMatchObject({
      session: null,
      currentPlayer: null,
      readOnlyMode: false,
      historyCountries: [],
    });
  });

  it("signs out of Facebook when Facebook sign-in is on", async () => {
    root = createTestRoot({ deps: { isFacebookEnabled: true } });
    await acceptSession(root.core, session());
    await logout(root.core);
    expect(root.deps.facebookLogOut).toHaveBeenCalledTimes(1);
  });

  it("still signs out in memory when the token cannot be deleted, and reports it", async () => {
    await acceptSession(root.core, session());
    root.failNextStoreWrites();
    await expect(logout(root.core)).rejects.toThrow("Secure store write failed");
    expect(root.store.get().session).toBeNull();
    expect(root.context.sessionToken).toBeNull();
  });
});

describe("revoked session", () => {
  let refuse: (token: string) => void = () => undefined;
  beforeEach(() => {
    root = createTestRoot({
      deps: {
        subscribeSessionRefusal: (listener) => {
          refuse = listener;
          return () => undefined;
        },
      },
    });
    startRevokedSessionWatch(root.core);
  });

  it("signs out once for many refused calls with the session's token, keeping the preferences", async () => {
    root.stored.set(PREFERENCES_STORE_KEY, preferences({ language: "en" }));
    await acceptSession(root.core, session());
    const deleteItem = vi.spyOn(root.deps.secureStore, "deleteItem");
    for (let call = 0; call < 5; call += 1) refuse("token-1");
    await settle();
    expect(deleteItem).toHaveBeenCalledTimes(1);
    expect(root.stored.has(SESSION_STORE_KEY)).toBe(false);
    expect(JSON.parse(root.stored.get(PREFERENCES_STORE_KEY) ?? "").language).toBe("en");
    expect(root.store.get().session).toBeNull();
  });

  it.each([
    ["another token", "older-token"],
    ["a token being signed in", "token-2"],
  ])("keeps the session for a refusal of %s", async (_name, token) => {
    await acceptSession(root.core, session());
    refuse(token);
    await settle();
    expect(root.store.get().session?.token).toBe("token-1");
    expect(root.stored.get(SESSION_STORE_KEY)).toBe("token-1");
  });
});
