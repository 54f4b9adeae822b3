// The Play tab's host, loaded when the tab first shows, and the host of its sheets, loaded when one first opens.
export { PlayTabHost } from "./PlayTabHost";
export { PlaySheetHost } from "./PlaySheetHost";
