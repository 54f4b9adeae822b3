/*
 * Checks how a category becomes the columns of the board. Real elimination matches are grouped by
 * bracket and round and then ordered; when there are none, a placeholder board is drawn from a
 * size. The placeholder sizes and the round weights are tested on their own first, and the last
 * group runs both paths through `buildBracketColumns`. Small builders supply the matches and
 * columns, so each case shows only the fields that matter.
 */
import { describe, expect, it } from "vitest";
import {
  buildBracketColumns,
  buildPlaceholderColumns,
  isPlaceholderColumn,
  roundWeight,
  sortBracketColumns,
  type BracketColumn,
} from "./bracketColumns";
import type { TournamentCategory, TournamentMatch } from "../shared/tournamentRecord";

/**
 * The position equals the ID unless `fields` overrides it, so tests about card order set it
 * themselves.
 */
function match(ID: number, bracket: string, round: string, fields: Partial<TournamentMatch> = {}): TournamentMatch {
  return { ID, bracket, round, position: ID, status: "waiting", ...fields };
}

/**
 * Leaves the matches empty, because the sort is tested on bracket and title alone.
 */
function column(bracket: string, title: string): BracketColumn {
  return { key: `${bracket}:${title}`, title, subtitle: "", bracket, matches: [] };
}

const titles = (columns: BracketColumn[]) => columns.map((entry) => entry.title);
const sizes = (columns: BracketColumn[]) => columns.map((entry) => entry.matches.length);

// The size is rounded up to a power of two, and the first column holds half of it: 12 becomes 16
// and opens with 8 cards, 17 becomes 32 and opens with 16. One pair still draws a final.
describe("placeholder board", () => {
  it.each([
    [1, ["Final"], [1]],
    [2, ["Final"], [1]],
    [3, ["Semifinal", "Final"], [2, 1]],
    [12, ["Octavos", "Cuartos", "Semifinal", "Final"], [8, 4, 2, 1]],
    [17, ["Ronda de 32", "Octavos", "Cuartos", "Semifinal", "Final"], [16, 8, 4, 2, 1]],
    [64, ["Ronda de 64", "Ronda de 32", "Octavos", "Cuartos", "Semifinal", "Final"], [32, 16, 8, 4, 2, 1]],
  ])(
    "a category of %i pairs draws power-of-two columns, never a Dieciseisavos",
    (maxPairs, expectedTitles, expectedSizes) => {
      const columns = buildPlaceholderColumns({ maxPairs });
      expect(titles(columns)).toEqual(expectedTitles);
      expect(sizes(columns)).toEqual(expectedSizes);
    },
  );

  // The size is chosen in order: a bracket size above 0, then `maxPairs`, then 16. Rounding stops
  // at 64, so a `maxPairs` of 1e9 draws six columns instead of growing without end.
  it.each([
    ["the bracket size wins over the pairs", { maxPairs: 16 }, 4, ["Semifinal", "Final"]],
    ["a bracket size of 0 falls back to the pairs", { maxPairs: 8 }, 0, ["Cuartos", "Semifinal", "Final"]],
    ["no size at all draws 16", { maxPairs: 0 }, undefined, ["Octavos", "Cuartos", "Semifinal", "Final"]],
    [
      "a wild size stops at the largest bracket",
      { maxPairs: 1e9 },
      undefined,
      ["Ronda de 64", "Ronda de 32", "Octavos", "Cuartos", "Semifinal", "Final"],
    ],
  ])("%s", (_, category: TournamentCategory, bracketSize, expectedTitles) => {
    expect(titles(buildPlaceholderColumns(category, bracketSize))).toEqual(expectedTitles);
  });

  // The IDs start at 1 in each column, so they are not unique across the board.
  it("fills each card with made-up ids repeated per column and marks the columns", () => {
    const columns = buildPlaceholderColumns({ maxPairs: 4 });
    // The `placeholder:` prefix sets these keys apart from those of real columns, which begin with
    // their bracket.
    expect(columns.map((entry) => entry.key)).toEqual(["placeholder:Semifinal", "placeholder:Final"]);
    expect(columns.every(isPlaceholderColumn)).toBe(true);
    // Compared whole, because the cards read these fields as they would on a real match.
    expect(columns[0].matches).toEqual([
      {
        ID: 1,
        position: 1,
        bracket: "winners",
        round: "Semifinal",
        groupName: "",
        score: "",
        status: "waiting",
        isBye: false,
      },
      {
        ID: 2,
        position: 2,
        bracket: "winners",
        round: "Semifinal",
        groupName: "",
        score: "",
        status: "waiting",
        isBye: false,
      },
    ]);
    // The final's only card is number 1 again, although the semifinal already has a 1.
    expect(columns[1].matches[0].ID).toBe(1);
  });
});

describe("column order", () => {
  // Winners' rounds weigh the number of pairs still in, so a wider round weighs more. Losers'
  // rounds weigh 1000 plus their number, so R3 gives 1003. Case is ignored for "Ronda de" and
  // "Losers R", but the named rounds must match exactly: "Cuartos de final" and "final" both fall
  // to 0.
  it.each([
    ["Final", 2],
    ["Gran Final", 2],
    ["Reset Final", 2],
    ["Semifinal", 4],
    ["Cuartos", 8],
    ["Octavos", 16],
    ["Dieciseisavos", 32],
    ["Ronda de 64", 64],
    ["Primera ronda de 32", 32],
    ["LOSERS R3", 1003],
    ["Cuartos de final", 0],
    ["final", 0],
  ])("%s weighs %i", (title, weight) => {
    expect(roundWeight(title)).toBe(weight);
  });

  // The two directions differ: winners go from 16 down to 2, while losers go from 1001 up to 1002.
  // The bracket is compared first, so the winners' "Final" stays ahead of every losers' round.
  it("puts winners from the widest round, then losers ascending, then finals, then any other bracket", () => {
    const shuffled = [
      column("other", "Extra"),
      column("final", "Gran Final"),
      column("losers", "Losers R2"),
      column("winners", "Final"),
      column("losers", "Losers R1"),
      column("winners", "Octavos"),
      column("winners", "Semifinal"),
    ];
    // Sorts a copy, since `sort` reorders the array it is called on.
    expect([...shuffled].sort(sortBracketColumns).map((entry) => entry.key)).toEqual([
      "winners:Octavos",
      "winners:Semifinal",
      "winners:Final",
      "losers:Losers R1",
      "losers:Losers R2",
      "final:Gran Final",
      "other:Extra",
    ]);
  });
});

describe("columns of a category", () => {
  // The final comes first in the input and the semifinals come in reverse order, so input order
  // alone would fail. Positions 2 and 8 put match 7 before match 8.
  it("groups by bracket and round, drops group matches and sorts cards by position", () => {
    const category: TournamentCategory = {
      format: "group_stage",
      matches: [
        match(9, "winners", "Final"),
        match(1, "groups", "Grupo A"),
        match(8, "winners", "Semifinal", { position: 8 }),
        match(7, "winners", "Semifinal", { position: 2 }),
      ],
    };
    const columns = buildBracketColumns(category, 4);
    expect(columns.map((entry) => [entry.key, entry.subtitle])).toEqual([
      ["winners:Semifinal", "Main draw"],
      ["winners:Final", "Main draw"],
    ]);
    expect(columns[0].matches.map((entry) => entry.ID)).toEqual([7, 8]);
  });

  // The weights are 0 for "Consolación", 1003 for "losers r3" and 1012 for "Losers R12". Sorting
  // by text would put R12 before r3. Only the title is renumbered; the key keeps the server's
  // round name.
  it("renames the losers rounds in ascending weight order, whatever the server called them", () => {
    const category: TournamentCategory = {
      format: "double_knockout",
      matches: [
        match(1, "losers", "Losers R12"),
        match(2, "losers", "Consolación"),
        match(3, "losers", "losers r3"),
        match(4, "final", "Gran Final"),
      ],
    };
    const columns = buildBracketColumns(category);
    expect(columns.map((entry) => [entry.key, entry.title, entry.subtitle])).toEqual([
      ["losers:Consolación", "Losers R1", "Repechaje"],
      ["losers:losers r3", "Losers R2", "Repechaje"],
      ["losers:Losers R12", "Losers R3", "Repechaje"],
      ["final:Gran Final", "Gran Final", "Final"],
    ]);
  });

  // Match 1 is a bye with one registration and is the one that double knockout drops. Match 2 is
  // marked as a bye too, but has both registrations, so it stays in either format.
  it.each([
    ["double_knockout", [2, 3]],
    ["knockout", [1, 2, 3]],
  ])("a %s category keeps a one-sided bye only outside double knockout", (format, ids) => {
    const category: TournamentCategory = {
      format,
      matches: [
        match(1, "winners", "Cuartos", { isBye: true, status: "bye", pair1RegistrationId: 5 }),
        match(2, "winners", "Cuartos", { isBye: true, pair1RegistrationId: 6, pair2RegistrationId: 7 }),
        match(3, "winners", "Cuartos", { status: "scheduled", pair1RegistrationId: 8, pair2RegistrationId: 9 }),
      ],
    };
    expect(buildBracketColumns(category)[0].matches.map((entry) => entry.ID)).toEqual(ids);
  });

  // A group match alone does not count as elimination. The size of 4 passed in wins over the 16
  // pairs, so the board starts at the semifinal instead of "Octavos".
  it("draws the placeholder board of the given size when only group matches exist", () => {
    const columns = buildBracketColumns(
      { format: "group_stage", maxPairs: 16, bracketSize: 0, matches: [match(1, "groups", "Grupo A")] },
      4,
    );
    expect(titles(columns)).toEqual(["Semifinal", "Final"]);
    expect(columns.every(isPlaceholderColumn)).toBe(true);
  });
});
