// The Play tab and its sheets, loaded when the tab first shows or a sheet first opens.
export { Play } from "./tab/Play";
export { ReportMatch } from "./matches/ReportMatch";
export { OpenMatchResultModal } from "./openMatch/OpenMatchResultModal";
export { CreateOpenMatch } from "./openMatch/CreateOpenMatch";
export { CreateAutomatedOpenPlay } from "./openPlay/CreateAutomatedOpenPlay";
// The host that mounts this subsystem's sheets over the main screen, loaded when one first opens.
export { PlaySheetHost } from "./PlaySheetHost";
