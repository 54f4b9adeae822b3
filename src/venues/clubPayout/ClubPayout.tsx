// The club owner's payout line in the club view: one button whose label follows
// the account's state, and the notes on what the provider still lacks.
import { Text, View } from "react-native";
import { courtText } from "../../i18n";
import type { ClubDetail } from "../courts/courtRecords";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { panelButtons } from "../courts/panelWidgets";
import { clubPayoutLabel, clubPayoutNotes } from "./clubPayoutRules";
import type { VenueRequest } from "../venueInputs";
import { useClubPayout } from "./useClubPayout";

export interface ClubPayoutProps {
  frame: PanelFrame;
  request: VenueRequest;
  detail: ClubDetail | null;
}

export function ClubPayout({ frame, request, detail }: ClubPayoutProps) {
  const { styles, language } = frame;
  const payout = useClubPayout({ request, language, detail, run: frame.run });
  if (!detail?.isOwner) return null;
  const button = panelButtons(frame, styles);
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
