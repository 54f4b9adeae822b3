// The root's own records. Every subsystem's records live in its folder.
import type { CountryOption } from "../../core";

/** The detected country that the app does not list yet. */
export interface MissingCountry {
  isoCode: string;
  name: string;
  flag: string;
}

export interface Permissions {
  canClub?: boolean;
  canCreate?: boolean;
  isModerator?: boolean;
  isPro?: boolean;
}

export type { CountryOption };
