// One match card of the board: meta line, the two pairs with their avatars,
// court and time at the venue, the note for the viewer. It reports where it
// sits inside its column so the connectors can join the measured cards.
import { createElement, memo, useCallback } from "react";
import { Pressable, View, type LayoutChangeEvent } from "react-native";
import { PlayerAvatar, type UILanguage } from "../../core";
import { Text } from "../../i18n";
import {
  bracketCardClock,
  bracketEditLine,
  bracketMetaChildren,
  bracketNote,
  bracketPairChildren,
  canTapBracketCard,
  type BracketCardViewer,
} from "./bracketCardRules";
import { isPlaceholderColumn } from "./bracketColumns";
import { cardCentre, type LaidOutBracketColumn } from "./bracketLayout";
import { fixtureScheduleParts } from "../standings/groupStandings";
import type { Tournament, TournamentMatch, TournamentPair } from "../shared/tournamentRecord";
import { tournamentStyles as styles } from "../shared/tournamentStyles";

/**
 * Goes down to the card unchanged apart from `language`, which is a plain string here and is cast
 * to `UILanguage` only for the meta line.
 */
export interface BracketMatchCardProps {
  match: TournamentMatch;
  /**
   * Read for its offsets, its title and the gap between cards; the card itself draws `match`.
   */
  column: LaidOutBracketColumn;
  /**
   * Place in the column, counted from 0. The first card gets no top margin, later ones get
   * `matchGap`.
   */
  index: number;
  tournament: Tournament;
  viewer: BracketCardViewer;
  language: string;
  /**
   * Keep its identity stable: it is a dependency of `onLayout` and a prop of a memoised card, so a
   * new function on each render would render every card again.
   */
  onCentre: (matchId: number, centre: number) => void;
  openMatchResultEditor: (match: TournamentMatch) => void;
}

/**
 * Draws one side of the match. Without a pair, one ghost stands where the avatars would be, and
 * the text still says what is missing.
 */
function PairLine({
  pair,
  text,
}: {
  pair: TournamentPair | null | undefined;
  text: ReturnType<typeof bracketPairChildren>;
}) {
  return (
    <View style={styles.bracketPairRow}>
      {pair ? (
        <View style={styles.bracketPairAvatars}>
          <PlayerAvatar player={pair.player1} size={24} />
          {pair.player2 ? <PlayerAvatar player={pair.player2} size={24} /> : null}
        </View>
      ) : (
        <View style={styles.bracketPairAvatars}>
          <View style={styles.bracketAvatarGhost} />
        </View>
      )}
      {createElement(Text, { style: styles.bracketPairText, numberOfLines: 1 }, ...text)}
    </View>
  );
}

export const BracketMatchCard = memo(function BracketMatchCard({
  match,
  column,
  index,
  tournament,
  viewer,
  language,
  onCentre,
  openMatchResultEditor,
}: BracketMatchCardProps) {
  // The column decides this, because a placeholder's match carries an ID and a status just like a
  // real one.
  const isPlaceholder = isPlaceholderColumn(column);
  const isTappable = canTapBracketCard(tournament, match, viewer, isPlaceholder);
  const schedule = fixtureScheduleParts(match, bracketCardClock(match, tournament, language));
  const editLine = bracketEditLine(tournament, match, viewer.canManage);
  const { groupOffsetY, paddingTop } = column;
  const id = match.ID;

  // Depends on the two offsets rather than on the column object, so a new column with the same
  // numbers keeps the same callback.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A match without a numeric ID has no key to report its centre under.
      if (typeof id !== "number") return;
      const { y, height } = event.nativeEvent.layout;
      // `y` counts from the card's parent view, so the column's offset and padding go along to
      // place the centre on the board.
      onCentre(id, cardCentre({ groupOffsetY, paddingTop }, y, height));
    },
    [id, groupOffsetY, paddingTop, onCentre],
  );

  // The parts are spread as separate arguments, so React asks for no keys. A bye passes null as
  // its second pair, which gives the ghost beside "BYE" even when `pair2` is filled.
  const content = (
    <>
      {createElement(
        Text,
        { style: styles.bracketCardMeta, numberOfLines: 1 },
        ...bracketMetaChildren(match, language as UILanguage),
      )}
      <PairLine pair={match.pair1} text={bracketPairChildren(match, 1)} />
      <PairLine pair={match.isBye ? null : match.pair2} text={bracketPairChildren(match, 2)} />
      {schedule ? createElement(Text, { style: styles.bracketCardSchedule, numberOfLines: 1 }, ...schedule) : null}
      <Text style={styles.bracketCardNote} numberOfLines={1}>
        {bracketNote(tournament, match, viewer, isPlaceholder)}
      </Text>
      {editLine ? (
        <Text style={styles.bracketCardEdit} numberOfLines={1}>
          {editLine}
        </Text>
      ) : null}
    </>
  );
  const cardStyle = [
    styles.bracketMatch,
    styles.bracketCard,
    isTappable && styles.bracketMatchInteractive,
    match.isBye === true && styles.bracketBye,
    index > 0 && { marginTop: column.matchGap },
  ];
  // Placeholder IDs start at 1 again in each column, so title and position name the card instead,
  // as in `bracket-placeholder-Final-1`.
  const testID = isPlaceholder ? `bracket-placeholder-${column.title}-${match.position}` : `bracket-match-${id}`;

  // The plain view has no button role and no press, but it keeps `onLayout`, since connectors need
  // this card's centre too.
  if (!isTappable) {
    return (
      <View style={cardStyle} testID={testID} onLayout={onLayout}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      style={cardStyle}
      testID={testID}
      onLayout={onLayout}
      onPress={() => openMatchResultEditor(match)}
    >
      {content}
    </Pressable>
  );
});
