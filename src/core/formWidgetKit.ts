// The form widgets, zone lists and photo picking that only later screens use, loaded by
// `loadFormWidgets()` with the first of those screens.
export { EventTimeZoneField } from "./pickers/EventTimeZoneField";
export { VenueLocationFields } from "./pickers/VenueLocationFields";
export { eventZones } from "./time/countryZoneLists";
export { GlobalDatePicker } from "./pickers/GlobalDatePicker";
export { TimePicker, renderCourtTime, renderClassTime } from "./pickers/TimePicker";
export { pickPhoto } from "./images/pickPhoto";
export { ActivityPhotoField } from "./widgets/ActivityPhotoField";
