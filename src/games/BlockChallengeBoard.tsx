// The board of a challenge: the rival paddle at the top, the own paddle at the
// bottom, the ball while the match is live, the countdown number and the
// winner banner. The ball and paddles move by their drawn offsets alone.
import { Animated, Text as PlatformText, View } from "react-native";
import type { BlockChallenge } from "./blockChallengeRecord";
import { bannerWinner } from "./challengeRules";
import type { BlockGameCopyKey } from "./gameTexts";
import { gameStyles as styles } from "./gameStyles";
import { BLOCK_BALL_DIAMETER_X, BLOCK_BALL_DIAMETER_Y } from "./miniGameRules";
import { useShownTime, type TimeStore } from "./timeStore";
import type { useLiveMatch } from "./useLiveMatch";

export interface BlockChallengeBoardProps {
  live: ReturnType<typeof useLiveMatch>;
  challenge: BlockChallenge;
  currentPlayerId: number;
  copy: Readonly<Record<BlockGameCopyKey, string>>;
  height: number;
  isBannerShown: boolean;
  countdown: TimeStore;
}

export function BlockChallengeBoard({ live, challenge, currentPlayerId, copy, ...props }: BlockChallengeBoardProps) {
  const winner = bannerWinner(challenge, currentPlayerId);
  return (
    <View
      testID="block-board"
      style={[styles.blockBoard, { height: props.height }]}
      onLayout={live.onBoardLayout}
      {...live.panHandlers}
    >
      <Animated.View
        testID="block-rival-paddle"
        style={[
          styles.blockMultiplayerPaddle,
          styles.blockRivalPaddle,
          { transform: [{ translateX: live.rivalOffset }] },
        ]}
      />
      <Animated.View
        testID="block-own-paddle"
        style={[styles.blockMultiplayerPaddle, styles.blockOwnPaddle, { transform: [{ translateX: live.ownOffset }] }]}
      />
      {live.isLive ? (
        <Animated.View
          testID="block-ball"
          style={[
            styles.blockBall,
            {
              width: `${BLOCK_BALL_DIAMETER_X}%`,
              height: `${BLOCK_BALL_DIAMETER_Y}%`,
              transform: [{ translateX: live.ballLeft }, { translateY: live.ballTop }],
            },
          ]}
        />
      ) : null}
      <CountdownNumber store={props.countdown} />
      {props.isBannerShown ? (
        <View testID="block-winner-banner" style={styles.blockWinner}>
          <PlatformText style={styles.gameBest}>{copy.winner}</PlatformText>
          <PlatformText style={styles.blockScoreHeader}>{winner.isYou ? copy.you : winner.name}</PlatformText>
        </View>
      ) : null}
    </View>
  );
}

/** Redrawn with the challenge clock; 0 shows nothing. */
function CountdownNumber({ store }: { store: TimeStore }) {
  const second = useShownTime(store);
  if (second <= 0) return null;
  return (
    <PlatformText testID="block-countdown" style={styles.blockCountdown} pointerEvents="none">
      {String(second)}
    </PlatformText>
  );
}
