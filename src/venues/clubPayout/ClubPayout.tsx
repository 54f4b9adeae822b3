// The club owner's payout line in the club view: one button whose label follows
// the account's state, and the notes on what the provider still lacks.
import { Text, View } from "react-native";
import { courtText } from "../../i18n";
import type { CourtsPanelProps } from "../courts/CourtsPanel";
import { panelButtons } from "../courts/panelWidgets";
import type { CourtsPanelState } from "../courts/useCourtsPanel";
import { clubPayoutLabel, clubPayoutNotes } from "./clubPayoutRules";
import { useClubPayout } from "./useClubPayout";

export function ClubPayout({ panel, props }: { panel: CourtsPanelState; props: CourtsPanelProps }) {
  const payout = useClubPayout(panel, props);
  if (!panel.detail?.isOwner) return null;
  const { styles, language } = props;
  const button = panelButtons(panel, styles);
  return (
    <View testID="club-payout" style={{ marginTop: 12, gap: 6 }}>
      {button(courtText(language, clubPayoutLabel(payout.status, payout.isChecking)), payout.connect, {
        key: "club-payout",
        isDisabled: payout.isChecking,
      })}
      {clubPayoutNotes(payout.status).map((key) => (
        <Text key={key} style={styles.cardMeta}>
          {courtText(language, key)}
        </Text>
      ))}
    </View>
  );
}
