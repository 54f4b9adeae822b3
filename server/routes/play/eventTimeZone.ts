// GET /event-time-zone: the zone of a venue typed in an activity form. A
// country with one zone answers it; for one with several, a short table of
// well-known places stands in for the backend's geocoding.
import { getTimezonesForCountry } from "countries-and-timezones";
import { HttpError } from "../../http";
import type { LocalServerContext } from "../../context";
import type { Router } from "../../router";

const MAX_LOCATION_LENGTH = 200;

/** Words of a venue text (lower case, without accents) → its zone. The first match wins. */
const PLACE_ZONES: ReadonlyArray<[word: string, zone: string]> = [
  // United States
  ["miami", "America/New_York"],
  ["orlando", "America/New_York"],
  ["new york", "America/New_York"],
  ["florida", "America/New_York"],
  ["chicago", "America/Chicago"],
  ["houston", "America/Chicago"],
  ["austin", "America/Chicago"],
  ["dallas", "America/Chicago"],
  ["texas", "America/Chicago"],
  ["denver", "America/Denver"],
  ["phoenix", "America/Phoenix"],
  ["arizona", "America/Phoenix"],
  ["los angeles", "America/Los_Angeles"],
  ["san diego", "America/Los_Angeles"],
  ["venice beach", "America/Los_Angeles"],
  ["california", "America/Los_Angeles"],
  ["honolulu", "Pacific/Honolulu"],
  ["hawaii", "Pacific/Honolulu"],
  // Brazil
  ["rio de janeiro", "America/Sao_Paulo"],
  ["copacabana", "America/Sao_Paulo"],
  ["sao paulo", "America/Sao_Paulo"],
  ["florianopolis", "America/Sao_Paulo"],
  ["manaus", "America/Manaus"],
  ["recife", "America/Recife"],
  ["fortaleza", "America/Fortaleza"],
  ["salvador", "America/Bahia"],
  ["noronha", "America/Noronha"],
  // Spain
  ["tenerife", "Atlantic/Canary"],
  ["gran canaria", "Atlantic/Canary"],
  ["las palmas", "Atlantic/Canary"],
  ["canarias", "Atlantic/Canary"],
  ["ceuta", "Africa/Ceuta"],
  ["madrid", "Europe/Madrid"],
  ["barcelona", "Europe/Madrid"],
  ["valencia", "Europe/Madrid"],
  ["malaga", "Europe/Madrid"],
  // Argentina
  ["buenos aires", "America/Argentina/Buenos_Aires"],
  ["mar del plata", "America/Argentina/Buenos_Aires"],
  ["cordoba", "America/Argentina/Cordoba"],
  ["mendoza", "America/Argentina/Mendoza"],
  ["ushuaia", "America/Argentina/Ushuaia"],
  // Chile
  ["isla de pascua", "Pacific/Easter"],
  ["rapa nui", "Pacific/Easter"],
  ["punta arenas", "America/Punta_Arenas"],
  ["santiago", "America/Santiago"],
  ["vina del mar", "America/Santiago"],
  ["valparaiso", "America/Santiago"],
  // Ecuador
  ["galapagos", "Pacific/Galapagos"],
  ["guayaquil", "America/Guayaquil"],
  ["quito", "America/Guayaquil"],
  ["salinas", "America/Guayaquil"],
];

function normalise(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase().replace(/\s+/g, " ");
}

export function registerEventTimeZone(router: Router, server: LocalServerContext): void {
  router.get("/event-time-zone", (ctx) => {
    const code = (ctx.query.get("country") ?? "").trim().toUpperCase();
    const country = server.store.shared.countries.find((entry) => entry.code.toUpperCase() === code);
    if (!country) throw new HttpError(400, "INVALID_COUNTRY");
    const location = ctx.query.get("location") ?? "";
    if (!location.trim() || location.length > MAX_LOCATION_LENGTH) throw new HttpError(400, "INVALID_LOCATION");

    const zones: string[] = (getTimezonesForCountry(country.isoCode.toUpperCase()) ?? []).map((zone) => zone.name);
    if (zones.length === 1) return { timeZone: zones[0] };
    const text = normalise(location);
    const match = PLACE_ZONES.find(([word, zone]) => zones.includes(zone) && text.includes(word));
    if (!match) throw new HttpError(404, "EVENT_TIMEZONE_NOT_FOUND");
    return { timeZone: match[1] };
  });
}
