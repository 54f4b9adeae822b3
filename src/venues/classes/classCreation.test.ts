import { describe, expect, it } from "vitest";
import { classCreationBody, customDateList, defaultClassForm, makeClientId, type ClassForm } from "./classCreation";

const TEXTS = { language: "es", invalid: "INVALID", priceMinimumError: "MINIMUM", rulesInvalid: "RULES" };
const form = (fields: Partial<ClassForm> = {}): ClassForm => ({
  ...defaultClassForm(7, "America/New_York", Date.parse("2030-03-01T15:00:00Z")),
  title: "  Volea  ",
  location: "Ocean Park",
  date: "2030-03-20",
  ...fields,
});
const failureOf = (value: ClassForm) => {
  try {
    classCreationBody(value, TEXTS);
    return "";
  } catch (failure) {
    return (failure as Error).message;
  }
};

describe("the form's key and defaults", () => {
  it("makes a new key at each opening and keeps the phone's tomorrow as the date", () => {
    expect(makeClientId(7, 1000, 0.5)).toBe("7-1000-i");
    expect(makeClientId(7, 1000, 0.25)).not.toBe(makeClientId(7, 1000, 0.5));
    const opened = defaultClassForm(7, "", new Date(2030, 11, 31, 23, 30).getTime());
    expect(opened.date).toBe("2031-01-01");
    expect(opened.time).toBe("09:00");
  });
});

describe("the send's body", () => {
  it("sends the venue's wall time in UTC, the title as typed, an empty group list and the key", () => {
    const opened = form({ time: "08:30" });
    const body = classCreationBody(opened, TEXTS);
    expect(body).toMatchObject({
      title: "  Volea  ",
      startsAt: "2030-03-20T12:30:00.000Z",
      timeZone: "America/New_York",
      repeat: "none",
      repeatCount: 0,
      dates: [],
      groupIds: [],
      priceCents: 0,
      currency: "usd",
    });
    expect(body.clientId).toBe(opened.clientId);
    expect(classCreationBody(opened, TEXTS).clientId).toBe(opened.clientId);
  });

  it("sends the three days after the form's date for an unchosen custom series", () => {
    const body = classCreationBody(form({ repeat: "custom", repeatCount: "3" }), TEXTS);
    expect(body.repeatCount).toBe(0);
    expect(body.dates).toEqual(["2030-03-21T13:00:00.000Z", "2030-03-22T13:00:00.000Z", "2030-03-23T13:00:00.000Z"]);
    expect(customDateList({ customDates: ",2030-04-02", date: "2030-03-20", repeatCount: "2" })).toEqual([
      "2030-03-21",
      "2030-04-02",
    ]);
  });

  it("sends a daily count and drops planned seats above the capacity", () => {
    const planned = [0, 3, 5].map((slot) => ({ slot, playerId: slot + 1, reserved: false }));
    const body = classCreationBody(
      form({ repeat: "daily", repeatCount: "4", capacity: "3", plannedSeats: planned }),
      TEXTS,
    );
    expect(body.repeatCount).toBe(4);
    expect(body.seats).toEqual([{ slot: 0, playerId: 1, reserved: false }]);
  });

  it.each([
    ["10", 1000],
    ["12,5", 1250],
    ["19.99", 1999],
    ["10.555", 1056],
    ["1e3", 100_000],
  ])("a paid price of %s is %i cents", (price, cents) => {
    expect(classCreationBody(form({ paid: true, price }), TEXTS).priceCents).toBe(cents);
  });

  it("a free class still sends its rules and their policy", () => {
    const rules = [{ minHours: 24, creditPercent: 100 }];
    const body = classCreationBody(form({ paid: false, price: "30", rules }), TEXTS);
    expect(body.priceCents).toBe(0);
    expect(body.cancellationRules).toEqual(rules);
    expect(String(body.cancellationPolicy)).toMatch(/\n≥ 24 h → 100%$/);
  });

  it.each([
    ["a title of spaces", form({ title: "   " }), "INVALID"],
    ["a restriction without groups", form({ groups: [] }), "INVALID"],
    ["a capacity of 0", form({ capacity: "0" }), "INVALID"],
    ["a minimum above the maximum", form({ minRating: "5", maxRating: "4,5" }), "INVALID"],
    ["a price under ten", form({ paid: true, price: "9,99" }), "MINIMUM"],
    ["a price that is no number", form({ paid: true, price: "10abc" }), "MINIMUM"],
    ["no price", form({ paid: true, price: "  " }), "MINIMUM"],
    ["a rule with unreadable hours", form({ rules: [{ minHours: Number.NaN, creditPercent: 50 }] }), "RULES"],
    ["a rule crediting over 100 %", form({ rules: [{ minHours: 24, creditPercent: 120 }] }), "RULES"],
    ["no zone", form({ timeZone: "" }), "EVENT_TIMEZONE_REQUIRED"],
    ["a wall time skipped in spring", form({ date: "2030-03-10", time: "02:30" }), "EVENT_TIME_INVALID"],
    ["a wall time repeated in autumn", form({ date: "2030-11-03", time: "01:30" }), "EVENT_TIME_AMBIGUOUS"],
    [
      "a custom date skipped in spring",
      form({ date: "2030-03-09", time: "02:30", repeat: "custom", repeatCount: "1" }),
      "EVENT_TIME_INVALID",
    ],
  ])("%s fails with %s", (_name, value, message) => {
    expect(failureOf(value)).toBe(message);
  });
});
