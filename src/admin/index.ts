// The administration door.
export { AdminPanel } from "./AdminPanel";
export type { AdminPanelProps } from "./AdminPanel";
export type { AdminEditMatchResultModalProps, AdminMatch } from "./AdminEditMatchResultModal";
export { adminFeature } from "./adminFeature";
export type { AdminState } from "./adminFeature";
// AdminEditMatchResultModal loads on demand through `loadAdminScreens()`.
export const loadAdminScreens = () => import("./adminScreens");
