// The two small lines of a chat event card, taken in the venue's zone.
import { countryISOFor, defaultEventZone, isKnownZone, LANGUAGE_LOCALES, type UILanguage } from "../../core";
import { competitionText } from "../../i18n";
import { chatEventStateText, chatEventText, type EventRef } from "./chatEvents";

/** The event's own zone, else the only zone of its country (the current one standing in), else UTC. */
export function eventCardZone(event: EventRef, activeCountry: string): string {
  const own = typeof event.timeZone === "string" ? event.timeZone : "";
  if (own !== "" && own !== "UTC" && isKnownZone(own)) return own;
  const country = typeof event.country === "string" && event.country !== "" ? event.country : activeCountry;
  return defaultEventZone(countryISOFor(country)) || "UTC";
}

function formatFormat(language: UILanguage, playFormat: unknown): string {
  if (playFormat === "doubles") return ` · ${competitionText(language, "Dobles")}`;
  if (playFormat === "singles") return ` · ${competitionText(language, "Sencillo")}`;
  return "";
}

/** Day and time in the zone, or the empty text for an unreadable instant. */
function dayAndTime(startsAt: unknown, zone: string, language: UILanguage): string {
  const ms = typeof startsAt === "string" && startsAt !== "" ? Date.parse(startsAt) : NaN;
  if (!Number.isFinite(ms)) return "";
  const locale = LANGUAGE_LOCALES[language] ?? LANGUAGE_LOCALES.es;
  const day = new Intl.DateTimeFormat(locale, {
    weekday: "short",
    day: "numeric",
    month: "short",
    timeZone: zone,
  }).format(ms);
  const time = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit", hour12: true, timeZone: zone })
    .format(ms)
    .replace(/\s/gu, " ");
  return `${day} · ${time}`;
}

/** Name and place, then date, time, format and status; a server event only. */
export function eventCardLines(event: EventRef, language: UILanguage, activeCountry: string): [string, string] {
  const first = `${event.name ?? ""} · ${event.location ?? ""}`;
  const when = dayAndTime(event.startsAt, eventCardZone(event, activeCountry), language);
  const status =
    typeof event.status === "string" && event.status !== "" ? ` · ${chatEventStateText(language, event.status)}` : "";
  // An unreadable start shows a dash rather than a made-up day.
  const second = `${chatEventText(language, "date")}: ${when || "—"}${formatFormat(language, event.playFormat)}${status}`;
  return [first, second];
}
