// The club list: the player's bookings, the search, and one entry per club.
import { Image, StyleSheet, Text, View } from "react-native";
import { isShowableAddress } from "../../core";
import { courtText } from "../../i18n";
import { clubPhotoSource } from "./clubRules";
import type { CourtsPanelProps } from "./CourtsPanel";
import { PanelInput, panelButtons } from "./panelWidgets";
import type { CourtsPanelState } from "./useCourtsPanel";

export function ClubListView({ panel, props }: { panel: CourtsPanelState; props: CourtsPanelProps }) {
  const { styles, language, apiUrl } = props;
  const button = panelButtons(panel, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  return (
    <View>
      {panel.permission === true && panel.clubEditor.managedRead
        ? panel.clubEditor.owned
          ? button(text("manage"), panel.clubEditor.manage)
          : button(text("createClub"), panel.clubEditor.newClub, { isPrimary: true })
        : null}
      {button(text("history"), () => panel.run(() => panel.bookings.loadHistory(null, 0)))}
      <PanelInput
        label={text("search")}
        value={panel.search}
        onChange={panel.setSearch}
        styles={styles}
        busy={panel.busy}
      />
      {panel.clubs.length === 0 ? <Text style={[styles.cardMeta, local.empty]}>{text("empty")}</Text> : null}
      {panel.clubs.map(({ club }) => {
        const photo = clubPhotoSource(club.photoUrl, apiUrl);
        return (
          <View key={club.ID} style={[styles.card, local.entry]}>
            {photo && isShowableAddress(photo) ? <Image source={{ uri: photo }} style={local.photo} /> : null}
            <Text style={styles.cardTitle}>{club.name}</Text>
            {club.description ? (
              <Text style={styles.cardMeta} numberOfLines={3}>
                {club.description}
              </Text>
            ) : null}
            <Text style={styles.cardMeta}>{`${club.location} · ${club.timeZone}`}</Text>
            {button(text("courts"), () => panel.openClub(club.ID), { key: `open-${club.ID}` })}
          </View>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  empty: { marginTop: 12 },
  entry: { marginTop: 12 },
  photo: { width: 60, height: 60, borderRadius: 30, marginBottom: 8 },
});
