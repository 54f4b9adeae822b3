// The courts and classes panels, loaded when one first opens.
export { CourtsPanel } from "./CourtsPanel";
export { ClassesPanel } from "./ClassesPanel";
// The sheet host that mounts them over the main screen.
export { VenueSheetHost } from "./VenueSheetHost";
