import { describe, expect, it } from "vitest";
import type { OpenMatch } from "../openMatch/openMatchRecord";
import { gameSections, gamesForDisplay, withVenueZones } from "./gameSections";

const match = (ID: number, startsAt: string, fields: Partial<OpenMatch> = {}): OpenMatch => ({
  ID,
  startsAt,
  status: "open",
  country: "PR",
  ...fields,
});

describe("the Juegos sections", () => {
  it("orders by start then ID, splits venue zones of the same day, and leaves closed challenges out", () => {
    const list = [
      match(9, "2025-06-02T22:00:00Z", { timeZone: "America/Puerto_Rico" }),
      match(4, "2025-06-02T22:00:00Z", { timeZone: "" }),
      match(7, "2025-06-02T20:00:00Z", { timeZone: "America/Los_Angeles" }),
      match(5, "2025-06-01T12:00:00Z", { challenge: { finishedAt: "2025-06-01T14:00:00Z" } }),
      match(6, "2025-06-03T22:00:00Z", { timeZone: "UTC", country: "USA" }),
    ];
    const sections = gameSections(withVenueZones(list, "PR"));
    expect(sections.map((section) => [section.timeZone, section.items.map((item) => item.ID)])).toEqual([
      ["America/Los_Angeles", [7]],
      ["America/Puerto_Rico", [4, 9]],
      ["UTC", [6]],
    ]);
  });

  it("shows nothing when every match is a closed challenge", () => {
    expect(
      gameSections(withVenueZones([match(1, "2025-06-02T22:00:00Z", { challenge: {}, status: "cancelled" })])),
    ).toEqual([]);
  });

  it("puts the focused match first, and the sort keeps it in its place in time", () => {
    const list = [match(1, "2025-06-01T10:00:00Z"), match(2, "2025-06-03T10:00:00Z")];
    expect(gamesForDisplay(list, 2).map((entry) => entry.ID)).toEqual([2, 1]);
    const [section] = gameSections(withVenueZones(gamesForDisplay(list, 2), "PR"));
    expect(section.items.map((entry) => entry.ID)).toEqual([1]);
  });
});
