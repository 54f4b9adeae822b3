// Results the poster lab draws in the browser tests and the benchmark.
import type { ResultShareSource } from "../../src/sharing";

/**
 * winnerTeam refers to the team numbers in players, so 2 makes the second pair the winners. 15:00
 * UTC is 11:00 in Puerto Rico, four hours behind.
 */
export const TOURNAMENT_RESULT: ResultShareSource = {
  kind: "tournament",
  id: 41,
  event: "Copa Verano Isla Verde 2026",
  category: "Abierta A · Dobles mixtos",
  round: "Semifinal",
  score: "6-4 6-3  Súper tie-break 10-8",
  winnerTeam: 2,
  players: [
    { team: 1, name: "Ana Rivera" },
    { team: 1, name: "Sofía Méndez" },
    { team: 2, name: "Luis Ortega" },
    { team: 2, name: "José Marrero" },
  ],
  playedAt: "2026-03-08T15:00:00Z",
  timeZone: "America/Puerto_Rico",
  location: "Club Isla Verde, Carolina",
  mode: "Dobles",
  sport: "BT",
  country: "PR",
};

/**
 * Singles, with one player per team and no category or round. 23:30 UTC is 19:30 on the same day
 * in Puerto Rico.
 */
export const OPEN_PLAY_RESULT: ResultShareSource = {
  kind: "open_play",
  id: 9,
  presentationKind: "open_play",
  event: "Open Play",
  score: "21-17",
  winnerTeam: 1,
  players: [
    { team: 1, name: "Camila Torres" },
    { team: 2, name: "Valeria Cruz" },
  ],
  playedAt: "2026-11-21T23:30:00Z",
  timeZone: "America/Puerto_Rico",
  location: "",
  mode: "Sencillo",
  sport: "PB",
  country: "PR",
};

/**
 * Starts with a slash, so it resolves against the server's root.
 */
export const POSTER_LAB_PATH = "/e2e/posterLab/index.html";
