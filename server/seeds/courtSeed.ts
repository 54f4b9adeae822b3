// Demo clubs and courts: a few per country and sport, in their own zones (one
// far from the others), with free, pay-at-venue and pay-in-app courts.
import type { SportCode } from "../../src/base";
import type { SharedState } from "./seed";

export interface OpeningHours {
  day: number;
  date: string;
  closed: boolean;
  startMinute: number;
  endMinute: number;
  priceCents?: number;
}

export interface ServerClub {
  ID: number;
  sport: SportCode;
  country: string;
  name: string;
  location: string;
  timeZone: string;
  photoUrl: string | null;
  description: string;
  mapsLink: string;
  policy: string;
  policyLocale: string;
  policyTranslations: Record<string, string>;
  cancellationRules?: { minHours: number; creditPercent: number }[];
  cancelBeforeMinutes: number;
  creditPercent: number;
  revision: number;
  ownerUserId: number;
  adminUserIds: number[];
  /** Set when the owner deleted the club: hidden, its bookings kept. */
  deletedAt?: string;
}

export interface ServerCourt {
  ID: number;
  clubId: number;
  name: string;
  sport: SportCode;
  enabled: boolean;
  mode: "free" | "pay_at_venue" | "pay_in_kavro";
  blockMinutes: number;
  durations: number[];
  priceCents: number;
  currency: string;
  revision: number;
  hours: OpeningHours[];
  /** The groups whose members alone see the court; none (or empty) is public. */
  groupIds?: number[];
  deletedAt?: string;
}

export interface ServerCourtBooking {
  ID: number;
  courtId: number;
  clubId: number;
  kind: "reservation" | "block";
  status: "hold" | "confirmed" | "cancelled" | "expired" | "payment_failed" | "blocked";
  mode: string;
  startsAt: string;
  endsAt: string;
  timeZone: string;
  holdExpiresAt: string | null;
  amountCents: number;
  currency: string;
  policy: string;
  manual: boolean;
  bookerUserId: number;
  bookerPlayerId: number;
  bookerName: string;
  bookerAvatar: string;
  creatorName: string;
  creatorAvatar: string;
  /** Set once a cancellation settled its credit: "succeeded", "not_due" or "voided". */
  creditStatus?: string;
  creditCents?: number;
  /** The bulk block that made this block, when one did. */
  blockBatchId?: number;
}

export interface CourtState {
  clubs: ServerClub[];
  courts: ServerCourt[];
  bookings: ServerCourtBooking[];
  /** "user:kind:requestKey" → booking id, so that a repeated request answers the same booking. */
  requests: Map<string, number>;
}

const SPORTS: SportCode[] = ["BT", "PD", "TN", "PK", "BV"];
const CURRENCIES: Record<string, string> = { ESP: "eur", IT: "eur", BRA: "brl", COL: "cop" };

/** Every day of the week, from the opening to the closing minute. */
export function weeklyHours(startMinute: number, endMinute: number): OpeningHours[] {
  return [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, date: "", closed: false, startMinute, endMinute }));
}

interface ClubPlan {
  country: string;
  name: string;
  location: string;
  timeZone: string;
  mapsLink: string;
  description: string;
  /** The owner's sign-in identity, when a seeded user runs the club. */
  owner?: string;
  legacyRule?: boolean;
  allDay?: boolean;
}

const PLANS: ClubPlan[] = [
  {
    country: "PR",
    name: "Club Playa Norte",
    location: "Isla Verde, Carolina",
    timeZone: "America/Puerto_Rico",
    mapsLink: "https://maps.google.com/?q=Isla+Verde+Carolina",
    description: "Canchas frente al mar, iluminación nocturna y duchas.",
    owner: "diego.santos",
  },
  {
    country: "PR",
    name: "Centro Deportivo Ocean Park",
    location: "Ocean Park, San Juan",
    timeZone: "America/Puerto_Rico",
    mapsLink: "",
    description: "",
    legacyRule: true,
    allDay: true,
  },
  {
    country: "USA",
    name: "South Beach Courts",
    location: "Miami Beach, FL",
    timeZone: "America/New_York",
    mapsLink: "https://maps.google.com/?q=South+Beach",
    description: "Public courts on the sand, lights until 10 pm.",
  },
  {
    country: "USA",
    name: "Waikiki Racquet Club",
    location: "Honolulu, HI",
    timeZone: "Pacific/Honolulu",
    mapsLink: "https://maps.google.com/?q=Waikiki",
    description: "Courts by the beach in Waikiki.",
    legacyRule: true,
  },
  {
    country: "ESP",
    name: "Club Deportivo La Barceloneta",
    location: "Barcelona",
    timeZone: "Europe/Madrid",
    mapsLink: "https://maps.google.com/?q=Barceloneta",
    description: "Pistas en la playa de la Barceloneta.",
  },
  {
    country: "ESP",
    name: "Las Canteras Sport",
    location: "Las Palmas de Gran Canaria",
    timeZone: "Atlantic/Canary",
    mapsLink: "",
    description: "",
  },
  {
    country: "IT",
    name: "Circolo Spiaggia Ravenna",
    location: "Ravenna",
    timeZone: "Europe/Rome",
    mapsLink: "",
    description: "Campi sulla spiaggia di Ravenna.",
  },
  {
    country: "BRA",
    name: "Arena Copacabana",
    location: "Rio de Janeiro",
    timeZone: "America/Sao_Paulo",
    mapsLink: "",
    description: "Quadras na areia de Copacabana.",
  },
  {
    country: "COL",
    name: "Club El Rancho",
    location: "Bogotá",
    timeZone: "America/Bogota",
    mapsLink: "",
    description: "",
  },
];

const POLICY = "Cancelaciones con al menos 24 horas de anticipación reciben crédito completo; después no hay crédito.";

/** Builds the seeded clubs; `nextId` hands out ids from the shared counter. */
export function seedCourts(shared: SharedState, nextId: () => number): CourtState {
  const state: CourtState = { clubs: [], courts: [], bookings: [], requests: new Map() };
  const userOf = (identity: string) => shared.users.find((user) => user.identities.includes(`google:${identity}`));
  for (const plan of PLANS) {
    for (const sport of SPORTS) {
      const club = addClub(state, nextId, {
        sport,
        country: plan.country,
        name: plan.name,
        location: plan.location,
        timeZone: plan.timeZone,
        description: plan.description,
        mapsLink: plan.mapsLink,
        ownerUserId: plan.owner ? (userOf(plan.owner)?.id ?? 0) : 0,
        legacyRule: plan.legacyRule,
      });
      const hours = plan.allDay ? weeklyHours(0, 1440) : weeklyHours(7 * 60, 22 * 60);
      const currency = CURRENCIES[plan.country] ?? "usd";
      addCourt(state, nextId, club, { name: "Cancha 1", mode: "free", priceCents: 0, currency, hours });
      addCourt(state, nextId, club, {
        name: "Cancha Central",
        mode: "pay_in_kavro",
        priceCents: 1000,
        currency,
        hours,
      });
      addCourt(state, nextId, club, { name: "Cancha 3", mode: "pay_at_venue", priceCents: 750, currency, hours });
    }
  }
  return state;
}

export function addClub(
  state: CourtState,
  nextId: () => number,
  fields: Pick<ServerClub, "sport" | "country" | "name" | "location" | "timeZone" | "description" | "mapsLink"> & {
    ownerUserId?: number;
    legacyRule?: boolean;
  },
): ServerClub {
  const { legacyRule, ownerUserId, ...place } = fields;
  const club: ServerClub = {
    ID: nextId(),
    ...place,
    photoUrl: null,
    policy: POLICY,
    policyLocale: "es",
    policyTranslations: {},
    ...(legacyRule ? {} : { cancellationRules: [{ minHours: 24, creditPercent: 100 }] }),
    cancelBeforeMinutes: legacyRule ? 90 : 1440,
    creditPercent: legacyRule ? 50 : 100,
    revision: 1,
    ownerUserId: ownerUserId ?? 0,
    adminUserIds: [],
  };
  state.clubs.push(club);
  return club;
}

export function addCourt(
  state: CourtState,
  nextId: () => number,
  club: ServerClub,
  fields: Pick<ServerCourt, "name" | "mode" | "priceCents" | "hours"> & Partial<Pick<ServerCourt, "currency">>,
): ServerCourt {
  const court: ServerCourt = {
    ID: nextId(),
    clubId: club.ID,
    sport: club.sport,
    enabled: true,
    blockMinutes: 30,
    durations: [60, 90],
    currency: "usd",
    revision: 1,
    ...fields,
  };
  state.courts.push(court);
  return court;
}
