import { describe, expect, it } from "vitest";
import { scoreGames, super8Standings, tournamentStandings } from "./groupStandings";
import { compareGamePercent, rankStandings, type HeadToHeadResult, type RankedRow } from "./standingsRank";
import type { TournamentCategory, TournamentMatch, TournamentPair } from "../shared/tournamentRecord";

function pair(id: number, seed = 0): TournamentPair {
  return {
    ID: id,
    seed,
    status: "confirmed",
    player1: { ID: id * 10, name: `P${id}a` },
    player2: { ID: id * 10 + 1, name: `P${id}b` },
  };
}

function groupMatch(one: number, two: number, fields: Partial<TournamentMatch> = {}): TournamentMatch {
  return {
    bracket: "groups",
    groupName: "Grupo A",
    status: "completed",
    pair1RegistrationId: one,
    pair2RegistrationId: two,
    pair1: pair(one),
    pair2: pair(two),
    ...fields,
  };
}

function row(id: number, wins: number, gamesFor: number, gamesAgainst: number, seed?: number): RankedRow {
  return { id, wins, gamesFor, gamesAgainst, seed };
}

const win = (left: number, right: number, winner: number): HeadToHeadResult => ({ left, right, winner });

describe("scoreGames", () => {
  const cases = [
    ["6-4 3-6 10-8", [19, 18]],
    ["7-6(5)", [0, 0]],
    ["6-4-2", [6, 4]],
    ["", [0, 0]],
    ["-3 6", [0, 3]],
  ] satisfies Array<[string, [number, number]]>;
  it.each(cases)("%j gives %j", (score, games) => expect(scoreGames(score)).toEqual(games));
});

describe("compareGamePercent", () => {
  const cases = [
    [2, 1, 4, 2, 0],
    [0, 0, 0, 5, 0],
    [3, 1, 2, 1, 1],
    [Number.MAX_SAFE_INTEGER, 1, Number.MAX_SAFE_INTEGER - 1, 1, 1],
  ] satisfies Array<[number, number, number, number, number]>;
  it.each(cases)("%i/%i against %i/%i is %i, as exact fractions", (forA, againstA, forB, againstB, sign) =>
    expect(
      compareGamePercent({ gamesFor: forA, gamesAgainst: againstA }, { gamesFor: forB, gamesAgainst: againstB }),
    ).toBe(sign),
  );
});

describe("rankStandings", () => {
  const cases: Array<[string, RankedRow[], HeadToHeadResult[], number[]]> = [
    [
      "the pair that won the meeting goes first before shares count",
      [row(1, 1, 12, 10), row(2, 1, 8, 6)],
      [win(1, 2, 2)],
      [2, 1],
    ],
    [
      "a circle of three goes by game share",
      [row(1, 1, 10, 8), row(2, 1, 6, 4), row(3, 1, 20, 18)],
      [win(1, 2, 1), win(2, 3, 2), win(3, 1, 3)],
      [2, 1, 3],
    ],
    [
      "two of a circle with equal share go by their meeting",
      [row(1, 1, 12, 10), row(2, 1, 6, 4), row(3, 1, 3, 1)],
      [win(1, 2, 1), win(2, 3, 2), win(3, 1, 3)],
      [3, 2, 1],
    ],
    [
      "three of a circle with equal share go by seed, not by meetings",
      [row(1, 1, 6, 4, 3), row(2, 1, 6, 4, 1), row(3, 1, 6, 4, 2)],
      [win(1, 2, 1), win(2, 3, 2), win(3, 1, 3)],
      [2, 3, 1],
    ],
    ["tied pairs that never met go by game share first", [row(1, 1, 10, 8), row(2, 1, 4, 2)], [], [2, 1]],
    [
      "tied pairs that never met, equal everywhere, go by seed; unseeded after seeded",
      [row(1, 0, 6, 6, 0), row(2, 0, 6, 6, 2), row(3, 0, 6, 6, 1)],
      [],
      [3, 2, 1],
    ],
    [
      "a meeting won by neither decides nothing",
      [row(1, 0, 6, 6, 2), row(2, 0, 6, 6, 1)],
      [{ left: 1, right: 2 }],
      [2, 1],
    ],
    ["without seeds the identifier decides", [row(5, 0, 6, 6), row(4, 0, 6, 6)], [], [4, 5]],
  ];
  it.each(cases)("%s", (_name, rows, results, order) =>
    expect(rankStandings(rows, results).map((entry) => entry.id)).toEqual(order),
  );
});

describe("tournamentStandings", () => {
  const category = (matches: TournamentMatch[], fields: Partial<TournamentCategory> = {}): TournamentCategory => ({
    registrations: [pair(1), pair(2), pair(3)],
    matches,
    ...fields,
  });

  it("counts a three-set match with its tie-break games", () => {
    const [group] = tournamentStandings(
      category([groupMatch(1, 2, { score: "6-4 3-6 10-8", winnerRegistrationId: 1 })]),
    );
    expect(
      group.rows.map(({ played, wins, losses, gamesFor, gamesAgainst }) => [
        played,
        wins,
        losses,
        gamesFor,
        gamesAgainst,
      ]),
    ).toEqual([
      [1, 1, 0, 19, 18],
      [1, 0, 1, 18, 19],
    ]);
  });

  it("counts a winner that is neither pair as played, with its games, for nobody", () => {
    const [group] = tournamentStandings(category([groupMatch(1, 2, { score: "6-2", winnerRegistrationId: 99 })]));
    expect(group.rows.map((entry) => [entry.played, entry.wins, entry.losses, entry.gamesFor])).toEqual([
      [1, 0, 0, 6],
      [1, 0, 0, 2],
    ]);
  });

  it("lists every pair with zeros before anything is played, and skips pairs not registered", () => {
    const groups = tournamentStandings(
      category([groupMatch(1, 2, { status: "scheduled" }), groupMatch(3, 7, { status: "scheduled" })]),
    );
    expect(groups[0].rows.map((entry) => [entry.registration.ID, entry.played])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
  });

  it.each([undefined, 1])(
    "orders rows equal on every count by seed, unseeded last (rule version %s)",
    (standingsRuleVersion) => {
      const registrations = [pair(1, 0), pair(2, 2), pair(3, 1)];
      const matches = [groupMatch(1, 2, { status: "scheduled" }), groupMatch(2, 3, { status: "scheduled" })];
      const [group] = tournamentStandings({ registrations, matches, standingsRuleVersion });
      expect(group.rows.map((entry) => entry.registration.ID)).toEqual([3, 2, 1]);
    },
  );
});

describe("super8Standings", () => {
  it("lists confirmed players without matches and players found only in matches, counting every bracket", () => {
    const lone = { ID: 500, status: "confirmed", player1: { ID: 500, name: "Zoe" } };
    const rows = super8Standings({
      registrations: [lone],
      matches: [groupMatch(1, 2, { bracket: "winners", score: "6-3", winnerRegistrationId: 1 })],
    });
    expect(rows.map((entry) => [entry.player.ID, entry.played, entry.wins, entry.gamesFor])).toEqual([
      [10, 1, 1, 6],
      [11, 1, 1, 6],
      [500, 0, 0, 0],
      [20, 1, 0, 3],
      [21, 1, 0, 3],
    ]);
  });
});
