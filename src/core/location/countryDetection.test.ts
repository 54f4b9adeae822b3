import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DevicePosition, GeocodedPlace, LocationPermission } from "../../platform/location";
import { DEFAULT_COUNTRY_OPTIONS, RequestContext, setActiveUILanguage } from "../../base";
import {
  LOCATION_FAILURES,
  detectCurrentCountry,
  setDetectedCountryCache,
  getDetectedCountryCache,
  withTimeout,
} from "./countryDetection";
import { MissingCountryError, configureCountryOptions } from "./countryOptions";

type Answer<T> = T | { error: string } | "never";

interface Device {
  servicesEnabled: boolean;
  permission: LocationPermission;
  afterRequest: LocationPermission;
  lastKnown: DevicePosition | null;
  current: Answer<DevicePosition>;
  places: Answer<GeocodedPlace[]>;
}

const fake = vi.hoisted(() => ({ device: null as unknown as Device, calls: [] as string[] }));

function answer<T>(value: Answer<T>): Promise<T> {
  if (value === "never") return new Promise<T>(() => undefined);
  if (value && typeof value === "object" && "error" in value) return Promise.reject(new Error(value.error));
  return Promise.resolve(value as T);
}

vi.mock("../../platform/location", () => ({
  deviceLocation: {
    hasServicesEnabled: async () => (fake.calls.push("services"), fake.device.servicesEnabled),
    getForegroundPermission: async () => (fake.calls.push("permission"), fake.device.permission),
    requestForegroundPermission: async () => (fake.calls.push("request"), fake.device.afterRequest),
    getLastKnownPosition: async ({ maxAgeMs }: { maxAgeMs: number }) => (
      fake.calls.push(`lastKnown ${maxAgeMs}`),
      fake.device.lastKnown
    ),
    getCurrentPosition: (options: object) => (
      fake.calls.push(`current ${JSON.stringify(options)}`),
      answer(fake.device.current)
    ),
    reverseGeocode: () => (fake.calls.push("geocode"), answer(fake.device.places)),
  },
}));

const NOW = Date.UTC(2026, 2, 5, 15, 0, 0);
const GRANTED: LocationPermission = { status: "granted", canAskAgain: true };

function fix(latitude: number, longitude: number, ageMs = 0, accuracy: number | null = 30): DevicePosition {
  return { latitude, longitude, accuracy, timestamp: NOW - ageMs };
}

const MIAMI = fix(25.77, -80.19);
const LISBON = fix(38.72, -9.14);

function device(overrides: Partial<Device> = {}): Device {
  return {
    servicesEnabled: true,
    permission: GRANTED,
    afterRequest: GRANTED,
    lastKnown: null,
    current: MIAMI,
    places: [{ isoCountryCode: "US", country: "United States" }],
    ...overrides,
  };
}

/** Runs a detection to its end, letting fake time pass for the 8 s bounds. */
async function settle(promise: Promise<string>): Promise<{ value?: string; error?: unknown }> {
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await vi.advanceTimersByTimeAsync(20_000);
  return outcome;
}

const CURRENT_CALL = 'current {"accuracy":"balanced","mayShowSettingsDialog":false}';

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  fake.calls = [];
  fake.device = device();
  setDetectedCountryCache(null);
  configureCountryOptions(DEFAULT_COUNTRY_OPTIONS);
  setActiveUILanguage("es");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("detectCurrentCountry", () => {
  const cases = [
    {
      name: "location services off",
      device: { servicesEnabled: false },
      expected: { error: LOCATION_FAILURES.servicesOff },
      calls: ["services"],
    },
    {
      name: "permission refused for good",
      device: { permission: { status: "denied", canAskAgain: false } },
      expected: { error: LOCATION_FAILURES.permission },
      calls: ["services", "permission"],
    },
    {
      name: "permission asked once and refused",
      device: {
        permission: { status: "undetermined", canAskAgain: true },
        afterRequest: { status: "denied", canAskAgain: true },
      },
      expected: { error: LOCATION_FAILURES.permission },
      calls: ["services", "permission", "request"],
    },
    {
      name: "permission not asked when the caller forbids it",
      options: { requestPermission: false },
      device: { permission: { status: "undetermined", canAskAgain: true } },
      expected: { error: LOCATION_FAILURES.permission },
      calls: ["services", "permission"],
    },
    {
      name: "permission asked and granted",
      device: { permission: { status: "undetermined", canAskAgain: true } },
      expected: { value: "USA" },
      calls: ["services", "permission", "request", "lastKnown 600000", CURRENT_CALL, "geocode"],
    },
    {
      name: "a recent last-known fix is used",
      device: { lastKnown: fix(25.77, -80.19, 300_000) },
      expected: { value: "USA" },
      calls: ["services", "permission", "lastKnown 600000", "geocode"],
    },
    {
      name: "a stale last-known fix is ignored",
      device: { lastKnown: fix(25.77, -80.19, 700_000) },
      expected: { value: "USA" },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL, "geocode"],
    },
    {
      name: "a forced detection wants a fix of at most two minutes",
      options: { forceRefresh: true },
      device: { lastKnown: fix(25.77, -80.19, 300_000) },
      expected: { value: "USA" },
      calls: ["services", "permission", "lastKnown 120000", CURRENT_CALL, "geocode"],
    },
    {
      name: "a coarse last-known fix is ignored",
      device: { lastKnown: fix(25.77, -80.19, 1_000, 6_000) },
      expected: { value: "USA" },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL, "geocode"],
    },
    {
      name: "no fix within 8 s",
      device: { current: "never" },
      expected: { error: LOCATION_FAILURES.timeout },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL],
    },
    {
      name: "the position service fails",
      device: { current: { error: "GPS off the air" } },
      expected: { error: "GPS off the air" },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL],
    },
    {
      name: "geocoding takes longer than 8 s",
      device: { places: "never" },
      expected: { error: LOCATION_FAILURES.timeout },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL, "geocode"],
    },
    {
      name: "the geocoder fails",
      device: { places: { error: "geocoder down" } },
      expected: { error: "geocoder down" },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL, "geocode"],
    },
    {
      name: "geocoding finds no country code",
      device: { places: [{ isoCountryCode: null, country: "Ocean" }] },
      expected: { error: LOCATION_FAILURES.noCountry },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL, "geocode"],
    },
    {
      name: "geocoding finds nothing at all",
      device: { places: [] },
      expected: { error: LOCATION_FAILURES.noCountry },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL, "geocode"],
    },
    {
      name: "inside the Puerto Rico box",
      device: { current: fix(18.2, -66.5) },
      expected: { value: "PR" },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL],
    },
    {
      name: "on the Puerto Rico box's corner",
      device: { current: fix(17.75, -65.15) },
      expected: { value: "PR" },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL],
    },
    {
      name: "just north of the Puerto Rico box",
      device: { current: fix(18.61, -66.5), places: [{ isoCountryCode: "us", country: "United States" }] },
      expected: { value: "USA" },
      calls: ["services", "permission", "lastKnown 600000", CURRENT_CALL, "geocode"],
    },
  ] satisfies Array<{
    name: string;
    options?: object;
    device: Partial<Device>;
    expected: { value?: string; error?: string };
    calls: string[];
  }>;

  it.each(cases)("$name", async ({ options, device: overrides, expected, calls }) => {
    fake.device = device(overrides);
    const outcome = await settle(detectCurrentCountry(options));
    if (expected.error) {
      expect(outcome.error).toBeInstanceOf(Error);
      expect((outcome.error as Error).message).toBe(expected.error);
      expect(getDetectedCountryCache()).toBeNull();
    } else {
      expect(outcome.value).toBe(expected.value);
      expect(getDetectedCountryCache()).toEqual({ country: expected.value, checkedAt: NOW });
    }
    expect(fake.calls).toEqual(calls);
  });

  it.each([
    ["es", "Tu país actual, Portugal, todavía no está disponible en Kavro."],
    ["en", "Your current country, Portugal, is not available in Kavro yet."],
  ] as const)("fails for an unlisted country with its flag and the %s sentence", async (language, message) => {
    setActiveUILanguage(language);
    fake.device = device({ current: LISBON, places: [{ isoCountryCode: "pt", country: "  Portugal " }] });
    const { error } = await settle(detectCurrentCountry());
    expect(error).toBeInstanceOf(MissingCountryError);
    const missing = error as MissingCountryError;
    expect(missing.name).toBe("MissingCountryError");
    expect(missing.message).toBe(message);
    expect(missing.country).toEqual({ isoCode: "PT", name: "Portugal", flag: "🇵🇹" });
    expect(getDetectedCountryCache()).toBeNull();
  });

  it("names an unlisted country by its code when the geocoder gives no name", async () => {
    fake.device = device({ current: LISBON, places: [{ isoCountryCode: "PT", country: " " }] });
    const { error } = await settle(detectCurrentCountry());
    expect((error as MissingCountryError).country.name).toBe("PT");
    expect((error as Error).message).toBe("Tu país actual, PT, todavía no está disponible en Kavro.");
  });

  it("reuses a detection for two minutes unless forced", async () => {
    await settle(detectCurrentCountry());
    fake.calls = [];
    await vi.advanceTimersByTimeAsync(70_000); // 90 s after the first detection
    fake.device = device({ current: fix(18.2, -66.5) });
    expect(await detectCurrentCountry()).toBe("USA");
    expect(fake.calls).toEqual([]);
    expect((await settle(detectCurrentCountry({ forceRefresh: true }))).value).toBe("PR");
    expect(fake.calls).not.toEqual([]);
  });

  it("reads the location again once the cached detection is two minutes old", async () => {
    setDetectedCountryCache({ country: "BRA", checkedAt: NOW - 120_000 });
    expect((await settle(detectCurrentCountry())).value).toBe("USA");
    expect(fake.calls[0]).toBe("services");
  });

  it("shares one detection between concurrent callers, whatever their options", async () => {
    fake.device = device({ places: { error: "geocoder down" } });
    const first = settle(detectCurrentCountry());
    const second = settle(detectCurrentCountry({ forceRefresh: true, requestPermission: false }));
    const [a, b] = await Promise.all([first, second]);
    expect((a.error as Error).message).toBe("geocoder down");
    expect(b.error).toBe(a.error);
    expect(fake.calls.filter((call) => call === "geocode")).toHaveLength(1);
    // Settled: the next call detects anew.
    fake.device = device();
    expect((await settle(detectCurrentCountry())).value).toBe("USA");
  });

  it("answers a cache hit while a forced detection runs", async () => {
    setDetectedCountryCache({ country: "BRA", checkedAt: NOW - 1_000 });
    fake.device = device({ current: "never" });
    const forced = settle(detectCurrentCountry({ forceRefresh: true }));
    expect(await detectCurrentCountry()).toBe("BRA");
    expect((await forced).error).toBeInstanceOf(Error);
  });

  it("finds the server's countries after reconfiguring, whatever the case of their codes", async () => {
    configureCountryOptions([...DEFAULT_COUNTRY_OPTIONS, { code: "POR", isoCode: "pt", name: "Portugal", flag: "🇵🇹" }]);
    fake.device = device({ current: LISBON, places: [{ isoCountryCode: "PT", country: "Portugal" }] });
    expect((await settle(detectCurrentCountry())).value).toBe("POR");
  });
});

describe("withTimeout", () => {
  it("passes the outcome through and ignores a late one", async () => {
    await expect(withTimeout(Promise.resolve(7), 8_000)).resolves.toBe(7);
    let finish: (value: number) => void = () => undefined;
    const slow = withTimeout(new Promise<number>((resolve) => (finish = resolve)), 8_000);
    const outcome = slow.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(8_000);
    finish(1);
    expect(await outcome).toBe(LOCATION_FAILURES.timeout);
  });
});

describe("in a local-testing build", () => {
  it("answers Puerto Rico without reading the location or touching the cache", async () => {
    vi.resetModules();
    vi.doMock("../../base/buildConfiguration", async (importOriginal) => ({
      ...(await importOriginal<typeof import("../../base/buildConfiguration")>()),
      LOCAL_TESTING: true,
    }));
    const local = await import("./countryDetection");
    fake.device = device({ servicesEnabled: false });
    expect(await local.detectCurrentCountry({ forceRefresh: true })).toBe("PR");
    expect(fake.calls).toEqual([]);
    expect(local.getDetectedCountryCache()).toBeNull();
    vi.doUnmock("../base/buildConfiguration");
  });
});

it("writes the missing-country sentence in the UI language of the moment it is made", () => {
  setActiveUILanguage("de");
  const error = new MissingCountryError("PT", "Portugal");
  setActiveUILanguage("es");
  expect(error.message).toBe("Ihr aktuelles Land, Portugal, ist in Kavro noch nicht verfügbar.");
  expect(RequestContext.activeLanguage).toBe("es");
});
