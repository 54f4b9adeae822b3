// The administration door.
export type { AdminEditMatchResultModalProps } from "./AdminEditMatchResultModal";
export type { AdminMatch } from "./matchEditRules";
export { adminFeature } from "./adminFeature";
export type { AdminState } from "./adminFeature";
export { adminSheets, openMatchEdit, closeMatchEdit } from "./adminSheets";
export type { AdminSheetState } from "./adminSheets";
// AdminPanel and the sheet host (the result editor) load on demand through `loadAdminScreens()`.
export const loadAdminScreens = () => import("./adminScreens");
