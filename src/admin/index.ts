// The administration door.
export type { AdminEditMatchResultModalProps, AdminMatch } from "./AdminEditMatchResultModal";
export { adminFeature } from "./adminFeature";
export type { AdminState } from "./adminFeature";
// AdminPanel and AdminEditMatchResultModal load on demand through `loadAdminScreens()`.
export const loadAdminScreens = () => import("./adminScreens");
