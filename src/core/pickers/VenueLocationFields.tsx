// The place of an activity and the time zone its times are read in: the
// forms ask for both together, and the zone follows the place.
import { Text } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";
import { LocationComboBox } from "../widgets/LocationComboBox";
import { EventTimeZoneField } from "./EventTimeZoneField";

export interface VenueLocationFieldsProps {
  location: string;
  onLocationChange: (location: string) => void;
  /** The save note under the place field. */
  note: string;
  countryISO: string;
  timeZone: string;
  onTimeZoneChange: (zone: string) => void;
  language: string;
  /** The place and zone already stored, when editing. */
  recordedLocation?: string;
  recordedZone?: string;
}

export function VenueLocationFields(props: VenueLocationFieldsProps) {
  return (
    <>
      <Text style={styles.fieldLabel}>UBICACIÓN</Text>
      <LocationComboBox value={props.location} onChange={props.onLocationChange} note={props.note} />
      <EventTimeZoneField
        countryISO={props.countryISO}
        location={props.location}
        value={props.timeZone}
        onChange={props.onTimeZoneChange}
        language={props.language}
        styles={styles}
        recordedLocation={props.recordedLocation}
        recordedZone={props.recordedZone}
      />
    </>
  );
}
