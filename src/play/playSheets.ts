// Play's sheets: reporting a match, a match result, creating an open match or
// an automated open play. Opened by the Home and Play tabs and the event sheet.
import { createSheetStore, type FeatureSheets } from "../core";
import type { ResultTarget } from "./matches/resultTeams";

export interface PlaySheetState {
  reportMatchVisible: boolean;
  createMatchVisible: boolean;
  createOpenPlayVisible: boolean;
  /** The match whose result the result sheet takes. */
  resultMatch: ResultTarget | null;
}

export const playSheets = createSheetStore<PlaySheetState>(
  { reportMatchVisible: false, createMatchVisible: false, createOpenPlayVisible: false, resultMatch: null },
  (state) =>
    state.reportMatchVisible || state.createMatchVisible || state.createOpenPlayVisible || state.resultMatch !== null,
);

export const playSheetRules: FeatureSheets<PlaySheetState> = { store: playSheets };

export const openReportMatch = () => playSheets.set({ reportMatchVisible: true });
export const closeReportMatch = () => playSheets.set({ reportMatchVisible: false });
export const openMatchResult = (target: ResultTarget) => playSheets.set({ resultMatch: target });
export const closeMatchResult = () => playSheets.set({ resultMatch: null });
export const openCreateMatch = () => playSheets.set({ createMatchVisible: true });
export const closeCreateMatch = () => playSheets.set({ createMatchVisible: false });
export const openCreateOpenPlay = () => playSheets.set({ createOpenPlayVisible: true });
export const closeCreateOpenPlay = () => playSheets.set({ createOpenPlayVisible: false });
