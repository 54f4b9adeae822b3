// An open club: where it is, its photo and presentation, its web page, and
// one entry per court with its mode and price.
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { isShowableAddress } from "../../core";
import { courtText } from "../../i18n";
import { formatPaymentAmount } from "../../payments";
import { urlOpener } from "../../platform/linking";
import { ClubAdmins } from "../clubs/ClubAdmins";
import { ClubDescriptionEditor } from "../clubs/ClubDescriptionEditor";
import { ClubPayout } from "../clubPayout/ClubPayout";
import { clubPhotoSource, clubWebProfileURL, isWebLink, joinedLine, modeText } from "./clubRules";
import type { CourtsPanelProps } from "./CourtsPanel";
import { panelButtons } from "./panelWidgets";
import type { CourtsPanelState } from "./useCourtsPanel";

const open = (url: string) => void urlOpener.openURL(url).catch(() => undefined);

export function ClubView({ panel, props }: { panel: CourtsPanelState; props: CourtsPanelProps }) {
  const { styles, language, apiUrl, sports } = props;
  const detail = panel.detail;
  if (!detail) return null;
  const { club } = detail;
  const button = panelButtons(panel, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const photo = clubPhotoSource(club.photoUrl, apiUrl);
  return (
    <View>
      <Text style={styles.title}>{club.name}</Text>
      <Text style={styles.cardMeta}>{`${club.location} · ${club.timeZone}`}</Text>
      {isWebLink(club.mapsLink) ? (
        <Pressable accessibilityRole="link" onPress={() => open(club.mapsLink.trim())} style={local.line}>
          <Text style={styles.linkText}>{`📍 ${club.location || text("openMaps")}`}</Text>
        </Pressable>
      ) : null}
      {photo && isShowableAddress(photo) ? <Image source={{ uri: photo }} style={local.photo} /> : null}
      {club.description ? (
        <View style={local.line}>
          <Text style={styles.cardTitle}>{text("aboutClub")}</Text>
          <Text style={styles.cardMeta}>{club.description}</Text>
        </View>
      ) : null}
      <Pressable accessibilityRole="link" onPress={() => open(clubWebProfileURL(club))} style={local.line}>
        <Text style={styles.linkText}>{text("webProfile")}</Text>
      </Pressable>
      {detail.canManage && !detail.isOwner ? (
        <ClubDescriptionEditor
          club={club}
          request={props.request}
          language={language}
          styles={styles}
          onSaved={() => panel.reloadClub(club.ID)}
        />
      ) : null}
      {detail.courts.map((court) => (
        <View key={court.ID} style={[styles.card, local.court]}>
          <Text style={styles.cardTitle}>{court.name}</Text>
          <Text style={styles.cardMeta}>
            {joinedLine([
              sports.find((option) => option.code === court.sport)?.name ?? "",
              modeText(language, court.mode),
              `${formatPaymentAmount(court.priceCents, court.currency, language)} / ${court.blockMinutes} ${text("minutes")}`,
            ])}
          </Text>
          {button(text("courts"), () => panel.booking.openCourt(court), { key: `court-${court.ID}` })}
        </View>
      ))}
      {detail.isOwner ? (
        <View style={local.line}>
          {button(text("editClub"), panel.clubEditor.editClub)}
          {button(text("addCourt"), panel.courtEditor.newCourt)}
        </View>
      ) : null}
      {detail.canManage ? (
        <View style={local.line}>
          {button(text("bookings"), () => panel.run(() => panel.bookings.loadHistory(club.ID, 0)))}
          {button(text("bulkBlocks"), panel.openBlocks)}
        </View>
      ) : null}
      <ClubPayout panel={panel} props={props} />
      <ClubAdmins panel={panel} props={props} />
    </View>
  );
}

const local = StyleSheet.create({
  line: { marginTop: 10 },
  photo: { width: 80, height: 80, borderRadius: 40, marginTop: 10 },
  court: { marginTop: 12 },
});
