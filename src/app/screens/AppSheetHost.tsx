// The root's own sheets: the event sheet of an activity opened from chat, the
// sport picker and the preferences, each shown while the app sheet store says so.
import { ViewBoundaries, useSheetState } from "../../core";
import { openMatchResult } from "../../play";
import { appSheets, closeEventSheet, closeSportPicker, type RootOperations, type RootState } from "../root";
import type { MainHandlers, MainModel } from "./mainModel";
import { EventSheet, PreferencesSheet, SportPicker } from "./onDemand";

export interface AppSheetHostProps {
  state: RootState;
  operations: RootOperations;
  model: MainModel;
  handlers: MainHandlers;
  resetKey: string;
}

export function AppSheetHost({ state, operations, model, handlers, resetKey }: AppSheetHostProps) {
  const { eventSheetEvent, sportPickerVisible, preferencesVisible } = useSheetState(appSheets);
  return (
    <ViewBoundaries resetKey={resetKey}>
      <EventSheet
        event={eventSheetEvent}
        focusedEvent={state.focusedEvent}
        language={state.uiLanguage}
        currentPlayer={state.currentPlayer}
        currentId={model.playerId}
        players={state.directoryPlayers}
        onClose={closeEventSheet}
        onDismiss={() => operations.didDismiss("event")}
        onSaved={() => void operations.reload(true)}
        onReportResult={(match) => {
          handlers.afterEventSheet(() => openMatchResult(match));
          closeEventSheet();
        }}
        onValidated={() => {
          closeEventSheet();
          void operations.reload(true);
        }}
        onOpenPlayer={handlers.openPlayer}
      />
      <SportPicker
        visible={sportPickerVisible}
        active={model.sport}
        onClose={closeSportPicker}
        onSelect={(code) => void operations.switchSport(code)}
      />
      <PreferencesSheet
        visible={preferencesVisible}
        country={state.selectedCountry}
        countries={state.countryOptions}
        historyCountries={state.historyCountries}
        missingCountry={state.missingCountry}
        language={state.uiLanguage}
        checking={state.checkingCountry}
        error={state.preferencesError}
        onChange={(country, code) => void operations.updatePreferences(country, code)}
        onAddCountry={() => void operations.addMissingCountry()}
        onClose={operations.closePreferences}
      />
    </ViewBoundaries>
  );
}
