// Group play as the phone ranks it: the games of a score, one table per group
// (the older comparison or the ranked rule), the Super 8 player table, and the
// fixture sections and rows of the "Llaves" view. Pure: derived afresh from
// the category each time it is drawn.
import { compareGamePercent, compareSeeds, rankStandings, type HeadToHeadResult } from "./standingsRank";
import { firstWord } from "../shared/tournamentLabels";
import type {
  Tournament,
  TournamentCategory,
  TournamentMatch,
  TournamentPair,
  TournamentPlayerRef,
} from "../shared/tournamentRecord";

export interface StandingRow {
  registration: TournamentPair;
  played: number;
  wins: number;
  losses: number;
  gamesFor: number;
  gamesAgainst: number;
  id?: number;
  seed?: number;
}

export interface StandingGroup {
  name: string;
  rows: StandingRow[];
}

export interface PlayerStandingRow {
  player: TournamentPlayerRef;
  played: number;
  wins: number;
  gamesFor: number;
  gamesAgainst: number;
}

export interface GroupFixtureSection {
  title: string;
  matches: TournamentMatch[];
}

interface CountedRow {
  wins: number;
  gamesFor: number;
  gamesAgainst: number;
}

/** Pair 1's and pair 2's games: every well-formed set counts, the match tie-break too ("7-6(5)" adds nothing, "6-4-2" adds 6 and 4). */
export function scoreGames(score: string | null | undefined): [number, number] {
  let first = 0;
  let second = 0;
  for (const piece of (score ?? "").trim().split(/\s+/)) {
    if (piece === "") continue;
    const parts = piece.split("-");
    if (parts.length < 2) continue;
    const [a, b] = [Number(parts[0]), Number(parts[1])];
    if (!Number.isFinite(a) || !Number.isFinite(b)) continue;
    first += a;
    second += b;
  }
  return [first, second];
}

export function groupKey(match: TournamentMatch): string {
  return match.groupName || match.round || "";
}

/** The older comparison: wins, game difference, exact game share, games won. */
export function compareStandingRows(a: CountedRow, b: CountedRow): number {
  return (
    b.wins - a.wins ||
    b.gamesFor - b.gamesAgainst - (a.gamesFor - a.gamesAgainst) ||
    compareGamePercent(b, a) ||
    b.gamesFor - a.gamesFor
  );
}

function emptyRow(registration: TournamentPair): StandingRow {
  return { registration, played: 0, wins: 0, losses: 0, gamesFor: 0, gamesAgainst: 0 };
}

function headToHead(match: TournamentMatch): HeadToHeadResult {
  return { left: match.pair1RegistrationId, right: match.pair2RegistrationId, winner: match.winnerRegistrationId };
}

export function tournamentStandings(category: TournamentCategory): StandingGroup[] {
  const registrations = new Map<number, TournamentPair>();
  for (const registration of category.registrations ?? []) {
    if (typeof registration?.ID === "number") registrations.set(registration.ID, registration);
  }
  const matches = (category.matches ?? []).filter(Boolean);
  const groups = new Map<string, Map<number, StandingRow>>();
  for (const match of matches) {
    if (match.bracket !== "groups") continue;
    const key = groupKey(match);
    const rows = groups.get(key) ?? new Map<number, StandingRow>();
    groups.set(key, rows);
    for (const id of [match.pair1RegistrationId, match.pair2RegistrationId]) {
      const registration = id === undefined ? undefined : registrations.get(id);
      if (id !== undefined && registration && !rows.has(id)) rows.set(id, emptyRow(registration));
    }
    const one = match.pair1RegistrationId === undefined ? undefined : rows.get(match.pair1RegistrationId);
    const two = match.pair2RegistrationId === undefined ? undefined : rows.get(match.pair2RegistrationId);
    if (match.status !== "completed" || !one || !two) continue;
    one.played += 1;
    two.played += 1;
    // A winner that is neither pair counts the match as played for nobody's win.
    if (match.winnerRegistrationId === match.pair1RegistrationId) {
      one.wins += 1;
      two.losses += 1;
    } else if (match.winnerRegistrationId === match.pair2RegistrationId) {
      two.wins += 1;
      one.losses += 1;
    }
    const [first, second] = scoreGames(match.score);
    one.gamesFor += first;
    one.gamesAgainst += second;
    two.gamesFor += second;
    two.gamesAgainst += first;
  }
  return [...groups].map(([name, rows]) => {
    const list = [...rows.values()];
    if (category.standingsRuleVersion === 1) {
      const results = matches
        .filter((match) => match.status === "completed" && groupKey(match) === name)
        .map(headToHead);
      const ranked = rankStandings(
        list.map((row) => ({ ...row, id: row.registration.ID as number, seed: row.registration.seed })),
        results,
      );
      return { name, rows: ranked };
    }
    return {
      name,
      rows: list.sort((a, b) => compareStandingRows(a, b) || compareSeeds(a.registration, b.registration)),
    };
  });
}

function playersOf(pair: TournamentPair | null | undefined): TournamentPlayerRef[] {
  return [pair?.player1, pair?.player2].filter(
    (player): player is TournamentPlayerRef => typeof player?.ID === "number",
  );
}

export function super8Standings(category: TournamentCategory): PlayerStandingRow[] {
  const rows = new Map<number, PlayerStandingRow>();
  const rowOf = (player: TournamentPlayerRef): PlayerStandingRow => {
    const existing = rows.get(player.ID);
    if (existing) return existing;
    const row = { player, played: 0, wins: 0, gamesFor: 0, gamesAgainst: 0 };
    rows.set(player.ID, row);
    return row;
  };
  for (const registration of category.registrations ?? []) {
    if (registration?.status === "confirmed" && typeof registration.player1?.ID === "number")
      rowOf(registration.player1);
  }
  for (const match of category.matches ?? []) {
    if (!match) continue;
    const sideOne = playersOf(match.pair1).map(rowOf);
    const sideTwo = playersOf(match.pair2).map(rowOf);
    if (match.status !== "completed") continue;
    const [first, second] = scoreGames(match.score);
    const count = (
      side: PlayerStandingRow[],
      gamesFor: number,
      gamesAgainst: number,
      registrationId: number | undefined,
    ) => {
      for (const row of side) {
        row.played += 1;
        row.gamesFor += gamesFor;
        row.gamesAgainst += gamesAgainst;
        if (registrationId !== undefined && match.winnerRegistrationId === registrationId) row.wins += 1;
      }
    };
    count(sideOne, first, second, match.pair1RegistrationId);
    count(sideTwo, second, first, match.pair2RegistrationId);
  }
  return [...rows.values()].sort(
    (a, b) => compareStandingRows(a, b) || (a.player.name ?? "").localeCompare(b.player.name ?? ""),
  );
}

/** "+3", "-2" or "0". */
export function differenceText(gamesFor: number, gamesAgainst: number): string {
  const value = gamesFor - gamesAgainst;
  return value > 0 ? `+${value}` : String(value);
}

/** "Ana / Luis": the first word of each player's name. */
export function shortPairName(pair: TournamentPair): string {
  const first = firstWord(pair.player1?.name);
  return pair.player2 ? `${first} / ${firstWord(pair.player2.name)}` : first;
}

// ——— Fixture list ———

export function groupFixtureSections(category: TournamentCategory | null | undefined): GroupFixtureSection[] {
  const matches = (category?.matches ?? []).filter((match) => match?.bracket === "groups");
  const sorted = [...matches].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  const sections = new Map<string, TournamentMatch[]>();
  for (const match of sorted) {
    const title = match.round || match.groupName || "Grupo";
    sections.set(title, [...(sections.get(title) ?? []), match]);
  }
  return [...sections].map(([title, list]) => ({ title, matches: list }));
}

export function fixtureHeading(format: string | undefined): string {
  return format === "round_robin" || format === "super_8" ? "PARTIDOS POR JORNADA" : "PARTIDOS DE GRUPOS";
}

export function isMatchPlayer(match: TournamentMatch, playerId: number): boolean {
  return [match.pair1?.player1, match.pair1?.player2, match.pair2?.player1, match.pair2?.player2].some(
    (player) => player?.ID === playerId,
  );
}

/** A player's own match they may still score: not completed and without a score. */
export function isOpenForPlayer(match: TournamentMatch, playerId: number): boolean {
  return isMatchPlayer(match, playerId) && match.status !== "completed" && !match.score;
}

/** Who may tap a fixture row: only in an active tournament; a manager any group match. */
export function canTapFixture(
  tournament: Tournament,
  match: TournamentMatch,
  playerId: number,
  canManage: boolean,
): boolean {
  if (tournament.status !== "active") return false;
  return canManage || isOpenForPlayer(match, playerId);
}

export interface FixtureClock {
  date: string;
  time: string;
}

/** The fourth line's pieces: "Cancha 3", then " · Hora pendiente" or the date and time; null without court and time. */
export function fixtureScheduleParts(match: TournamentMatch, clock: FixtureClock | null): string[] | null {
  if (!match.court && !match.scheduledAt) return null;
  const court = match.court ? ["Cancha ", match.court] : ["Cancha pendiente"];
  return clock && match.scheduledAt
    ? [...court, " · ", clock.date, " · ", clock.time]
    : [...court, " · Hora pendiente"];
}
