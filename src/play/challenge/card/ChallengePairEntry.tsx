// One challenging pair: its players or the open partner place, its state, its
// encounters with their share and result buttons, and another encounter.
import { useContext } from "react";
import { Text, View } from "react-native";
import { appStyles as styles } from "../../../core";
import { PreferencesContext } from "../../../i18n";
import type { Player } from "../../../players";
import { ResultShareButton } from "../../../sharing";
import { matchInviteStatus } from "../../matches/matchInviteStatus";
import { playStyles } from "../../shared/playStyles";
import type { ChallengeEncounter, ChallengePair } from "../challengeRecord";
import {
  canEnterResult,
  encounterLabel,
  isShareable,
  pairEncounters,
  pairView,
  type ChallengeView,
} from "../challengeRules";
import { challengeText } from "../challengeText";
import { CardButton, PlayerLine } from "./ChallengeCardParts";

export interface ChallengePairEntryProps {
  pair: ChallengePair;
  view: ChallengeView;
  hosts: readonly Player[];
  viewerId: number;
  isBusy: boolean;
  onOpenPlayer: (playerId: number) => void;
  onFillPartner: (pair: ChallengePair) => void;
  onEnterResult: (pair: ChallengePair, encounter: ChallengeEncounter) => void;
  onNewEncounter: (pair: ChallengePair) => void;
}

export function ChallengePairEntry({
  pair,
  view,
  hosts,
  viewerId,
  isBusy,
  onOpenPlayer,
  onFillPartner,
  onEnterResult,
  onNewEncounter,
}: ChallengePairEntryProps) {
  const { language } = useContext(PreferencesContext);
  const text = (key: Parameters<typeof challengeText>[1]) => challengeText(language, key);
  const pairRules = pairView(view, pair, viewerId);
  const participantIds = [
    ...hosts.map((host) => host.ID),
    pair.pair.playerId,
    ...(typeof pair.pair.partnerPlayerId === "number" ? [pair.pair.partnerPlayerId] : []),
  ];
  return (
    <View style={playStyles.historyRow} testID={`challenge-pair-${pair.pair.ID}`}>
      {pair.player ? <PlayerLine player={pair.player} onOpenPlayer={onOpenPlayer} /> : null}
      {pair.partner ? (
        <PlayerLine player={pair.partner} onOpenPlayer={onOpenPlayer} />
      ) : view.isDoubles ? (
        <View style={[playStyles.emptySlot, { width: "100%", height: "auto", borderRadius: 12, padding: 10 }]}>
          <Text style={styles.cardMeta}>{text("waitingPartner")}</Text>
          {pairRules.canFillPartner ? (
            <CardButton label={`＋ ${text("fillPartner")}`} isDisabled={isBusy} onPress={() => onFillPartner(pair)} />
          ) : null}
        </View>
      ) : null}
      <Text style={styles.cardMeta}>
        {pairRules.stateKey === "refused" ? matchInviteStatus(language, "rejected") : text(pairRules.stateKey)}
      </Text>
      {pairEncounters(pair).map((encounter) => (
        <View key={encounter.ID} style={{ marginTop: 6 }}>
          <Text
            style={styles.cardMeta}
          >{`#${encounter.matchId ?? encounter.ID} · ${text(encounterLabel(encounter))}`}</Text>
          {isShareable(encounter) ? (
            <ResultShareButton
              kind="match"
              id={Number(encounter.matchId)}
              confirmed={encounter.status === "verified"}
              allowPending
              participantIds={participantIds}
            />
          ) : null}
          {canEnterResult(view, pairRules, encounter) ? (
            <CardButton
              label={text("result")}
              kind="primary"
              isDisabled={isBusy}
              onPress={() => onEnterResult(pair, encounter)}
            />
          ) : null}
        </View>
      ))}
      {pairRules.canAddEncounter ? (
        <CardButton label={text("newEncounter")} isDisabled={isBusy} onPress={() => onNewEncounter(pair)} />
      ) : null}
    </View>
  );
}
