// The administration sheets, each loaded when it first opens.
export { AdminEditMatchResultModal } from "./AdminEditMatchResultModal";
export { AdminPanel } from "./AdminPanel";
