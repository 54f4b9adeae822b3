// The club list: the player's bookings, the search, and one entry per club.
import { Image, StyleSheet, Text, View } from "react-native";
import { isShowableAddress } from "../../core";
import { courtText } from "../../i18n";
import type { ClubEditorState } from "../clubs/useClubEditor";
import { clubPhotoSource } from "../courts/clubRules";
import type { ClubListEntry } from "../courts/courtRecords";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { PanelInput, panelButtons } from "../courts/panelWidgets";

export interface ClubListViewProps {
  frame: PanelFrame;
  /** Whether the player may have a club; null while it is read. */
  permission: boolean | null;
  clubEditor: ClubEditorState;
  clubs: readonly ClubListEntry[];
  search: string;
  onSearch: (text: string) => void;
  onOpenClub: (clubId: number) => void;
  loadHistory: (clubId: number | null, offset: number) => Promise<void>;
  apiUrl: string;
}

export function ClubListView(props: ClubListViewProps) {
  const { frame, clubEditor, clubs, apiUrl } = props;
  const { styles, language } = frame;
  const button = panelButtons(frame, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  return (
    <View>
      {props.permission === true && clubEditor.managedRead
        ? clubEditor.owned
          ? button(text("manage"), clubEditor.manage)
          : button(text("createClub"), clubEditor.newClub, { isPrimary: true })
        : null}
      {button(text("history"), () => frame.run(() => props.loadHistory(null, 0)))}
      <PanelInput
        label={text("search")}
        value={props.search}
        onChange={props.onSearch}
        styles={styles}
        busy={frame.busy}
      />
      {clubs.length === 0 ? <Text style={[styles.cardMeta, local.empty]}>{text("empty")}</Text> : null}
      {clubs.map(({ club }) => {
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
            {button(text("courts"), () => props.onOpenClub(club.ID), { key: `open-${club.ID}` })}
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
