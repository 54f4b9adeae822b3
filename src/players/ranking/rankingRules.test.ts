import { describe, expect, it } from "vitest";
import {
  ALL_COURTS,
  RATING_BANDS,
  WHOLE_COUNTRY,
  courtChips,
  directoryResidents,
  leaderboardLists,
  leaderboardSegment,
  pageOf,
  ratingText,
  shownDirectory,
  visitorChip,
  type DirectoryRow,
  type LeaderboardFilter,
  type LeaderboardRow,
} from "./rankingRules";

let nextId = 1;
function row(fields: Partial<LeaderboardRow> = {}): LeaderboardRow {
  return {
    ID: nextId++,
    name: "Jugador",
    gender: "masculino",
    homeCountry: "PR",
    municipality: "San Juan",
    rating: 3.5,
    ...fields,
  };
}

// One board of Puerto Rico's men: places spelled three ways, accents, guests and visitors.
const board = [
  row({ ID: 1, name: "sj lower", municipality: "san juan", ranking: 4 }),
  row({ ID: 2, name: "sj blanks", municipality: "  San   Juan ", ranking: 9 }),
  row({ ID: 3, name: "sj exact", municipality: "San Juan", ranking: 17 }),
  row({ ID: 4, name: "mayagüez", municipality: "MAYAGÜEZ", ranking: 5 }),
  row({ ID: 5, name: "mayaguez", municipality: "mayaguez", ranking: 6 }),
  row({ ID: 6, name: "no place", municipality: "   ", homeCountry: "", ranking: 7 }),
  row({ ID: 7, name: "guest", isGuest: true, ranking: 1 }),
  row({ ID: 8, name: "woman", gender: "femenino", ranking: 2 }),
  row({ ID: 9, name: "usa lower", homeCountry: "usa", ranking: 3 }),
  row({ ID: 10, name: "brazil", homeCountry: "BRA", ranking: 8 }),
  row({ ID: 11, name: "brazil lower", homeCountry: " bra", ranking: 10 }),
];

const names = (rows: readonly { name: string }[]) => rows.map((entry) => entry.name);

describe("the leaderboard's chips and filters", () => {
  it("builds one chip per place in the chips' form and the visitors' countries upper-cased", () => {
    const lists = leaderboardLists(board, "masculino", "PR", WHOLE_COUNTRY, "es");
    expect(lists.municipalities).toEqual(["Mayaguez", "Mayagüez", "San Juan"]);
    expect(lists.visitorCountries).toEqual(["BRA", "USA"]);
    expect(names(lists.visitors)).toEqual(["usa lower", "brazil", "brazil lower"]);
  });

  const cases = [
    [
      "PR",
      WHOLE_COUNTRY,
      ["sj lower", "sj blanks", "sj exact", "mayagüez", "mayaguez", "no place"],
      ["usa lower", "brazil", "brazil lower"],
    ],
    // Every spelling of San Juan stays under its chip, in the server's order with its positions.
    ["PR", "San Juan", ["sj lower", "sj blanks", "sj exact"], ["usa lower", "brazil", "brazil lower"]],
    ["PR", "Mayagüez", ["mayagüez"], ["usa lower", "brazil", "brazil lower"]],
    ["PR", visitorChip("BRA"), [], ["brazil", "brazil lower"]],
    // Residence is upper-cased: "usa" is local in USA, and a blank residence is a visitor from PR there.
    [
      "USA",
      WHOLE_COUNTRY,
      ["usa lower"],
      ["sj lower", "sj blanks", "sj exact", "mayagüez", "mayaguez", "no place", "brazil", "brazil lower"],
    ],
    ["usa", visitorChip("PR"), [], ["sj lower", "sj blanks", "sj exact", "mayagüez", "mayaguez", "no place"]],
  ] satisfies Array<[string, LeaderboardFilter, string[], string[]]>;

  it.each(cases)("in %s with chip %s shows these locals and visitors", (country, filter, locals, visitors) => {
    const lists = leaderboardLists(board, "masculino", country, filter, "es");
    expect(names(lists.shownLocals)).toEqual(locals);
    expect(names(lists.shownVisitors)).toEqual(visitors);
  });

  it("answers each segment, country and chip of one list on its own", () => {
    const men = leaderboardLists(board, "masculino", "PR", WHOLE_COUNTRY, "es");
    expect(names(leaderboardLists(board, "femenino", "PR", WHOLE_COUNTRY, "es").locals)).toEqual(["woman"]);
    expect(leaderboardLists(board, "masculino", " pr ", WHOLE_COUNTRY, "es")).toEqual(men);
    expect(leaderboardLists(board, "masculino", "PR", "Ponce", "es").shownLocals).toEqual([]);
    expect(leaderboardLists(board, "masculino", "PR", visitorChip("COL"), "es").shownVisitors).toEqual([]);
  });

  it("keeps the server's positions when a chip leaves gaps", () => {
    const lists = leaderboardLists(board, "masculino", "PR", "San Juan", "es");
    expect(lists.shownLocals.map((entry) => entry.ranking)).toEqual([4, 9, 17]);
  });
});

describe("the leaderboard's segment", () => {
  const segmentCases = [
    ["the current player is a woman", [row({ ID: 50, gender: "femenino" })], 50, "femenino"],
    ["the current player is a man", [row({ ID: 51, gender: "masculino" })], 51, "masculino"],
    ["the current player is absent", [row({ ID: 52, gender: "femenino" })], 99, "masculino"],
    ["there are no rows yet", [], 50, "masculino"],
  ] satisfies Array<[string, LeaderboardRow[], number, string]>;

  it.each(segmentCases)("when %s", (_case, rows, currentId, segment) => {
    expect(leaderboardSegment(rows, currentId)).toBe(segment);
  });
});

describe("paging", () => {
  const locals = Array.from({ length: 45 }, (_, index) => index);
  it.each([
    [20, 20, true],
    [40, 40, true],
    [60, 45, false],
  ] satisfies Array<[number, number, boolean]>)(
    "a page of %d shows %d rows, more behind: %s",
    (page, shown, hasMore) => {
      expect(pageOf(locals, page)).toEqual({ rows: locals.slice(0, shown), hasMore });
    },
  );
});

describe("the directory", () => {
  let id = 100;
  const person = (fields: Partial<DirectoryRow>): DirectoryRow => ({
    ID: id++,
    name: "X",
    homeCountry: "PR",
    homeCourt: "Playa Norte",
    rating: 3.5,
    ...fields,
  });
  const players = [
    person({ ID: 1, name: "Yo" }),
    person({ name: "Mariana", homeCourt: "playa norte", rating: 3 }),
    person({ name: "ANA", homeCourt: "  Playa   Norte ", rating: 5.6 }),
    person({ name: "José", homeCourt: "Playa Nórte", rating: 4.8 }),
    person({ name: "Lucía", homeCourt: "Ocean Park", rating: Number.NaN }),
    person({ name: "Visita", homeCountry: "BRA" }),
    person({ name: "Invitada", isGuest: true }),
  ];
  const residents = directoryResidents(players, "PR");
  const band = (label: string) => RATING_BANDS.find((entry) => entry.label === label)!;

  it("offers one chip per court in the chips' form", () => {
    expect(courtChips(residents, "es")).toEqual([ALL_COURTS, "Ocean Park", "Playa Norte", "Playa Nórte"]);
  });

  const cases = [
    [ALL_COURTS, "", "Todos", ["Mariana", "ANA", "José"]],
    // Every spelling of the chip matches it; an accent on one letter does not.
    ["Playa Norte", "", "Todos", ["Mariana", "ANA"]],
    ["Playa Nórte", "", "Todos", ["José"]],
    [ALL_COURTS, "ana", "Todos", ["Mariana", "ANA"]],
    [ALL_COURTS, "jose", "Todos", []],
    [ALL_COURTS, "ana ", "Todos", []],
    [ALL_COURTS, "", "2.00 - 3.00", ["Mariana"]],
    [ALL_COURTS, "", "3.00 - 4.00", ["Mariana"]],
    [ALL_COURTS, "", "4.80 - 5.60", ["ANA", "José"]],
    [ALL_COURTS, "", "5.60+", ["ANA"]],
  ] satisfies Array<[string, string, string, string[]]>;

  it.each(cases)("court %s, query %j and band %s show these players", (court, query, bandLabel, shown) => {
    expect(
      names(shownDirectory(residents, { country: "PR", currentId: 1, court, query, band: band(bandLabel) }, "es")),
    ).toEqual(shown);
  });

  it.each([
    [3, "3.00"],
    [4.8, "4.80"],
    [Number.NaN, "—"],
    [undefined, "—"],
  ] satisfies Array<[number | undefined, string]>)("rating %s reads %s", (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
