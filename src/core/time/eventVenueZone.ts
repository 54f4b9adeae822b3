// The context through which the root hands the venue-zone lookup to every activity form.
import { createContext } from "react";

/** Completes with the venue's zone name (maybe empty) or fails with the REST client's error. */
export type VenueZoneLookup = (location: string, countryISO: string) => Promise<string>;

/** The venue lookup; none outside the main screen. */
export const EventVenueZoneContext = createContext<VenueZoneLookup | null>(null);
