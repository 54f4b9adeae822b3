// The courts and classes sheets over the main screen. Their frames stay
// mounted; each panel mounts only while its sheet is open, and both read the
// environment they share from one VenueContext.
import { useContext } from "react";
import {
  ActivityGroupPickerSlot,
  GlobalDatePicker,
  LocationComboBox,
  SPORT_OPTIONS,
  Sheet,
  ViewBoundaries,
  addDays,
  countryOptionsByCode,
  todayKey,
  pickPhoto,
  renderClassTime,
  renderCourtTime,
  renderStepper,
  useServices,
  useSheetState,
  type AppStyles,
  type SportCode,
  type UILanguage,
} from "../core";
import { courtText, localizeAPIError } from "../i18n";
import { PaymentRequestContext, PayoutAccountContext } from "../payments";
import type { Player } from "../players";
import { ClassesPanel } from "./classes/ClassesPanel";
import type { ClassesPanelProps } from "./classes/classesPanelTypes";
import type { CourtsPanelProps } from "./courts/courtsPanelTypes";
import { classText } from "./classText";
import { CourtsPanel } from "./courtsPanel/CourtsPanel";
import { VenueContext } from "./venueContext";
import { VenueWarmUp } from "./venueWarmUp";
import type { VenueEnvironment } from "./venueInputs";
import { CLASS_PROFILE_DELAY_MS, closeClasses, closeCourts, venueSheets } from "./venueSheets";

export interface VenueSheetHostProps {
  resetKey: string;
  language: UILanguage;
  country: string;
  sport: SportCode;
  currentPlayerId: number;
  isAdmin: boolean;
  canCreate: boolean;
  hasClubRight: boolean;
  players: readonly Player[];
  /** The class a chat link focused, opened at once when the sheet was opened at its id. */
  focusedClass: Record<string, unknown> | null;
  /** The app's full style sheet, which the panels read by name. */
  styles: AppStyles;
  onOpenPlayer: (playerId: number) => void;
}

const renderLocation = (value: string, onChange: (value: string) => void) => (
  <LocationComboBox value={value} onChange={onChange} />
);

export function VenueSheetHost(props: VenueSheetHostProps) {
  const { resetKey, language, country, sport, players, styles } = props;
  const { request, context } = useServices();
  const sheets = useSheetState(venueSheets);
  const payForActivity = useContext(PaymentRequestContext);
  const payout = useContext(PayoutAccountContext);
  const environment: VenueEnvironment = {
    request,
    language,
    sport,
    country,
    players,
    styles,
    onPay: payForActivity,
    renderLocation,
  };

  const courts: CourtsPanelProps = {
    sports: SPORT_OPTIONS,
    apiUrl: context.apiUrl,
    pickPhoto,
    canClub: props.hasClubRight,
    localizeError: (error) => localizeAPIError(error, language),
    renderHistoryDate: (selected, onSelect) => (
      <GlobalDatePicker selected={selected} onSelect={onSelect} styles={styles} />
    ),
    renderDate: (selected, onSelect) => (
      <GlobalDatePicker
        selected={selected}
        onSelect={onSelect}
        minDate={addDays(todayKey(), -1) ?? undefined}
        styles={styles}
      />
    ),
    renderTime: (time, setter) => renderCourtTime(time, setter, styles),
  };
  const classes: ClassesPanelProps = {
    initialClass: null,
    initialClassID: null,
    countryISO: countryOptionsByCode.get(country)?.isoCode ?? country,
    currentPlayerId: props.currentPlayerId,
    isAdmin: props.isAdmin,
    canCreate: props.canCreate,
    ensureStripeReady: payout.ensureReady,
    onProfile: (id) => {
      // The sheet closes first; the class it was opened at stays until it is closed for good.
      venueSheets.set({ classesVisible: false });
      setTimeout(() => props.onOpenPlayer(id), CLASS_PROFILE_DELAY_MS);
    },
    renderDate: (selected, onSelect) => (
      <GlobalDatePicker selected={selected} onSelect={onSelect} minDate={todayKey()} styles={styles} />
    ),
    renderTime: (time, setter) => renderClassTime(time, setter, styles),
    renderStepper,
    renderGroups: (value, onChange) => (
      <ActivityGroupPickerSlot visible={sheets.classesVisible} value={value} onChange={onChange} />
    ),
  };

  return (
    <ViewBoundaries resetKey={resetKey}>
      <VenueContext.Provider value={environment}>
        <Sheet
          visible={sheets.courtsVisible}
          title={courtText(language, "courts")}
          scrollEnabled={false}
          onClose={closeCourts}
        >
          {sheets.courtsVisible ? <CourtsPanel key={`${country}:${sport}:${language}`} {...courts} /> : null}
        </Sheet>
        <Sheet
          visible={sheets.classesVisible}
          title={classText(language, "classes")}
          scrollEnabled={false}
          onClose={closeClasses}
        >
          {sheets.classesVisible ? (
            <ClassesPanel
              {...classes}
              initialClass={sheets.initialClassID !== null ? props.focusedClass : null}
              initialClassID={sheets.initialClassID}
            />
          ) : null}
        </Sheet>
        {/* Once, as the host mounts: a panel's first opening then runs warm code. */}
        <VenueWarmUp courts={courts} classes={classes} />
      </VenueContext.Provider>
    </ViewBoundaries>
  );
}
