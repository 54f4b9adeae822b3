// The administration door.
export { AdminEditMatchResultModal } from "./AdminEditMatchResultModal";
export type { AdminEditMatchResultModalProps, AdminMatch } from "./AdminEditMatchResultModal";
export { adminFeature } from "./adminFeature";
export type { AdminState } from "./adminFeature";
