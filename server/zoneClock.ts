// Wall clocks of IANA zones, for the resources that keep a venue's own day and
// hour: which day an instant falls on there, and when its clock shows a time.
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const formatters = new Map<string, Intl.DateTimeFormat>();
/** A full ISO instant with its own offset; without one it would be read in the server's zone. */
const INSTANT = /^(\d{4})-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})$/;
/** The years an activity or a booking may fall in; the day keys of every zone hold four digits there. */
const FIRST_YEAR = 2000;
const LAST_YEAR = 2199;

/** The milliseconds of an ISO instant with an offset inside the years served, else NaN. */
export function instantMs(value: unknown): number {
  const match = typeof value === "string" && value.length <= 40 ? INSTANT.exec(value) : null;
  if (!match || !isDayKey((value as string).slice(0, 10))) return Number.NaN;
  const ms = Date.parse(value as string);
  const year = Number(match[1]);
  if (!Number.isFinite(ms) || year < FIRST_YEAR || year > LAST_YEAR) return Number.NaN;
  const utcYear = new Date(ms).getUTCFullYear();
  return utcYear >= FIRST_YEAR && utcYear <= LAST_YEAR ? ms : Number.NaN;
}

/** Whether the runtime's tz database knows the zone (an empty text is none). */
export function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function wallParts(ms: number, zone: string) {
  const parts: Record<string, number> = {};
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formatters.set(zone, formatter);
  }
  for (const part of formatter.formatToParts(ms)) if (part.type !== "literal") parts[part.type] = Number(part.value);
  return { ...parts, hour: parts.hour % 24 } as Record<"year" | "month" | "day" | "hour" | "minute" | "second", number>;
}

function zoneOffsetMs(ms: number, zone: string): number {
  const wall = wallParts(ms, zone);
  return (
    Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second) - Math.floor(ms / 1000) * 1000
  );
}

/** The instant at which the zone's clock shows the minute of the day (1440 is the next midnight). */
export function wallInstant(day: string, minute: number, zone: string): number {
  const [, year, month, date] = DAY_KEY.exec(day)!.map(Number);
  const wall = Date.UTC(year, month - 1, date) + minute * 60_000;
  const first = wall - zoneOffsetMs(wall, zone);
  return wall - zoneOffsetMs(first, zone);
}

export function dayInZone(ms: number, zone: string): string {
  const wall = wallParts(ms, zone);
  return `${wall.year}-${String(wall.month).padStart(2, "0")}-${String(wall.day).padStart(2, "0")}`;
}

export function isDayKey(text: string): boolean {
  const match = DAY_KEY.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.getUTCDate() === Number(match[3]) && date.getUTCMonth() === Number(match[2]) - 1;
}

/** The minute of the day the zone's clock shows at `ms`. */
export function minuteInZone(ms: number, zone: string): number {
  const wall = wallParts(ms, zone);
  return wall.hour * 60 + wall.minute;
}

/** The day `days` after a "YYYY-MM-DD" day. */
export function addDays(day: string, days: number): string {
  const [, year, month, date] = DAY_KEY.exec(day)!.map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}
