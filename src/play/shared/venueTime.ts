// An activity's instant as the cards print it, on the venue's clock.
import { clockText, dateFormatter, dateLocales, safeEventWallValues, type UILanguage } from "../../core";

/** "6:00 PM" at the venue; empty for an instant or zone that does not read. */
export function venueClock(instant: string | null | undefined, zone: string): string {
  const wall = safeEventWallValues(instant ?? "", zone);
  if (!wall) return "";
  const [hour, minute] = wall.clock.split(":").map(Number);
  return clockText({ hour, minute });
}

/** "sáb, 10 may" in the UI language at the venue; empty when it does not read. */
export function venueDay(instant: string | null | undefined, zone: string, language: UILanguage): string {
  const start = Date.parse(instant ?? "");
  if (!Number.isFinite(start)) return "";
  try {
    return dateFormatter(dateLocales[language] ?? dateLocales.es, {
      weekday: "short",
      day: "numeric",
      month: "short",
      timeZone: zone,
    }).format(start);
  } catch {
    return "";
  }
}
