// The administrator's result editor, loaded when it first opens.
export { AdminEditMatchResultModal } from "./AdminEditMatchResultModal";
