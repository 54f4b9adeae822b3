// The owner's administrators section of the club view: the candidate search,
// one card per candidate, naming the chosen one, and one remove button per
// administrator.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { courtText } from "../../i18n";
import type { CourtsPanelProps } from "../courts/CourtsPanel";
import { BookingIdentity, PanelInput, panelButtons } from "../courts/panelWidgets";
import type { CourtsPanelState } from "../courts/useCourtsPanel";
import { adminRemoveLabel, candidateLine } from "./clubFormRules";

export function ClubAdmins({ panel, props }: { panel: CourtsPanelState; props: CourtsPanelProps }) {
  const { styles, language, apiUrl } = props;
  const detail = panel.detail;
  if (!detail?.isOwner) return null;
  const admins = panel.admins;
  const button = panelButtons(panel, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  return (
    <View testID="club-admins" style={local.section}>
      <Text style={styles.cardTitle}>{text("admins")}</Text>
      <PanelInput
        label={text("participant")}
        value={admins.search}
        onChange={admins.setSearch}
        styles={styles}
        busy={panel.busy}
      />
      {admins.candidates.map((candidate) => {
        const isChosen = admins.chosen?.ID === candidate.ID;
        return (
          <Pressable
            key={candidate.ID}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => admins.choose(candidate)}
            style={[styles.card, local.card]}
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
});
