// Who plays on which team in the result entry sheet: the players in team
// order, the partner rotation of a four-player match, and the target the sheet
// is handed (an open match, or a challenge encounter dressed as one).
import type { Player } from "../../players";
import type { OpenMatch } from "../openMatch/openMatchRecord";
import { playersInTeamOrder } from "../openMatch/openMatchRules";
import { playCapacity } from "../shared/playVocabulary";

export type TeamRotation = 0 | 1 | 2;

/** What the challenge card adds when it hands one encounter to the sheet. */
export interface ChallengeResultTarget {
  pairId: number;
  encounterId: number;
  /** Fresh on every press of the card's result button, so a new opening is noticed. */
  requestKey: string;
  sets?: ReadonlyArray<{ team1: number; team2: number }> | null;
}

export type ResultTarget = OpenMatch & { challengeResult?: ChallengeResultTarget | null };

export interface ResultTeams {
  capacity: 2 | 4;
  /** Every player in the rotated order, team 1 first. */
  ordered: Player[];
  team1: Player[];
  team2: Player[];
}

/** p0 stays first; k = 1 gives p0 p2 p3 p1, k = 2 gives p0 p3 p1 p2. Only four players of a doubles match turn. */
export function rotatedPlayers(players: readonly Player[], capacity: number, rotation: TeamRotation): Player[] {
  if (capacity !== 4 || players.length !== 4 || rotation === 0) return [...players];
  const [first, ...rest] = players;
  return [first, ...rest.slice(rotation), ...rest.slice(0, rotation)];
}

export function resultTeams(match: OpenMatch, rotation: TeamRotation): ResultTeams {
  const capacity = playCapacity(match);
  const ordered = rotatedPlayers(playersInTeamOrder(match), capacity, rotation);
  const half = capacity / 2;
  return { capacity, ordered, team1: ordered.slice(0, half), team2: ordered.slice(half, capacity) };
}

export function canChangePartners(target: ResultTarget): boolean {
  return !target.challengeResult && playCapacity(target) === 4 && playersInTeamOrder(target).length === 4;
}

function fitsMode(match: OpenMatch, rotation: TeamRotation): boolean {
  if (match.mode !== "mixto") return true;
  const { team1, team2 } = resultTeams(match, rotation);
  // Genders are compared as stored.
  return team1[0]?.gender !== team1[1]?.gender && team2[0]?.gender !== team2[1]?.gender;
}

/** The next rotation that fits the mode, trying k + 1, k + 2 and k; the current one when none fits. */
export function nextRotation(match: OpenMatch, current: TeamRotation): TeamRotation {
  const tries = [1, 2, 0].map((offset) => ((current + offset) % 3) as TeamRotation);
  return tries.find((rotation) => fitsMode(match, rotation)) ?? current;
}
