import { describe, expect, it } from "vitest";
import { eventCardLines, eventCardZone } from "./chatEventCardText";
import type { EventRef } from "./chatEvents";

const event = (fields: Partial<EventRef> = {}): EventRef => ({
  kind: "tournament",
  id: 3,
  name: "Copa Luquillo",
  location: "Luquillo",
  startsAt: "2025-07-05T22:30:00Z",
  ...fields,
});

describe("event card zone", () => {
  it.each([
    ["own zone", { timeZone: "Europe/Madrid", country: "PR" }, "PR", "Europe/Madrid"],
    ["UTC in a one-zone country", { timeZone: "UTC", country: "PR" }, "USA", "America/Puerto_Rico"],
    ["no zone, several zones in the country", { timeZone: "", country: "USA" }, "PR", "UTC"],
    ["no country: the current one stands in", { timeZone: "" }, "PR", "America/Puerto_Rico"],
  ] satisfies [string, Partial<EventRef>, string, string][])("%s", (_name, fields, activeCountry, zone) => {
    expect(eventCardZone(event(fields), activeCountry)).toBe(zone);
  });
});

describe("event card lines", () => {
  it("gives name and place, then day and 12-hour time in the venue zone, format and status", () => {
    expect(eventCardLines(event({ country: "PR", playFormat: "doubles", status: "paused" }), "es", "PR")).toEqual([
      "Copa Luquillo · Luquillo",
      "Fecha y hora: sáb, 5 jul · 6:30 PM · Dobles · Pendiente de validación",
    ]);
    expect(eventCardLines(event({ country: "PR", playFormat: "singles", status: "open" }), "en", "PR")[1]).toBe(
      "Date and time: Sat, Jul 5 · 6:30 PM · Singles · Open",
    );
  });

  it("shows a dash for an unreadable start", () => {
    expect(eventCardLines(event({ startsAt: "mañana", status: "stopped" }), "es", "PR")[1]).toBe(
      "Fecha y hora: — · stopped",
    );
  });
});
