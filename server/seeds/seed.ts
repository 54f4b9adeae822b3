// Believable demo data: the twelve countries, users with one player profile
// per sport they play, and the test identities that sign them in.
import { DEFAULT_COUNTRY_OPTIONS, type CountryOption, type SportCode } from "../../src/base";
import { seededTrophies } from "./trophySeed";

export interface ServerUser {
  id: number;
  name: string;
  isAdmin: boolean;
  isPro: boolean;
  canCreate: boolean;
  canClub: boolean;
  isModerator: boolean;
  preferredLanguage: string;
  /** Sign-in identities such as "google:ana.rivera". */
  identities: string[];
  sport: SportCode;
  homeCountry: string;
  /** "YYYY-MM-DD"; absent until the account is completed. */
  birthDate?: string;
  /** A guardian's address for players aged 13 to 17; never logged. */
  guardianEmail?: string;
  guardianStatus?: "none" | "pending" | "approved";
  /** The legal document versions the user accepted. */
  acceptedTermsVersion?: string;
  acceptedPrivacyVersion?: string;
}

/** The legal document versions in force when the server starts. */
export const LEGAL_DOCUMENT_VERSIONS = { terms: "2025-03", privacy: "2025-03" } as const;

export interface ServerPlayer {
  ID: number;
  userId: number;
  name: string;
  sport: SportCode;
  rating: number;
  isProvisional: boolean;
  reliability: number;
  ranking: number;
  matchesPlayed: number;
  wins: number;
  losses: number;
  currentStreak: number;
  gender: "masculino" | "femenino";
  homeCountry: string;
  homeCourt: string;
  municipality: string;
  avatarUrl: string;
  isGuest: boolean;
  isPro: boolean;
  trophies: unknown[];
}

export interface SharedState {
  countries: CountryOption[];
  users: ServerUser[];
  players: ServerPlayer[];
  nextId: number;
}

const SPORTS: SportCode[] = ["BT", "PD", "TN", "PK", "BV"];

/** The record of a sport profile that has played nothing yet. */
export const FRESH_PROFILE_RECORD = {
  isProvisional: true,
  reliability: 0,
  ranking: 0,
  matchesPlayed: 0,
  wins: 0,
  losses: 0,
  currentStreak: 0,
} as const;

const PEOPLE: Array<
  [name: string, identity: string, gender: "masculino" | "femenino", country: string, court: string, town: string]
> = [
  ["Ana Rivera", "ana.rivera", "femenino", "PR", "Playa Isla Verde", "Carolina"],
  ["Luis Ortega", "luis.ortega", "masculino", "PR", "Ocean Park", "San Juan"],
  ["Camila Torres", "camila.torres", "femenino", "PR", "Balneario de Luquillo", "Luquillo"],
  ["Diego Santos", "diego.santos", "masculino", "PR", "Parque Central", "San Juan"],
  ["Valeria Cruz", "valeria.cruz", "femenino", "PR", "Club Náutico", "Dorado"],
  ["Javier Colón", "javier.colon", "masculino", "PR", "Playa Crash Boat", "Aguadilla"],
  ["Sofía Méndez", "sofia.mendez", "femenino", "PR", "Isla Verde", "Carolina"],
  ["Marco Rossi", "marco.rossi", "masculino", "IT", "Spiaggia di Ravenna", "Ravenna"],
  ["Beatriz Lima", "beatriz.lima", "femenino", "BRA", "Praia de Copacabana", "Rio de Janeiro"],
  ["Andrés Gómez", "andres.gomez", "masculino", "COL", "Club El Rancho", "Bogotá"],
  ["Emily Carter", "emily.carter", "femenino", "USA", "South Beach", "Miami"],
  ["Nicolás Pérez", "nicolas.perez", "masculino", "PR", "Ocean Park", "San Juan"],
  ["José Marrero", "jose.marrero", "masculino", "PR", "Playa Isla Verde", "Carolina"],
];

/** Deterministic demo data; `reset` builds it again. */
export function createSeed(): SharedState {
  const users: ServerUser[] = [];
  const players: ServerPlayer[] = [];
  let nextId = 1;
  PEOPLE.forEach(([name, identity, gender, country, court, town], index) => {
    const userId = nextId++;
    users.push({
      id: userId,
      name,
      isAdmin: identity === "luis.ortega",
      isPro: identity === "camila.torres",
      canCreate: true,
      canClub: identity === "diego.santos",
      isModerator: identity === "javier.colon",
      preferredLanguage: country === "USA" ? "en" : country === "BRA" ? "pt" : country === "IT" ? "it" : "es",
      identities: [`google:${identity}`, `facebook:${identity}`],
      sport: SPORTS[index % 2 === 0 ? 0 : 1],
      homeCountry: country,
      birthDate: `${1978 + index}-${String((index % 12) + 1).padStart(2, "0")}-${String(10 + index).padStart(2, "0")}`,
      guardianStatus: "none",
      acceptedTermsVersion: LEGAL_DOCUMENT_VERSIONS.terms,
      acceptedPrivacyVersion: LEGAL_DOCUMENT_VERSIONS.privacy,
    });
    SPORTS.forEach((sport, sportIndex) => {
      // Not everyone plays every sport: the profile exists for about four in five.
      if ((index + sportIndex) % 5 === 4) return;
      const rating = Math.round((2.5 + ((index * 7 + sportIndex * 3) % 40) / 10) * 100) / 100;
      const matchesPlayed = 4 + ((index * 5 + sportIndex) % 30);
      const wins = Math.round(matchesPlayed * (0.3 + ((index + sportIndex) % 5) / 10));
      players.push({
        ID: nextId++,
        userId,
        name,
        sport,
        rating,
        isProvisional: matchesPlayed < 5,
        reliability: Math.min(1, matchesPlayed / 20),
        ranking: 0,
        matchesPlayed,
        wins,
        losses: matchesPlayed - wins,
        currentStreak: (index % 4) - 1,
        gender,
        homeCountry: country,
        homeCourt: court,
        municipality: town,
        avatarUrl: "",
        isGuest: false,
        isPro: identity === "camila.torres",
        trophies: seededTrophies(index, sportIndex),
      });
    });
  });
  for (const sport of SPORTS) {
    players
      .filter((player) => player.sport === sport)
      .sort((a, b) => b.rating - a.rating)
      .forEach((player, rank) => {
        player.ranking = rank + 1;
      });
  }
  return { countries: DEFAULT_COUNTRY_OPTIONS.map((country) => ({ ...country })), users, players, nextId };
}

/** The player profile of an account in a sport, if it has one. */
export function playerOfUser(shared: SharedState, userId: number, sport: string): ServerPlayer | undefined {
  return shared.players.find((player) => player.userId === userId && player.sport === sport);
}
