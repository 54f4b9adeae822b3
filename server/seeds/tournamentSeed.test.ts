import { describe, expect, it } from "vitest";
import { atVenue } from "./tournamentSeed";

describe("atVenue", () => {
  const cases = [
    // Just after midnight UTC it is still the evening before in Puerto Rico.
    ["2026-12-31T00:07:00Z", 0, 9, "America/Puerto_Rico", "2026-12-30T13:00:00.000Z"],
    ["2026-12-31T12:00:00Z", 1, 18, "America/Puerto_Rico", "2027-01-01T22:00:00.000Z"],
    ["2026-12-31T23:30:00Z", 0, 9, "Atlantic/Canary", "2026-12-31T09:00:00.000Z"],
    // The clock change in Los Angeles: 09:00 is PDT on the day it starts.
    ["2026-03-08T12:00:00Z", 0, 9, "America/Los_Angeles", "2026-03-08T16:00:00.000Z"],
    ["2026-03-07T20:00:00Z", 1, 9, "America/Los_Angeles", "2026-03-08T16:00:00.000Z"],
  ] as const;

  it.each(cases)("from %s, day %i at %i:00 in %s is %s", (base, days, hour, zone, expected) => {
    expect(atVenue(Date.parse(base), days, hour, zone)).toBe(expected);
  });
});
