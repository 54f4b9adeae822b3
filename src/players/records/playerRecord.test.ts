import { describe, expect, it } from "vitest";
import {
  activeNoShowWarnings,
  canManageStripeFromProfile,
  isGamesBlocked,
  isVisitor,
  leaderboardStreakText,
  profileStreakText,
  ratingCategoryName,
  residenceCountry,
  safeActivityCreditCollections,
  safeMatchHistory,
  safePlayerRating,
  safeProfileMatchCollections,
  winRate,
} from "./playerRecord";

const NOW = Date.parse("2025-06-15T12:00:00Z");
const FUTURE = "2025-06-20T00:00:00Z";
const PAST = "2025-06-01T00:00:00Z";

describe("safeMatchHistory", () => {
  it.each([[null], [{ matches: [] }], ["[]"], [undefined], [3]])("reads %j as no matches", (value) => {
    expect(safeMatchHistory(value)).toEqual([]);
  });
  it("keeps a list as it is", () => {
    const list: unknown[] = [];
    expect(safeMatchHistory(list)).toBe(list);
  });
});

describe("safeActivityCreditCollections", () => {
  const movement = { ID: 1, kind: "void", reason: "rain", amountCents: 500 };
  const cases = [
    [undefined, { balances: [], history: [] }],
    [null, { balances: [], history: [] }],
    ["credits", { balances: [], history: [] }],
    [
      { balances: 4, history: "x" },
      { balances: [], history: [] },
    ],
    [{ history: [movement] }, { balances: [], history: [movement] }],
    [
      {
        balances: [
          null,
          { balanceCents: 800, currency: "usd" },
          { balanceCents: "abc" },
          { balanceCents: 1, currency: 5 },
        ],
        history: [null, "x", [movement], { ...movement, amountCents: "NaN" }, movement],
      },
      { balances: [{ balanceCents: 800, currency: "usd" }], history: [movement] },
    ],
  ] satisfies Array<[unknown, unknown]>;
  it.each(cases)("repairs %j", (value, expected) => {
    expect(safeActivityCreditCollections(value)).toEqual(expected);
  });
});

describe("safeProfileMatchCollections", () => {
  it("keeps participants with a player object, sets with numeric positions in order, and numeric rating changes", () => {
    const result = safeProfileMatchCollections(
      [{ player: { ID: 1 } }, { player: null }, { team: 1 }, { player: {} }, "x"],
      [{ position: 2 }, { position: 1 }, { position: "3" }, { team1: 6 }, { position: Number.NaN }],
      [{ playerId: 1, delta: 0.2 }, { playerId: 2, delta: "0.1" }, { delta: 1 }],
    );
    expect(result.participants).toEqual([{ player: { ID: 1 } }, { player: {} }]);
    expect(result.sets).toEqual([{ position: 1 }, { position: 2 }]);
    expect(result.ratingChanges).toEqual([{ playerId: 1, delta: 0.2 }]);
  });
  it("gives empty lists for non-lists and an omitted third argument", () => {
    expect(safeProfileMatchCollections(null, { position: 1 })).toEqual({
      participants: [],
      sets: [],
      ratingChanges: [],
    });
  });
});

describe("ratings", () => {
  it.each([
    ["4.5", 2],
    [Number.NaN, 2],
    [Number.POSITIVE_INFINITY, 2],
    [undefined, 2],
    [0, 0],
    [3.25, 3.25],
  ] satisfies Array<[unknown, number]>)("safePlayerRating(%j) is %d", (value, expected) => {
    expect(safePlayerRating(value)).toBe(expected);
  });

  it.each([
    [2, "Principiante"],
    [2.49, "Principiante"],
    [2.5, "Principiante +"],
    [3, "Intermedio C"],
    [3.99, "Intermedio B"],
    [4, "Intermedio A"],
    [4.5, "Avanzado B"],
    [5.49, "Avanzado A"],
    [5.5, "Avanzado A+"],
    [6.49, "Élite"],
    [6.5, "Élite +"],
    [7, "Élite +"],
    [Number.NaN, "Principiante"],
  ] satisfies Array<[number, string]>)("ratingCategoryName(%d) is %s", (rating, label) => {
    expect(ratingCategoryName(rating)).toBe(label);
  });
});

describe("residence and statistics", () => {
  it.each([
    [{}, "PR"],
    [{ homeCountry: "" }, "PR"],
    [{ homeCountry: "usa" }, "USA"],
    [{ homeCountry: "BRA" }, "BRA"],
  ] satisfies Array<[{ homeCountry?: string }, string]>)("residence of %j is %s", (player, expected) => {
    expect(residenceCountry(player)).toBe(expected);
  });

  it("tells a visitor by the residence", () => {
    expect(isVisitor({ homeCountry: "usa" }, "USA")).toBe(false);
    expect(isVisitor({}, "USA")).toBe(true);
  });

  it.each([
    [{ wins: 0, matchesPlayed: 0 }, 0],
    [{ wins: 1, matchesPlayed: 8 }, 13],
    [{ wins: 1, matchesPlayed: 200 }, 1],
    [{ wins: 5, matchesPlayed: 8 }, 63],
  ] satisfies Array<[{ wins: number; matchesPlayed: number }, number]>)("win rate of %j is %d", (player, expected) => {
    expect(winRate(player)).toBe(expected);
  });

  it.each([
    [3, "3W", "3W"],
    [0, "0W", "0L"],
    [-2, "0W", "2L"],
  ] satisfies Array<[number, string, string]>)(
    "streak %d reads %s on profiles and %s on the leaderboard",
    (streak, profile, board) => {
      expect(profileStreakText({ currentStreak: streak })).toBe(profile);
      expect(leaderboardStreakText({ currentStreak: streak })).toBe(board);
    },
  );
});

describe("warnings and blocks", () => {
  it.each([
    [{ noShowWarning1Until: PAST, noShowWarning2Until: null }, 0],
    [{ noShowWarning1Until: FUTURE }, 1],
    [{ noShowWarning1Until: FUTURE, noShowWarning2Until: FUTURE }, 2],
    [{ noShowWarning1Until: "not a date" }, 0],
  ] satisfies Array<[Record<string, string | null>, number]>)("%j has %d active warnings", (player, expected) => {
    expect(activeNoShowWarnings(player, NOW)).toBe(expected);
  });

  it("blocks games only while the end lies ahead", () => {
    expect(isGamesBlocked({ gamesBlockedUntil: FUTURE }, NOW)).toBe(true);
    expect(isGamesBlocked({ gamesBlockedUntil: PAST }, NOW)).toBe(false);
    expect(isGamesBlocked({ gamesBlockedUntil: null }, NOW)).toBe(false);
  });
});

it("offers payout management only on the own profile with the create right", () => {
  expect([
    canManageStripeFromProfile(true, true),
    canManageStripeFromProfile(true, false),
    canManageStripeFromProfile(false, true),
  ]).toEqual([true, false, false]);
});
