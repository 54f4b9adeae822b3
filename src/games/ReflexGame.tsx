// The reflex warm-up: tap the dot 20 times as fast as possible; the time to
// the twentieth hit is the score of the country and sport.
import { useContext } from "react";
import { Pressable, View } from "react-native";
import { PreferencesContext, Sheet, useServices } from "../core";
import { Text } from "../i18n";
import { REFLEX_GAME_COPY } from "./gameTexts";
import { gameStyles as styles } from "./gameStyles";
import { GameTopList } from "./GameTopList";
import { REFLEX_TARGET_HEIGHT, REFLEX_TARGET_HIT_SLOP, REFLEX_TARGET_WIDTH, formatReflexTime } from "./miniGameRules";
import { REFLEX_HITS } from "./reflexRules";
import { useReflexGame } from "./useReflexGame";

export interface ReflexGameProps {
  visible: boolean;
  onClose: () => void;
}

export function ReflexGame({ visible, onClose }: ReflexGameProps) {
  const { context } = useServices();
  const { language, country } = useContext(PreferencesContext);
  const copy = REFLEX_GAME_COPY[language] ?? REFLEX_GAME_COPY.en;
  const game = useReflexGame();
  const { width, height } = game.board;
  const dotWidth = (REFLEX_TARGET_WIDTH * width) / 100;
  const dotHeight = (REFLEX_TARGET_HEIGHT * height) / 100;
  const slopX = (REFLEX_TARGET_HIT_SLOP * width) / 100;
  const slopY = (REFLEX_TARGET_HIT_SLOP * height) / 100;

  return (
    <Sheet visible={visible} title={copy.title} onClose={onClose} closeWithX>
      <Text style={styles.gameMeta}>{`${country} · ${context.activeSport}`}</Text>
      <Text style={styles.gameHelp}>{copy.help}</Text>
      <View style={styles.gameClockRow}>
        <Text style={styles.gameClock} testID="reflex-clock">
          {formatReflexTime(game.shownTime)}
        </Text>
        <Text style={styles.gameHits}>{`${copy.hits} ${game.hits}/${REFLEX_HITS}`}</Text>
      </View>
      <View testID="reflex-board" style={styles.reflexBoard} onLayout={game.onBoardLayout}>
        {game.isRunning ? (
          <Pressable
            role="button"
            aria-label="Punto"
            onPress={game.hit}
            hitSlop={{ top: slopY, bottom: slopY, left: slopX, right: slopX }}
            style={[
              styles.reflexTarget,
              {
                left: `${game.target.x}%`,
                top: `${game.target.y}%`,
                width: dotWidth,
                height: dotHeight,
                borderWidth: 0.015 * Math.min(width, height),
                borderRadius: Math.min(dotWidth, dotHeight) / 2,
              },
            ]}
          />
        ) : (
          <View style={styles.gameBoardCenter}>
            {game.isResultShown ? (
              <Text style={styles.reflexTime} testID="reflex-result">
                {formatReflexTime(game.shownTime)}
              </Text>
            ) : (
              <Pressable role="button" onPress={game.start} style={styles.gameStart}>
                <Text style={styles.gameStartText}>{copy.start}</Text>
              </Pressable>
            )}
          </View>
        )}
      </View>
      {game.isRunning ? (
        <Pressable role="button" onPress={game.stop} style={styles.gameStop}>
          <Text style={styles.gameStopText}>{copy.stop}</Text>
        </Pressable>
      ) : null}
      <GameTopList heading={copy.best} scores={game.scores} format={formatReflexTime} />
    </Sheet>
  );
}
