// A mini-game's top list under its heading, in the order the server sent it.
import { Text as WrittenText, ScrollView, View } from "react-native";
import { PlayerAvatar } from "../core";
import { Text } from "../i18n";
import type { GameScore } from "./gameScoreOperations";
import { gameStyles as styles } from "./gameStyles";

export interface GameTopListProps {
  heading: string;
  scores: GameScore[];
  format: (milliseconds: number) => string;
}

export function GameTopList({ heading, scores, format }: GameTopListProps) {
  return (
    <View testID="game-top-list">
      <Text style={styles.gameBest} role="heading">
        {heading}
      </Text>
      <ScrollView nestedScrollEnabled style={{ maxHeight: 420 }}>
        <View role="list" aria-label={heading}>
          {scores.map((score, index) => (
            <View key={score.ID} style={styles.reflexScoreRow} role="listitem">
              <Text style={styles.gameScoreRank}>{`#${index + 1}`}</Text>
              <PlayerAvatar player={score.player} size={32} />
              {/* A name is shown as its player wrote it. */}
              <WrittenText style={styles.gameScoreName} numberOfLines={1}>
                {score.player?.name ?? ""}
              </WrittenText>
              <Text style={styles.reflexScoreTime}>{format(score.durationMs)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
