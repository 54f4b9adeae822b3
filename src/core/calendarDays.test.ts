/*
 * Checks the helpers that turn instants into calendar days, headings, sections and picker days,
 * plus the choice of device language. The device zone is pinned to Tokyo while the tests run, so a
 * case without a zone has a fixed answer, and several instants are picked because Tokyo and New
 * York are then on different days. The current time is passed to the heading tests as an argument,
 * so their results do not depend on the clock.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  addDays,
  dayHeading,
  localDay,
  monthGrid,
  scheduledSections,
  stripDays,
  type ScheduledItem,
} from "./calendarDays";
import { preferredDeviceLanguage } from "../base";

// The phone sits east of UTC, so its calendar moves on hours before the Americas' do.
const phoneZone = process.env.TZ;
beforeAll(() => {
  // Tokyo is nine hours ahead of UTC all year, so 20:00Z on 5 March is already 05:00 on 6 March.
  // Expectations for cases without a zone rest on this.
  process.env.TZ = "Asia/Tokyo";
});
afterAll(() => {
  process.env.TZ = phoneZone;
});

describe("localDay", () => {
  // 03:30Z on 6 March is 22:30 on 5 March in New York, which is five hours behind UTC then. 30
  // February must give null, not roll over into March.
  it.each([
    ["in the venue's zone", "2026-03-06T03:30:00Z", "America/New_York", "2026-03-05"],
    ["on the phone's calendar", "2026-03-05T20:00:00Z", undefined, "2026-03-06"],
    ["an empty zone is the phone's calendar", "2026-03-05T20:00:00Z", "", "2026-03-06"],
    ["no value for an impossible date", "2026-02-30T10:00:00Z", "UTC", null],
    ["no value for a zone the engine rejects", "2026-03-05T10:00:00Z", "Mars/Olympus", null],
  ] as const)("%s", (_name, instant, zone, expected) => {
    expect(localDay(instant, zone)).toBe(expected);
  });
});

describe("dayHeading", () => {
  const NOW = "2026-03-06T02:00:00Z"; // 21:00 on 5 March in New York, 11:00 on 6 March in Tokyo
  // Both sides of a comparison use the same calendar: 15:30Z on 6 March is 00:30 on 7 March in
  // Tokyo, one day after the phone's today. Unreadable input gives an empty heading, where
  // localDay gives null.
  const cases = [
    ["late evening of the venue day is today", "2026-03-06T04:30:00Z", "es", "America/New_York", "Hoy"],
    ["the phone's calendar without a zone", "2026-03-06T04:30:00Z", "es", undefined, "Hoy"],
    ["the venue's next day", "2026-03-06T15:00:00Z", "en", "America/New_York", "Tomorrow"],
    ["the phone's next day", "2026-03-06T15:30:00Z", "fr", undefined, "Demain"],
    [
      "a later day of the same year, without the year",
      "2026-03-08T15:00:00Z",
      "es",
      "America/New_York",
      "domingo, 8 de marzo",
    ],
    [
      "a day of another year, with the year",
      "2027-01-02T15:00:00Z",
      "en",
      "America/New_York",
      "Saturday, January 2, 2027",
    ],
    ["a day before today", "2026-03-04T15:00:00Z", "de", "America/New_York", "Mittwoch, 4. März"],
    ["nothing for an instant that cannot be read", "2026-02-30T10:00:00Z", "es", "America/New_York", ""],
    ["nothing for a zone the engine rejects", "2026-03-06T04:30:00Z", "es", "Mars/Olympus", ""],
  ] as const;

  it.each(cases)("%s", (_name, instant, language, zone, expected) => {
    expect(dayHeading(instant, language, NOW, zone)).toBe(expected);
  });

  // Tomorrow must win over the dated form with a year, although the year differs.
  it("takes tomorrow after the venue's today at the end of a month and a year", () => {
    expect(dayHeading("2027-01-01T12:00:00Z", "en", "2026-12-31T12:00:00Z", "America/Puerto_Rico")).toBe("Tomorrow");
  });
});

describe("scheduledSections", () => {
  const item = (ID: number, startsAt: string, timeZone?: string): ScheduledItem => ({ ID, startsAt, timeZone });

  // Item 9 joins items 2 and 4 although 5 and 8 start in between, so grouping goes by key and not
  // by neighbours. Sections follow their earliest item.
  it("sorts by start then ID, groups by zone and venue day, and leaves the input as it was", () => {
    const items = [
      item(9, "2026-03-06T01:00:00Z", "America/New_York"), // 20:00 on 5 March in New York
      item(4, "2026-03-05T15:00:00Z", "America/New_York"),
      item(2, "2026-03-05T15:00:00Z", "America/New_York"),
      item(5, "2026-03-05T16:00:00Z", "America/Puerto_Rico"),
      item(7, "2026-03-06T15:00:00Z", "America/New_York"),
      item(8, "2026-03-05T20:00:00Z"), // 6 March on the phone's calendar
    ];
    // The input is deliberately unsorted, so sorting it in place would change this snapshot.
    const before = JSON.stringify(items);
    const sections = scheduledSections(items);
    expect(sections.map((section) => [section.key, section.items.map((entry) => entry.ID)])).toEqual([
      ["America/New_York:2026-03-05", [2, 4, 9]],
      ["America/Puerto_Rico:2026-03-05", [5]],
      ["2026-03-06", [8]],
      ["America/New_York:2026-03-06", [7]],
    ]);
    expect(sections[0]).toMatchObject({ startsAt: "2026-03-05T15:00:00Z", timeZone: "America/New_York" });
    expect(JSON.stringify(items)).toBe(before);
  });

  it("gives no sections for no items, and puts unreadable starts last", () => {
    expect(scheduledSections([])).toEqual([]);
    // The unreadable start comes first in the input and has the lower ID, so only the rule for
    // unreadable starts can put it last.
    const sections = scheduledSections([item(1, "soon"), item(2, "2026-03-05T15:00:00Z", "UTC")]);
    expect(sections.map((section) => section.key)).toEqual(["UTC:2026-03-05", ""]);
  });
});

describe("preferredDeviceLanguage", () => {
  // The first supported language wins, whatever its case; a null code falls back to the tag, and
  // English is used when none matches.
  it.each([
    [[{ languageCode: "de" }, { languageCode: "es" }], "de"],
    [[{ languageCode: "zh" }, { languageCode: "ko" }], "en"],
    [[{ languageCode: "PT", languageTag: "PT-br" }], "pt"],
    [[{ languageCode: null, languageTag: "fr-CA" }], "fr"],
    [["xx", "it-IT"], "it"],
  ] as const)("%j starts in %s", (locales, expected) => {
    expect(preferredDeviceLanguage(locales)).toBe(expected);
  });
});

describe("picker days", () => {
  // The strip keeps 21 days even when its start is held back: ten days before 5 March is 23
  // February, so it starts on 1 March and ends on 21 March.
  it.each([
    ["ten days back when allowed", "2026-03-15", undefined, "2026-03-05", "2026-03-25"],
    ["never before the first selectable day", "2026-03-05", "2026-03-01", "2026-03-01", "2026-03-21"],
    [
      "from the first selectable day when the chosen day is earlier",
      "2026-02-10",
      "2026-03-01",
      "2026-03-01",
      "2026-03-21",
    ],
    ["across a year's end", "2027-01-03", undefined, "2026-12-24", "2027-01-13"],
  ] as const)("the strip runs %s", (_name, selected, minDate, first, last) => {
    const strip = stripDays(selected, minDate);
    expect(strip).toHaveLength(21);
    expect([strip[0], strip[20]]).toEqual([first, last]);
  });

  // Months count from 1, and blanks are the cells before day 1 in a week starting on Sunday, so a
  // Saturday start gives 6.
  it.each([
    ["a month starting on a Sunday", 2026, 3, 0, 31],
    ["a month starting on a Saturday", 2026, 8, 6, 31],
    ["February of a leap year", 2028, 2, 2, 29],
    ["February of a common year", 2026, 2, 0, 28],
  ] as const)("the grid of %s", (_name, year, month, blanks, length) => {
    const grid = monthGrid({ year, month });
    expect(grid.blanks).toBe(blanks);
    expect(grid.days).toHaveLength(length);
    expect(grid.days[length - 1]).toBe(`${year}-${String(month).padStart(2, "0")}-${length}`);
  });

  it("adds days on the key alone", () => {
    expect(addDays("2026-03-08", 1)).toBe("2026-03-09");
    expect(addDays("2028-02-28", 1)).toBe("2028-02-29");
    expect(addDays("2026-02-30", 1)).toBeNull();
  });
});
