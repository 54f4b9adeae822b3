// The block game: keep the ball from escaping through the open bottom of the
// board for as long as possible; the time is the score of the country and
// sport. A held challenge puts the screen in challenge mode, which pauses a
// solo run and hides the solo board and top list.
import { useContext, useEffect, useRef } from "react";
import { Animated, Pressable, Text as PlatformText, View, useWindowDimensions } from "react-native";
import { PreferencesContext, Sheet, type Services } from "../core";
import { Text } from "../i18n";
import { keyPressProps } from "../platform/keyPress";
import type { BlockChallenge } from "./blockChallengeRecord";
import { BlockChallengeActions } from "./BlockChallengeActions";
import { BlockChallengeBoard } from "./BlockChallengeBoard";
import { rivalName, scoreLine } from "./challengeRules";
import { BLOCK_GAME_COPY } from "./gameTexts";
import { gameStyles as styles } from "./gameStyles";
import { GameTopList } from "./GameTopList";
import { BLOCK_BALL_DIAMETER_X, BLOCK_BALL_DIAMETER_Y, BLOCK_PADDLE_WIDTH, formatBlockTime } from "./miniGameRules";
import { useShownTime, type TimeStore } from "./timeStore";
import { useBlockChallenge } from "./useBlockChallenge";
import { useBlockGame, useForeground } from "./useBlockGame";
import { useLiveMatch } from "./useLiveMatch";

export interface BlockGameProps {
  visible: boolean;
  currentPlayerId: number;
  challenge: BlockChallenge | null;
  /** The games' services: the live match's state checks call through them and connect with their session. */
  services: Services;
  /** The games' own change of the held challenge. */
  onChallenge: (challenge: BlockChallenge | null) => void;
  onClose: () => void;
}

const BOARD_MIN = 380;
const BOARD_MAX = 520;
/** What the sheet's header, the help, the clock and the margins take above the board. */
const ABOVE_BOARD = 220;

export function BlockGame(props: BlockGameProps) {
  const { visible, challenge, currentPlayerId } = props;
  const { language, country } = useContext(PreferencesContext);
  const copy = BLOCK_GAME_COPY[language] ?? BLOCK_GAME_COPY.en;
  const game = useBlockGame(visible, challenge);
  const isForeground = useForeground();
  const held = useBlockChallenge({ ...props, isForeground });
  const live = useLiveMatch({
    ...held,
    visible,
    isForeground,
    challenge,
    services: props.services,
    onChallenge: props.onChallenge,
  });
  const { height } = useWindowDimensions();
  const boardHeight = Math.min(BOARD_MAX, Math.max(BOARD_MIN, height - ABOVE_BOARD));
  const boardRef = useRef<View>(null);
  const { isPlaying } = game;

  // Arrow keys reach the board while a run is playing.
  useEffect(() => {
    if (isPlaying) (boardRef.current as { focus?: () => void } | null)?.focus?.();
  }, [isPlaying]);

  const isSoloRun = isPlaying && !game.isChallenge;
  const shown = held.isChallenge && challenge ? (held.fields.latest ?? challenge) : null;
  const rival = challenge ? ` · vs ${rivalName(challenge, currentPlayerId)}` : "";
  return (
    <Sheet visible={visible} title={copy.title} onClose={held.closeGame} closeWithX>
      <PlatformText
        style={styles.gameMeta}
      >{`${country} · ${props.services.context.activeSport}${rival}`}</PlatformText>
      <Text style={styles.gameHelp}>{copy.help}</Text>
      {shown && challenge ? (
        <>
          <PlatformText testID="block-score-line" style={styles.blockScoreHeader}>
            {scoreLine(challenge)}
          </PlatformText>
          <BlockClock store={held.clock} />
          <BlockChallengeBoard
            live={live}
            challenge={challenge}
            currentPlayerId={currentPlayerId}
            copy={copy}
            height={boardHeight}
            isBannerShown={held.isBannerShown}
            countdown={held.countdown}
          />
          <BlockChallengeActions
            challenge={challenge}
            currentPlayerId={currentPlayerId}
            isBannerShown={held.isBannerShown}
            copy={copy}
            onRespond={held.respond}
            onRematch={held.rematch}
          />
        </>
      ) : (
        <>
          <BlockClock store={game.clock} />
          <View
            ref={boardRef}
            testID="block-board"
            style={[styles.blockBoard, { height: boardHeight }]}
            onLayout={game.onBoardLayout}
            focusable={isSoloRun}
            {...game.panHandlers}
            {...keyPressProps(game.keyHandlers)}
          >
            {isSoloRun ? (
              <>
                <Animated.View
                  testID="block-ball"
                  style={[
                    styles.blockBall,
                    {
                      width: `${BLOCK_BALL_DIAMETER_X}%`,
                      height: `${BLOCK_BALL_DIAMETER_Y}%`,
                      transform: [{ translateX: game.ballLeft }, { translateY: game.ballTop }],
                    },
                  ]}
                />
                <Animated.View
                  testID="block-paddle"
                  style={[
                    styles.blockPaddle,
                    { width: `${BLOCK_PADDLE_WIDTH}%`, transform: [{ translateX: game.paddleOffset }] },
                  ]}
                />
              </>
            ) : null}
            {!isPlaying && !game.isChallenge ? (
              <View style={styles.gameBoardCenter}>
                <Pressable role="button" onPress={game.start} style={styles.gameStart}>
                  <Text style={styles.gameStartText}>{copy.start}</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
          <GameTopList heading={copy.best} scores={game.scores} format={formatBlockTime} />
        </>
      )}
    </Sheet>
  );
}

/** The run's clock: the one view a run redraws, at most every 100 ms. */
function BlockClock({ store }: { store: TimeStore }) {
  return (
    <Text style={styles.gameClock} testID="block-clock">
      {formatBlockTime(useShownTime(store))}
    </Text>
  );
}
