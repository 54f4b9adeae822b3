// Clubs, courts and classes: which of their sheets is open, the class a link
// opens, and the rules of their resources.
import { defineFeature } from "../core";

export interface VenuesState {
  classesVisible: boolean;
  courtsVisible: boolean;
  /** The class a chat link or notification asked to open. */
  initialClassID: number | null;
}

export const venuesFeature = defineFeature<VenuesState>({
  name: "venues",
  initialState: () => ({ classesVisible: false, courtsVisible: false, initialClassID: null }),
  scopeReset: { initialClassID: null },
  resources: {
    readOnlyRoots: ["/classes"],
    // Booking a court takes part in an activity.
    readOnlyPaths: [/^\/courts\/\d+\/bookings$/],
    proCreatorPaths: ["/classes"],
  },
});
