// The courts and classes sheets over the main screen. Their frames stay
// mounted; each panel mounts only while its sheet is open.
import { useContext } from "react";
import {
  ActivityGroupPickerSlot,
  GlobalDatePicker,
  LocationComboBox,
  RequestContext,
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
  request,
  useSheetState,
  type SportCode,
  type UILanguage,
} from "../core";
import { courtText, localizeAPIError } from "../i18n";
import { PaymentRequestContext, PayoutAccountContext } from "../payments";
import type { Player } from "../players";
import { ClassesPanel } from "./classes/ClassesPanel";
import { classText } from "./classText";
import { CourtsPanel, type CourtsPanelProps } from "./courts/CourtsPanel";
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
  styles: CourtsPanelProps["styles"];
  onOpenPlayer: (playerId: number) => void;
}

const renderLocation = (value: string, onChange: (value: string) => void) => (
  <LocationComboBox value={value} onChange={onChange} />
);

export function VenueSheetHost(props: VenueSheetHostProps) {
  const { resetKey, language, country, sport, players, styles } = props;
  const sheets = useSheetState(venueSheets);
  const payForActivity = useContext(PaymentRequestContext);
  const payout = useContext(PayoutAccountContext);

  return (
    <ViewBoundaries resetKey={resetKey}>
      <Sheet
        visible={sheets.courtsVisible}
        title={courtText(language, "courts")}
        scrollEnabled={false}
        onClose={closeCourts}
      >
        {sheets.courtsVisible ? (
          <CourtsPanel
            key={`${country}:${sport}:${language}`}
            request={request}
            language={language}
            sport={sport}
            country={country}
            sports={SPORT_OPTIONS}
            apiUrl={RequestContext.apiUrl}
            pickPhoto={pickPhoto}
            canClub={props.hasClubRight}
            players={players}
            styles={styles}
            onPay={payForActivity}
            localizeError={(error) => localizeAPIError(error, language)}
            renderLocation={renderLocation}
            renderHistoryDate={(selected, onSelect) => (
              <GlobalDatePicker selected={selected} onSelect={onSelect} styles={styles} />
            )}
            renderDate={(selected, onSelect) => (
              <GlobalDatePicker
                selected={selected}
                onSelect={onSelect}
                minDate={addDays(todayKey(), -1) ?? undefined}
                styles={styles}
              />
            )}
            renderTime={(time, setter) => renderCourtTime(time, setter, styles)}
          />
        ) : null}
      </Sheet>
      <Sheet
        visible={sheets.classesVisible}
        title={classText(language, "classes")}
        scrollEnabled={false}
        onClose={closeClasses}
      >
        {sheets.classesVisible ? (
          <ClassesPanel
            initialClass={sheets.initialClassID !== null ? props.focusedClass : null}
            initialClassID={sheets.initialClassID}
            request={request}
            language={language}
            country={country}
            countryISO={countryOptionsByCode.get(country)?.isoCode ?? country}
            sport={sport}
            currentPlayerId={props.currentPlayerId}
            isAdmin={props.isAdmin}
            canCreate={props.canCreate}
            players={players}
            ensureStripeReady={payout.ensureReady}
            onPay={payForActivity}
            onProfile={(id) => {
              // The sheet closes first; the class it was opened at stays until it is closed for good.
              venueSheets.set({ classesVisible: false });
              setTimeout(() => props.onOpenPlayer(id), CLASS_PROFILE_DELAY_MS);
            }}
            renderLocation={renderLocation}
            renderDate={(selected, onSelect) => (
              <GlobalDatePicker selected={selected} onSelect={onSelect} minDate={todayKey()} styles={styles} />
            )}
            renderTime={(time, setter) => renderClassTime(time, setter, styles)}
            renderStepper={renderStepper}
            renderGroups={(value, onChange) => (
              <ActivityGroupPickerSlot visible={sheets.classesVisible} value={value} onChange={onChange} />
            )}
          />
        ) : null}
      </Sheet>
    </ViewBoundaries>
  );
}
