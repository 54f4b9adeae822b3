// Administration holds nothing in the root's state: its one sheet, the match
// whose result an administrator edits, lives in its sheet store (adminSheets.ts).
import { defineFeature } from "../core";
import { adminSheetRules, type AdminSheetState } from "./adminSheets";

export type AdminState = Record<never, never>;

export const adminFeature = defineFeature<AdminState, AdminSheetState>({
  name: "admin",
  initialState: () => ({}),
  sheets: adminSheetRules,
});
