// A booking list: the player's own, or the open club's for its managers; one
// period at a time, a club's past bookings by day, pages of 50.
import { StyleSheet, Text, View } from "react-native";
import { courtText } from "../../i18n";
import type { CourtsPanelProps } from "../courts/CourtsPanel";
import { panelButtons } from "../courts/panelWidgets";
import type { CourtsPanelState } from "../courts/useCourtsPanel";
import { BookingEntry } from "./BookingEntry";

export function BookingListView({ panel, props }: { panel: CourtsPanelState; props: CourtsPanelProps }) {
  const { styles, language } = props;
  const bookings = panel.bookings;
  const { list, period } = bookings;
  if (!list) return null;
  const button = panelButtons(panel, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const isOwn = list.clubId === null;
  const renderHistoryDate = props.renderHistoryDate ?? props.renderDate;
  return (
    <View>
      <Text style={styles.title}>{text(isOwn ? "history" : "bookings")}</Text>
      {button(text(period === "upcoming" ? "past" : "upcoming"), bookings.switchPeriod)}
      {!isOwn && period === "past" ? (
        <View style={local.gap}>
          {renderHistoryDate(bookings.dayFilter || panel.booking.day, bookings.pickDayFilter)}
        </View>
      ) : null}
      {button(text("refresh"), () => panel.run(() => bookings.loadHistory(list.clubId, 0)))}
      {list.entries.length === 0 ? <Text style={[styles.cardMeta, local.gap]}>{text("empty")}</Text> : null}
      {list.entries.map((booking) => (
        <BookingEntry key={booking.ID} booking={booking} isOwn={isOwn} panel={panel} props={props} />
      ))}
      {list.hasMore
        ? button(text("more"), () => panel.run(() => bookings.loadHistory(list.clubId, list.entries.length)))
        : null}
    </View>
  );
}

const local = StyleSheet.create({
  gap: { marginTop: 12 },
});
