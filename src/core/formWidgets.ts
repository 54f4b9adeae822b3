// The form widgets as the door hands them out: each renders the loaded one, and
// the screen loaders of the rooms that draw them await `loadFormWidgets()`, so
// the pickers and the photo library stay out of what loads before Home.
import { lateModule } from "../base";
import { laterComponent } from "./composition/laterComponent";

const kit = lateModule("form widgets", () => import("./formWidgetKit"));

export const loadFormWidgets = (): Promise<void> => kit.ready();

export const EventTimeZoneField = laterComponent(kit, "EventTimeZoneField");
export const VenueLocationFields = laterComponent(kit, "VenueLocationFields");
export const GlobalDatePicker = laterComponent(kit, "GlobalDatePicker");
export const TimePicker = laterComponent(kit, "TimePicker");
export const ActivityPhotoField = laterComponent(kit, "ActivityPhotoField");

export const eventZones = kit.later("eventZones");
export const renderCourtTime = kit.later("renderCourtTime");
export const renderClassTime = kit.later("renderClassTime");
export const pickPhoto = kit.later("pickPhoto");
