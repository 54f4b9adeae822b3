import { describe, expect, it } from "vitest";
import type { OpenMatch } from "./openMatchRecord";
import { editBodyOf, editFieldsOf, stepMaxRating, stepMinRating } from "./openMatchEdit";

const match = (fields: Partial<OpenMatch> = {}): OpenMatch => ({
  ID: 3,
  location: "Ocean Park",
  note: "",
  startsAt: "2025-06-01T22:30:00.000Z",
  timeZone: "America/Puerto_Rico",
  country: "PR",
  mode: "mixto",
  playFormat: "doubles",
  minRating: 3,
  maxRating: 4.5,
  ...fields,
});

describe("the administrator's edit", () => {
  it("fills the venue's wall clock and saves the same instant back", () => {
    const fields = editFieldsOf(match());
    expect(fields).toMatchObject({
      date: "2025-06-01",
      time: "6:30 PM",
      timeZone: "America/Puerto_Rico",
      mode: "mixto",
      playFormat: "doubles",
    });
    expect(editBodyOf(fields)).toEqual({
      location: "Ocean Park",
      timeZone: "America/Puerto_Rico",
      note: "",
      startsAt: "2025-06-01T22:30:00.000Z",
      mode: "mixto",
      playFormat: "doubles",
      minRating: 3,
      maxRating: 4.5,
    });
  });

  it("starts a legacy singles record at mode libre with format singles", () => {
    expect(editFieldsOf(match({ mode: "sencillo", playFormat: undefined }))).toMatchObject({
      mode: "libre",
      playFormat: "singles",
    });
  });

  it("gives no body for an unreadable time and raises the venue-time error of a missing zone", () => {
    expect(editBodyOf({ ...editFieldsOf(match()), time: "25 PM" })).toBeNull();
    expect(() => editBodyOf({ ...editFieldsOf(match()), timeZone: "" })).toThrow("EVENT_TIMEZONE_REQUIRED");
  });

  const steps = [
    ["MÍN up stops at the maximum", stepMinRating, { minRating: 4.45, maxRating: 4.5 }, 1, 4.5],
    ["MÍN down stops at 2", stepMinRating, { minRating: 2.05, maxRating: 4.5 }, -1, 2],
    ["MÍN down by 0.1 in two decimals", stepMinRating, { minRating: 3.3, maxRating: 4.5 }, -1, 3.2],
    ["MÁX down stops at the minimum", stepMaxRating, { minRating: 3, maxRating: 3.05 }, -1, 3],
    ["MÁX up stops at 7", stepMaxRating, { minRating: 3, maxRating: 6.95 }, 1, 7],
  ] as const;
  it.each(steps)("%s", (_name, step, ratings, direction, expected) => {
    expect(step({ ...editFieldsOf(match()), ...ratings }, direction)).toBe(expected);
  });
});
