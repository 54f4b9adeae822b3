import { beforeEach, describe, expect, it } from "vitest";
import { MissingCountryError, PREFERENCES_STORE_KEY } from "../../core";
import { addMissingCountry, unlockLocation, updatePreferences } from "./countryChanges";
import { allSheets, setSheets, createTestRoot, HttpFailure, player, session, type TestRoot } from "./testRoot";

let root: TestRoot;

function signIn(user: object = {}, playerOverrides: object = {}) {
  root.context.sessionToken = "token-1";
  root.store.set({ session: session({ player: player(playerOverrides) }, user), selectedCountry: "PR" });
}

const storedPreferences = () => JSON.parse(root.stored.get(PREFERENCES_STORE_KEY) ?? "null");
const PORTUGAL = { isoCode: "PT", name: "Portugal", flag: "🇵🇹" };

beforeEach(() => {
  root = createTestRoot();
});

describe("country change", () => {
  it("gives a player found in Puerto Rico read-only Colombia where they have match history", async () => {
    signIn();
    root.store.set({ historyCountries: ["COL"] });
    root.deps.detectCountry.mockResolvedValue("PR");
    await updatePreferences(root.core, "COL", "es");
    expect(root.store.get()).toMatchObject({
      selectedCountry: "COL",
      readOnlyMode: true,
      preferencesError: null,
      checkingCountry: false,
    });
    expect(root.context).toMatchObject({ activeCountry: "COL", countryReadOnly: true });
    expect(storedPreferences()).toMatchObject({ country: "COL", readOnly: true });
    expect(root.calls.find((call) => call.path === "/players/7")?.country).toBe("COL");
  });

  it("refuses another country without history, naming the detected country, and changes nothing", async () => {
    signIn();
    root.deps.detectCountry.mockResolvedValue("PR");
    await updatePreferences(root.core, "COL", "en");
    expect(root.store.get()).toMatchObject({
      selectedCountry: "PR",
      uiLanguage: "es",
      preferencesError:
        "Tu ubicación actual corresponde a PR. Solo puedes acceder a otro país si tienes historial de partidos allí.",
    });
    expect(root.stored.has(PREFERENCES_STORE_KEY)).toBe(false);
    expect(root.calls).toEqual([]);
  });

  it("gives full access where the player is found", async () => {
    signIn();
    root.store.set({ readOnlyMode: true });
    root.deps.detectCountry.mockResolvedValue("COL");
    await updatePreferences(root.core, "COL", "es");
    expect(root.store.get().readOnlyMode).toBe(false);
    expect(root.deps.detectCountry).toHaveBeenCalledWith({ forceRefresh: true, requestPermission: true });
  });

  it("reports a detected country the app does not list", async () => {
    signIn();
    root.deps.detectCountry.mockRejectedValue(new MissingCountryError("PT", "Portugal", "es"));
    await updatePreferences(root.core, "COL", "es");
    expect(root.store.get()).toMatchObject({
      selectedCountry: "PR",
      missingCountry: PORTUGAL,
      preferencesError: "Tu país actual, Portugal, todavía no está disponible en Kavro.",
    });
  });

  const proCases = [
    ["a pro user", { isPro: true }, {}],
    ["a pro player", {}, { isPro: true }],
  ] satisfies Array<[string, object, object]>;

  it.each(proCases)(
    "gives %s any country read-only when the location check fails",
    async (_name, user, playerFields) => {
      signIn(user, playerFields);
      root.deps.detectCountry.mockRejectedValue(new Error("La ubicación tardó demasiado. Intenta nuevamente."));
      await updatePreferences(root.core, "ARG", "es");
      expect(root.store.get()).toMatchObject({ selectedCountry: "ARG", readOnlyMode: true, preferencesError: null });
    },
  );

  it("gives an administrator any country with full access and no location check", async () => {
    signIn({ isAdmin: true });
    root.store.set({ readOnlyMode: true, missingCountry: PORTUGAL });
    await updatePreferences(root.core, "ARG", "es");
    expect(root.deps.detectCountry).not.toHaveBeenCalled();
    expect(root.store.get()).toMatchObject({ selectedCountry: "ARG", readOnlyMode: false, missingCountry: null });
    expect(storedPreferences().readOnly).toBe(false);
  });

  it("changes only the language without a location check or a reload, keeping read-only mode", async () => {
    signIn();
    root.store.set({ readOnlyMode: true });
    root.context.countryReadOnly = true;
    await updatePreferences(root.core, "PR", "fr");
    expect(root.deps.detectCountry).not.toHaveBeenCalled();
    expect(root.calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ["PATCH", "/me/preferences", { language: "fr" }],
    ]);
    expect(storedPreferences()).toEqual({ country: "PR", language: "fr", locationVerifiedAt: 0, readOnly: true });
    expect(root.store.get()).toMatchObject({ uiLanguage: "fr", readOnlyMode: true });
  });

  it("keeps the applied change and reports a failed language update", async () => {
    signIn();
    root.on("PATCH /me/preferences", () => Promise.reject(new HttpFailure(503, "", "")));
    await updatePreferences(root.core, "PR", "de");
    expect(root.store.get()).toMatchObject({ uiLanguage: "de", preferencesError: "No se pudo cambiar de país." });
  });

  it("is ignored while a country check runs", async () => {
    signIn();
    root.store.set({ checkingCountry: true });
    await updatePreferences(root.core, "COL", "en");
    expect(root.store.get().uiLanguage).toBe("es");
  });
});

describe("missing country", () => {
  beforeEach(() => {
    signIn();
    root.store.set({ missingCountry: PORTUGAL, locationGateMessage: "Fuera" });
    setSheets({ preferencesVisible: true });
  });

  it("adds the country through the list when another device added it first, without a duplicate", async () => {
    const portugal = { code: "PT", isoCode: "PT", name: "Portugal", flag: "🇵🇹" };
    root.store.set({ countryOptions: [...root.store.get().countryOptions, portugal] });
    root.on("POST /countries", () => Promise.reject(new HttpFailure(409, "COUNTRY_EXISTS")));
    root.on("GET /countries", [portugal]);
    await addMissingCountry(root.core);
    const options = root.store.get().countryOptions;
    expect(options.filter((option) => option.isoCode === "PT")).toHaveLength(1);
    expect(options.at(-1)).toEqual(portugal);
    expect(root.store.get()).toMatchObject({
      selectedCountry: "PT",
      missingCountry: null,
      locationGateMessage: null,
      checkingCountry: false,
    });
    expect(allSheets().preferencesVisible).toBe(false);
    expect(root.deps.setDetectedCountry).toHaveBeenCalledWith({ country: "PT", checkedAt: expect.any(Number) });
    expect(root.calls.find((call) => call.method === "POST")?.body).toEqual({ isoCode: "PT", name: "Portugal" });
  });

  it("shows a failed addition in the sheet and the location gate", async () => {
    root.on("POST /countries", () => Promise.reject(new HttpFailure(500, "DOWN", "")));
    root.on("GET /countries", () => Promise.reject(new TypeError("Failed to fetch")));
    await addMissingCountry(root.core);
    expect(root.store.get()).toMatchObject({
      preferencesError: "No se pudo añadir el país.",
      locationGateMessage: "No se pudo añadir el país.",
      missingCountry: PORTUGAL,
      checkingCountry: false,
    });
  });
});

describe("verifying the location", () => {
  it("moves to the detected country, closes the gate and reloads", async () => {
    signIn();
    root.store.set({ locationGateMessage: "Fuera", readOnlyMode: true });
    root.deps.detectCountry.mockResolvedValue("USA");
    await unlockLocation(root.core);
    expect(root.store.get()).toMatchObject({ selectedCountry: "USA", locationGateMessage: null, readOnlyMode: false });
    expect(storedPreferences()).toMatchObject({ country: "USA", readOnly: false });
    expect(root.paths()).toContain("/players/7");
  });

  it("keeps the gate with the failure's text", async () => {
    signIn();
    root.deps.detectCountry.mockRejectedValue(new Error(""));
    await unlockLocation(root.core);
    expect(root.store.get()).toMatchObject({
      locationGateMessage: "No se pudo verificar tu ubicación.",
      checkingCountry: false,
    });
  });
});
