// The strip of won tournaments on a player card; official ones get a larger cup.
import { FlatList, Text as PlatformText, View } from "react-native";
import type { UILanguage } from "../../base";
import { playerCardCopy } from "../../i18n";
import type { PlayerTrophy } from "../records/playerRecord";
import { profileStyles as styles } from "./profileStyles";
import { hasTrophyIndicator } from "./profileRules";

export interface PlayerTrophiesProps {
  trophies: readonly PlayerTrophy[];
  language: UILanguage;
}

const CELL_WIDTH = 28;
const BATCH = 12;

// Every cell has the same width, so none is measured.
const cellLayout = (_data: ArrayLike<PlayerTrophy> | null | undefined, index: number) => ({
  length: CELL_WIDTH,
  offset: CELL_WIDTH * index,
  index,
});

const keyOf = (_trophy: PlayerTrophy, index: number) => String(index);

export function PlayerTrophies({ trophies, language }: PlayerTrophiesProps) {
  if (trophies.length === 0) return null;
  const copy = playerCardCopy[language];
  return (
    <View style={styles.trophyStrip} testID="player-trophies">
      <FlatList
        horizontal
        data={trophies}
        keyExtractor={keyOf}
        getItemLayout={cellLayout}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={3}
        showsHorizontalScrollIndicator={hasTrophyIndicator(trophies.length)}
        renderItem={({ item }) => (
          <View style={styles.trophyCell} role="img" aria-label={item.official === true ? copy.officialWon : copy.won}>
            <PlatformText style={[styles.trophyGlyph, item.official === true ? styles.trophyOfficial : null]}>
              🏆
            </PlatformText>
          </View>
        )}
      />
    </View>
  );
}
