// One listed booking: court, times, status, mode and price, the hold's end,
// who booked it, its notice and credit, and what can be done with it.
import { StyleSheet, Text, View } from "react-native";
import { courtText } from "../../i18n";
import { formatPaymentAmount } from "../../payments";
import { joinedLine, modeText, statusText } from "../courts/clubRules";
import type { Court, CourtBooking } from "../courts/courtRecords";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { BookingIdentity, PanelInput, panelButtons } from "../courts/panelWidgets";
import { courtInstantText } from "../formats/courtFormats";
import { creditLine, entryActions, isVoidReasonEnough } from "./bookingListRules";
import type { BookingList } from "./useBookingList";

export interface BookingEntryProps {
  booking: CourtBooking;
  isOwn: boolean;
  frame: PanelFrame;
  bookings: BookingList;
  /** The open club's courts, which name a booking's court. */
  courts: readonly Court[] | undefined;
  apiUrl: string;
  onCheck: (booking: CourtBooking) => void;
}

export function BookingEntry({ booking, isOwn, frame, bookings, courts, apiUrl, onCheck }: BookingEntryProps) {
  const { styles, language } = frame;
  const button = panelButtons(frame, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const at = (instant: unknown) => courtInstantText(instant, booking.timeZone, language);
  const courtName =
    courts?.find((court) => court.ID === booking.courtId)?.name ?? `${text("courts")} #${booking.courtId}`;
  const actions = entryActions(booking, isOwn);
  const credit = creditLine(booking, language);
  const reason = bookings.reasons[booking.ID] ?? "";
  return (
    <View style={[styles.card, local.gap]} testID="court-booking">
      <Text style={styles.cardTitle}>{courtName}</Text>
      <Text style={styles.cardMeta}>{`${at(booking.startsAt)} – ${at(booking.endsAt)}`}</Text>
      <Text style={styles.cardMeta}>
        {joinedLine([
          statusText(language, booking.status),
          modeText(language, booking.mode),
          formatPaymentAmount(booking.amountCents, booking.currency || "usd", language),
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
      {booking.mode === "pay_in_kavro" || booking.mode === "pay_at_venue" ? (
        <Text style={[styles.cardMeta, local.notice]}>
          {text(booking.mode === "pay_in_kavro" ? "clubCreditNotice" : "venueNotice")}
        </Text>
      ) : null}
      {credit ? <Text style={[styles.cardMeta, local.notice]}>{credit}</Text> : null}
      {actions.voidCredit ? (
        <View>
          <PanelInput
            label={text("repaymentReason")}
            value={reason}
            onChange={(typed) => bookings.setReason(booking.ID, typed)}
            styles={styles}
            busy={frame.busy}
          />
          {button(text("voidCredit"), () => bookings.voidCredit(booking), {
            isDisabled: !isVoidReasonEnough(reason),
          })}
        </View>
      ) : null}
      <View style={local.actions}>
        {actions.modify ? button(text("modify"), () => bookings.openMove(booking)) : null}
        {actions.cancel ? button(text("cancel"), () => bookings.cancelBooking(booking)) : null}
        {actions.check ? button(text("check"), () => onCheck(booking), { isPrimary: true }) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  gap: { marginTop: 12 },
  notice: { marginTop: 6 },
  actions: { gap: 8, marginTop: 8 },
});
