// An activity's instant as the cards print it, on the venue's clock.
import {
  clockText,
  dateLocales,
  safeEventWallValues,
  shownClockText,
  type TimeOfDay,
  type UILanguage,
} from "../../core";

function venueTime(instant: string | null | undefined, zone: string): TimeOfDay | null {
  const wall = safeEventWallValues(instant ?? "", zone);
  if (!wall) return null;
  const [hour, minute] = wall.clock.split(":").map(Number);
  return { hour, minute };
}

/** "6:00 PM" at the venue, the clock text a form keeps; empty for an instant or zone that does not read. */
export function venueClockText(instant: string | null | undefined, zone: string): string {
  const time = venueTime(instant, zone);
  return time ? clockText(time) : "";
}

/** "6:00 PM" at the venue as the cards print it, in the UI language's clock form; empty when it does not read. */
export function venueClock(instant: string | null | undefined, zone: string, language: UILanguage): string {
  const time = venueTime(instant, zone);
  return time ? shownClockText(language, time) : "";
}

/** "sáb, 10 may" in the UI language at the venue; empty when it does not read. */
export function venueDay(instant: string | null | undefined, zone: string, language: UILanguage): string {
  const start = Date.parse(instant ?? "");
  if (!Number.isFinite(start)) return "";
  try {
    return new Intl.DateTimeFormat(dateLocales[language] ?? dateLocales.es, {
      weekday: "short",
      day: "numeric",
      month: "short",
      timeZone: zone,
    }).format(start);
  } catch {
    return "";
  }
}
