// Who is in an open match, who may manage it, who fits it, and the order in
// which its players form teams. Free functions of the record, the viewer and
// the time; none keeps state.
import { isGamesBlocked, type Player } from "../../players";
import type { OpenMatch, OpenMatchMember } from "./openMatchRecord";
import { playCapacity } from "../shared/playVocabulary";

type Members = Pick<OpenMatch, "members" | "creator">;

function seatedMembers(match: Pick<OpenMatch, "members">): Array<OpenMatchMember & { player: Player }> {
  const members = Array.isArray(match.members) ? match.members : [];
  return members.filter((member): member is OpenMatchMember & { player: Player } => Boolean(member?.player));
}

/** The creator, then every member with a player in the server's order, pending and confirmed alike. */
export function participants(match: Members): Player[] {
  const members = seatedMembers(match).map((member) => member.player);
  return match.creator ? [match.creator, ...members] : members;
}

/** The creator, then the confirmed members with a player. */
export function confirmedParticipants(match: Members): Player[] {
  const members = seatedMembers(match)
    .filter((member) => member.status === "confirmed")
    .map((member) => member.player);
  return match.creator ? [match.creator, ...members] : members;
}

export function freePlaces(match: OpenMatch): number {
  return Math.max(0, playCapacity(match) - participants(match).length);
}

export function isConfirmedFull(match: OpenMatch): boolean {
  return confirmedParticipants(match).length === playCapacity(match);
}

export function isInMatch(match: Members, playerId: number): boolean {
  return participants(match).some((player) => player.ID === playerId);
}

export function isConfirmedPlayer(match: Members, playerId: number): boolean {
  return confirmedParticipants(match).some((player) => player.ID === playerId);
}

/** The viewer's own membership, when invited or confirmed; the creator has none. */
export function ownMembership(match: Pick<OpenMatch, "members">, playerId: number): OpenMatchMember | null {
  return seatedMembers(match).find((member) => member.player.ID === playerId) ?? null;
}

export function isManager(match: Pick<OpenMatch, "creatorPlayerId">, playerId: number, isAdmin: boolean): boolean {
  return isAdmin || match.creatorPlayerId === playerId;
}

/** "open" and "full" are live; a cancelled match offers nothing but the administrator's delete. */
export function isActionable(match: Pick<OpenMatch, "status">): boolean {
  return match.status === "open" || match.status === "full";
}

/** A challenge that finished or whose match was cancelled; the Play tab does not list it. */
export function isClosedChallenge(match: Pick<OpenMatch, "challenge" | "status">): boolean {
  if (!match.challenge) return false;
  return Boolean(match.challenge.finishedAt) || match.status === "cancelled";
}

export interface FitOptions {
  /** The players already counted for the mixed-gender limit. */
  counted: readonly Pick<Player, "gender">[];
  /** Capacity 2 waives the gender test where the form says so. */
  isGenderWaived?: boolean;
  now?: number;
}

/** Whether a player fits a match: rating window, gender mode, the mixed limit and no running games block. */
export function fitsMatch(
  player: Pick<Player, "rating" | "gender" | "gamesBlockedUntil">,
  match: Pick<OpenMatch, "minRating" | "maxRating" | "mode">,
  { counted, isGenderWaived = false, now = Date.now() }: FitOptions,
): boolean {
  const rating = Number(player.rating);
  if (!(rating >= Number(match.minRating ?? 2) && rating <= Number(match.maxRating ?? 7))) return false;
  const mode = match.mode;
  if (!isGenderWaived && mode !== "libre" && mode !== "mixto" && player.gender !== mode) return false;
  if (mode === "mixto" && counted.filter((other) => other.gender === player.gender).length >= 2) return false;
  return !isGamesBlocked(player, now);
}

/** The creator, then the confirmed members by membership ID ascending: the order teams form in. */
export function playersInTeamOrder(match: Members): Player[] {
  const confirmed = seatedMembers(match)
    .filter((member) => member.status === "confirmed")
    .sort((a, b) => a.ID - b.ID)
    .map((member) => member.player);
  return match.creator ? [match.creator, ...confirmed] : confirmed;
}

/** Team 1 and team 2 before any partner change. */
export function openMatchTeams(match: OpenMatch): [Player[], Player[]] {
  const order = playersInTeamOrder(match);
  if (playCapacity(match) === 2) return [order.slice(0, 1), order.slice(1, 2)];
  return [order.slice(0, 2), order.slice(2, 4)];
}
