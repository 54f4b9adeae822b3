import { describe, expect, it } from "vitest";
import { buildPlaceholderColumns, type BracketColumn } from "./bracketColumns";
import {
  BRACKET_LINE_COLOR,
  BRACKET_LINE_HIGHLIGHT,
  boardMinimumHeight,
  buildBracketConnectors,
  cardCentre,
  connectorSegments,
  layoutBracketBoard,
  mergeCardCentres,
  pinchedZoom,
  steppedZoom,
  zoomLabel,
  type BracketBoardLayout,
} from "./bracketLayout";
import type { TournamentMatch } from "../shared/tournamentRecord";

function columnOf(bracket: string, title: string, matches: TournamentMatch[]): BracketColumn {
  return { key: `${bracket}:${title}`, title, subtitle: "", bracket, matches };
}

function matches(count: number, from = 1, fields: Partial<TournamentMatch> = {}): TournamentMatch[] {
  return Array.from({ length: count }, (_, index) => ({ ID: from + index, position: index + 1, ...fields }));
}

function doubleKnockout(): BracketColumn[] {
  return [
    columnOf("winners", "Semifinal", matches(4, 1)),
    columnOf("winners", "Semifinal", matches(2, 5)),
    columnOf("winners", "Final", matches(1, 7)),
    columnOf("losers", "Losers R1", matches(2, 8)),
    columnOf("losers", "Losers R2", matches(2, 10)),
    columnOf("losers", "Losers R3", matches(1, 12)),
    columnOf("losers", "Losers R4", matches(1, 13)),
    columnOf("final", "Gran Final", matches(1, 14)),
    columnOf("final", "Reset Final", matches(1, 15)),
  ];
}

const geometry = (layout: BracketBoardLayout) =>
  layout.columns.map(({ x, paddingTop, matchGap, groupOffsetY, groupHeight }) => ({
    x,
    paddingTop,
    matchGap,
    groupOffsetY,
    groupHeight,
  }));

describe("board layout", () => {
  it("lays out the 16-pair placeholder board", () => {
    const layout = layoutBracketBoard(buildPlaceholderColumns({ maxPairs: 16 }));
    expect(layout.boardWidth).toBe(4 * 302);
    expect(layout.boardHeight).toBe(8 * 152 + 7 * 18 + 44);
    expect(geometry(layout)).toEqual([
      { x: 0, paddingTop: 0, matchGap: 8, groupOffsetY: 0, groupHeight: 1342 },
      { x: 302, paddingTop: 85, matchGap: 178, groupOffsetY: 0, groupHeight: 1342 },
      { x: 604, paddingTop: 255, matchGap: 518, groupOffsetY: 0, groupHeight: 1342 },
      { x: 906, paddingTop: 595, matchGap: 0, groupOffsetY: 0, groupHeight: 1342 },
    ]);
  });

  it("stacks the winners over the losers and puts the finals right of both", () => {
    const layout = layoutBracketBoard(doubleKnockout());
    expect(layout.boardWidth).toBe(5 * 302);
    expect(layout.boardHeight).toBe(662 + 180 + 322 + 44);
    const [winners, , , losers, , , , grand, reset] = geometry(layout);
    expect(winners).toMatchObject({ x: 0, groupOffsetY: 0, groupHeight: 662 });
    expect(losers).toMatchObject({ x: 0, groupOffsetY: 842, groupHeight: 322 });
    expect(
      geometry(layout)
        .slice(3, 7)
        .map((entry) => entry.x),
    ).toEqual([0, 302, 604, 906]);
    expect(grand).toMatchObject({ x: 4 * 302, groupOffsetY: 354, paddingTop: 0 });
    expect(reset).toMatchObject({ x: 4 * 302, groupOffsetY: 614, paddingTop: 0 });
  });

  it.each([
    [
      "a lone final column is centred on the final stack",
      [columnOf("final", "Final", matches(1))],
      { boardWidth: 2 * 302, boardHeight: 196 + 44 },
    ],
    ["an empty board is one column step and one card high", [], { boardWidth: 302, boardHeight: 152 + 44 }],
  ])("%s", (_, columns, expected) => {
    expect(layoutBracketBoard(columns)).toMatchObject(expected);
  });
});

describe("card centres", () => {
  const layout = layoutBracketBoard(buildPlaceholderColumns({ maxPairs: 4 }));

  it("places a measured card on the board under its column's offsets", () => {
    expect(cardCentre({ groupOffsetY: 842, paddingTop: 85 }, 60, 152)).toBe(842 + 85 + 60 + 76);
  });

  it("keeps the same map when no centre moved by half a unit or more", () => {
    const centres = new Map([[1, 100]]);
    expect(mergeCardCentres(centres, new Map([[1, 100.4]]))).toBe(centres);
    const moved = mergeCardCentres(
      centres,
      new Map([
        [1, 100.5],
        [2, 300],
      ]),
    );
    expect(moved).not.toBe(centres);
    expect([...moved]).toEqual([
      [1, 100.5],
      [2, 300],
    ]);
    expect([...centres]).toEqual([[1, 100]]);
  });

  it("grows the board to hold the lowest measured card", () => {
    expect(boardMinimumHeight(layout, new Map())).toBe(layout.boardHeight);
    expect(
      boardMinimumHeight(
        layout,
        new Map([
          [1, 400],
          [2, 600],
        ]),
      ),
    ).toBe(716);
  });
});

describe("connectors", () => {
  const semis = columnOf("winners", "Semifinal", [
    { ID: 1, position: 1, status: "completed", winnerRegistrationId: 11, nextMatchId: 3, loserNextMatchId: 5 },
    { ID: 2, position: 2, status: "scheduled", nextMatchId: 3 },
  ]);
  const final = columnOf("winners", "Final", [{ ID: 3, position: 1, pair1RegistrationId: 11, nextMatchId: 1 }]);
  const losers = columnOf("losers", "Losers R1", [{ ID: 5, position: 1 }]);
  const layout = layoutBracketBoard([semis, final, losers]);
  const centres = new Map([
    [1, 200],
    [2, 100],
    [3, 150],
    [5, 900],
  ]);

  it("joins the sources of a target, highlighting the branch that carries a placed winner", () => {
    const [winner] = buildBracketConnectors(layout, centres);
    expect(winner).toEqual({
      key: "3:winner:0",
      sourceX: 260,
      stemX: 281,
      targetX: 302,
      sourceYs: [100, 200],
      sourceColors: [BRACKET_LINE_COLOR, BRACKET_LINE_HIGHLIGHT],
      joinY: 150,
      targetY: 150,
      trunkColor: BRACKET_LINE_HIGHLIGHT,
    });
  });

  it("draws a loser link in the plain colour and never a link back to an earlier column", () => {
    const connectors = buildBracketConnectors(layout, centres);
    expect(connectors.map((entry) => entry.key)).toEqual(["3:winner:0", "5:loser:0"]);
    expect(connectors[1]).toMatchObject({
      sourceYs: [200],
      sourceColors: [BRACKET_LINE_COLOR],
      trunkColor: BRACKET_LINE_COLOR,
    });
  });

  it("leaves out the cards not measured yet", () => {
    expect(
      buildBracketConnectors(
        layout,
        new Map([
          [1, 200],
          [2, 100],
        ]),
      ),
    ).toEqual([]);
    expect(
      buildBracketConnectors(
        layout,
        new Map([
          [2, 100],
          [3, 150],
        ]),
      )[0],
    ).toMatchObject({ sourceYs: [100], trunkColor: BRACKET_LINE_COLOR });
  });

  it("a completed match whose winner is not in the target stays plain", () => {
    const other = layoutBracketBoard([
      semis,
      columnOf("winners", "Final", [{ ID: 3, position: 1, pair1RegistrationId: 99 }]),
    ]);
    expect(buildBracketConnectors(other, centres)[0].trunkColor).toBe(BRACKET_LINE_COLOR);
  });

  it("draws each line between its ends, so an entry from below still reaches its target", () => {
    const connector = {
      key: "k",
      sourceX: 260,
      stemX: 281,
      targetX: 302,
      sourceYs: [900, 1000],
      sourceColors: ["a", "b"],
      joinY: 950,
      targetY: 400,
      trunkColor: "t",
    };
    expect(
      connectorSegments(connector).map(({ left, top, width, height, color }) => [left, top, width, height, color]),
    ).toEqual([
      [260, 899, 21, 2, "a"],
      [260, 999, 21, 2, "b"],
      [280, 900, 2, 100, "t"],
      [281, 949, 21, 2, "t"],
      [301, 400, 2, 550, "t"],
    ]);
  });
});

describe("zoom", () => {
  it.each([
    [1, 1, 1.1],
    [2.4, 1, 2.4],
    [2.35, 1, 2.4],
    [0.2, -1, 0.2],
    [1.37, -1, 1.27],
    [1.37, 1, 1.47],
  ])("%f stepped by %i is %f", (zoom, direction, expected) => {
    expect(steppedZoom(zoom, direction as -1 | 1)).toBe(expected);
  });

  it("reaches 20% from 100% after eight taps on ALEJAR", () => {
    let zoom = 1;
    for (let tap = 0; tap < 8; tap += 1) zoom = steppedZoom(zoom, -1);
    expect(zoom).toBe(0.2);
    expect(steppedZoom(zoom, -1)).toBe(0.2);
  });

  it.each([
    [1, 100, 137, 1.37],
    [1, 100, 1000, 2.4],
    [1, 100, 1, 0.2],
    [1.5, 0, 300, 1.5],
  ])("a pinch from %f over %i to %i gives %f, unrounded", (zoom, start, now, expected) => {
    expect(pinchedZoom(zoom, start, now)).toBeCloseTo(expected, 10);
  });

  it.each([
    [1, "100%"],
    [1.37, "137%"],
    [0.2, "20%"],
  ])("%f reads %s", (zoom, label) => {
    expect(zoomLabel(zoom)).toBe(label);
  });
});
