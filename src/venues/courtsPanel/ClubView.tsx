// An open club: where it is, its photo and presentation, its web page, and
// one entry per court with its mode and price.
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { isShowableAddress, type SportOption } from "../../core";
import { courtText } from "../../i18n";
import { formatPaymentAmount } from "../../payments";
import { urlOpener } from "../../platform/linking";
import { ClubAdmins } from "../clubs/ClubAdmins";
import { ClubDescriptionEditor } from "../clubs/ClubDescriptionEditor";
import type { ClubAdminsState } from "../clubs/useClubAdmins";
import { ClubPayout, ClubPayoutNotes } from "../clubPayout/ClubPayout";
import type { ClubPayoutState } from "../clubPayout/useClubPayout";
import { clubPhotoSource, clubWebProfileURL, isWebLink, joinedLine, modeText } from "../courts/clubRules";
import type { ClubDetail, Court } from "../courts/courtRecords";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { panelButtons } from "../courts/panelWidgets";
import type { VenueRequest } from "../venueInputs";

const open = (url: string) => void urlOpener.openURL(url).catch(() => undefined);

export interface ClubViewProps {
  frame: PanelFrame;
  detail: ClubDetail | null;
  admins: ClubAdminsState;
  payout: ClubPayoutState;
  request: VenueRequest;
  apiUrl: string;
  sports: readonly SportOption[];
  onReloadClub: (clubId: number) => void;
  onOpenCourt: (court: Court) => void;
  onEditClub: () => void;
  onNewCourt: () => void;
  loadHistory: (clubId: number, offset: number) => Promise<void>;
  onOpenBlocks: () => void;
}

export function ClubView(props: ClubViewProps) {
  const { frame, detail, apiUrl, sports } = props;
  const { styles, language } = frame;
  if (!detail) return null;
  const { club } = detail;
  const button = panelButtons(frame, styles);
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
          onSaved={() => props.onReloadClub(club.ID)}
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
          {button(text("courts"), () => props.onOpenCourt(court), { key: `court-${court.ID}` })}
        </View>
      ))}
      {detail.isOwner ? (
        <View style={local.line}>
          {button(text("editClub"), props.onEditClub)}
          {button(text("addCourt"), props.onNewCourt)}
        </View>
      ) : null}
      {detail.canManage ? (
        <View style={local.line}>
          {button(text("bookings"), () => frame.run(() => props.loadHistory(club.ID, 0)))}
          {button(text("bulkBlocks"), props.onOpenBlocks)}
        </View>
      ) : null}
      <ClubPayout frame={frame} payout={props.payout} detail={detail} />
      <ClubAdmins
        frame={frame}
        detail={detail}
        admins={props.admins}
        apiUrl={apiUrl}
        payoutNotes={<ClubPayoutNotes frame={frame} payout={props.payout} detail={detail} />}
      />
    </View>
  );
}

const local = StyleSheet.create({
  line: { marginTop: 10 },
  photo: { width: 80, height: 80, borderRadius: 40, marginTop: 10 },
  court: { marginTop: 12 },
});
