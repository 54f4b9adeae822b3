// The administration door.
import { loadSupportEditor } from "../community";
import { loadClassTexts } from "../venues";
export type { AdminEditMatchResultModalProps } from "./AdminEditMatchResultModal";
export type { AdminMatch } from "./matchEditRules";
export { adminFeature } from "./adminFeature";
export type { AdminState } from "./adminFeature";
export { adminSheets, openMatchEdit, closeMatchEdit } from "./adminSheets";
export type { AdminSheetState } from "./adminSheets";
// AdminPanel and the sheet host (the result editor) load on demand through `loadAdminScreens()`.
// The class texts its screens read and the support editor the panel draws arrive with them.
export const loadAdminScreens = () =>
  Promise.all([import("./adminScreens"), loadClassTexts(), loadSupportEditor()]).then(([screens]) => screens);
