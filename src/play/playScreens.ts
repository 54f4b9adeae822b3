// The Play tab and its sheets, loaded when the tab first shows or a sheet first opens.
export { Play } from "./Play";
export { ReportMatch } from "./ReportMatch";
export { OpenMatchResultModal } from "./OpenMatchResultModal";
export { CreateOpenMatch } from "./CreateOpenMatch";
export { CreateAutomatedOpenPlay } from "./CreateAutomatedOpenPlay";
// The host that mounts this subsystem's sheets over the main screen, loaded when one first opens.
export { PlaySheetHost } from "./PlaySheetHost";
