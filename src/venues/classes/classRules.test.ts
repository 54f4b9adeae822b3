import { describe, expect, it } from "vitest";
import { APIRequestError } from "../../core";
import { classFailureText } from "./classFailure";
import type { ClassActivity, ClassSeat } from "./classRecords";
import {
  classDateTimeText,
  canEnroll,
  classZone,
  drawnSlots,
  durationText,
  genderLine,
  matchingStudents,
  paidLine,
  ratingLine,
  seatsLine,
  statusText,
  withPlannedSeat,
} from "./classRules";

const NOW = Date.parse("2030-05-01T12:00:00Z");
const ME = 7;
const seat = (slot: number, playerId: number | null = null, reserved = false): ClassSeat => ({
  slot,
  playerId,
  reserved,
});
const lesson = (fields: Partial<ClassActivity> = {}): ClassActivity => ({
  ID: 1,
  title: "Volea",
  location: "Ocean Park",
  startsAt: "2030-05-02T12:00:00Z",
  capacity: 4,
  creatorPlayerId: 2,
  seats: [seat(0), seat(1), seat(2), seat(3)],
  ...fields,
});

describe("card texts", () => {
  it.each([
    ["four free seats", lesson(), "4/4 · Jugadores"],
    [
      "one taken, one reserved",
      lesson({ seats: [seat(0, 3), seat(1, null, true), seat(2), seat(3)] }),
      "2/4 · Jugadores",
    ],
    ["a slot without a record is not free", lesson({ seats: [seat(0)] }), "1/4 · Jugadores"],
  ])("%s: %s", (_name, record, text) => {
    expect(seatsLine(record, "es")).toBe(text);
  });

  it("formats the price in the currency and the locale", () => {
    const euros = paidLine(lesson({ priceCents: 2500, currency: "eur" }), "es");
    expect(euros).toMatch(/^INSCRIPCIÓN · .*25[.,]00/);
    expect(euros).toMatch(/EUR|€/);
    expect(euros).not.toContain("$");
    expect(paidLine(lesson({ priceCents: 2500 }), "en")).toBe("REGISTRATION · $25.00");
  });

  it.each([
    [undefined, "1 h"],
    [0, "1 h"],
    [90, "1.5 h"],
    [120, "2 h"],
  ])("%s minutes last %s", (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  it.each([
    ["cancelled_rain", "Cancelada por lluvia"],
    ["cancelled", "Cancelada"],
    ["archived", "Cancelada"],
  ])("status %s reads %s", (status, text) => {
    expect(statusText(lesson({ status }), "es")).toBe(text);
  });

  it("reads gender and rating window", () => {
    expect(genderLine("masculino", "es")).toBe("Género - Masculino");
    expect(genderLine("mixto", "en")).toBe("Gender - Any");
    expect(ratingLine(lesson({ minRating: 1, maxRating: 5.5 }), "es")).toBe("Nivel · 2.00-5.50");
  });

  it("draws at most 100 seats and none for a bad capacity", () => {
    expect([drawnSlots(150), drawnSlots(-1), drawnSlots(4)]).toEqual([100, 0, 4]);
  });
});

describe("the venue zone", () => {
  it.each([
    ["its own zone", "America/New_York", "US", "America/New_York"],
    ["UTC in a single-zone country", "UTC", "PR", "America/Puerto_Rico"],
    ["an unknown zone in a single-zone country", "Mars/Olympus", "PR", "America/Puerto_Rico"],
    ["no zone in a country of several", "", "US", "UTC"],
  ])("%s", (_name, timeZone, iso, zone) => {
    expect(classZone({ timeZone }, iso)).toBe(zone);
  });
});

describe("enrolment", () => {
  it.each([
    ["a future class with a free seat", lesson(), true],
    ["a class starting now", lesson({ startsAt: new Date(NOW).toISOString() }), false],
    ["a past class, even seated", lesson({ startsAt: "2030-04-30T12:00:00Z", seats: [seat(0, ME)] }), false],
    [
      "a full class to an outsider",
      lesson({ seats: [seat(0, 3), seat(1, 4), seat(2, null, true), seat(3, 5)] }),
      false,
    ],
    [
      "a full class to a seated player",
      lesson({ seats: [seat(0, ME), seat(1, 4), seat(2, null, true), seat(3, 5)] }),
      true,
    ],
    ["a cancelled class", lesson({ status: "cancelled" }), false],
  ])("%s: %s", (_name, record, shown) => {
    expect(canEnroll(record, ME, NOW)).toBe(shown);
  });
});

describe("students and planned seats", () => {
  const players = [
    { ID: 1, name: "Ana Rivera", sport: "BT" },
    { ID: 2, name: "Mariana López", sport: "BT" },
    { ID: 3, name: "Adriana Guest", sport: "BT", isGuest: true },
    { ID: 4, name: "Diana Padel", sport: "PD" },
    { ID: 5, name: "Anabel Sin Deporte" },
    ...Array.from({ length: 20 }, (_, i) => ({ ID: 100 + i, name: `Ana ${i}`, sport: "BT" })),
  ];

  it("offers no guests, no other sport, nobody seated, at most 15", () => {
    const found = matchingStudents(players, " ANA ", "BT", [seat(0, 1)], "es");
    expect(found).toHaveLength(15);
    expect(found.map((entry) => entry.ID).slice(0, 3)).toEqual([2, 5, 100]);
    expect(matchingStudents(players, "   ", "BT", [], "es")).toEqual([]);
  });

  it("keeps one planned seat per slot, the last one set", () => {
    const seats = withPlannedSeat(withPlannedSeat([seat(1, 4)], seat(2, 5)), seat(2, null, true));
    expect(seats).toEqual([seat(1, 4), seat(2, null, true)]);
  });
});

describe("the detail's start", () => {
  it.each([
    ["es", "America/Puerto_Rico", "05/02/2030, 10:00:00 a. m."],
    ["en", "Europe/Madrid", "5/2/2030, 4:00:00 PM"],
  ])("in %s and %s is the locale's default date and time", (language, zone, text) => {
    expect(classDateTimeText("2030-05-02T14:00:00.000Z", zone, language)).toBe(text);
  });
});

describe("failure texts", () => {
  const UNAVAILABLE = "La clase ya no tiene cupo o no cumples los criterios.";
  const INVALID = "Revisa los datos, las fechas y la conexión.";
  it.each([
    ["a full class", new APIRequestError("Clase llena", 409, "class_full"), UNAVAILABLE],
    ["unmet criteria", new APIRequestError("x", 409, "rating_criteria"), UNAVAILABLE],
    ["the word full in a longer text", new APIRequestError("x", 409, "The class is full."), UNAVAILABLE],
    ["the upper-case code alone", new APIRequestError("class full", 409, "CLASS_FULL"), INVALID],
    ["a capital F alone", new APIRequestError("x", 409, "Full"), INVALID],
    ["another refusal", new APIRequestError("x", 409, "CLASS_CLOSED"), INVALID],
    [
      "an ambiguous wall time",
      new Error("EVENT_TIME_AMBIGUOUS"),
      "Esta hora ocurre dos veces por el cambio de horario. Elige una hora inequívoca.",
    ],
    ["the minimum price", new Error("MIN"), "MIN"],
  ])("%s", (_name, failure, text) => {
    expect(classFailureText(failure, "es", "MIN")).toBe(text);
  });
});
