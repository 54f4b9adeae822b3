// Zone and calendar cases whose answers depend on the engine's Intl data. The
// same table runs in Node (Vitest) and in Chromium (engine page + browser test).
import { dayHeading } from "../../src/core/calendarDays";
import { eventWallInstant, eventWallValues, isKnownZone } from "../../src/core/eventTimeZones";

export interface EngineCase {
  name: string;
  run: () => unknown;
  expected: unknown;
}

function failureOf(task: () => unknown): unknown {
  try {
    const value = task();
    return value instanceof Date ? value.toISOString() : value;
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

const NOW = "2026-03-06T02:00:00Z";
const NEW_YORK = "America/New_York";

export const ENGINE_CASES: EngineCase[] = [
  {
    name: "spring-forward gap",
    run: () => failureOf(() => eventWallInstant("2026-03-08", "02:30", NEW_YORK)),
    expected: { error: "EVENT_TIME_INVALID" },
  },
  {
    name: "autumn overlap",
    run: () => failureOf(() => eventWallInstant("2026-11-01", "01:30", NEW_YORK)),
    expected: { error: "EVENT_TIME_AMBIGUOUS" },
  },
  {
    name: "ordinary wall time",
    run: () => failureOf(() => eventWallInstant("2026-03-15", "02:30", NEW_YORK)),
    expected: "2026-03-15T06:30:00.000Z",
  },
  {
    name: "gap at midnight in Santiago",
    run: () => failureOf(() => eventWallInstant("2026-09-06", "00:30", "America/Santiago")),
    expected: { error: "EVENT_TIME_INVALID" },
  },
  {
    name: "half-hour overlap at Lord Howe",
    run: () => failureOf(() => eventWallInstant("2026-04-05", "01:45", "Australia/Lord_Howe")),
    expected: { error: "EVENT_TIME_AMBIGUOUS" },
  },
  {
    name: "midnight written as 00",
    run: () => eventWallValues("2026-03-06T00:00:00Z", "UTC"),
    expected: { date: "2026-03-06", clock: "00:00" },
  },
  { name: "impossible instant", run: () => eventWallValues("2026-02-30T10:00:00Z", "UTC"), expected: null },
  {
    name: "today in the venue zone",
    run: () => dayHeading("2026-03-06T04:30:00Z", "es", NOW, NEW_YORK),
    expected: "Hoy",
  },
  {
    name: "Spanish weekday heading",
    run: () => dayHeading("2026-03-08T15:00:00Z", "es", NOW, NEW_YORK),
    expected: "domingo, 8 de marzo",
  },
  {
    name: "Japanese heading",
    run: () => dayHeading("2027-01-02T15:00:00Z", "ja", NOW, NEW_YORK),
    expected: "2027年1月2日土曜日",
  },
  {
    name: "Russian heading",
    run: () => dayHeading("2027-01-02T15:00:00Z", "ru", NOW, NEW_YORK),
    expected: "суббота, 2 января 2027 г.",
  },
  { name: "recent zone known", run: () => isKnownZone("America/Coyhaique"), expected: true },
  { name: "unknown zone", run: () => isKnownZone("Mars/Olympus"), expected: false },
];

export function runEngineCases(): Array<{ name: string; actual: unknown }> {
  return ENGINE_CASES.map((entry) => ({ name: entry.name, actual: failureOf(entry.run) }));
}
