// The screen of clubs and courts: one scroll view with pull-to-refresh, a back
// control over every view but the list, a spinner, the error line, and the
// view on top (booking list, availability, club, or the club list).
import { useEffect, useRef } from "react";
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from "react-native";
import { Spinner } from "../../core";
import { courtText } from "../../i18n";
import { AvailabilityView } from "../booking/AvailabilityView";
import { CourtBlocksPanel } from "../blocks/CourtBlocksPanel";
import { BookingListView } from "../bookings/BookingListView";
import { MoveView } from "../bookings/MoveView";
import { ClubForm } from "../clubs/ClubForm";
import { CourtForm } from "../courtEditor/CourtForm";
import type { CourtsPanelInputs, CourtsPanelProps, PanelFrame } from "../courts/courtsPanelTypes";
import { ErrorLine } from "../courts/panelWidgets";
import { useVenueEnvironment } from "../venueContext";
import { ClubListView } from "./ClubListView";
import { ClubView } from "./ClubView";
import { useCourtsPanel, type CourtsPanelState } from "./useCourtsPanel";

export function CourtsPanel(props: CourtsPanelProps) {
  const inputs: CourtsPanelInputs = { ...useVenueEnvironment(), ...props };
  return <CourtsPanelView panel={useCourtsPanel(inputs)} inputs={inputs} />;
}

/** The panel's frame around the view on top, drawn from the panel's state. */
export function CourtsPanelView({ panel, inputs }: { panel: CourtsPanelState; inputs: CourtsPanelInputs }) {
  const { styles, language } = inputs;
  const scroller = useRef<ScrollView>(null);
  // The error line sits at the top: a refusal of a button far down the form must come into view.
  useEffect(() => {
    if (panel.error !== "") scroller.current?.scrollTo({ y: 0, animated: false });
  }, [panel.error]);
  return (
    <ScrollView
      ref={scroller}
      testID="courts-panel"
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void panel.refresh()} />}
    >
      {panel.view !== "list" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={courtText(language, "back")}
          disabled={panel.busy}
          onPress={() => {
            panel.clearError();
            panel.back();
          }}
          style={local.back}
        >
          <Text style={local.backText}>‹</Text>
        </Pressable>
      ) : null}
      {panel.busy ? <Spinner style={local.spinner} /> : null}
      <ErrorLine text={panel.error} styles={styles} />
      <View>{shownView(panel, inputs)}</View>
    </ScrollView>
  );
}

/** The view on top, each handed only what it shows. */
function shownView(panel: CourtsPanelState, inputs: CourtsPanelInputs) {
  const frame: PanelFrame = {
    language: inputs.language,
    styles: inputs.styles,
    busy: panel.busy,
    clearError: panel.clearError,
    run: panel.run,
  };
  const { detail, bookings, booking } = panel;
  switch (panel.view) {
    case "blocks":
      return detail ? (
        <CourtBlocksPanel
          request={inputs.request}
          language={inputs.language}
          clubId={detail.club.ID}
          courts={detail.courts}
          timeZone={detail.club.timeZone}
          styles={inputs.styles}
          renderDate={inputs.renderDate}
          renderTime={inputs.renderTime}
          onClose={panel.closeBlocks}
        />
      ) : null;
    case "move":
      return <MoveView frame={frame} bookings={bookings} renderDate={inputs.renderDate} />;
    case "club-form":
      return (
        <ClubForm
          frame={frame}
          editor={panel.clubEditor}
          opened={detail}
          payout={panel.payout}
          country={inputs.country}
          apiUrl={inputs.apiUrl}
          sports={inputs.sports}
          pickPhoto={inputs.pickPhoto}
          renderLocation={inputs.renderLocation}
          loadHistory={bookings.loadHistory}
        />
      );
    case "court-form":
      return (
        <CourtForm
          frame={frame}
          editor={panel.courtEditor}
          sports={inputs.sports}
          timeZone={detail?.club.timeZone ?? ""}
          renderDate={inputs.renderDate}
          renderTime={inputs.renderTime}
        />
      );
    case "history":
      return (
        <BookingListView
          frame={frame}
          bookings={bookings}
          day={booking.day}
          courts={detail?.courts}
          apiUrl={inputs.apiUrl}
          renderHistoryDate={inputs.renderHistoryDate ?? inputs.renderDate}
          onCheck={booking.checkBooking}
        />
      );
    case "availability":
      return (
        <AvailabilityView
          frame={frame}
          booking={booking}
          detail={detail}
          sport={inputs.sport}
          players={inputs.players}
          renderDate={inputs.renderDate}
          onEditCourt={panel.courtEditor.editCourt}
        />
      );
    case "club":
      return (
        <ClubView
          frame={frame}
          detail={detail}
          admins={panel.admins}
          payout={panel.payout}
          request={inputs.request}
          apiUrl={inputs.apiUrl}
          sports={inputs.sports}
          onReloadClub={panel.reloadClub}
          onOpenCourt={booking.openCourt}
          onEditClub={panel.clubEditor.editClub}
          onNewCourt={panel.courtEditor.newCourt}
          loadHistory={bookings.loadHistory}
          onOpenBlocks={panel.openBlocks}
        />
      );
    default:
      return (
        <ClubListView
          frame={frame}
          permission={panel.permission}
          clubEditor={panel.clubEditor}
          clubs={panel.clubs}
          search={panel.search}
          onSearch={panel.setSearch}
          onOpenClub={panel.openClub}
          loadHistory={bookings.loadHistory}
          apiUrl={inputs.apiUrl}
        />
      );
  }
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  back: { alignSelf: "flex-start", paddingVertical: 6, paddingRight: 16 },
  backText: { color: "#ffffff", fontSize: 32, fontWeight: "700" },
  spinner: { marginVertical: 8 },
});
