// The Play tab, loaded when it first shows, and the host of its sheets, loaded when one first opens.
export { Play } from "./tab/Play";
export { PlaySheetHost } from "./PlaySheetHost";
