// Settles the zone of the venue an activity form is typing: the country's own
// zone when it has one, the record's stored zone while its location is kept,
// else the server's answer for the typed location. The user never picks a zone.
import { useContext, useEffect } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { EventVenueZoneContext } from "../time/eventVenueZone";
import { defaultEventZone, eventTimeText, isKnownZone } from "../eventTimeZones";
import { eventZones } from "../time/countryZoneLists";

export interface EventTimeZoneFieldProps {
  /** Two-letter ISO code of the activity's country. */
  countryISO: string;
  /** The venue text as typed. */
  location: string;
  /** The zone the form holds. */
  value: string;
  /** The form's zone setter; keep it stable (a state setter): each new one runs the field again. */
  onChange: (zone: string) => void;
  language: string;
  styles: { fieldLabel?: StyleProp<TextStyle> };
  /** The location and zone stored on a record under edit. */
  recordedLocation?: string;
  recordedZone?: string;
}

function sameLocation(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The zone known without asking the server, or the empty text. */
export function localVenueZone(
  countryISO: string,
  location: string,
  recordedLocation: string | undefined,
  recordedZone: string | undefined,
): string {
  const countryZone = defaultEventZone(countryISO);
  if (countryZone) return countryZone;
  if (
    recordedLocation !== undefined &&
    sameLocation(recordedLocation, location) &&
    recordedZone &&
    eventZones(countryISO).includes(recordedZone)
  ) {
    return recordedZone;
  }
  return "";
}

export function EventTimeZoneField({
  countryISO,
  location,
  value,
  onChange,
  language,
  styles,
  recordedLocation,
  recordedZone,
}: EventTimeZoneFieldProps) {
  const lookup = useContext(EventVenueZoneContext);
  const typed = typeof location === "string" ? location : "";

  useEffect(() => {
    const zone = localVenueZone(countryISO, typed, recordedLocation, recordedZone);
    onChange(zone);
    if (zone || !typed.trim() || !lookup) return undefined;
    // Only the latest run may answer, and none once the field is gone.
    let isLatest = true;
    lookup(typed, countryISO).then(
      (answer) => {
        // A zone this engine cannot use would only fail later at conversion: treat it as none.
        if (isLatest) onChange(typeof answer === "string" && isKnownZone(answer) ? answer : "");
      },
      () => {
        if (isLatest) onChange("");
      },
    );
    return () => {
      isLatest = false;
    };
  }, [countryISO, typed, recordedLocation, recordedZone, onChange, lookup]);

  if (value || !typed.trim()) return null;
  return <Text style={styles.fieldLabel}>{eventTimeText(language, "required")}</Text>;
}
