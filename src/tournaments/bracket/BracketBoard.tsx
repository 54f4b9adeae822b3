// The zoomable board of one category: the zoom row, then round columns joined
// by connector lines in a horizontal scroll (the sheet scrolls vertically).
// Two fingers pinch; one finger is left to the scroll views. The columns do
// not redraw on a zoom change: only the scale of the board moves.
import { memo, useMemo, useRef } from "react";
import { PanResponder, ScrollView, View, type GestureResponderEvent } from "react-native";
import { Text } from "../../i18n";
import type { BracketCardViewer } from "./bracketCardRules";
import type { BracketColumn } from "./bracketColumns";
import {
  BRACKET_SCROLL_MARGIN,
  BRACKET_VIEWPORT_MIN_HEIGHT,
  boardMinimumHeight,
  buildBracketConnectors,
  layoutBracketBoard,
  pinchedZoom,
  type LaidOutBracketColumn,
} from "./bracketLayout";
import { BracketConnectors } from "./BracketConnectors";
import { BracketMatchCard } from "./BracketMatchCard";
import { BracketZoomRow } from "./BracketZoomRow";
import type { Tournament, TournamentMatch } from "../shared/tournamentRecord";
import { tournamentStyles as styles } from "../shared/tournamentStyles";
import type { BracketBoardState } from "./useBracketBoardState";

export interface BracketBoardProps {
  tournament: Tournament;
  columns: readonly BracketColumn[];
  board: BracketBoardState;
  viewer: BracketCardViewer;
  language: string;
  openMatchResultEditor: (match: TournamentMatch) => void;
}

/** Room between the viewport's edge and the board, inside the scroll margin. */
const BOARD_INSET = 16;

type Touches = GestureResponderEvent["nativeEvent"]["touches"];

function touchDistance(touches: Touches): number {
  const [first, second] = touches;
  if (!first || !second) return 0;
  return Math.hypot(second.pageX - first.pageX, second.pageY - first.pageY);
}

const isPinch = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2;

interface ColumnsProps {
  columns: readonly LaidOutBracketColumn[];
  tournament: Tournament;
  viewer: BracketCardViewer;
  language: string;
  onCentre: (matchId: number, centre: number) => void;
  openMatchResultEditor: (match: TournamentMatch) => void;
}

const BracketColumns = memo(function BracketColumns({
  columns,
  tournament,
  viewer,
  language,
  onCentre,
  openMatchResultEditor,
}: ColumnsProps) {
  return (
    <>
      {columns.map((column) => (
        // A column that moves remounts, so its cards measure themselves again.
        <View
          key={`${column.key}:${column.groupOffsetY}:${column.paddingTop}:${column.matchGap}`}
          style={[styles.bracketColumn, { left: column.x, top: column.groupOffsetY + column.paddingTop }]}
        >
          <Text style={styles.bracketColumnSubtitle} numberOfLines={1}>
            {column.subtitle}
          </Text>
          <Text style={styles.bracketColumnTitle} numberOfLines={1} role="heading">
            {column.title}
          </Text>
          {column.matches.map((match, index) => (
            <BracketMatchCard
              key={match.ID ?? `position-${match.position ?? index}`}
              match={match}
              column={column}
              index={index}
              tournament={tournament}
              viewer={viewer}
              language={language}
              onCentre={onCentre}
              openMatchResultEditor={openMatchResultEditor}
            />
          ))}
        </View>
      ))}
    </>
  );
});

export function BracketBoard({
  tournament,
  columns,
  board,
  viewer,
  language,
  openMatchResultEditor,
}: BracketBoardProps) {
  const { zoom, setZoom, centres, reportCentre } = board;
  const layout = useMemo(() => layoutBracketBoard(columns), [columns]);
  const connectors = useMemo(() => buildBracketConnectors(layout, centres), [layout, centres]);
  const minimumHeight = useMemo(() => boardMinimumHeight(layout, centres), [layout, centres]);

  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  const pinchRef = useRef({ zoom: 1, distance: 0 });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: isPinch,
        onMoveShouldSetPanResponder: isPinch,
        onMoveShouldSetPanResponderCapture: isPinch,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          pinchRef.current = { zoom: zoomRef.current, distance: touchDistance(event.nativeEvent.touches) };
        },
        onPanResponderMove: (event) => {
          const { touches } = event.nativeEvent;
          if (touches.length < 2 || pinchRef.current.distance <= 0) return;
          setZoom(pinchedZoom(pinchRef.current.zoom, pinchRef.current.distance, touchDistance(touches)));
        },
      }),
    [setZoom],
  );

  const contentWidth = layout.boardWidth * zoom + BRACKET_SCROLL_MARGIN;
  const contentHeight = minimumHeight * zoom + BRACKET_SCROLL_MARGIN;
  // Scaling happens about the centre: the shift puts the board's top-left corner at the inset.
  const shiftX = BOARD_INSET - ((1 - zoom) * layout.boardWidth) / 2;
  const shiftY = BOARD_INSET - ((1 - zoom) * minimumHeight) / 2;

  return (
    <>
      <BracketZoomRow zoom={zoom} onZoom={setZoom} />
      <View
        style={[styles.bracketViewport, { height: Math.max(BRACKET_VIEWPORT_MIN_HEIGHT, contentHeight) }]}
        testID="bracket-board"
        {...responder.panHandlers}
      >
        {/* Focusable, so the keyboard can scroll the board too. */}
        <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator tabIndex={0}>
          <View style={{ width: contentWidth, height: contentHeight }}>
            <View
              testID="bracket-canvas"
              style={[
                styles.bracketBoard,
                {
                  width: layout.boardWidth,
                  height: minimumHeight,
                  transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale: zoom }],
                },
              ]}
            >
              <BracketConnectors connectors={connectors} />
              <BracketColumns
                columns={layout.columns}
                tournament={tournament}
                viewer={viewer}
                language={language}
                onCentre={reportCentre}
                openMatchResultEditor={openMatchResultEditor}
              />
            </View>
          </View>
        </ScrollView>
      </View>
    </>
  );
}
