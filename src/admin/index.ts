// The administration door.
export { AdminEditMatchResultModal } from "./AdminEditMatchResultModal";
export type { AdminEditMatchResultModalProps, AdminMatch } from "./AdminEditMatchResultModal";
