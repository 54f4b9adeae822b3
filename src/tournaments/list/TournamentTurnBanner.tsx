// "It's your turn": the banner's frame, and the list's banner for one
// tournament whose next match of the player is due.
import { createElement, useContext } from "react";
import { Pressable, View } from "react-native";
import { appStyles } from "../../core";
import { PreferencesContext, Text } from "../../i18n";
import { turnBannerParts } from "./tournamentListRules";
import type { TournamentTurn } from "../shared/tournamentRecord";
import { tournamentStyles as styles } from "../shared/tournamentStyles";

export interface DueTurnBannerProps {
  /** The match line as separate texts, each translated on its own. */
  line: readonly string[];
  action: string;
  onPress: () => void;
  testID?: string;
}

export function DueTurnBanner({ line, action, onPress, testID }: DueTurnBannerProps) {
  return (
    <Pressable accessibilityRole="button" style={appStyles.yourTurnBanner} onPress={onPress} testID={testID}>
      <View style={styles.turnBannerRow}>
        <View style={styles.turnBannerMark}>
          <Text style={styles.turnBannerMarkText}>!</Text>
        </View>
        <View style={styles.turnBannerTexts}>
          <Text style={appStyles.yourTurnBannerTitle}>¡ES TU TURNO!</Text>
          {createElement(Text, { style: appStyles.yourTurnBannerText }, ...line)}
          <Text style={styles.turnBannerAction}>{action}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export function TournamentTurnBanner({
  turn,
  onOpen,
}: {
  turn: TournamentTurn;
  onOpen: (turn: TournamentTurn) => void;
}) {
  const { language } = useContext(PreferencesContext);
  return (
    <DueTurnBanner
      line={turnBannerParts(turn, language)}
      action="ABRIR TORNEO"
      onPress={() => onOpen(turn)}
      testID={`tournament-turn-${turn.tournament.ID}`}
    />
  );
}
