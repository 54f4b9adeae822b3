// The server lookup of a venue's zone, for countries with several zones.
import { RequestContext } from "../../base";
import { countryOptionsByISO } from "../location/countryOptions";
import { request } from "../network/request";

/**
 * Asks the server for the zone of a venue. The country travels as the app's
 * code, the same as the country header of every call, never as the ISO code.
 */
export async function resolveEventVenueZone(location: string, countryISO: string): Promise<string> {
  const country = countryOptionsByISO.get(countryISO)?.code ?? RequestContext.activeCountry;
  const answer: unknown = await request(
    `/event-time-zone?country=${encodeURIComponent(country)}&location=${encodeURIComponent(location)}`,
  );
  const timeZone = answer && typeof answer === "object" ? (answer as { timeZone?: unknown }).timeZone : undefined;
  return typeof timeZone === "string" ? timeZone : "";
}
