// Under a challenge's board: the answer to a challenge, the wait for the rival,
// or, once the winner banner is gone, the rematch.
import { Pressable, Text as PlatformText, View } from "react-native";
import type { BlockChallenge } from "./blockChallengeRecord";
import { challengeAction } from "./challengeRules";
import type { BlockGameCopyKey } from "./gameTexts";
import { gameStyles as styles } from "./gameStyles";

export interface BlockChallengeActionsProps {
  challenge: BlockChallenge;
  currentPlayerId: number;
  isBannerShown: boolean;
  copy: Readonly<Record<BlockGameCopyKey, string>>;
  onRespond: (accept: boolean) => void;
  onRematch: () => void;
}

export function BlockChallengeActions({
  challenge,
  currentPlayerId,
  isBannerShown,
  copy,
  ...on
}: BlockChallengeActionsProps) {
  const action = challengeAction(challenge, currentPlayerId, isBannerShown);
  if (action.kind === "none") return null;
  if (action.kind === "waiting") return <Waiting text={copy.waiting} />;
  if (action.kind === "answer")
    return (
      <View style={styles.blockActionStack}>
        <Pressable role="button" onPress={() => on.onRespond(true)} style={styles.blockDecisionAccept}>
          <PlatformText style={styles.gameStartText}>{copy.accept}</PlatformText>
        </Pressable>
        <Pressable role="button" onPress={() => on.onRespond(false)} style={styles.blockDecisionReject}>
          <PlatformText style={styles.gameStopText}>{copy.reject}</PlatformText>
        </Pressable>
      </View>
    );
  return (
    <View style={styles.blockActionStack}>
      <Pressable role="button" onPress={on.onRematch} style={styles.blockDecisionAccept}>
        <PlatformText style={styles.gameStartText}>{copy[action.label]}</PlatformText>
      </Pressable>
      {action.isWaiting ? <Waiting text={copy.waiting} /> : null}
    </View>
  );
}

function Waiting({ text }: { text: string }) {
  return <PlatformText style={styles.blockWaiting}>{text}</PlatformText>;
}
