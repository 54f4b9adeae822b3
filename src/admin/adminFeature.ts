// Administration's slice of the root: the match whose result an administrator edits.
import { defineFeature } from "../core";
import type { AdminMatch } from "./AdminEditMatchResultModal";

export interface AdminState {
  editedMatch: AdminMatch | null;
}

export const adminFeature = defineFeature<AdminState>({
  name: "admin",
  initialState: () => ({ editedMatch: null }),
});
