// The vocabulary every play activity shares: gender modes with their labels,
// play formats and the capacity rule.
import type { UILanguage } from "../../core";
import { competitionText } from "../../i18n";
import type { GenderMode, PlayFormat } from "../openMatch/openMatchRecord";

/** The modes the open-match forms offer, in their order; "sencillo" is never offered. */
export const OFFERED_GENDER_MODES = [
  "masculino",
  "femenino",
  "mixto",
  "libre",
] as const satisfies readonly GenderMode[];

/** The value with its first letter upper-cased: a Spanish source text for `Text`. */
export function genderModeLabel(mode: string | null | undefined): string {
  const value = typeof mode === "string" ? mode : "";
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export interface FormatCarrier {
  playFormat?: PlayFormat | string | null;
}

/** The format of a record; older ones without it are singles only in mode "sencillo". */
export function playFormatOf(record: FormatCarrier & { mode?: string | null; gender?: string | null }): PlayFormat {
  if (record.playFormat === "singles" || record.playFormat === "doubles") return record.playFormat;
  return (record.mode ?? record.gender) === "sencillo" ? "singles" : "doubles";
}

/** 2 for singles or the older "sencillo" (an open match's mode, a court's gender), else 4. */
export function playCapacity(record: FormatCarrier & { mode?: string | null; gender?: string | null }): 2 | 4 {
  const gender = record.mode ?? record.gender;
  return record.playFormat === "singles" || gender === "sencillo" ? 2 : 4;
}

/** The format in running text, from the capacity: the competition phrase "Dobles" or "Sencillo". */
export function formatPhrase(language: UILanguage, capacity: number): string {
  return competitionText(language, capacity === 2 ? "Sencillo" : "Dobles");
}

/** The label of a format choice, a Spanish source text. */
export function playFormatLabel(format: PlayFormat): string {
  return format === "singles" ? "Sencillo" : "Dobles";
}

/** Beach volleyball is played in doubles only. */
export function offeredPlayFormats(sport: string): readonly PlayFormat[] {
  return sport === "BV" ? ["doubles"] : ["doubles", "singles"];
}
