// The clubs, courts and classes door.
export { CourtsPanel } from "./CourtsPanel";
export type { CourtsPanelProps } from "./CourtsPanel";
export { ClassesPanel } from "./ClassesPanel";
export type { ClassesPanelProps } from "./ClassesPanel";
export type { VenueRequest, RenderLocation, RenderDate, RenderTime } from "./venueInputs";
export { classText } from "./classText";
export type { ClassTextKey } from "./classText";
export { venuesFeature } from "./venuesFeature";
export type { VenuesState } from "./venuesFeature";
