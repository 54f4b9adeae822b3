// A booking list: the player's own, or the open club's for its managers; one
// period at a time. A held booking of the player's own list can be paid from here.
import { StyleSheet, Text, View } from "react-native";
import { courtText } from "../../i18n";
import { formatPaymentAmount } from "../../payments";
import { joinedLine, modeText, statusText } from "../courts/clubRules";
import type { CourtsPanelProps } from "../courts/CourtsPanel";
import type { CourtBooking } from "../courts/courtRecords";
import { BookingIdentity, panelButtons } from "../courts/panelWidgets";
import type { CourtsPanelState } from "../courts/useCourtsPanel";
import { courtInstantText } from "../formats/courtFormats";

export function BookingListView({ panel, props }: { panel: CourtsPanelState; props: CourtsPanelProps }) {
  const { styles, language } = props;
  const { list, period, setPeriod, loadHistory } = panel.bookings;
  if (!list) return null;
  const button = panelButtons(panel, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const other = period === "upcoming" ? "past" : "upcoming";
  return (
    <View>
      <Text style={styles.title}>{text(list.clubId === null ? "history" : "bookings")}</Text>
      {button(text(other), () => {
        setPeriod(other);
        return panel.run(() => loadHistory(list.clubId, 0, other));
      })}
      {button(text("refresh"), () => panel.run(() => loadHistory(list.clubId, 0)))}
      {list.entries.length === 0 ? <Text style={[styles.cardMeta, local.gap]}>{text("empty")}</Text> : null}
      {list.entries.map((booking) => (
        <BookingEntry key={booking.ID} booking={booking} isOwn={list.clubId === null} panel={panel} props={props} />
      ))}
      {list.hasMore ? button(text("more"), () => panel.run(() => loadHistory(list.clubId, list.entries.length))) : null}
    </View>
  );
}

interface EntryProps {
  booking: CourtBooking;
  isOwn: boolean;
  panel: CourtsPanelState;
  props: CourtsPanelProps;
}

function BookingEntry({ booking, isOwn, panel, props }: EntryProps) {
  const { styles, language, apiUrl } = props;
  const button = panelButtons(panel, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const at = (instant: unknown) => courtInstantText(instant, booking.timeZone, language);
  const courtName =
    panel.detail?.courts.find((court) => court.ID === booking.courtId)?.name ?? `${text("courts")} #${booking.courtId}`;
  return (
    <View style={[styles.card, local.gap]}>
      <Text style={styles.cardTitle}>{courtName}</Text>
      <Text style={styles.cardMeta}>{`${at(booking.startsAt)} – ${at(booking.endsAt)}`}</Text>
      <Text style={styles.cardMeta}>
        {joinedLine([
          statusText(language, booking.status),
          modeText(language, booking.mode),
          formatPaymentAmount(booking.amountCents, booking.currency, language),
        ])}
      </Text>
      {booking.status === "hold" && booking.holdExpiresAt ? (
        <Text style={styles.cardMeta}>{`${text("hold")}: ${at(booking.holdExpiresAt)}`}</Text>
      ) : null}
      {booking.kind === "reservation" ? (
        <BookingIdentity
          name={booking.bookerName || text("unlinkedPlayer")}
          avatar={booking.bookerAvatar}
          apiUrl={apiUrl}
          language={language}
          styles={styles}
        />
      ) : null}
      {booking.manual && booking.kind === "reservation" ? (
        <BookingIdentity
          name={`${text("by")} ${booking.creatorName || text("admins")}`}
          avatar={booking.creatorAvatar}
          apiUrl={apiUrl}
          language={language}
          styles={styles}
        />
      ) : null}
      {isOwn && booking.status === "hold"
        ? button(text("check"), () => panel.booking.checkBooking(booking), { isPrimary: true })
        : null}
    </View>
  );
}

const local = StyleSheet.create({
  gap: { marginTop: 12 },
});
