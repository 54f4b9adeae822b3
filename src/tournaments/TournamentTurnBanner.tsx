// "It's your turn" for one tournament whose next match of the player is due.
import { createElement, useContext } from "react";
import { Pressable, View } from "react-native";
import { appStyles } from "../core";
import { PreferencesContext, Text } from "../i18n";
import { turnBannerParts } from "./tournamentListRules";
import type { TournamentTurn } from "./tournamentRecord";
import { tournamentStyles as styles } from "./tournamentStyles";

export function TournamentTurnBanner({ turn, onOpen }: { turn: TournamentTurn; onOpen: (turn: TournamentTurn) => void }) {
  const { language } = useContext(PreferencesContext);
  return (
    <Pressable accessibilityRole="button" style={appStyles.yourTurnBanner} onPress={() => onOpen(turn)} testID={`tournament-turn-${turn.tournament.ID}`}>
      <View style={styles.turnBannerRow}>
        <View style={styles.turnBannerMark}>
          <Text style={styles.turnBannerMarkText}>!</Text>
        </View>
        <View style={styles.turnBannerTexts}>
          <Text style={appStyles.yourTurnBannerTitle}>¡ES TU TURNO!</Text>
          {createElement(Text, { style: appStyles.yourTurnBannerText }, ...turnBannerParts(turn, language))}
          <Text style={styles.turnBannerAction}>ABRIR TORNEO</Text>
        </View>
      </View>
    </Pressable>
  );
}
