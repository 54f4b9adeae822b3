import { describe, expect, it } from "vitest";
import { clockText, courtInstant, dateAtTime, minuteOfDay, parseClockText, timeForAPI } from "./timeOfDay";

function outcome(run: () => Date | null): string | null {
  try {
    return run()?.toISOString() ?? null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe("parseClockText", () => {
  it.each([
    ["7 pm", { hour: 19, minute: 0 }],
    ["7PM", { hour: 19, minute: 0 }],
    ["  07:05AM ", { hour: 7, minute: 5 }],
    ["7:05 pm", { hour: 19, minute: 5 }],
    ["12:00 am", { hour: 0, minute: 0 }],
    ["12:05 AM", { hour: 0, minute: 5 }],
    ["12:00 PM", { hour: 12, minute: 0 }],
    ["11:59   PM", { hour: 23, minute: 59 }],
    ["0:30 AM", null],
    ["13:00 PM", null],
    ["7:5 PM", null],
    ["7:60 PM", null],
    ["19:00", null],
    ["25:61", null],
    ["7:30 PM extra", null],
    ["", null],
  ] as const)("%j reads as %j", (text, expected) => {
    expect(parseClockText(text)).toEqual(expected);
  });

  it.each([
    [{ hour: 0, minute: 5 }, "12:05 AM"],
    [{ hour: 12, minute: 0 }, "12:00 PM"],
    [{ hour: 19, minute: 5 }, "7:05 PM"],
    [{ hour: 9, minute: 30 }, "9:30 AM"],
  ] as const)("writes %j as %s", (time, expected) => {
    expect(clockText(time)).toBe(expected);
  });
});

describe("timeForAPI", () => {
  it.each([
    ["12:30 AM", "00:30"],
    ["9:05 PM", "21:05"],
    ["12 pm", "12:00"],
    ["9:05", null],
    ["", null],
  ] as const)("%j gives %j", (text, expected) => {
    expect(timeForAPI(text)).toBe(expected);
  });
});

describe("dateAtTime", () => {
  it.each([
    ["09:00 at the venue", "2026-03-05", "9 AM", "America/New_York", "2026-03-05T14:00:00.000Z"],
    ["an empty zone", "2026-03-05", "9 AM", "", "EVENT_TIMEZONE_REQUIRED"],
    ["a day of numbers not zero-padded", "2026-3-5", "9 AM", "America/New_York", "EVENT_TIME_INVALID"],
    ["a day not in the calendar", "2026-02-30", "9 AM", "America/New_York", "EVENT_TIME_INVALID"],
    ["a wall time skipped by the clock change", "2026-03-08", "2:30 AM", "America/New_York", "EVENT_TIME_INVALID"],
    ["a wall time repeated by the clock change", "2026-11-01", "1:30 AM", "America/New_York", "EVENT_TIME_AMBIGUOUS"],
    ["a day of two parts", "2026-03", "9 AM", "America/New_York", null],
    ["a day with a part that is no number", "2026-03-xx", "9 AM", "America/New_York", null],
    ["a day with an empty part", "2026--05", "9 AM", "America/New_York", null],
    ["a clock text that does not parse", "2026-03-05", "25:61", "America/New_York", null],
  ] as const)("%s", (_name, day, text, zone, expected) => {
    expect(outcome(() => dateAtTime(day, text, zone))).toBe(expected);
  });
});

describe("courts' 24-hour times", () => {
  it.each([
    ["00:00", 0],
    ["23:59", 1439],
    ["24:00", 1440],
    ["24:30", null],
    ["12:60", null],
    ["9:30", null],
    [" 09:30", null],
  ] as const)("%j is minute %j of the day", (text, expected) => {
    expect(minuteOfDay(text)).toBe(expected);
  });

  it.each([
    [
      "24:00 is midnight that starts the next day",
      "2026-03-07",
      "24:00",
      "America/New_York",
      "2026-03-08T05:00:00.000Z",
    ],
    ["an ordinary time", "2026-03-07", "18:30", "America/New_York", "2026-03-07T23:30:00.000Z"],
    ["24:00 on the last day of February", "2026-02-28", "24:00", "UTC", "2026-03-01T00:00:00.000Z"],
    ["no value for 25:61", "2026-03-07", "25:61", "UTC", null],
    ["no value for an impossible day", "2026-02-30", "10:00", "UTC", null],
    [
      "the zone functions' failure for a skipped wall time",
      "2026-03-08",
      "02:30",
      "America/New_York",
      "EVENT_TIME_INVALID",
    ],
  ] as const)("%s", (_name, day, text, zone, expected) => {
    expect(outcome(() => courtInstant(day, text, zone))).toBe(expected);
  });
});
