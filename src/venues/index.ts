// The clubs, courts and classes door.
import { loadFormWidgets } from "../core";
import { loadPaymentKit } from "../payments";
export type { CourtsPanelProps } from "./courts/courtsPanelTypes";
export type { ClassesPanelProps } from "./classes/classesPanelTypes";
// Drawn by the activity forms only: their screen loaders await loadRegistrationFields().
export {
  CancellationRulesEditor,
  cancellationRuleFields,
  loadRegistrationFields,
  PaidRegistrationFields,
} from "./registrationFieldLookups";
export type { CancellationRulesEditorProps } from "./CancellationRulesEditor";
export { CANCELLATION_RULES_MAX } from "../payments";
export type { CancellationRule } from "../payments";
export type { PaidRegistrationFieldsProps } from "./PaidRegistrationFields";
export type { VenueRequest, RenderLocation, RenderDate, RenderTime } from "./venueInputs";
// The class texts load with the screens that show them: their loaders await loadClassTexts().
export { loadClassTexts, classText, translateClassNotice } from "./classTextLookups";
export type { ClassTextKey } from "./classText";
export { venuesFeature } from "./venuesFeature";
export type { VenuesState } from "./venuesFeature";
export { venueSheets, openCourts, closeCourts, openClasses, closeClasses } from "./venueSheets";
export type { VenueSheetState } from "./venueSheets";
// The sheet host (CourtsPanel and ClassesPanel) loads on demand through `loadVenueScreens()`.
// The form widgets and the payment texts and rules its screens draw arrive with them.
export const loadVenueScreens = () =>
  Promise.all([import("./venueScreens"), loadFormWidgets(), loadPaymentKit()]).then(([screens]) => screens);
