// The sporting residence: the country in whose community a player ranks as a
// local. It is chosen freely while every other sport profile of the account is
// still calibrating, and fixed once one of them has left calibration.
import { DEFAULT_COUNTRY, textIn, type UILanguage } from "../../base";
import { RESIDENCE_COPY, type ResidenceTextKey } from "./residenceCopy";

export type { ResidenceTextKey } from "./residenceCopy";

/** One sport profile of the account, as GET /me/sports lists it. */
export interface SportProfileSummary {
  ID: number;
  /** "provisional" while the profile is calibrating. */
  level: string;
  [field: string]: unknown;
}

/** A residence text in the UI language. */
export function residenceText(language: UILanguage, key: ResidenceTextKey): string {
  return textIn(RESIDENCE_COPY[key], language, "none");
}

function isSummary(value: unknown): value is SportProfileSummary {
  return typeof value === "object" && value !== null && "ID" in value;
}

/**
 * The residence that the account's other profiles fix for this one, or null
 * when it is free: another profile (not this player's) has left calibration.
 */
export function lockedResidence(summaries: unknown, player: { ID: number; homeCountry?: string }): string | null {
  if (!Array.isArray(summaries)) return null;
  const isFixed = summaries.some(
    (summary) => isSummary(summary) && summary.ID !== player.ID && summary.level !== "provisional",
  );
  return isFixed ? player.homeCountry || DEFAULT_COUNTRY : null;
}
