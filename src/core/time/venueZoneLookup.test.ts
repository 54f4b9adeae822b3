import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_COUNTRY_OPTIONS, RequestContext } from "../../base";
import { configureCountryOptions } from "../location/countryOptions";
import { resolveEventVenueZone } from "./venueZoneLookup";

const { request } = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock("../network/request", () => ({ request }));

beforeEach(() => {
  request.mockReset();
  configureCountryOptions(DEFAULT_COUNTRY_OPTIONS);
  RequestContext.activeCountry = "PR";
});
afterEach(() => {
  RequestContext.activeCountry = "PR";
});

describe("resolveEventVenueZone", () => {
  it.each([
    [
      "the app's code of a listed ISO code",
      "US",
      "PR",
      "/event-time-zone?country=USA&location=South%20Beach%2C%20Miami%20%26%20Co",
    ],
    [
      "the active country for an ISO code no option has",
      "MX",
      "BRA",
      "/event-time-zone?country=BRA&location=South%20Beach%2C%20Miami%20%26%20Co",
    ],
    [
      "the active country for a lower-case ISO code",
      "us",
      "COL",
      "/event-time-zone?country=COL&location=South%20Beach%2C%20Miami%20%26%20Co",
    ],
  ] as const)("sends %s", async (_name, iso, active, path) => {
    RequestContext.activeCountry = active;
    request.mockResolvedValue({ timeZone: "America/New_York" });
    expect(await resolveEventVenueZone("South Beach, Miami & Co", iso)).toBe("America/New_York");
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toBe(path);
  });

  it.each([[{}], [{ timeZone: 7 }], [null]])("answers an empty zone for %j", async (answer) => {
    request.mockResolvedValue(answer);
    expect(await resolveEventVenueZone("Somewhere", "US")).toBe("");
  });

  it("fails with the client's error", async () => {
    const failure = new Error("Servidor caído");
    request.mockRejectedValue(failure);
    await expect(resolveEventVenueZone("Somewhere", "US")).rejects.toBe(failure);
  });
});
