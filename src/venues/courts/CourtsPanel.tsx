// The screen of clubs and courts: one scroll view with pull-to-refresh, a back
// control over every view but the list, a spinner, the error line, and the
// view on top (booking list, availability, club, or the club list).
import { useEffect, useRef } from "react";
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from "react-native";
import { Spinner } from "../../core";
import type { AppStyles, SportCode, SportOption, UILanguage } from "../../core";
import { courtText } from "../../i18n";
import type { PaymentPromptFunction } from "../../payments";
import type { Player } from "../../players";
import { AvailabilityView } from "../booking/AvailabilityView";
import { CourtBlocksPanel } from "../blocks/CourtBlocksPanel";
import { BookingListView } from "../bookings/BookingListView";
import { MoveView } from "../bookings/MoveView";
import { ClubForm } from "../clubs/ClubForm";
import { CourtForm } from "../courtEditor/CourtForm";
import type { RenderDate, RenderLocation, RenderTime, VenueRequest } from "../venueInputs";
import { ClubListView } from "./ClubListView";
import { ClubView } from "./ClubView";
import { ErrorLine } from "./panelWidgets";
import { useCourtsPanel } from "./useCourtsPanel";

export interface CourtsPanelProps {
  request: VenueRequest;
  language: UILanguage;
  sport: SportCode;
  /** The app's current country: where a new club is, which settles its zone. */
  country?: string;
  sports: readonly SportOption[];
  apiUrl: string;
  pickPhoto?: () => Promise<string | null>;
  canClub: boolean;
  players: readonly Player[];
  styles: AppStyles;
  onPay: PaymentPromptFunction;
  localizeError: (error: unknown) => string;
  renderLocation: RenderLocation;
  renderDate: RenderDate;
  renderHistoryDate: RenderDate;
  renderTime: RenderTime;
}

export function CourtsPanel(props: CourtsPanelProps) {
  const panel = useCourtsPanel(props);
  const { styles, language } = props;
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
      <View>{shownView(panel, props)}</View>
    </ScrollView>
  );
}

function shownView(panel: ReturnType<typeof useCourtsPanel>, props: CourtsPanelProps) {
  switch (panel.view) {
    case "blocks":
      return panel.detail ? (
        <CourtBlocksPanel
          request={props.request}
          language={props.language}
          clubId={panel.detail.club.ID}
          courts={panel.detail.courts}
          timeZone={panel.detail.club.timeZone}
          styles={props.styles}
          renderDate={props.renderDate}
          renderTime={props.renderTime}
          onClose={panel.closeBlocks}
        />
      ) : null;
    case "move":
      return <MoveView panel={panel} props={props} />;
    case "club-form":
      return <ClubForm panel={panel} props={props} />;
    case "court-form":
      return <CourtForm panel={panel} props={props} />;
    case "history":
      return <BookingListView panel={panel} props={props} />;
    case "availability":
      return <AvailabilityView panel={panel} props={props} />;
    case "club":
      return <ClubView panel={panel} props={props} />;
    default:
      return <ClubListView panel={panel} props={props} />;
  }
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  back: { alignSelf: "flex-start", paddingVertical: 6, paddingRight: 16 },
  backText: { color: "#ffffff", fontSize: 32, fontWeight: "700" },
  spinner: { marginVertical: 8 },
});
