import { describe, expect, it } from "vitest";
import { clubZone, courtDate, courtInstantText, courtMinute, courtMoneyCents, ruleHoursText } from "./courtFormats";

describe("courtMoneyCents", () => {
  const cases = [
    ["5", 500],
    [" 5,5 ", 550],
    ["0.05", 5],
    ["0", 0],
    ["007", 700],
    ["99999.99", 9_999_999],
    ["100000", null],
    ["1234567", null],
    ["12345678", null],
    ["5.", null],
    [".5", null],
    ["1.234", null],
    ["-5", null],
    ["", null],
    ["   ", null],
    ["1,234.50", null],
    ["1,2,3", null],
    ["１２", null],
  ] satisfies [string, number | null][];
  it.each(cases)("%j gives %j", (text, cents) => {
    expect(courtMoneyCents(text)).toBe(cents);
  });
});

describe("courtMinute", () => {
  const cases = [
    ["00:00", 0],
    ["23:59", 1439],
    ["24:00", 1440],
    ["07:30", 450],
    ["24:30", null],
    ["24:01", null],
    ["25:00", null],
    ["12:60", null],
    ["9:30", null],
    [" 09:30", null],
    ["09:30 ", null],
    ["", null],
  ] satisfies [string, number | null][];
  it.each(cases)("%j gives %j", (text, minute) => {
    expect(courtMinute(text)).toBe(minute);
  });
});

describe("courtDate", () => {
  const cases = [
    ["2026-03-01T03:30:00Z", "America/Puerto_Rico", "2026-02-28"],
    ["2026-03-01T03:30:00Z", "Europe/Madrid", "2026-03-01"],
    ["2026-01-05T23:30:00Z", "Europe/Madrid", "2026-01-06"],
    ["2026-01-06T02:00:00Z", "America/Los_Angeles", "2026-01-05"],
    ["2026-01-06T02:00:00Z", "Pacific/Kiritimati", "2026-01-06"],
  ] satisfies [string, string, string][];
  it.each(cases)("%s in %s is %s", (instant, zone, day) => {
    expect(courtDate(instant, zone)).toBe(day);
  });

  it("reads an unknown zone as the device's", () => {
    expect(courtDate("2026-03-01T03:30:00Z", "Mars/Olympus")).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each(["not a date", "", Number.NaN])("gives no day for the instant %j, not today", (instant) => {
    expect(courtDate(instant, "Europe/Madrid")).toBe("");
  });
});

describe("club times", () => {
  it("falls back to the country's zone for a zone the database does not know", () => {
    expect(clubZone({ timeZone: "Mars/Olympus", country: "PR" })).toBe("America/Puerto_Rico");
    expect(clubZone({ timeZone: "Europe/Madrid", country: "PR" })).toBe("Europe/Madrid");
  });

  it("shows an instant in the club's zone, and never throws on bad input", () => {
    const madrid = courtInstantText("2026-03-01T03:30:00Z", "Europe/Madrid", "en");
    expect(madrid).toContain("Mar 1, 2026");
    expect(madrid).toContain("04:30");
    expect(courtInstantText("2026-03-01T03:30:00Z", "Nowhere/Zone", "en", "PR")).toContain("Feb 28, 2026");
    expect(courtInstantText("garbage", "Europe/Madrid", "es")).toBe("");
  });

  it.each([
    [180, "3"],
    [20, "0.3"],
    [90, "1.5"],
    [0, "0"],
    [Number.NaN, "0"],
  ])("the legacy rule of %s minutes reads %s hours", (minutes, text) => {
    expect(ruleHoursText(minutes)).toBe(text);
  });
});
