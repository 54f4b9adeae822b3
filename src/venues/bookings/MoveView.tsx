// Moving a booking: a day, the free times of the same length and price on
// the booking's court, and the one chosen, saved after a question.
import { StyleSheet, Text, View } from "react-native";
import { courtText } from "../../i18n";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { panelButtons } from "../courts/panelWidgets";
import { courtInstantText } from "../formats/courtFormats";
import type { RenderDate } from "../venueInputs";
import type { BookingList } from "./useBookingList";

export interface MoveViewProps {
  frame: PanelFrame;
  bookings: BookingList;
  renderDate: RenderDate;
}

export function MoveView({ frame, bookings, renderDate }: MoveViewProps) {
  const { styles, language } = frame;
  const booking = bookings.moving;
  if (!booking) return null;
  const button = panelButtons(frame, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  return (
    <View>
      <Text style={styles.title}>{text("modify")}</Text>
      <Text style={styles.cardMeta}>{text("unchangedPrice")}</Text>
      <View style={local.gap}>{renderDate(bookings.moveDay, bookings.pickMoveDay)}</View>
      {button(text("previewBlocks"), bookings.readMoveSlots)}
      <View style={local.slots}>
        {bookings.moveSlots.map((slot) =>
          button(courtInstantText(slot.startsAt, booking.timeZone, language), () => bookings.chooseMoveSlot(slot), {
            key: `move-${slot.startsAt}`,
          }),
        )}
      </View>
      {button(text("back"), bookings.closeMove)}
    </View>
  );
}

const local = StyleSheet.create({
  gap: { marginTop: 12 },
  slots: { gap: 8, marginTop: 8 },
});
