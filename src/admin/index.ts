// The administration door.
export type { AdminEditMatchResultModalProps, AdminMatch } from "./AdminEditMatchResultModal";
export { adminFeature } from "./adminFeature";
export type { AdminState } from "./adminFeature";
export { adminSheets, openMatchEdit, closeMatchEdit } from "./adminSheets";
export type { AdminSheetState } from "./adminSheets";
export type { AdminSheetHostProps } from "./AdminSheetHost";
// AdminPanel and AdminEditMatchResultModal load on demand through `loadAdminScreens()`.
export const loadAdminScreens = () => import("./adminScreens");
