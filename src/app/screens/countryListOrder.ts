// The preferences sheet's lists: the current entry first, the others as given.
import type { CountryOption, LanguageOption } from "../../core";

export function currentFirst<T>(entries: readonly T[], isCurrent: (entry: T) => boolean): T[] {
  const current = entries.filter(isCurrent);
  return [...current, ...entries.filter((entry) => !isCurrent(entry))];
}

export function countryListOrder(countries: readonly CountryOption[], country: string): CountryOption[] {
  return currentFirst(countries, (entry) => entry.code === country);
}

export function languageListOrder(languages: readonly LanguageOption[], language: string): LanguageOption[] {
  return currentFirst(languages, (entry) => entry.code === language);
}

/** A country where the player has history, other than the selected one, carries the mark. */
export function hasHistoryMark(code: string, country: string, historyCountries: readonly string[]): boolean {
  return code !== country && historyCountries.includes(code);
}
