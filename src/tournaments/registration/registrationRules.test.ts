import { describe, expect, it } from "vitest";
import { APIRequestError } from "../../core";
import { blockedIds } from "../detail/tournamentDetailRules";
import type { Tournament, TournamentCategory, TournamentPair } from "../shared/tournamentRecord";
import {
  cardRegistrations,
  categoryMetaLine,
  leaveCreditNotice,
  manualPairBody,
  movedSeedIds,
  nextSwapChoice,
  pairCandidates,
  swapLocked,
  type PickerPlayer,
} from "./registrationRules";
import { seedingFailureMessage, tournamentSeedingCopy } from "./seedingCopy";

function pair(ID: number, status: string, ratings: [number, number], seed = 0): TournamentPair {
  return {
    ID,
    status,
    seed,
    player1: { ID: ID * 10 + 1, rating: ratings[0] },
    player2: { ID: ID * 10 + 2, rating: ratings[1] },
  };
}

function category(registrations: TournamentPair[], fields: Partial<TournamentCategory> = {}): TournamentCategory {
  return {
    ID: 5,
    name: "Dobles",
    gender: "masculino",
    playFormat: "doubles",
    minRating: 2,
    maxRating: 7,
    maxPairs: 16,
    registrations,
    matches: [],
    ...fields,
  };
}

describe("seeding order", () => {
  it.each([
    [
      "unseeded by rating sum, pending last",
      [
        pair(1, "confirmed", [4.5, 4.5]),
        pair(2, "confirmed", [4, 4.5]),
        pair(3, "pending", [5, 5]),
        pair(4, "confirmed", [5, 5]),
      ],
      [4, 1, 2, 3],
    ],
    [
      "seeded by seed whatever the ratings",
      [pair(1, "confirmed", [5, 5], 3), pair(2, "confirmed", [2, 2], 1), pair(3, "confirmed", [3, 3], 2)],
      [2, 3, 1],
    ],
    [
      "seeded before unseeded, equal sums keep list order",
      [pair(1, "confirmed", [4, 4]), pair(2, "confirmed", [2, 2], 1), pair(3, "confirmed", [4, 4])],
      [2, 1, 3],
    ],
    [
      "released, rejected and fixture are left out",
      [
        pair(1, "released", [6, 6]),
        pair(2, "fixture", [6, 6]),
        pair(3, "rejected", [6, 6]),
        pair(4, "confirmed", [3, 3]),
      ],
      [4],
    ],
  ] satisfies Array<[string, TournamentPair[], number[]]>)("%s", (_name, registrations, ids) => {
    expect(cardRegistrations(category(registrations)).map((entry) => entry.ID)).toEqual(ids);
  });

  const three = category([
    pair(1, "confirmed", [4.5, 4.5]),
    pair(2, "confirmed", [4, 4.5]),
    pair(3, "confirmed", [5, 5]),
  ]);
  it.each([
    ["↑ on #2 swaps it with #1", 1, -1, [1, 3, 2]],
    ["↓ on #1", 3, 1, [1, 3, 2]],
    ["↑ on #1 sends nothing", 3, -1, null],
    ["↓ on the last sends nothing", 2, 1, null],
    ["an unknown registration sends nothing", 99, -1, null],
  ] as const)("%s", (_name, id, direction, ids) => {
    expect(movedSeedIds(three, id, direction)).toEqual(ids);
  });
});

describe("swap choice", () => {
  it.each([
    [[], 1, [1]],
    [[1], 2, [1, 2]],
    [[1, 2], 3, [2, 3]],
    [[2, 3], 2, [3]],
  ] as const)("%j tapped %i gives %j", (choice, id, next) => {
    expect(nextSwapChoice(choice, id)).toEqual(next);
  });

  it("locks once a winners match has a score, not for other brackets", () => {
    expect(swapLocked(category([], { matches: [{ bracket: "group", status: "completed" }] }))).toBe(false);
    expect(swapLocked(category([], { matches: [{ bracket: "winners", status: "scheduled", score: "6-4" }] }))).toBe(
      true,
    );
  });
});

describe("blocked players", () => {
  it("covers every category, fixture included, but not released or rejected places", () => {
    const tournament: Tournament = {
      ID: 1,
      categories: [
        category([pair(1, "confirmed", [3, 3]), pair(2, "released", [3, 3])]),
        category([pair(3, "fixture", [3, 3]), pair(4, "rejected", [3, 3])], { ID: 6 }),
      ],
    };
    expect(blockedIds(tournament, 99).sort((a, b) => a - b)).toEqual([11, 12, 31, 32, 99]);
  });
});

describe("meta line and leave answer", () => {
  it("counts shown registrations only", () => {
    const shown = category([
      pair(1, "confirmed", [3, 3]),
      pair(2, "confirmed", [3, 3]),
      pair(3, "confirmed", [3, 3]),
      pair(4, "pending", [3, 3]),
      pair(5, "fixture", [3, 3]),
    ]);
    expect(categoryMetaLine({ ID: 1, format: "knockout" }, shown)).toBe(
      "Dobles · Masculino · Eliminación sencilla · 1 set · Ranking 2.00 - 7.00 · 3 confirmadas · 1 pendientes · 4/16 parejas",
    );
  });

  it.each([
    [{ creditCents: 500 }, undefined, { kind: "credit", amount: "5.00 USD" }],
    [{ creditCents: 1250 }, "eur", { kind: "credit", amount: "12.50 EUR" }],
    [{ creditReviewRequired: true, creditCents: 500 }, undefined, { kind: "review" }],
    [{}, undefined, null],
  ] as const)("%j in %s", (answer, currency, notice) => {
    expect(leaveCreditNotice(answer, currency)).toEqual(notice);
  });

  it("recognises a locked category by the server's code", () => {
    expect(seedingFailureMessage("es", new APIRequestError("Ya comenzó", 409, "CATEGORY_ALREADY_STARTED"))).toMatch(
      /bloqueada/,
    );
  });

  const LOCKED_EN = "This category already has matches or has started. Seeding is locked; refresh the tournament.";
  it.each([
    ["the raw code under a generic text", new APIRequestError("No se pudo completar", 409, "Category already started")],
    ["the shown text", new APIRequestError("category ALREADY has matches", 409, "INTERNAL")],
    ["before … start", new APIRequestError("x", 409, "Seeding is allowed only before the category starts")],
    ["brackets … replace", new APIRequestError("x", 409, "Brackets exist and must be replaced first")],
    ["a plain error", new Error("Category already started")],
    ["a thrown text", "Category already started"],
  ])("gives the locked text for %s in every language", (_case, failure) => {
    expect(seedingFailureMessage("en", failure)).toBe(LOCKED_EN);
    expect(seedingFailureMessage("de", failure)).toBe(tournamentSeedingCopy("de").locked);
  });

  it.each([
    new APIRequestError("Sin conexión", 0, "NETWORK_FAILED"),
    new APIRequestError("started", 409, "matches already"),
    new Error(""),
  ])("gives the retry text for any other failure (%s)", (failure) => {
    expect(seedingFailureMessage("en", failure)).toBe("Try again.");
  });
});

describe("manual pair candidates", () => {
  const person = (ID: number, rating: number, gender = "masculino"): PickerPlayer => ({
    ID,
    name: `P${ID} Apellido`,
    rating,
    gender,
  });
  const ladder = [
    person(1, 1.9),
    person(2, 2),
    person(3, 3),
    person(4, 5),
    person(5, 5.1),
    person(6, 6),
    person(7, 6.1),
  ];
  const ids = (list: PickerPlayer[]) => list.map((entry) => entry.ID);

  it.each([
    ["3.00–4.00 with nobody chosen: 2.00 to 6.00", category([], { minRating: 3, maxRating: 4 }), [], [2, 3, 4, 5, 6]],
    ["3.00–4.00 after a 3.00 player: 3.00 to 5.00", category([], { minRating: 3, maxRating: 4 }), [person(3, 3)], [4]],
    ["5.50–7.00 with nobody chosen: 4.00 to 7.00", category([], { minRating: 5.5, maxRating: 7 }), [], [4, 5, 6, 7]],
    [
      "singles masculino admits any gender within the range",
      category([], { playFormat: "singles", minRating: 5, maxRating: 6 }),
      [],
      [4, 5, 6],
    ],
  ] satisfies Array<[string, TournamentCategory, PickerPlayer[], number[]]>)("%s", (_name, shown, chosen, expected) => {
    expect(ids(pairCandidates(ladder, shown, chosen, "", null))).toEqual(
      expected.filter((id) => !chosen.some((entry) => entry.ID === id)),
    );
  });

  it("mixto after a woman offers only men, never another gender", () => {
    const mixed = [person(1, 3, "femenino"), person(2, 3, "masculino"), person(3, 3, "otro"), person(4, 3, "femenino")];
    expect(ids(pairCandidates(mixed, category([], { gender: "mixto" }), [mixed[0]], "", null))).toEqual([2]);
  });

  it("keeps other registrations' players out but not the edited one's, and stops at 30", () => {
    const many = Array.from({ length: 40 }, (_, index) => person(index + 11, 3));
    const shown = category([pair(1, "confirmed", [3, 3]), pair(2, "pending", [3, 3])]);
    const offered = ids(pairCandidates(many, shown, [], "", 1));
    expect(offered).toHaveLength(30);
    expect(offered).toContain(11);
    expect(offered).not.toContain(21);
  });

  it("sends 0 as the second player of a single", () => {
    expect(manualPairBody(category([], { ID: 8, playFormat: "singles" }), [person(4, 3)])).toEqual({
      categoryId: 8,
      player1Id: 4,
      player2Id: 0,
    });
  });
});
