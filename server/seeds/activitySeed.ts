// Believable demo activities of one country and sport: a few open matches,
// automated open plays and tournaments with players of that sport embedded.
import type { SportCode } from "../../src/base";
import type { JsonObject } from "../http";
import type { ServerPlayer } from "./seed";
import { seedBracketTournaments } from "./bracketSeed";
import { seedTournament } from "./tournamentSeed";

export interface ActivitySeedSource {
  country: string;
  sport: SportCode;
  players: readonly ServerPlayer[];
  nextId: () => number;
}

export interface ActivitySeed {
  games: JsonObject[];
  "open-play": JsonObject[];
  tournaments: JsonObject[];
}

const VENUES: Record<string, { zone: string; venues: string[] }> = {
  PR: {
    zone: "America/Puerto_Rico",
    venues: ["Playa Isla Verde", "Ocean Park", "Balneario de Luquillo", "Club Náutico de Dorado"],
  },
  USA: {
    zone: "America/New_York",
    venues: ["South Beach", "Central Park Courts", "Hermosa Beach", "Chicago Lakefront"],
  },
  BRA: { zone: "America/Sao_Paulo", venues: ["Praia de Copacabana", "Praia de Ipanema", "Arena Barra"] },
  IT: { zone: "Europe/Rome", venues: ["Spiaggia di Ravenna", "Lido di Ostia", "Circolo Tennis Roma"] },
  ESP: {
    zone: "Europe/Madrid",
    venues: ["Playa de la Barceloneta", "Club de Pádel Madrid", "Playa de la Malvarrosa", "Playa de Las Canteras"],
  },
  FRA: { zone: "Europe/Paris", venues: ["Plage du Prado", "Roland Garros Club", "Plage de la Baule"] },
  VEN: { zone: "America/Caracas", venues: ["Playa El Agua", "Club Altamira", "Playa Parguito"] },
  AUA: { zone: "America/Aruba", venues: ["Eagle Beach", "Palm Beach", "Baby Beach"] },
  COL: { zone: "America/Bogota", venues: ["Club El Rancho", "Playa de Bocagrande", "Parque Simón Bolívar"] },
  ARG: {
    zone: "America/Argentina/Buenos_Aires",
    venues: ["Club Náutico San Isidro", "Playa Grande", "Parque Sarmiento"],
  },
  CHL: { zone: "America/Santiago", venues: ["Playa Reñaca", "Club Palestino", "Playa La Herradura"] },
  ECU: { zone: "America/Guayaquil", venues: ["Playa Montañita", "Club La Unión", "Playa Salinas"] },
};

/** Venues whose zone is not their country's first one, so lists span several venue zones. */
const VENUE_ZONES: Record<string, string> = {
  "Hermosa Beach": "America/Los_Angeles",
  "Chicago Lakefront": "America/Chicago",
  "Playa de Las Canteras": "Atlantic/Canary",
};

const MODES = ["mixto", "libre", "masculino", "femenino"] as const;
const ROTATIONS = ["traditional", "king", "spider"] as const;
const NOTES = ["Traigan bolas nuevas.", "Nivel intermedio, buen ambiente.", "", "Partido amistoso al atardecer."];
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A player as embedded in activities: the app's record, without server fields. */
function embedded(player: ServerPlayer): JsonObject {
  const { userId: _userId, ...record } = player;
  return { ...record };
}

/** Players of the sport, those of the country first. */
function playersFor(source: ActivitySeedSource): ServerPlayer[] {
  const ofSport = source.players.filter((player) => player.sport === source.sport);
  return [
    ...ofSport.filter((player) => player.homeCountry === source.country),
    ...ofSport.filter((player) => player.homeCountry !== source.country),
  ];
}

function at(base: number, days: number, hour: number): string {
  const day = Math.floor(base / DAY) * DAY;
  return new Date(day + days * DAY + hour * HOUR).toISOString();
}

function setGamesFor(sport: SportCode): number {
  return sport === "PK" ? 11 : sport === "BV" ? 21 : 6;
}

function openMatch(
  source: ActivitySeedSource,
  pool: ServerPlayer[],
  index: number,
  location: string,
  zone: string,
  now: number,
): JsonObject {
  const creator = pool[index % pool.length];
  const isSingles = source.sport !== "BV" && index % 4 === 3;
  const others = pool
    .filter((player) => player.ID !== creator.ID)
    .slice(index % 3, (index % 3) + (isSingles ? 1 : 1 + (index % 3)));
  const members = others.map((player, position) => ({
    ID: source.nextId(),
    playerId: player.ID,
    player: embedded(player),
    status: position === 0 ? "confirmed" : "pending",
  }));
  const capacity = isSingles ? 2 : 4;
  return {
    ID: source.nextId(),
    location,
    note: NOTES[index % NOTES.length],
    // The first match starts later today, so a newcomer sees "Hoy" as well as the coming days.
    startsAt:
      index === 0
        ? new Date(Math.ceil(now / HOUR) * HOUR + 3 * HOUR).toISOString()
        : at(now, 1 + (index % 6), 22 + (index % 2)),
    timeZone: VENUE_ZONES[location] ?? zone,
    mode: isSingles ? "libre" : MODES[index % MODES.length],
    playFormat: isSingles ? "singles" : "doubles",
    minRating: 2.5 + (index % 3) * 0.5,
    maxRating: 5 + (index % 3) * 0.5,
    status: members.length + 1 >= capacity ? "full" : "open",
    creatorPlayerId: creator.ID,
    creator: embedded(creator),
    members,
    noShows: [],
  };
}

function openPlay(
  source: ActivitySeedSource,
  pool: ServerPlayer[],
  index: number,
  location: string,
  zone: string,
  now: number,
): JsonObject {
  const creator = pool[(index + 1) % pool.length];
  const isActive = index % 3 === 0;
  const courtCount = 1 + (index % 2);
  const setGames = setGamesFor(source.sport);
  const rotationMode = source.sport === "BV" ? ROTATIONS[index % 2] : ROTATIONS[index % ROTATIONS.length];
  const participants = pool.slice(0, courtCount * 4 + 2);
  const courts = Array.from({ length: courtCount }, (_, court) => {
    const onCourt = isActive ? participants.slice(court * 4, court * 4 + 4) : [];
    const waiting = isActive && court === 0 ? participants.slice(courtCount * 4) : [];
    return {
      ID: source.nextId(),
      number: court + 1,
      rotationMode,
      gender: "libre",
      playFormat: "doubles",
      setGames,
      minRating: 2.5,
      maxRating: 6,
      slots: onCourt.map((player, slot) => ({ playerId: player.ID, player: embedded(player), slot: slot + 1 })),
      queue: waiting.map((player, position) => ({
        ID: source.nextId(),
        playerId: player.ID,
        player: embedded(player),
        position: position + 1,
      })),
    };
  });
  return {
    ID: source.nextId(),
    location,
    information: index % 2 === 0 ? "Rotación cada set. Trae agua y bloqueador." : "",
    imageUrl: "",
    // A live one runs around now, so its start and end read in order in any zone.
    startsAt: isActive ? new Date(Math.floor(now / HOUR) * HOUR - HOUR).toISOString() : at(now, 2 + (index % 5), 21),
    endsAt: isActive ? new Date(Math.floor(now / HOUR) * HOUR + 3 * HOUR).toISOString() : at(now, 2 + (index % 5), 24),
    timeZone: zone,
    status: isActive ? "active" : "scheduled",
    ...(isActive ? { startedAt: new Date(Math.floor(now / HOUR) * HOUR - HOUR).toISOString() } : {}),
    rotationMode,
    setGames,
    minRating: 2.5,
    maxRating: 6,
    courtCount,
    creatorPlayerId: creator.ID,
    creator: embedded(creator),
    paidRegistration: false,
    priceCents: 0,
    currency: "usd",
    cancellationRules: null,
    cancellationPolicy: "",
    selfJoinedCount: participants.length,
    participants: participants.map((player) => ({
      playerId: player.ID,
      player: embedded(player),
      preRegistered: !isActive,
      selfJoined: true,
      wins: 0,
      losses: 0,
      gamesPlayed: 0,
    })),
    courts,
    games: [],
  };
}

/** `perFamily` records of each family; a few when not given, with the bracket tournaments. */
export function buildActivitySeed(source: ActivitySeedSource, perFamily?: number): ActivitySeed {
  const pool = playersFor(source);
  const empty: ActivitySeed = { games: [], "open-play": [], tournaments: [] };
  if (pool.length < 2) return empty;
  const place = VENUES[source.country] ?? { zone: "UTC", venues: ["Club Central"] };
  const now = Date.now();
  const counts =
    perFamily === undefined
      ? { games: 5, "open-play": 3, tournaments: 7 }
      : { games: perFamily, "open-play": perFamily, tournaments: perFamily };
  const venue = (index: number) => place.venues[index % place.venues.length];
  return {
    games: Array.from({ length: counts.games }, (_, index) =>
      openMatch(source, pool, index, venue(index), place.zone, now),
    ),
    "open-play": Array.from({ length: counts["open-play"] }, (_, index) =>
      openPlay(source, pool, index, venue(index + 1), place.zone, now),
    ),
    tournaments: Array.from({ length: counts.tournaments }, (_, index) =>
      seedTournament(
        source,
        pool,
        index,
        venue(index + 2),
        VENUE_ZONES[venue(index + 2)] ?? place.zone,
        source.country,
        now,
      ),
    ).concat(perFamily === undefined ? seedBracketTournaments(source, pool, venue(0), place.zone, now) : []),
  };
}
