// The courts and classes panels, loaded when one first opens.
export { CourtsPanel } from "./CourtsPanel";
export { ClassesPanel } from "./ClassesPanel";
// The host that mounts this subsystem's sheets over the main screen, loaded when one first opens.
export { VenueSheetHost } from "./VenueSheetHost";
