// The administration sheets, each loaded when it first opens.
export { AdminEditMatchResultModal } from "./AdminEditMatchResultModal";
export { AdminPanel } from "./AdminPanel";
// The sheet host that mounts them over the main screen.
export { AdminSheetHost } from "./AdminSheetHost";
