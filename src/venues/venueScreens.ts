// The host of the courts and classes panels, loaded when one first opens.
export { VenueSheetHost } from "./VenueSheetHost";
