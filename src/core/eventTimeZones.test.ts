import { getAllCountries, getTimezonesForCountry } from "countries-and-timezones";
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { RequestContext } from "../base";
import {
  defaultEventZone,
  eventTimeError,
  eventTimeText,
  eventWallInstant,
  eventWallValues,
  eventZoneFor,
  instantMs,
  safeEventWallValues,
  type VenueZone,
} from "./eventTimeZones";
import { eventZones } from "./time/countryZoneLists";

function failureOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return "no failure";
}

describe("the country table", () => {
  it.each([
    ["PR", ["America/Puerto_Rico"], "America/Puerto_Rico"],
    ["it", ["Europe/Rome"], "Europe/Rome"],
    ["CO", ["America/Bogota"], "America/Bogota"],
    ["EC", ["America/Guayaquil", "Pacific/Galapagos"], ""],
    ["USA", [], ""],
    ["", [], ""],
  ] as const)("%s has zones %j and default %j", (iso, zones, fallback) => {
    expect(eventZones(iso)).toEqual(zones);
    expect(defaultEventZone(iso)).toBe(fallback);
  });

  it("lists the several zones of the United States, lower-case code accepted", () => {
    const zones = eventZones("us");
    expect(zones).toEqual(
      expect.arrayContaining(["America/New_York", "America/Chicago", "America/Los_Angeles", "Pacific/Honolulu"]),
    );
    expect(defaultEventZone("US")).toBe("");
  });

  it("holds every country's zones of the tz database's table, and only those", () => {
    for (const iso of Object.keys(getAllCountries())) {
      const zones = (getTimezonesForCountry(iso) ?? []).map((zone) => zone.name);
      expect(eventZones(iso), iso).toEqual(zones);
      expect(defaultEventZone(iso), iso).toBe(zones.length === 1 ? zones[0] : "");
    }
    expect([eventZones("CONSTRUCTOR"), defaultEventZone("constructor")]).toEqual([[], ""]);
  });
});

describe("eventWallInstant", () => {
  const cases = [
    // New York: clocks skip 02:00-03:00 on 8 March 2026 and repeat 01:00-02:00 on 1 November.
    ["spring-forward gap", "2026-03-08", "02:30", "America/New_York", "EVENT_TIME_INVALID"],
    ["autumn overlap", "2026-11-01", "01:30", "America/New_York", "EVENT_TIME_AMBIGUOUS"],
    ["a week after the change", "2026-03-15", "02:30", "America/New_York", "2026-03-15T06:30:00.000Z"],
    ["a week before the change", "2026-03-01", "02:30", "America/New_York", "2026-03-01T07:30:00.000Z"],
    ["just before the gap", "2026-03-08", "01:59", "America/New_York", "2026-03-08T06:59:00.000Z"],
    ["just after the overlap", "2026-11-01", "02:00", "America/New_York", "2026-11-01T07:00:00.000Z"],
    ["a gap at midnight", "2026-09-06", "00:30", "America/Santiago", "EVENT_TIME_INVALID"],
    ["a half-hour overlap", "2026-04-05", "01:45", "Australia/Lord_Howe", "EVENT_TIME_AMBIGUOUS"],
    ["a zone without changes", "2026-03-05", "09:00", "America/Puerto_Rico", "2026-03-05T13:00:00.000Z"],
    ["leap day of a leap year", "2028-02-29", "10:00", "UTC", "2028-02-29T10:00:00.000Z"],
    ["a year below 100", "0050-01-01", "10:00", "UTC", "0050-01-01T10:00:00.000Z"],
    ["an empty zone before anything else", "2026-3-5", "9:00", "", "EVENT_TIMEZONE_REQUIRED"],
    ["a one-digit hour", "2026-03-05", "9:00", "UTC", "EVENT_TIME_INVALID"],
    ["the clock 24:00", "2026-03-05", "24:00", "UTC", "EVENT_TIME_INVALID"],
    ["the clock 12:60", "2026-03-05", "12:60", "UTC", "EVENT_TIME_INVALID"],
    ["the clock 25:61", "2026-03-05", "25:61", "UTC", "EVENT_TIME_INVALID"],
    ["29 February of a common year", "2026-02-29", "10:00", "UTC", "EVENT_TIME_INVALID"],
    ["30 February", "2026-02-30", "10:00", "UTC", "EVENT_TIME_INVALID"],
    ["month 13", "2026-13-01", "10:00", "UTC", "EVENT_TIME_INVALID"],
    ["day 00", "2026-03-00", "10:00", "UTC", "EVENT_TIME_INVALID"],
    ["a day not zero-padded", "2026-3-5", "10:00", "UTC", "EVENT_TIME_INVALID"],
    ["seconds on the clock", "2026-03-05", "10:00:00", "UTC", "EVENT_TIME_INVALID"],
  ] as const satisfies ReadonlyArray<readonly [string, string, string, string, string]>;

  it.each(cases)("%s: %s %s in %s gives %s", (_name, day, clock, zone, expected) => {
    let outcome: string;
    try {
      outcome = eventWallInstant(day, clock, zone).toISOString();
    } catch (error) {
      outcome = (error as Error).message;
    }
    expect(outcome).toBe(expected);
  });

  it("lets the engine's own error through for a zone it does not know", () => {
    expect(() => eventWallInstant("2026-03-05", "10:00", "Mars/Olympus")).toThrow(RangeError);
  });

  it("gives back the same wall time for any instant that is not in an overlap", () => {
    const zones = ["America/New_York", "America/Santiago", "Europe/Madrid", "Australia/Lord_Howe", "Asia/Kolkata"];
    const minute = fc.integer({ min: Date.UTC(2000, 0, 1) / 60_000, max: Date.UTC(2040, 0, 1) / 60_000 });
    fc.assert(
      fc.property(minute, fc.constantFrom(...zones), (minutes, zone) => {
        const ms = minutes * 60_000;
        const wall = eventWallValues(ms, zone)!;
        try {
          expect(eventWallInstant(wall.date, wall.clock, zone).getTime()).toBe(ms);
        } catch (error) {
          expect((error as Error).message).toBe("EVENT_TIME_AMBIGUOUS");
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe("eventWallValues", () => {
  it.each([
    ["UTC for an empty zone", "2026-03-05T23:30:00Z", "", { date: "2026-03-05", clock: "23:30" }],
    ["midnight as 00:00", "2026-03-06T00:00:00Z", "UTC", { date: "2026-03-06", clock: "00:00" }],
    ["the venue's day, not UTC's", "2026-03-06T03:30:00Z", "America/New_York", { date: "2026-03-05", clock: "22:30" }],
    ["epoch milliseconds", Date.UTC(2026, 10, 1, 6, 30), "America/New_York", { date: "2026-11-01", clock: "01:30" }],
    [
      "an ISO text with an offset",
      "2026-03-05T09:00:00-04:00",
      "America/Puerto_Rico",
      { date: "2026-03-05", clock: "09:00" },
    ],
    ["no value for an impossible date", "2026-02-30T10:00:00Z", "UTC", null],
    ["no value for a text that is no instant", "tomorrow", "UTC", null],
    ["no value for an empty text", "", "UTC", null],
  ] as const)("%s", (_name, instant, zone, expected) => {
    expect(eventWallValues(instant, zone)).toEqual(expected);
  });

  it("throws the engine's error for an unknown zone, and the safe form gives no value", () => {
    expect(() => eventWallValues("2026-03-05T10:00:00Z", "Mars/Olympus")).toThrow(RangeError);
    expect(safeEventWallValues("2026-03-05T10:00:00Z", "Mars/Olympus")).toBeNull();
    expect(safeEventWallValues("2026-03-05T10:00:00Z", "UTC")).toEqual({ date: "2026-03-05", clock: "10:00" });
  });

  it.each([
    ["2026-03-05", Date.UTC(2026, 2, 5)],
    ["2026-03-05T10:00:00.000Z", Date.UTC(2026, 2, 5, 10)],
    [" 2026-03-05T10:00:00Z ", Date.UTC(2026, 2, 5, 10)],
    ["2026-02-29T10:00:00Z", null],
    ["March 5, 2026", null],
    [Number.NaN, null],
    [new Date("nope"), null],
  ] as const)("reads the instant %s strictly", (instant, expected) => {
    expect(instantMs(instant)).toBe(expected);
  });
});

describe("eventZoneFor", () => {
  afterEach(() => {
    RequestContext.activeCountry = "PR";
  });

  const cases = [
    ["its own zone", { timeZone: "America/Chicago", country: "USA" }, "PR", "America/Chicago"],
    ["a recorded UTC in a single-zone country", { timeZone: "UTC", country: "PR" }, "USA", "America/Puerto_Rico"],
    ["a recorded UTC in a multi-zone country", { timeZone: "UTC", country: "USA" }, "PR", "UTC"],
    ["an empty zone in a single-zone country", { timeZone: "", country: "COL" }, "PR", "America/Bogota"],
    ["no country: the active one", { timeZone: null }, "IT", "Europe/Rome"],
    ["an app code unlike its ISO code", { country: "VEN" }, "PR", "America/Caracas"],
    ["a code no option has, read as an ISO code", { country: "DE" }, "PR", "UTC"],
    ["a zone the engine rejects", { timeZone: "Mars/Olympus", country: "PR" }, "PR", "America/Puerto_Rico"],
  ] as const satisfies ReadonlyArray<readonly [string, VenueZone, string, string]>;

  it.each(cases)("%s", (_name, record, active, expected) => {
    RequestContext.activeCountry = active;
    expect(eventZoneFor(record)).toBe(expected);
  });
});

describe("event-time texts", () => {
  it.each([
    [
      "en",
      "EVENT_TIMEZONE_REQUIRED",
      "This venue’s time zone could not be determined. Use a configured club location.",
    ],
    ["en", "EVENT_TIME_INVALID", "The date or time is invalid at this location. Check the daylight saving transition."],
    ["de", "EVENT_TIMEZONE_INVALID", "Datum oder Uhrzeit am Veranstaltungsort ungültig. Prüfe die Zeitumstellung."],
    ["ja", "EVENT_TIME_AMBIGUOUS", "時刻変更でこの時間が2回発生します。曖昧でない時刻を選択してください。"],
    ["es", "Network request failed", undefined],
  ] as const)("%s: %s", (language, code, expected) => {
    expect(eventTimeError(language, new Error(code))).toBe(expected);
  });

  it("gives nothing for a failure that is not an error, and Spanish for an unknown language", () => {
    expect(eventTimeError("en", "EVENT_TIME_INVALID")).toBeUndefined();
    expect(eventTimeError("en", { message: "EVENT_TIME_INVALID" })).toBeUndefined();
    expect(eventTimeText("xx", "ambiguous")).toBe(
      "Esta hora ocurre dos veces por el cambio de horario. Elige una hora inequívoca.",
    );
    expect(failureOf(() => eventWallInstant("2026-03-05", "10:00", ""))).toBe("EVENT_TIMEZONE_REQUIRED");
  });
});
