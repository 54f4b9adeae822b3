// Administration's sheet: the match whose result an administrator edits.
import { createSheetStore, type FeatureSheets } from "../core";
import type { AdminMatch } from "./matchEditRules";

export interface AdminSheetState {
  editedMatch: AdminMatch | null;
}

export const adminSheets = createSheetStore<AdminSheetState>(
  { editedMatch: null },
  (state) => state.editedMatch !== null,
);

export const adminSheetRules: FeatureSheets<AdminSheetState> = { store: adminSheets };

export const openMatchEdit = (match: AdminMatch) => adminSheets.set({ editedMatch: match });
export const closeMatchEdit = () => adminSheets.set({ editedMatch: null });
