// Where the board puts its columns, which lines join the cards, the measured
// card centres the lines wait for, and the zoom steps. Pure: the board
// recomputes each only when its inputs change.
import type { BracketColumn } from "./bracketColumns";
import type { TournamentMatch } from "../shared/tournamentRecord";

export const BRACKET_CARD_WIDTH = 260;
export const BRACKET_COLUMN_STEP = 302;
export const BRACKET_CARD_HEIGHT = 152;
export const BRACKET_MIN_MATCH_GAP = 18;
export const BRACKET_SLOT_PITCH = BRACKET_CARD_HEIGHT + BRACKET_MIN_MATCH_GAP;
export const BRACKET_GAP_INSET = 10;
export const BRACKET_SECTION_GAP = 180;
export const BRACKET_FINAL_COLUMN_HEIGHT = 196;
export const BRACKET_FINAL_GAP = 64;
export const BRACKET_BOARD_PADDING = 44;
export const BRACKET_LINE_HIGHLIGHT = "#c8ff00";
export const BRACKET_LINE_COLOR = "#2b3339";
export const BRACKET_LINE_THICKNESS = 2;
/** Half a card and 40 more below the lowest measured centre. */
export const BRACKET_CARD_BOTTOM_RESERVE = 116;
export const BRACKET_VIEWPORT_MIN_HEIGHT = 540;
export const BRACKET_SCROLL_MARGIN = 160;
export const BRACKET_MIN_ZOOM = 0.2;
export const BRACKET_MAX_ZOOM = 2.4;
export const BRACKET_ZOOM_STEP = 0.1;
/** A measured centre closer than this to the stored one is the same centre. */
export const BRACKET_CENTRE_TOLERANCE = 0.5;

export interface LaidOutBracketColumn extends BracketColumn {
  x: number;
  paddingTop: number;
  matchGap: number;
  groupHeight: number;
  groupOffsetY: number;
}

export interface BracketBoardLayout {
  boardWidth: number;
  boardHeight: number;
  columns: LaidOutBracketColumn[];
}

export interface BracketConnector {
  key: string;
  sourceX: number;
  stemX: number;
  targetX: number;
  sourceYs: number[];
  sourceColors: string[];
  joinY: number;
  targetY: number;
  trunkColor: string;
}

/** Match ID to the measured vertical centre of its card on the board. */
export type CardCentres = ReadonlyMap<number, number>;

type Section = "winners" | "losers" | "final";

function sectionOf(column: BracketColumn): Section {
  if (column.bracket === "losers") return "losers";
  if (column.bracket === "final") return "final";
  return "winners";
}

function sectionHeight(mostMatches: number): number {
  return mostMatches * BRACKET_CARD_HEIGHT + (mostMatches - 1) * BRACKET_MIN_MATCH_GAP;
}

export function layoutBracketBoard(columns: readonly BracketColumn[]): BracketBoardLayout {
  const most: Record<Section, number> = { winners: 1, losers: 1, final: 1 };
  const present: Record<Section, number> = { winners: 0, losers: 0, final: 0 };
  for (const column of columns) {
    const section = sectionOf(column);
    present[section] += 1;
    most[section] = Math.max(most[section], column.matches.length);
  }
  const heights: Record<Section, number> = {
    winners: sectionHeight(most.winners),
    losers: sectionHeight(most.losers),
    final: sectionHeight(most.final),
  };
  const winnersHeight = present.winners > 0 ? heights.winners : BRACKET_CARD_HEIGHT;
  const losersHeight = present.losers > 0 ? heights.losers : 0;
  const mainHeight = present.losers > 0 ? winnersHeight + BRACKET_SECTION_GAP + losersHeight : winnersHeight;
  const finalCount = present.final;
  const finalStack =
    finalCount > 0 ? finalCount * BRACKET_FINAL_COLUMN_HEIGHT + (finalCount - 1) * BRACKET_FINAL_GAP : 0;
  const content = Math.max(mainHeight, finalStack);
  const winnersTop = Math.max(0, (content - mainHeight) / 2);
  const tops: Record<Section, number> = {
    winners: winnersTop,
    losers: Math.max(0, present.losers > 0 ? winnersTop + winnersHeight + BRACKET_SECTION_GAP : winnersTop),
    final: Math.max(0, (content - finalStack) / 2),
  };
  const across = Math.max(1, columns.filter((column) => column.bracket === "winners").length, present.losers);
  const seen: Record<Section, number> = { winners: 0, losers: 0, final: 0 };

  const laidOut = columns.map((column): LaidOutBracketColumn => {
    const section = sectionOf(column);
    const count = Math.max(1, column.matches.length);
    const fullest = most[section];
    const spacing =
      count === 1
        ? 0
        : Math.max(BRACKET_MIN_MATCH_GAP, BRACKET_SLOT_PITCH * Math.max(1, fullest / count) - BRACKET_CARD_HEIGHT);
    const columnHeight = count * BRACKET_CARD_HEIGHT + (count - 1) * spacing;
    const place = seen[section];
    seen[section] += 1;
    const isFinal = section === "final";
    return {
      ...column,
      x: (isFinal ? across : place) * BRACKET_COLUMN_STEP,
      paddingTop: isFinal ? 0 : Math.max(0, (heights[section] - columnHeight) / 2),
      matchGap: Math.max(0, spacing - BRACKET_GAP_INSET),
      groupHeight: heights[section],
      groupOffsetY: tops[section] + (isFinal ? place * (BRACKET_FINAL_COLUMN_HEIGHT + BRACKET_FINAL_GAP) : 0),
    };
  });

  return {
    boardWidth: (across + (finalCount > 0 ? 1 : 0)) * BRACKET_COLUMN_STEP,
    boardHeight: content + BRACKET_BOARD_PADDING,
    columns: laidOut,
  };
}

// ——— Card centres ———

/** A card's centre on the board from its measured place inside its column. */
export function cardCentre(
  column: Pick<LaidOutBracketColumn, "groupOffsetY" | "paddingTop">,
  cardTop: number,
  cardHeight: number,
): number {
  return column.groupOffsetY + column.paddingTop + cardTop + cardHeight / 2;
}

/** The map with the reported centres; the same object when none moved by the tolerance, so nothing redraws. */
export function mergeCardCentres(centres: CardCentres, reports: ReadonlyMap<number, number>): CardCentres {
  let next: Map<number, number> | null = null;
  for (const [id, centre] of reports) {
    if (!Number.isFinite(centre)) continue;
    const stored = centres.get(id);
    if (stored !== undefined && Math.abs(stored - centre) < BRACKET_CENTRE_TOLERANCE) continue;
    next ??= new Map(centres);
    next.set(id, centre);
  }
  return next ?? centres;
}

/** The board's height: its layout, and room below every card measured so far. */
export function boardMinimumHeight(layout: BracketBoardLayout, centres: CardCentres): number {
  let height = layout.boardHeight;
  for (const centre of centres.values()) height = Math.max(height, centre + BRACKET_CARD_BOTTOM_RESERVE);
  return height;
}

// ——— Connectors ———

interface IndexedCard {
  match: TournamentMatch;
  left: number;
  right: number;
  centre: number;
  columnIndex: number;
}

interface ConnectorGroup {
  key: string;
  target: IndexedCard;
  sources: Array<{ card: IndexedCard; color: string }>;
}

function carriesWinner(source: TournamentMatch, target: TournamentMatch): boolean {
  const winner = source.winnerRegistrationId;
  return (
    source.status === "completed" &&
    Boolean(winner) &&
    (winner === target.pair1RegistrationId || winner === target.pair2RegistrationId)
  );
}

export function buildBracketConnectors(layout: BracketBoardLayout, centres: CardCentres): BracketConnector[] {
  const cards = new Map<number, IndexedCard>();
  layout.columns.forEach((column, columnIndex) => {
    for (const match of column.matches) {
      if (typeof match.ID !== "number") continue;
      const centre = centres.get(match.ID);
      if (centre === undefined) continue;
      cards.set(match.ID, { match, left: column.x, right: column.x + BRACKET_CARD_WIDTH, centre, columnIndex });
    }
  });

  const groups = new Map<string, ConnectorGroup>();
  for (const source of cards.values()) {
    const links = [
      ["winner", source.match.nextMatchId],
      ["loser", source.match.loserNextMatchId],
    ] as const;
    for (const [variant, targetId] of links) {
      if (typeof targetId !== "number") continue;
      const target = cards.get(targetId);
      if (!target || target.columnIndex <= source.columnIndex) continue;
      const isHighlighted = variant === "winner" && carriesWinner(source.match, target.match);
      const key = `${targetId}:${variant}:${source.columnIndex}`;
      const group = groups.get(key) ?? { key, target, sources: [] };
      group.sources.push({ card: source, color: isHighlighted ? BRACKET_LINE_HIGHLIGHT : BRACKET_LINE_COLOR });
      groups.set(key, group);
    }
  }

  return [...groups.values()].map(({ key, target, sources }) => {
    const sorted = [...sources].sort((a, b) => a.card.centre - b.card.centre);
    const sourceYs = sorted.map((source) => source.card.centre);
    const sourceX = sorted[0].card.right;
    const targetX = target.left;
    return {
      key,
      sourceX,
      stemX: sourceX + (targetX - sourceX) / 2,
      targetX,
      sourceYs,
      sourceColors: sorted.map((source) => source.color),
      joinY: (sourceYs[0] + sourceYs[sourceYs.length - 1]) / 2,
      targetY: target.centre,
      trunkColor: sorted.some((source) => source.color === BRACKET_LINE_HIGHLIGHT)
        ? BRACKET_LINE_HIGHLIGHT
        : BRACKET_LINE_COLOR,
    };
  });
}

export interface LineSegment {
  key: string;
  left: number;
  top: number;
  width: number;
  height: number;
  color: string;
}

const HALF_LINE = BRACKET_LINE_THICKNESS / 2;

function horizontal(key: string, from: number, to: number, y: number, color: string): LineSegment {
  return {
    key,
    left: Math.min(from, to),
    top: y - HALF_LINE,
    width: Math.abs(to - from),
    height: BRACKET_LINE_THICKNESS,
    color,
  };
}

function vertical(key: string, x: number, from: number, to: number, color: string): LineSegment {
  return {
    key,
    left: x - HALF_LINE,
    top: Math.min(from, to),
    width: BRACKET_LINE_THICKNESS,
    height: Math.abs(to - from),
    color,
  };
}

/**
 * The lines of one connector. Each runs between its two ends whichever comes
 * first: the losers' champion enters the final stack from below, and a loser
 * drops back to a column further left.
 */
export function connectorSegments(connector: BracketConnector): LineSegment[] {
  const { key, sourceX, stemX, targetX, sourceYs, sourceColors, joinY, targetY, trunkColor } = connector;
  const branches = sourceYs.map((y, index) =>
    horizontal(`${key}:branch:${index}`, sourceX, stemX, y, sourceColors[index] ?? trunkColor),
  );
  return [
    ...branches,
    vertical(`${key}:stem`, stemX, sourceYs[0], sourceYs[sourceYs.length - 1], trunkColor),
    horizontal(`${key}:entry`, stemX, targetX, joinY, trunkColor),
    vertical(`${key}:drop`, targetX, joinY, targetY, trunkColor),
  ];
}

// ——— Zoom ———

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return 1;
  return Math.min(BRACKET_MAX_ZOOM, Math.max(BRACKET_MIN_ZOOM, zoom));
}

/** One button step, rounded to two decimals (a pinch may have left 1.37). */
export function steppedZoom(zoom: number, direction: -1 | 1): number {
  return clampZoom(Math.round((zoom + direction * BRACKET_ZOOM_STEP) * 100) / 100);
}

export function pinchedZoom(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return startZoom;
  return clampZoom((startZoom * distance) / startDistance);
}

export function zoomLabel(zoom: number): string {
  return `${Math.round(zoom * 100)}%`;
}
