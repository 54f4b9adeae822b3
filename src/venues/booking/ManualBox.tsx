// A manager's box under a chosen slot: a manual booking for a player (or for
// nobody), free or paid at the venue, or a block of the typed length.
import { StyleSheet, Text, View } from "react-native";
import type { SportCode } from "../../core";
import { courtText } from "../../i18n";
import type { Player } from "../../players";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { PanelInput, panelButtons } from "../courts/panelWidgets";
import { manualCandidates } from "./bookingRules";
import type { CourtBookingState } from "./useCourtBooking";

const MANUAL_MODES = ["free", "pay_at_venue"] as const;

export interface ManualBoxProps {
  frame: PanelFrame;
  booking: CourtBookingState;
  players: readonly Player[];
  sport: SportCode;
}

export function ManualBox({ frame, booking, players, sport }: ManualBoxProps) {
  const { styles, language } = frame;
  const availability = booking.availability;
  if (!availability) return null;
  const button = panelButtons(frame, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const candidates = manualCandidates(players, booking.participantSearch, availability.court, sport, language);
  const mark = (isChosen: boolean) => (isChosen ? "✓ " : "");
  return (
    <View style={[styles.card, local.box]}>
      <Text style={styles.cardTitle}>{text("manual")}</Text>
      <PanelInput
        label={text("participant")}
        value={booking.participantSearch}
        onChange={booking.setParticipantSearch}
        styles={styles}
        busy={frame.busy}
      />
      {candidates.map((player) =>
        button(
          `${mark(booking.participantId === player.ID)}${player.name}`,
          () => booking.toggleParticipant(player.ID),
          {
            key: `player-${player.ID}`,
          },
        ),
      )}
      <View style={local.modes}>
        {MANUAL_MODES.map((mode) =>
          button(`${mark(booking.manualMode === mode)}${text(mode)}`, () => booking.setManualMode(mode), {
            key: `mode-${mode}`,
          }),
        )}
      </View>
      {button(text("manual"), () => booking.reserveKind("manual"), { key: "manual-book" })}
      <PanelInput
        label={text("blockDuration")}
        value={booking.blockText}
        onChange={booking.setBlockText}
        styles={styles}
        busy={frame.busy}
        isNumeric
      />
      {button(text("block"), () => booking.reserveKind("blocks"))}
    </View>
  );
}

const local = StyleSheet.create({
  box: { marginTop: 12 },
  modes: { gap: 4 },
});
