// More players for the Ranking tab, without accounts: enough locals of Puerto
// Rico in every sport to page the leaderboard and the directory, places typed
// the way people type them (mixed case, stray blanks, with and without
// accents), a few guests, and visitors from abroad who played in Puerto Rico.
import type { SportCode } from "../../src/base";
import type { LocalServerContext } from "../context";
import type { ServerPlayer } from "./seed";

/** A board player; `visiting` lists the countries whose boards show them as a visitor. */
export interface BoardPlayer extends ServerPlayer {
  visiting: string[];
}

const SPORTS: SportCode[] = ["BT", "PD", "TN", "PK", "BV"];
/** Far above the ids the shared seed and the routes hand out. */
export const BOARD_FIRST_ID = 900_001;

const FIRST_NAMES = {
  masculino: [
    "Carlos",
    "Miguel",
    "Rafael",
    "Héctor",
    "Gabriel",
    "Ángel",
    "Ramón",
    "Iván",
    "Tomás",
    "Orlando",
    "Pedro",
    "Rubén",
  ],
  femenino: [
    "Lucía",
    "Mariana",
    "Isabel",
    "Gabriela",
    "Natalia",
    "Paola",
    "Adriana",
    "Carmen",
    "Daniela",
    "Yaritza",
    "Elena",
    "Noemí",
  ],
} as const;
const LAST_NAMES = [
  "Vega",
  "Rosario",
  "Rivera",
  "Figueroa",
  "Quiñones",
  "Maldonado",
  "Ortiz",
  "Cintrón",
  "Negrón",
  "Batista",
  "Acevedo",
  "Pagán",
  "Soto",
];

// [home court, municipality] as typed by the players themselves.
const PLACES: Array<[string, string]> = [
  ["Ocean Park", "San Juan"],
  ["ocean park", "san juan"],
  ["  Ocean  Park ", "  San   Juan "],
  ["Playa Isla Verde", "Carolina"],
  ["playa isla verde", "CAROLINA"],
  ["Balneario de Luquillo", "Luquillo"],
  ["Club Náutico", "Dorado"],
  ["club nautico", "dorado "],
  ["Playa Crash Boat", "Aguadilla"],
  ["Parque Central", "Mayagüez"],
  ["parque central", "mayagüez"],
  ["Playa Sucia", "Cabo Rojo"],
];

// [country as stored, name]: residents abroad who played in Puerto Rico.
const VISITORS: Array<[string, string, "masculino" | "femenino"]> = [
  ["BRA", "Thiago Almeida", "masculino"],
  ["bra", "Rafael Souza", "masculino"],
  ["USA", "Kevin Brooks", "masculino"],
  ["COL", "Felipe Restrepo", "masculino"],
  ["BRA", "Larissa Costa", "femenino"],
  ["usa", "Megan Foster", "femenino"],
  ["COL", "Daniela Ríos", "femenino"],
];

const LOCALS_PER_GENDER = { masculino: 34, femenino: 27 } as const;
const GUESTS_PER_GENDER = 2;

function boardPlayer(
  ID: number,
  fields: Partial<BoardPlayer> & Pick<BoardPlayer, "name" | "sport" | "gender">,
  index: number,
): BoardPlayer {
  const matchesPlayed = 6 + ((index * 7) % 40);
  const wins = Math.round(matchesPlayed * (0.35 + (index % 5) / 10));
  return {
    ID,
    userId: 0,
    rating: Math.round((2 + ((index * 37) % 400) / 100) * 100) / 100,
    isProvisional: false,
    reliability: Math.min(1, matchesPlayed / 20),
    ranking: 0,
    matchesPlayed,
    wins,
    losses: matchesPlayed - wins,
    currentStreak: (index % 7) - 3,
    homeCountry: "PR",
    homeCourt: PLACES[index % PLACES.length][0],
    municipality: PLACES[index % PLACES.length][1],
    avatarUrl: "",
    isGuest: false,
    isPro: false,
    trophies: [],
    visiting: [],
    ...fields,
  };
}

/** The same players on every start: locals, guests and visitors of each sport. */
export function buildBoardPlayers(firstId = BOARD_FIRST_ID): BoardPlayer[] {
  const players: BoardPlayer[] = [];
  let id = firstId;
  SPORTS.forEach((sport, sportIndex) => {
    for (const gender of ["masculino", "femenino"] as const) {
      const names = FIRST_NAMES[gender];
      for (let index = 0; index < LOCALS_PER_GENDER[gender] + GUESTS_PER_GENDER; index += 1) {
        const seed = index + sportIndex * 11 + (gender === "femenino" ? 5 : 0);
        const name = `${names[seed % names.length]} ${LAST_NAMES[(seed * 5 + index) % LAST_NAMES.length]}`;
        const isGuest = index >= LOCALS_PER_GENDER[gender];
        players.push(boardPlayer(id++, { name: isGuest ? `${name} (invitado)` : name, sport, gender, isGuest }, seed));
      }
    }
    VISITORS.forEach(([country, name, gender], index) => {
      players.push(
        boardPlayer(
          id++,
          { name, sport, gender, homeCountry: country, homeCourt: "", municipality: "", visiting: ["PR"] },
          index * 13 + sportIndex,
        ),
      );
    });
  });
  return players;
}

/**
 * `count` board players of one sport and country for load runs: locals of both genders with a few visitors,
 * one row in 25 up to `visitors` of them, so boards of different sizes can hold the same visitors.
 */
export function buildLargeBoard(
  count: number,
  sport: SportCode,
  country: string,
  firstId: number,
  visitors = Infinity,
): BoardPlayer[] {
  return Array.from({ length: count }, (_, index) => {
    const isVisitor = index % 25 === 24 && index < visitors * 25;
    return boardPlayer(
      firstId + index,
      {
        name: `${FIRST_NAMES.femenino[index % 12]} ${LAST_NAMES[index % LAST_NAMES.length]} ${index + 1}`,
        sport,
        gender: index % 2 === 0 ? "femenino" : "masculino",
        homeCountry: isVisitor ? "BRA" : country,
        visiting: isVisitor ? [country] : [],
      },
      index,
    );
  });
}

interface BoardState {
  players: BoardPlayer[];
  /** Boards put in place by a scenario, by "COUNTRY|SPORT"; they replace the seeded one. */
  replaced: Map<string, BoardPlayer[]>;
}

export function boardState(server: LocalServerContext): BoardState {
  return server.store.slice<BoardState>("ranking", () => ({ players: buildBoardPlayers(), replaced: new Map() }));
}

/** Every player the ranking seed added, of every sport. */
export function boardPlayersOf(server: LocalServerContext): BoardPlayer[] {
  const state = boardState(server);
  return [...state.players, ...[...state.replaced.values()].flat()];
}

/** A player by ID: the shared seed's first, then the ranking seed's. */
export function findAnyPlayer(server: LocalServerContext, id: number): ServerPlayer | undefined {
  return (
    server.store.shared.players.find((candidate) => candidate.ID === id) ??
    boardPlayersOf(server).find((candidate) => candidate.ID === id)
  );
}
