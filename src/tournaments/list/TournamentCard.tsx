// One tournament of the list: the official mark, photo, name, place and day,
// the format pill, the access and price lines, the summary and the two buttons.
import { createElement, useContext } from "react";
import { Pressable, View } from "react-native";
import { ActivityImage, activityImageSource, appStyles } from "../../core";
import { PreferencesContext, Text, asWritten } from "../../i18n";
import type { Player } from "../../players";
import { tournamentFormatPill, tournamentSummaryParts } from "../shared/tournamentLabels";
import {
  accessLineParts,
  priceLine,
  registerButton,
  startDateText,
  type TournamentListItem,
} from "./tournamentListRules";
import { tournamentStyles as styles } from "../shared/tournamentStyles";

export interface TournamentCardProps {
  tournament: TournamentListItem;
  currentPlayer: Player;
  onView: (tournament: TournamentListItem) => void;
  onRegister: (tournament: TournamentListItem) => void;
}

export function TournamentCard({ tournament, currentPlayer, onView, onRegister }: TournamentCardProps) {
  const { language } = useContext(PreferencesContext);
  const button = registerButton(tournament, currentPlayer);
  const price = priceLine(tournament, language);
  return (
    <View
      style={[appStyles.card, tournament.isOfficial === true && styles.officialTournamentCard]}
      testID={`tournament-card-${tournament.ID}`}
    >
      {tournament.isOfficial === true ? <Text style={styles.officialTournamentLabel}>TORNEO OFICIAL</Text> : null}
      {tournament.imageUrl ? (
        <ActivityImage source={activityImageSource(tournament.imageUrl)} style={styles.cardPhoto} />
      ) : null}
      <View style={styles.cardHead}>
        <View style={styles.cardHeadTexts}>
          <Text style={appStyles.cardTitle}>{asWritten(tournament.name ?? "")}</Text>
          <Text style={appStyles.cardMeta}>
            {"● "}
            {asWritten(tournament.location ?? "")}
          </Text>
          <Text style={appStyles.cardMeta}>
            {"▣ "}
            {startDateText(tournament, language)}
          </Text>
        </View>
        <View style={styles.formatPill}>
          <Text style={styles.formatPillText} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.72}>
            {tournamentFormatPill(tournament)}
          </Text>
        </View>
      </View>
      {createElement(Text, { style: styles.cardLine }, ...accessLineParts(tournament))}
      {price ? <Text style={styles.priceLine}>{price}</Text> : null}
      {createElement(Text, { style: appStyles.cardMeta }, ...tournamentSummaryParts(tournament))}
      <View style={appStyles.actionRow}>
        <Pressable accessibilityRole="button" style={appStyles.secondaryButton} onPress={() => onView(tournament)}>
          <Text style={appStyles.secondaryButtonText}>VER</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !button.isEnabled }}
          disabled={!button.isEnabled}
          style={[appStyles.smallPrimary, !button.isEnabled && appStyles.disabledButton]}
          onPress={() => onRegister(tournament)}
        >
          <Text style={[appStyles.smallPrimaryText, !button.isEnabled && appStyles.disabledText]}>{button.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}
