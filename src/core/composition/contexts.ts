import { createContext } from "react";

export interface KnownPlace {
  homeCourt: string;
  [field: string]: unknown;
}

/** Known places (GET /locations), from the root's full reload. */
export const LocationsContext = createContext<readonly KnownPlace[]>([]);

/** Whether the user may create activities (`canCreate` not explicitly false). */
export const CanCreateContext = createContext<boolean>(true);
