// Believable classes to start from: lessons in several venue zones, free and
// paid, one in a zone stored as "UTC", one already cancelled.
import type { SharedState } from "./seed";

export interface ServerClassSeat {
  slot: number;
  playerId: number | null;
  reserved: boolean;
}

export interface ServerClass {
  ID: number;
  title: string;
  location: string;
  note: string;
  startsAt: string;
  timeZone: string;
  durationMinutes: number;
  capacity: number;
  gender: "libre" | "masculino" | "femenino";
  minRating: number;
  maxRating: number;
  status: string;
  creatorPlayerId: number;
  country: string;
  sport: string;
  seats: ServerClassSeat[];
  paidRegistration: boolean;
  priceCents: number;
  currency: string;
  cancellationRules: Array<{ minHours: number; creditPercent: number }> | null;
  cancellationPolicy: string;
  groupIds: number[];
  seriesKey: string;
}

export interface ClassState {
  classes: ServerClass[];
  /** "userId:clientId" → the classes one creation made. */
  creations: Map<string, number[]>;
}

const HOUR_MS = 3_600_000;

function playerId(shared: SharedState, name: string, sport: string): number {
  return shared.players.find((player) => player.name === name && player.sport === sport)?.ID ?? 0;
}

/** The next whole hour at least `hours` from now, so seeded classes always lie ahead. */
function hoursAhead(now: number, hours: number): string {
  return new Date(Math.ceil((now + hours * HOUR_MS) / HOUR_MS) * HOUR_MS).toISOString();
}

export function emptySeats(capacity: number): ServerClassSeat[] {
  return Array.from({ length: capacity }, (_, slot) => ({ slot, playerId: null, reserved: false }));
}

export function seedClasses(shared: SharedState, nextId: () => number, now: number = Date.now()): ClassState {
  const camila = playerId(shared, "Camila Torres", "BT");
  const luis = playerId(shared, "Luis Ortega", "BT");
  const emily = playerId(shared, "Emily Carter", "BT");
  const base = {
    note: "",
    durationMinutes: 60,
    gender: "libre" as const,
    minRating: 2,
    maxRating: 7,
    status: "scheduled",
    sport: "BT",
    paidRegistration: false,
    priceCents: 0,
    currency: "usd",
    cancellationRules: null,
    cancellationPolicy: "",
    groupIds: [],
  };
  const classes: ServerClass[] = [
    {
      ...base,
      ID: nextId(),
      title: "Técnica de volea",
      location: "Playa Isla Verde",
      note: "Trae agua y protector solar.",
      startsAt: hoursAhead(now, 26),
      timeZone: "America/Puerto_Rico",
      durationMinutes: 90,
      capacity: 4,
      creatorPlayerId: camila,
      country: "PR",
      seats: emptySeats(4).map((seat) => (seat.slot === 0 ? { ...seat, playerId: luis } : seat)),
      seriesKey: "seed-1",
    },
    {
      ...base,
      ID: nextId(),
      title: "Clínica de saque",
      location: "Ocean Park",
      startsAt: hoursAhead(now, 50),
      timeZone: "America/Puerto_Rico",
      capacity: 6,
      creatorPlayerId: camila,
      country: "PR",
      seats: emptySeats(6),
      paidRegistration: true,
      priceCents: 2500,
      cancellationRules: [{ minHours: 24, creditPercent: 100 }],
      cancellationPolicy: "",
      seriesKey: "seed-2",
    },
    {
      ...base,
      ID: nextId(),
      title: "Juego de pies",
      location: "Balneario de Luquillo",
      startsAt: hoursAhead(now, 30),
      // Stored without a real zone: shown in Puerto Rico's only zone.
      timeZone: "UTC",
      capacity: 2,
      creatorPlayerId: luis,
      country: "PR",
      seats: emptySeats(2).map((seat) => ({ ...seat, reserved: true })),
      seriesKey: "seed-3",
    },
    {
      ...base,
      ID: nextId(),
      title: "Táctica de dobles",
      location: "Parque Central",
      startsAt: hoursAhead(now, 74),
      timeZone: "America/Puerto_Rico",
      capacity: 4,
      status: "cancelled_rain",
      creatorPlayerId: camila,
      country: "PR",
      seats: emptySeats(4),
      seriesKey: "seed-4",
    },
    {
      ...base,
      ID: nextId(),
      title: "Beach tennis basics",
      location: "South Beach",
      startsAt: hoursAhead(now, 28),
      timeZone: "America/New_York",
      capacity: 8,
      creatorPlayerId: emily,
      country: "USA",
      seats: emptySeats(8),
      seriesKey: "seed-5",
    },
    {
      ...base,
      ID: nextId(),
      title: "Sunset drills",
      location: "Venice Beach",
      startsAt: hoursAhead(now, 33),
      timeZone: "America/Los_Angeles",
      capacity: 6,
      creatorPlayerId: emily,
      country: "USA",
      seats: emptySeats(6),
      paidRegistration: true,
      priceCents: 1800,
      seriesKey: "seed-6",
    },
  ];
  return { classes, creations: new Map() };
}
