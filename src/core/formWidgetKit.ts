// The form widgets and photo picking that only later screens draw, loaded by
// `loadFormWidgets()` with the first of those screens.
export { GlobalDatePicker } from "./pickers/GlobalDatePicker";
export { TimePicker, renderCourtTime, renderClassTime } from "./pickers/TimePicker";
export { pickPhoto } from "./images/pickPhoto";
export { ActivityPhotoField } from "./widgets/ActivityPhotoField";
