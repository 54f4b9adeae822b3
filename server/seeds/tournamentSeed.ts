// Demo tournaments of one country and sport: one in each status, with
// categories, registrations and matches as the app reads them, in the
// country's zone and, where the country has one, a venue abroad.
import type { SportCode } from "../../src/base";
import type { JsonObject } from "../http";
import type { ServerPlayer } from "./seed";
import { addDays, dayInZone, wallInstant } from "../zoneClock";

export interface TournamentSeedSource {
  sport: SportCode;
  nextId: () => number;
}

const STATUSES = [
  "open",
  "active",
  "created",
  "completed",
  "bracket_ready",
  "pending_validation",
  "cancelled",
] as const;
const NAMES = [
  "Copa de Verano",
  "Open del Atardecer",
  "Torneo Relámpago",
  "Clásico de la Costa",
  "Liga de Invierno",
  "Copa Aniversario",
  "Desafío de Playa",
];
/** Start day from today, by status: the player's list shows today, tomorrow and later days. */
const START_DAY: Record<(typeof STATUSES)[number], number> = {
  open: 1,
  active: 0,
  created: 1,
  completed: -20,
  bracket_ready: 2,
  pending_validation: -3,
  cancelled: 10,
};

/** A venue in another zone than the country's, for the statuses held abroad. */
const AWAY: Record<string, { zone: string; venue: string }> = {
  PR: { zone: "America/Santo_Domingo", venue: "Playa Bávaro" },
  USA: { zone: "America/Los_Angeles", venue: "Venice Beach" },
  BRA: { zone: "America/Manaus", venue: "Praia da Ponta Negra" },
  ESP: { zone: "Atlantic/Canary", venue: "Playa de las Canteras" },
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The instant `days` after the UTC day of `base`, at `hour` UTC. */
export function at(base: number, days: number, hour: number): string {
  const day = Math.floor(base / DAY) * DAY;
  return new Date(day + days * DAY + hour * HOUR).toISOString();
}

/**
 * The instant `days` after the venue's own day of `base`, at `hour` on the
 * venue's clock, so a tournament seeded for "today" is today where it is
 * played at any hour of the run.
 */
export function atVenue(base: number, days: number, hour: number, zone: string): string {
  return new Date(wallInstant(addDays(dayInZone(base, zone), days), hour * 60, zone)).toISOString();
}

function embedded(player: ServerPlayer): JsonObject {
  const { userId: _userId, ...record } = player;
  return { ...record };
}

function pairsOf(
  source: TournamentSeedSource,
  pool: ServerPlayer[],
  from: number,
  count: number,
  statuses: readonly string[],
): JsonObject[] {
  const pairs: JsonObject[] = [];
  for (let index = 0; index < count; index += 1) {
    const first = pool[(from + index * 2) % pool.length];
    const second = pool[(from + index * 2 + 1) % pool.length];
    pairs.push({
      ID: source.nextId(),
      status: statuses[index % statuses.length],
      seed: 0,
      player1: embedded(first),
      player2: embedded(second),
      player1Id: first.ID,
      player2Id: second.ID,
    });
  }
  return pairs;
}

/** A played first round, the second scheduled for tomorrow and a final waiting. */
function knockoutMatches(
  source: TournamentSeedSource,
  categoryId: number,
  pairs: JsonObject[],
  now: number,
): JsonObject[] {
  const [a, b, c, d] = pairs;
  const slot = (pair: JsonObject | undefined) => (pair ? { pair: pair, id: pair.ID } : null);
  const match = (
    position: number,
    round: string,
    status: string,
    one: ReturnType<typeof slot>,
    two: ReturnType<typeof slot>,
    extra: JsonObject = {},
  ) => ({
    ID: source.nextId(),
    tournamentCategoryId: categoryId,
    bracket: "winners",
    round,
    groupName: "",
    position,
    status,
    isBye: false,
    score: "",
    ...(one ? { pair1: one.pair, pair1RegistrationId: one.id } : {}),
    ...(two ? { pair2: two.pair, pair2RegistrationId: two.id } : {}),
    court: "",
    setsPerMatch: 1,
    gamesPerSet: 6,
    matchFormat: "set6",
    pickleballTarget: 0,
    playFormat: "doubles",
    ...extra,
  });
  return [
    match(1, "Semifinal", "completed", slot(a), slot(b), {
      score: "6-4",
      winnerRegistrationId: a?.ID,
      court: "1",
      scheduledAt: at(now, 0, 13),
    }),
    match(2, "Semifinal", "scheduled", slot(c), slot(d), { court: "2", scheduledAt: at(now, 1, 14) }),
    match(3, "Final", "waiting", slot(a), null),
  ];
}

export function seedTournament(
  source: TournamentSeedSource,
  pool: ServerPlayer[],
  index: number,
  location: string,
  zone: string,
  country: string,
  now: number,
): JsonObject {
  const status = STATUSES[index % STATUSES.length];
  const creator = pool[(index + 2) % pool.length];
  const away = status === "created" || status === "pending_validation" ? AWAY[country] : undefined;
  const startDay = START_DAY[status];
  const isPaid = status === "open";
  const categoryStatus =
    status === "active" || status === "completed" || status === "pending_validation"
      ? "active"
      : status === "cancelled"
        ? "open"
        : status;
  const doublesId = source.nextId();
  const doublesPairs = pairsOf(
    source,
    pool,
    index,
    4,
    status === "open" ? ["confirmed", "pending", "rejected"] : ["confirmed"],
  );
  const categories: JsonObject[] = [
    {
      ID: doublesId,
      name: "Dobles Mixto 2.50 - 5.00",
      gender: "mixto",
      playFormat: "doubles",
      minRating: 2.5,
      maxRating: 5,
      maxPairs: 8,
      format: status === "created" ? "round_robin" : "knockout",
      groupsCount: 2,
      bracketSize: 4,
      setsPerMatch: 1,
      pickleballFormat: source.sport === "BV" ? "single_21" : "best_of_3_11",
      status: categoryStatus,
      standingsRuleVersion: 1,
      registrations: doublesPairs,
      matches:
        status === "active" || status === "completed" || status === "pending_validation"
          ? knockoutMatches(source, doublesId, doublesPairs, now)
          : [],
    },
  ];
  if (status === "open" || status === "bracket_ready") {
    categories.push({
      ID: source.nextId(),
      name: status === "open" ? "Sencillo Libre 3.00 - 6.00" : "Dobles Femenino 3.00 - 4.50",
      gender: status === "open" ? "libre" : "femenino",
      playFormat: status === "open" ? "singles" : "doubles",
      minRating: 3,
      maxRating: status === "open" ? 6 : 4.5,
      maxPairs: status === "open" ? 16 : 2,
      format: status === "open" ? "group_stage" : "knockout",
      groupsCount: 4,
      bracketSize: 8,
      setsPerMatch: 1,
      pickleballFormat: source.sport === "BV" ? "single_21" : "best_of_3_11",
      status: categoryStatus,
      standingsRuleVersion: 1,
      registrations: status === "open" ? [] : pairsOf(source, pool, index + 1, 2, ["confirmed"]),
      matches: [],
    });
  }
  const venue = away?.venue ?? location;
  return {
    ID: source.nextId(),
    name: `${NAMES[index % NAMES.length]} ${venue}`,
    imageUrl: "",
    description: "Categorías por nivel. Inscripción por pareja.",
    location: venue,
    // The older records carry "UTC": the app places them in the country's zone.
    timeZone: away?.zone ?? (status === "bracket_ready" ? "UTC" : zone),
    startDate: atVenue(now, startDay, 9, away?.zone ?? zone),
    endDate: atVenue(now, startDay + 1, 18, away?.zone ?? zone),
    status,
    accessType: status === "bracket_ready" ? "closed" : "open",
    paidRegistration: isPaid,
    priceCents: isPaid ? 2500 : 0,
    registrationFee: isPaid ? 25 : 0,
    currency: "usd",
    cancellationRules: null,
    cancellationPolicy: "",
    creator: { name: creator.name },
    creatorPlayerId: creator.ID,
    editorPlayerId: 0,
    isOfficial: status === "open" || status === "active",
    rankingEligible: true,
    scoreContributorCount: 0,
    format: "knockout",
    groupsCount: 2,
    bracketSize: 4,
    setsPerMatch: 1,
    categories,
  };
}
