// A court's free slots of a day in the club's zone: the day, the durations,
// the slots with their totals, the policy to tick and the reserve button.
import { StyleSheet, Text, View } from "react-native";
import type { SportCode } from "../../core";
import { courtText } from "../../i18n";
import { formatPaymentAmount } from "../../payments";
import type { Player } from "../../players";
import { joinedLine, modeText } from "../courts/clubRules";
import type { ClubDetail } from "../courts/courtRecords";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { panelButtons } from "../courts/panelWidgets";
import { courtInstantText } from "../formats/courtFormats";
import type { RenderDate } from "../venueInputs";
import { isReserveDisabled } from "./bookingRules";
import { ManualBox } from "./ManualBox";
import { PolicyBox } from "./PolicyBox";
import type { CourtBookingState } from "./useCourtBooking";

export interface AvailabilityViewProps {
  frame: PanelFrame;
  booking: CourtBookingState;
  detail: ClubDetail | null;
  sport: SportCode;
  /** The players a manager may book for. */
  players: readonly Player[];
  renderDate: RenderDate;
  onEditCourt: () => void;
}

export function AvailabilityView(props: AvailabilityViewProps) {
  const { frame, booking, detail, sport, renderDate } = props;
  const { styles, language } = frame;
  const availability = booking.availability;
  if (!availability) return null;
  const { court, club } = availability;
  const button = panelButtons(frame, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const mark = (isChosen: boolean) => (isChosen ? "✓ " : "");
  const slots = availability.slots.filter((slot) => slot.durationMinutes === booking.duration);
  const chosen = booking.slot;
  const header = joinedLine([
    detail?.club.name ?? club.name ?? "",
    club.timeZone ?? "",
    modeText(language, court.mode),
  ]);
  return (
    <View>
      <Text style={styles.title}>{court.name}</Text>
      <Text style={styles.cardMeta}>{header}</Text>
      {detail?.isOwner ? button(text("editCourt"), props.onEditCourt) : null}
      <View style={local.picker}>{renderDate(booking.day, booking.pickDay)}</View>
      {button(text("refresh"), () => frame.run(booking.refreshAvailability))}
      <PolicyBox availability={availability} language={language} styles={styles} />
      {court.mode === "pay_in_kavro" || court.mode === "pay_at_venue" ? (
        <Text style={[styles.cardMeta, local.notice]}>
          {text(court.mode === "pay_in_kavro" ? "clubCreditNotice" : "venueNotice")}
        </Text>
      ) : null}
      {availability.slots.length === 0 ? <Text style={[styles.cardMeta, local.notice]}>{text("empty")}</Text> : null}
      <View style={local.row}>
        {court.durations.map((minutes) =>
          button(
            `${mark(minutes === booking.duration)}${minutes} ${text("minutes")}`,
            () => booking.chooseDuration(minutes),
            {
              key: `duration-${minutes}`,
            },
          ),
        )}
      </View>
      {slots.map((slot) => {
        const start = courtInstantText(slot.startsAt, club.timeZone, language, club.country);
        const total = formatPaymentAmount(slot.chargedAmountCents, court.currency, language);
        const isChosen = chosen?.startsAt === slot.startsAt && chosen.durationMinutes === slot.durationMinutes;
        return button(
          `${mark(isChosen)}${start} · ${slot.durationMinutes} ${text("minutes")} · ${text("total")} ${total}`,
          () => booking.chooseSlot(slot),
          { key: `slot-${slot.startsAt}-${slot.durationMinutes}` },
        );
      })}
      {chosen ? (
        <View>
          <PolicyBox
            availability={availability}
            language={language}
            styles={styles}
            accept={{ ticked: booking.acceptPolicy, onToggle: booking.toggleAcceptPolicy, busy: frame.busy }}
          />
          {button(text("reserve"), () => booking.reserveKind("bookings"), {
            isPrimary: true,
            isDisabled: isReserveDisabled(availability, {
              acceptPolicy: booking.acceptPolicy,
              sport,
              busy: frame.busy,
            }),
          })}
          {detail?.canManage ? (
            <ManualBox frame={frame} booking={booking} players={props.players} sport={sport} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  picker: { marginTop: 12 },
  notice: { marginTop: 10 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
});
