// The root's own sheets: the country and language preferences, the sport
// picker and the event sheet of an activity opened from chat.
import { createSheetStore, type FeatureSheets } from "../../core";
import type { EventRef } from "../../community";

export interface AppSheetState {
  preferencesVisible: boolean;
  sportPickerVisible: boolean;
  eventSheetEvent: EventRef | null;
}

export const appSheets = createSheetStore<AppSheetState>(
  { preferencesVisible: false, sportPickerVisible: false, eventSheetEvent: null },
  (state) => state.preferencesVisible || state.sportPickerVisible || state.eventSheetEvent !== null,
);

export const appSheetRules: FeatureSheets<AppSheetState> = {
  store: appSheets,
  scopeReset: { eventSheetEvent: null },
  sportSwitchClose: { eventSheetEvent: null },
};

export const openPreferences = () => appSheets.set({ preferencesVisible: true });
export const openSportPicker = () => appSheets.set({ sportPickerVisible: true });
export const closeSportPicker = () => appSheets.set({ sportPickerVisible: false });
export const openEventSheet = (event: EventRef) => appSheets.set({ eventSheetEvent: event });
export const closeEventSheet = () => appSheets.set({ eventSheetEvent: null });
export const closePreferencesSheet = () => appSheets.set({ preferencesVisible: false });
