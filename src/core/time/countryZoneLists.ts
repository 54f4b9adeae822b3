// A country's IANA zones, for the forms that check a recorded zone against them.
import { MULTI_ZONE_COUNTRIES } from "./multiZoneCountries";
import { SINGLE_ZONE_COUNTRIES } from "./singleZoneCountries";

/** The country's IANA zones from the tz database's own country table; none for an unknown code. */
export function eventZones(isoCode: string): readonly string[] {
  const code = String(isoCode ?? "").toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return [];
  if (Object.hasOwn(SINGLE_ZONE_COUNTRIES, code)) return [SINGLE_ZONE_COUNTRIES[code]];
  return Object.hasOwn(MULTI_ZONE_COUNTRIES, code) ? MULTI_ZONE_COUNTRIES[code] : [];
}
