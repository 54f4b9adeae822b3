// One automated open play on the Play tab. It stands in until the card's court
// actions arrive: its place, and for a manager the edit of a scheduled or
// stopped open play, with the inputs the Play tab hands it.
import { useContext, useState } from "react";
import { Pressable, View } from "react-native";
import { appStyles as styles } from "../core";
import { Text } from "../i18n";
import { PayoutAccountContext } from "../payments";
import type { Player } from "../players";
import { CreateAutomatedOpenPlay } from "./CreateAutomatedOpenPlay";
import type { OpenPlay } from "./openPlayRecord";
import { mayActOnOpenPlay } from "./openPlayRights";

export interface AutomatedOpenPlayCardProps {
  play: OpenPlay;
  initiallyExpanded?: boolean;
  currentPlayer: Player;
  isAdmin: boolean;
  players: readonly Player[];
  onUpdated: (play: OpenPlay) => void;
  onAdminDelete: () => void;
}

export function AutomatedOpenPlayCard({ play, currentPlayer, isAdmin, onUpdated }: AutomatedOpenPlayCardProps) {
  const payout = useContext(PayoutAccountContext);
  const [isEditing, setEditing] = useState(false);
  const mayEdit = mayActOnOpenPlay("edit", play, { playerId: currentPlayer.ID, isAdmin });
  return (
    <View style={styles.openCard} testID={`open-play-${play.ID}`}>
      <Text style={styles.cardTitle}>{play.location ?? ""}</Text>
      {mayEdit ? (
        <Pressable role="button" style={[styles.secondaryButton, { marginTop: 10 }]} onPress={() => setEditing(true)}>
          <Text style={styles.secondaryButtonText}>EDITAR</Text>
        </Pressable>
      ) : null}
      <CreateAutomatedOpenPlay visible={isEditing} play={play} ensureStripeReady={payout.ensureReady} onClose={() => setEditing(false)} onSaved={onUpdated} />
    </View>
  );
}
