import { beforeEach, describe, expect, it, vi } from "vitest";
import { PREFERENCES_STORE_KEY, SESSION_STORE_KEY } from "../../core";

const request = vi.fn();
const readAs = vi.fn();
const stored = new Map<string, string>();
vi.mock("../../core", async (original) => ({
  ...(await original<typeof import("../../core")>()),
  request: (path: string) => request(path),
  performReadAs: (context: unknown, path: string) => readAs(context, path),
}));
vi.mock("../../platform/secureStore", () => ({
  secureStore: { getItem: async (key: string) => stored.get(key) ?? null },
}));

beforeEach(() => {
  vi.resetModules();
  request.mockReset();
  readAs.mockReset().mockResolvedValue({ user: {}, player: {} });
  stored.clear();
});

describe("the start-up's early restore", () => {
  it("asks for the country list once and the session only after it, and is taken once", async () => {
    let answerCountries: (answer: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (answerCountries = resolve)));
    stored.set(SESSION_STORE_KEY, "stored-token");
    stored.set(PREFERENCES_STORE_KEY, JSON.stringify({ country: "PR", language: "en", locationVerifiedAt: 1 }));
    const { startRestoreEarly, takeEarlyStart } = await import("./startupCalls");
    const { defaultRootDeps } = await import("./rootDeps");
    startRestoreEarly();
    startRestoreEarly();
    await new Promise((later) => setTimeout(later, 0));
    expect(request.mock.calls).toEqual([["/countries"]]);
    expect(readAs).not.toHaveBeenCalled();
    answerCountries([]);
    const early = defaultRootDeps().earlyStart?.();
    await expect(early?.reads).resolves.toEqual({
      storedText: stored.get(PREFERENCES_STORE_KEY),
      storedToken: "stored-token",
      countries: [],
    });
    expect(readAs).toHaveBeenCalledWith(
      expect.objectContaining({ sessionToken: "stored-token", activeCountry: "PR", activeLanguage: "en" }),
      "/me",
    );
    expect(takeEarlyStart()).toBeNull();
  });

  it("leaves failed early calls to the restore without an unhandled rejection", async () => {
    request.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    readAs.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    stored.set(SESSION_STORE_KEY, "stored-token");
    const { startRestoreEarly, takeEarlyStart } = await import("./startupCalls");
    startRestoreEarly();
    // The restore may take them much later; until then nothing may report them as unhandled.
    await new Promise((later) => setTimeout(later, 0));
    const early = takeEarlyStart();
    await expect(early?.reads).resolves.toMatchObject({ countries: null });
    const { RequestContext } = await import("../../core");
    const context = { ...RequestContext, sessionToken: "stored-token" };
    await expect(early?.sessionFor(context)).rejects.toThrow("Failed to fetch");
  });
});
