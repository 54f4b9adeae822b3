// Clubs, courts and classes: the rules of their resources. Which of their
// sheets is open and the class a link opens live in venueSheets.ts.
import { defineFeature } from "../core";
import { venueSheetRules, type VenueSheetState } from "./venueSheets";

export type VenuesState = Record<never, never>;

export const venuesFeature = defineFeature<VenuesState, VenueSheetState>({
  name: "venues",
  initialState: () => ({}),
  sheets: venueSheetRules,
  resources: {
    readOnlyRoots: ["/classes"],
    // Booking a court takes part in an activity.
    readOnlyPaths: [/^\/courts\/\d+\/bookings$/],
    proCreatorPaths: ["/classes"],
  },
});
