import { beforeEach, describe, expect, it, vi } from "vitest";

const request = vi.fn();
vi.mock("../../core", async (original) => ({
  ...(await original<typeof import("../../core")>()),
  request: (path: string) => request(path),
}));

beforeEach(() => {
  vi.resetModules();
  request.mockReset();
});

describe("the start-up's country list", () => {
  it("goes out once and is taken once; a later restore sends its own", async () => {
    request.mockResolvedValueOnce(["early"]).mockResolvedValueOnce(["later"]);
    const { requestCountryListEarly, takeEarlyCountryList } = await import("./startupCalls");
    const { defaultRootDeps } = await import("./rootDeps");
    requestCountryListEarly();
    requestCountryListEarly();
    expect(request).toHaveBeenCalledTimes(1);
    const deps = defaultRootDeps();
    await expect(deps.countryList?.()).resolves.toEqual(["early"]);
    expect(takeEarlyCountryList()).toBeNull();
    await expect(deps.countryList?.()).resolves.toEqual(["later"]);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("leaves a failed early call to the restore without an unhandled rejection", async () => {
    request.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    const { requestCountryListEarly, takeEarlyCountryList } = await import("./startupCalls");
    requestCountryListEarly();
    // The restore may take it much later; until then nothing may report it as unhandled.
    await new Promise((later) => setTimeout(later, 0));
    await expect(takeEarlyCountryList()).rejects.toThrow("Failed to fetch");
  });
});
