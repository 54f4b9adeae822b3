// The owner's administrators section of the club view: the payout notes under
// its title, the candidate search, one card per candidate, naming the chosen
// one, and one remove button per administrator.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { courtText } from "../../i18n";
import type { ClubDetail } from "../courts/courtRecords";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { BookingIdentity, PanelInput, panelButtons } from "../courts/panelWidgets";
import { adminRemoveLabel, candidateLine } from "./clubFormRules";
import type { ClubAdminsState } from "./useClubAdmins";

export interface ClubAdminsProps {
  frame: PanelFrame;
  detail: ClubDetail | null;
  admins: ClubAdminsState;
  apiUrl: string;
  /** The club's payout notes, drawn under the section's title. */
  payoutNotes?: ReactNode;
}

export function ClubAdmins({ frame, detail, admins, apiUrl, payoutNotes }: ClubAdminsProps) {
  const { styles, language } = frame;
  if (!detail?.isOwner) return null;
  const button = panelButtons(frame, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  return (
    <View testID="club-admins" style={local.section}>
      <Text style={styles.cardTitle}>{text("admins")}</Text>
      {payoutNotes}
      <PanelInput
        label={text("participant")}
        value={admins.search}
        onChange={admins.setSearch}
        styles={styles}
        busy={frame.busy}
      />
      {admins.candidates.map((candidate) => {
        const isChosen = admins.chosen?.ID === candidate.ID;
        return (
          <Pressable
            key={candidate.ID}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen, disabled: frame.busy }}
            disabled={frame.busy}
            onPress={() => admins.choose(candidate)}
            style={[styles.card, local.card, frame.busy && local.disabled]}
          >
            <BookingIdentity
              name={candidate.name}
              prefix={isChosen ? "✓ " : ""}
              avatar={candidate.avatarUrl}
              apiUrl={apiUrl}
              language={language}
              styles={styles}
            />
            <Text style={styles.cardMeta}>{candidateLine(candidate)}</Text>
          </Pressable>
        );
      })}
      {admins.chosen ? button(text("addAdmin"), admins.addChosen, { isPrimary: true }) : null}
      {detail.admins.map((admin) =>
        button(adminRemoveLabel(language, admin), () => admins.remove(admin), { key: `admin-${admin.userId}` }),
      )}
    </View>
  );
}

const local = StyleSheet.create({
  section: { marginTop: 16, gap: 8 },
  card: { marginTop: 4 },
  disabled: { opacity: 0.45 },
});
