// The club owner's payout line in the club view: one button whose label follows
// the account's state, and the notes on what the provider still lacks, which
// show under the administrators' title. The panel holds the state.
import { Text, View } from "react-native";
import { courtText } from "../../i18n";
import type { ClubDetail } from "../courts/courtRecords";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { panelButtons } from "../courts/panelWidgets";
import { clubPayoutLabel, clubPayoutNotes } from "./clubPayoutRules";
import type { ClubPayoutState } from "./useClubPayout";

export interface ClubPayoutProps {
  frame: PanelFrame;
  payout: ClubPayoutState;
  detail: ClubDetail | null;
}

export function ClubPayout({ frame, payout, detail }: ClubPayoutProps) {
  const { styles, language } = frame;
  if (!detail?.isOwner) return null;
  const button = panelButtons(frame, styles);
  return (
    <View testID="club-payout" style={{ marginTop: 12 }}>
      {button(courtText(language, clubPayoutLabel(payout.status, payout.isChecking)), payout.connect, {
        isDisabled: payout.isChecking,
      })}
    </View>
  );
}

export function ClubPayoutNotes({ frame, payout, detail }: ClubPayoutProps) {
  const { styles, language } = frame;
  if (!detail?.isOwner) return null;
  return (
    <>
      {clubPayoutNotes(payout.status).map((key) => (
        <Text key={key} style={styles.cardMeta}>
          {courtText(language, key)}
        </Text>
      ))}
    </>
  );
}
