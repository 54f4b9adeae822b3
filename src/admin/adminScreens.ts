// The administration sheets, each loaded when it first opens.
export { AdminEditMatchResultModal } from "./AdminEditMatchResultModal";
export { AdminPanel } from "./AdminPanel";
// The host that mounts this subsystem's sheets over the main screen, loaded when one first opens.
export { AdminSheetHost } from "./AdminSheetHost";
