import { describe, expect, it } from "vitest";
import type { CourtAvailability } from "../courts/courtRecords";
import {
  minuteClockText,
  courtBody,
  draftLine,
  existingCourtRecord,
  hoursLineText,
  newCourtRecord,
  newHoursDraft,
  pickedEnd,
  toggledGroup,
  weekdayNames,
  weekdayOfDate,
  withBlockText,
} from "./courtFormRules";

const club = { ID: 4, sport: "BT" as const };
const draft = (fields: Partial<ReturnType<typeof newHoursDraft>> = {}) => ({
  ...newHoursDraft("2026-03-01"),
  ...fields,
});

describe("court body", () => {
  it("saves a new court with no price and one hour block unless edited", () => {
    expect(courtBody(newCourtRecord(club))).toMatchObject({ clubId: 4, priceCents: 0, durations: [60], sport: "BT" });
  });

  it.each([
    ["2,5", "pay_at_venue", 250],
    ["10", "pay_in_kavro", 1000],
    ["0.05", "pay_at_venue", 5],
    [" 12.50 ", "pay_in_kavro", 1250],
    ["12.50", "free", 0],
    ["10.005", "pay_at_venue", null],
    ["abc", "pay_at_venue", null],
    ["12345678", "pay_at_venue", null],
    // The price text is read whatever the mode, so a bad one still refuses a free court.
    ["1.234", "free", null],
  ])("price text %j in mode %s sends %j cents", (priceText, mode, cents) => {
    const body = courtBody({ ...newCourtRecord(club), mode, priceText });
    expect(body === null ? null : body.priceCents).toBe(cents);
  });

  it("keeps an existing court's durations until the block length is typed", () => {
    const availability = {
      court: { ...newCourtRecord(club), ID: 9, durations: [60, 90], priceCents: 750, revision: 3 },
      hours: [{ day: 2, date: "", closed: false, startMinute: 420, endMinute: 1440 }, { day: 9 }, "x"],
    } as unknown as CourtAvailability;
    const form = existingCourtRecord(availability, [7]);
    expect(form).toMatchObject({ durationsText: "60,90", priceText: "7.50", groupIds: [7] });
    expect(form.hours).toEqual([{ day: 2, date: "", closed: false, startMinute: 420, endMinute: 1440 }]);
    expect(courtBody(form)?.durations).toEqual([60, 90]);
    const typed = withBlockText(form, "90");
    expect(courtBody(typed)).toMatchObject({ blockMinutes: 90, durations: [90] });
    expect(courtBody(withBlockText(form, "9x"))).toBeNull();
  });
});

describe("hours lines", () => {
  it.each([
    [0, "12:00 AM"],
    [1440, "12:00 AM"],
    [9 * 60 + 5, "9:05 AM"],
    [12 * 60, "12:00 PM"],
    [23 * 60 + 30, "11:30 PM"],
  ])("minute %i reads %s", (minute, text) => {
    expect(minuteClockText(minute)).toBe(text);
  });

  it("stores a picked midnight end as 24:00, adds it as 1440 and shows it as 12:00 AM", () => {
    const end = pickedEnd("00:00");
    expect(end).toBe("24:00");
    expect(pickedEnd("23:30")).toBe("23:30");
    const line = draftLine(draft({ start: "18:00", end }))!;
    expect(line).toEqual({ day: 1, date: "", closed: false, startMinute: 1080, endMinute: 1440 });
    expect(hoursLineText(line, "en", "usd")).toBe("Monday · 6:00 PM – 12:00 AM");
  });

  it.each([
    ["2026-01-04", 0],
    ["2026-12-31", 4],
    ["2027-01-01", 5],
    ["2028-02-29", 2],
    ["1999-12-31", 5],
    ["2027-02-29", null],
    ["2026-1-4", null],
  ])("the special date %s falls on weekday %j", (date, weekday) => {
    expect(weekdayOfDate(date)).toBe(weekday);
  });

  it("gives a special day its own date's weekday, not the weekday chosen last", () => {
    const line = draftLine(draft({ weekday: 3, isSpecial: true, date: "2027-01-03", start: "09:00", end: "12:00" }));
    expect(line).toMatchObject({ day: 0, date: "2027-01-03", closed: false });
    const closed = draftLine(draft({ isSpecial: true, isClosed: true, date: "2027-01-03" }))!;
    expect(closed).toMatchObject({ closed: true, date: "2027-01-03" });
    expect(hoursLineText(closed, "es", "usd")).toBe("2027-01-03 · Cerrado");
  });

  it.each([
    ["a start that is no time", { start: "8:00" }],
    ["an hour past 23", { start: "24:30" }],
    ["a line price that is no money", { price: "1,2,3" }],
    ["a special day without a date", { isSpecial: true, date: "" }],
  ])("refuses %s", (_case, fields) => {
    expect(draftLine(draft(fields))).toBeNull();
  });

  it("adds a line price only when one was typed", () => {
    expect(draftLine(draft({ price: "" }))).not.toHaveProperty("priceCents");
    const priced = draftLine(draft({ price: "15" }))!;
    expect(priced.priceCents).toBe(1500);
    expect(hoursLineText(priced, "en", undefined)).toBe("Monday · 8:00 AM – 10:00 PM $15.00");
  });

  it("names the weekdays of the UI language, Sunday first", () => {
    expect(weekdayNames("es")[0]).toBe("domingo");
    expect(weekdayNames("en")).toEqual(["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"]);
  });

  it("adds a group at the end and takes a chosen one out", () => {
    expect(toggledGroup([3, 1], 2)).toEqual([3, 1, 2]);
    expect(toggledGroup([3, 1, 2], 1)).toEqual([3, 2]);
  });
});
