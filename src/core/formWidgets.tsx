// The form widgets as the door hands them out: each renders the loaded one, and
// the screen loaders of the rooms that draw them await `loadFormWidgets()`, so
// the pickers and the photo library stay out of what loads before Home.
import { lateModule } from "../base";
import type { ActivityPhotoFieldProps } from "./widgets/ActivityPhotoField";
import type { EventTimeZoneFieldProps } from "./pickers/EventTimeZoneField";
import type { VenueLocationFieldsProps } from "./pickers/VenueLocationFields";
import type { GlobalDatePickerProps } from "./pickers/GlobalDatePicker";
import type { TimePickerProps } from "./pickers/TimePicker";

const kit = lateModule("form widgets", () => import("./formWidgetKit"));

export const loadFormWidgets = (): Promise<void> => kit.load().then(() => undefined);

export function EventTimeZoneField(props: EventTimeZoneFieldProps) {
  const Loaded = kit.read().EventTimeZoneField;
  return <Loaded {...props} />;
}

export function VenueLocationFields(props: VenueLocationFieldsProps) {
  const Loaded = kit.read().VenueLocationFields;
  return <Loaded {...props} />;
}

export function GlobalDatePicker(props: GlobalDatePickerProps) {
  const Loaded = kit.read().GlobalDatePicker;
  return <Loaded {...props} />;
}

export function TimePicker(props: TimePickerProps) {
  const Loaded = kit.read().TimePicker;
  return <Loaded {...props} />;
}

export function ActivityPhotoField(props: ActivityPhotoFieldProps) {
  const Loaded = kit.read().ActivityPhotoField;
  return <Loaded {...props} />;
}

export const eventZones = kit.later("eventZones");
export const renderCourtTime = kit.later("renderCourtTime");
export const renderClassTime = kit.later("renderClassTime");
export const pickPhoto = kit.later("pickPhoto");
