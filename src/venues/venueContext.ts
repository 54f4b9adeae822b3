// The environment the venues host hands its two panels once.
import { createContext, useContext } from "react";
import type { VenueEnvironment } from "./venueInputs";

export const VenueContext = createContext<VenueEnvironment | null>(null);

export function useVenueEnvironment(): VenueEnvironment {
  const environment = useContext(VenueContext);
  if (!environment) throw new Error("a venues panel is drawn inside its host's VenueContext");
  return environment;
}
