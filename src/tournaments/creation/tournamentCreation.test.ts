import { describe, expect, it } from "vitest";
import {
  bracketSizeChoices,
  defaultTournamentDays,
  newTournamentCategoryDraft,
  readPriceCents,
  steppedMaxPairs,
  steppedMinRating,
  tournamentCategoryName,
  tournamentCreationBody,
  withCategoryFormat,
  withGroupsCount,
  type TournamentCategoryDraft,
  type TournamentForm,
} from "./tournamentCreation";

const TEXTS = { language: "es", priceMinimumError: "El precio mínimo de inscripción es $10.00 USD." };

function category(fields: Partial<TournamentCategoryDraft> = {}): TournamentCategoryDraft {
  return { ...newTournamentCategoryDraft("BT"), ...fields };
}

function form(fields: Partial<TournamentForm> = {}): TournamentForm {
  return {
    name: " Copa ",
    photo: "",
    description: "",
    location: "",
    timeZone: "America/Puerto_Rico",
    startDay: "2026-05-02",
    endDay: "2026-05-03",
    groups: null,
    editorPlayerId: 0,
    accessType: "closed",
    isPaid: false,
    price: "",
    rules: [],
    categories: [category()],
    ...fields,
  };
}

function repeat(
  draft: TournamentCategoryDraft,
  times: number,
  step: (draft: TournamentCategoryDraft) => TournamentCategoryDraft,
) {
  return Array.from({ length: times }).reduce<TournamentCategoryDraft>((current) => step(current), draft);
}

describe("category controls", () => {
  const cases = [
    [
      "a round robin of 16 raised to 17 becomes a knockout",
      steppedMaxPairs(category({ format: "round_robin", maxPairs: 16 }), 1),
      { maxPairs: 17, format: "knockout" },
    ],
    [
      "a round robin of 17 lowered to 16 stays what it is",
      steppedMaxPairs(category({ format: "knockout", maxPairs: 17 }), -1),
      { maxPairs: 16, format: "knockout" },
    ],
    [
      "a round robin of 3 lowered keeps its format",
      steppedMaxPairs(category({ format: "round_robin", maxPairs: 3 }), -1),
      { maxPairs: 2, format: "round_robin" },
    ],
    ["the limit stops at 2", steppedMaxPairs(category({ maxPairs: 2 }), -1), { maxPairs: 2 }],
    ["the limit stops at 64", steppedMaxPairs(category({ maxPairs: 64 }), 1), { maxPairs: 64 }],
    [
      "Súper 8 sets doubles and 8",
      withCategoryFormat(category({ playFormat: "singles", maxPairs: 20 }), "super_8"),
      { playFormat: "doubles", maxPairs: 8, format: "super_8" },
    ],
    [
      "another format after Súper 8 keeps 8",
      withCategoryFormat(withCategoryFormat(category(), "super_8"), "knockout"),
      { maxPairs: 8, format: "knockout" },
    ],
    [
      "8 groups lift a bracket of 4 to 8",
      withGroupsCount(category({ bracketSize: 4 }), 8),
      { groupsCount: 8, bracketSize: 8 },
    ],
    [
      "3 groups keep a bracket of 8",
      withGroupsCount(category({ bracketSize: 8 }), 3),
      { groupsCount: 3, bracketSize: 8 },
    ],
    [
      "three steps from 2.00 give 2.30",
      repeat(category(), 3, (draft) => steppedMinRating(draft, 1)),
      { minRating: 2.3 },
    ],
    [
      "MÍN plus stops at the maximum",
      steppedMinRating(category({ minRating: 3.95, maxRating: 4 }), 1),
      { minRating: 4 },
    ],
    ["MÍN minus stops at 2", steppedMinRating(category({ minRating: 2.05 }), -1), { minRating: 2 }],
  ] satisfies [string, TournamentCategoryDraft, Partial<TournamentCategoryDraft>][];

  it.each(cases)("%s", (_name, actual, expected) => {
    expect(actual).toMatchObject(expected);
  });

  it("offers bracket sizes from the group count up to 32", () => {
    expect(bracketSizeChoices(8)).toEqual(Array.from({ length: 25 }, (_, index) => index + 8));
  });

  it.each([
    [category(), "Dobles Masculino (Ranking 2.00 - 7.00)"],
    [
      category({ playFormat: "singles", gender: "libre", minRating: 3.5, maxRating: 4.25 }),
      "Sencillo Libre (Ranking 3.50 - 4.25)",
    ],
  ])("names %j as %s", (draft, name) => {
    expect(tournamentCategoryName(draft)).toBe(name);
  });

  it.each([
    ["BV", "single_21"],
    ["PK", "best_of_3_11"],
    ["PD", "best_of_3_11"],
  ])("a %s draft plays %s", (sport, pickleballFormat) => {
    expect(newTournamentCategoryDraft(sport).pickleballFormat).toBe(pickleballFormat);
  });
});

describe("price", () => {
  const cases = [
    ["10", 1000],
    ["10,5", 1050],
    ["10.50", 1050],
    ["10.005", 1001],
    ["10.004", 1000],
    ["0.29", 29],
    [" 25 ", 2500],
    ["10abc", Number.NaN],
    ["1,000.5", Number.NaN],
    ["10.5.1", Number.NaN],
    ["", Number.NaN],
    [".", Number.NaN],
    ["-10", Number.NaN],
    ["1e3", Number.NaN],
  ] satisfies [string, number][];

  it.each(cases)("reads %j as %d cents", (text, cents) => {
    expect(readPriceCents(text)).toBe(cents);
  });
});

describe("the creation body", () => {
  it("starts a week ahead in UTC days", () => {
    expect(defaultTournamentDays(Date.UTC(2026, 0, 31, 23, 30))).toEqual({
      startDay: "2026-02-07",
      endDay: "2026-02-08",
    });
  });

  const wallCases = [
    [
      "a zone four hours behind without daylight saving",
      "America/Puerto_Rico",
      "2026-05-02",
      "2026-05-02T13:00:00.000Z",
      "2026-05-03T22:00:00.000Z",
    ],
    [
      "New York the day before summer time",
      "America/New_York",
      "2026-03-07",
      "2026-03-07T14:00:00.000Z",
      "2026-03-08T22:00:00.000Z",
    ],
    ["Madrid in summer", "Europe/Madrid", "2026-07-01", "2026-07-01T07:00:00.000Z", "2026-07-02T16:00:00.000Z"],
  ] satisfies [string, string, string, string, string][];

  it.each(wallCases)("sends 09:00 and 18:00 of %s", (_name, timeZone, startDay, startDate, endDate) => {
    const endDay = new Date(Date.parse(`${startDay}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    expect(tournamentCreationBody(form({ timeZone, startDay, endDay }), TEXTS)).toMatchObject({
      timeZone,
      startDate,
      endDate,
    });
  });

  const refusals = [
    ["restricted with no group", form({ groups: [] }), "Selecciona al menos un grupo."],
    ["paid below 10", form({ isPaid: true, price: "9,99" }), TEXTS.priceMinimumError],
    ["paid without a number", form({ isPaid: true, price: "10abc" }), TEXTS.priceMinimumError],
    [
      "a photo past the bound",
      form({ photo: `data:image/jpeg;base64,${"A".repeat(6_291_456)}` }),
      "La imagen es demasiado grande. Elige una foto más pequeña.",
    ],
    ["an empty zone", form({ timeZone: "" }), "EVENT_TIMEZONE_REQUIRED"],
  ] satisfies [string, TournamentForm, string][];

  it.each(refusals)("refuses %s", (_name, input, message) => {
    expect(() => tournamentCreationBody(input, TEXTS)).toThrow(message);
  });

  it("sends the Part's keys in order, the name untrimmed and rules without paid registration", () => {
    const body = tournamentCreationBody(
      form({ groups: [4, 9], editorPlayerId: 7, accessType: "open", rules: [{ minHours: 24, creditPercent: 50 }] }),
      TEXTS,
    );
    expect(Object.keys(body)).toEqual([
      "groupIds",
      "editorPlayerId",
      "name",
      "imageUrl",
      "description",
      "location",
      "timeZone",
      "startDate",
      "endDate",
      "accessType",
      "paidRegistration",
      "priceCents",
      "cancellationRules",
      "cancellationPolicy",
      "currency",
      "registrationFee",
      "format",
      "groupsCount",
      "bracketSize",
      "setsPerMatch",
      "categories",
    ]);
    expect(body).toMatchObject({
      groupIds: [4, 9],
      editorPlayerId: 7,
      name: " Copa ",
      priceCents: 0,
      registrationFee: 0,
      cancellationRules: [{ minHours: 24, creditPercent: 50 }],
    });
    expect(body.cancellationPolicy).toContain("≥ 24 h → 50%");
    expect(Object.keys(body.categories[0])).toEqual([
      "name",
      "gender",
      "playFormat",
      "minRating",
      "maxRating",
      "maxPairs",
      "format",
      "groupsCount",
      "bracketSize",
      "setsPerMatch",
      "pickleballFormat",
    ]);
  });

  it.each([
    ["10,5", 1050, 10.5],
    ["10.005", 1001, 10.01],
  ])("a paid price of %s sends %d cents and a fee of %d", (price, priceCents, registrationFee) => {
    expect(tournamentCreationBody(form({ isPaid: true, accessType: "open", price }), TEXTS)).toMatchObject({
      paidRegistration: true,
      priceCents,
      registrationFee,
    });
  });

  it("sends an empty group list without restriction and 16 for a limit of zero", () => {
    const body = tournamentCreationBody(form({ categories: [category({ maxPairs: 0 })] }), TEXTS);
    expect(body.groupIds).toEqual([]);
    expect(body.categories[0].maxPairs).toBe(16);
  });
});
