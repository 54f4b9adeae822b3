// A booking list: the player's own, or the open club's for its managers; one
// period at a time, a club's past bookings by day, pages of 50.
import { StyleSheet, Text, View } from "react-native";
import { courtText } from "../../i18n";
import type { Court, CourtBooking } from "../courts/courtRecords";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { panelButtons } from "../courts/panelWidgets";
import type { RenderDate } from "../venueInputs";
import { BookingEntry } from "./BookingEntry";
import type { BookingList } from "./useBookingList";

export interface BookingListViewProps {
  frame: PanelFrame;
  bookings: BookingList;
  /** The availability's day, which a club's past list starts from. */
  day: string;
  courts: readonly Court[] | undefined;
  apiUrl: string;
  renderHistoryDate: RenderDate;
  onCheck: (booking: CourtBooking) => void;
}

export function BookingListView(props: BookingListViewProps) {
  const { frame, bookings } = props;
  const { styles, language } = frame;
  const { list, period } = bookings;
  if (!list) return null;
  const button = panelButtons(frame, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const isOwn = list.clubId === null;
  return (
    <View>
      <Text style={styles.title}>{text(isOwn ? "history" : "bookings")}</Text>
      {button(text(period === "upcoming" ? "past" : "upcoming"), bookings.switchPeriod)}
      {!isOwn && period === "past" ? (
        <View style={local.gap}>
          {props.renderHistoryDate(bookings.dayFilter || props.day, bookings.pickDayFilter)}
        </View>
      ) : null}
      {button(text("refresh"), () => frame.run(() => bookings.loadHistory(list.clubId, 0)))}
      {list.entries.length === 0 ? <Text style={[styles.cardMeta, local.gap]}>{text("empty")}</Text> : null}
      {list.entries.map((booking) => (
        <BookingEntry
          key={booking.ID}
          booking={booking}
          isOwn={isOwn}
          frame={frame}
          bookings={bookings}
          courts={props.courts}
          apiUrl={props.apiUrl}
          onCheck={props.onCheck}
        />
      ))}
      {list.hasMore
        ? button(text("more"), () => frame.run(() => bookings.loadHistory(list.clubId, list.entries.length)))
        : null}
    </View>
  );
}

const local = StyleSheet.create({
  gap: { marginTop: 12 },
});
