// The clubs, courts and classes door.
export { CourtsPanel, ClassesPanel } from "./panels";
export type { CourtsPanelProps, ClassesPanelProps, VenueRequest, RenderLocation, RenderDate, RenderTime } from "./panels";
export { classText } from "./classText";
export type { ClassTextKey } from "./classText";
