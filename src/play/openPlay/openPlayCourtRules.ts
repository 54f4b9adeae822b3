// Pure rules of the open play card, its court sheet and result entry: which
// live open play the Play tab opens on, the local reorder copy, the partner
// change, the score caps and when a result submission keeps its key.
import type { CourtSlot, OpenPlay, OpenPlayCourt, QueueEntry } from "./openPlayRecord";
import { courtsOf, defaultSetGames, isInOpenPlay, queueOf, slotsOf } from "./openPlayRules";

export function slotsInOrder(court: OpenPlayCourt): CourtSlot[] {
  return slotsOf(court).sort((a, b) => (a.slot ?? 0) - (b.slot ?? 0));
}

export function queueInOrder(court: OpenPlayCourt): QueueEntry[] {
  return queueOf(court).sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/** The player's one active open play of this sport (waitlisted, placed or queued); none with zero or several. */
export function activeOpenPlayForPlayer(plays: readonly OpenPlay[], playerId: number, sport = "BT"): OpenPlay | null {
  const found = plays.filter(
    (play) => play?.status === "active" && (play.sport ?? "BT") === sport && isInOpenPlay(play, playerId),
  );
  return found.length === 1 ? found[0] : null;
}

/** Swaps the entry with its neighbour `step` away; outside the list nothing moves. */
export function swapped<T>(list: readonly T[], index: number, step: -1 | 1): T[] | null {
  const other = index + step;
  if (index < 0 || index >= list.length || other < 0 || other >= list.length) return null;
  const next = list.slice();
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}

/** The court's player ids: places by `slot`, queue by `position`. */
export function courtOrder(court: OpenPlayCourt): { active: number[]; queue: number[] } {
  return {
    active: slotsInOrder(court).flatMap((slot) => (typeof slot.playerId === "number" ? [slot.playerId] : [])),
    queue: queueInOrder(court).flatMap((entry) => (typeof entry.playerId === "number" ? [entry.playerId] : [])),
  };
}

/** A copy of the open play in which one court holds the listed players, renumbered from 1. */
export function reorderedCopy(
  play: OpenPlay,
  courtNumber: number,
  active: readonly number[],
  queue: readonly number[],
): OpenPlay {
  return {
    ...play,
    courts: courtsOf(play).map((court) => {
      if (court.number !== courtNumber) return court;
      const slots = slotsInOrder(court);
      const entries = queueInOrder(court);
      return {
        ...court,
        slots: active.flatMap((id, index) => {
          const slot = slots.find((entry) => entry.playerId === id);
          return slot ? [{ ...slot, slot: index + 1 }] : [];
        }),
        queue: queue.flatMap((id, index) => {
          const entry = entries.find((candidate) => candidate.playerId === id);
          return entry ? [{ ...entry, position: index + 1 }] : [];
        }),
      };
    }),
  };
}

/**
 * Partner change on a four-place court: the second player moves to the end.
 * Mixed courts take only an order whose teams each hold two genders, trying
 * at most three rotations; when none fits the court stays as it was.
 */
export function changePartners(court: OpenPlayCourt): OpenPlayCourt {
  const start = slotsInOrder(court);
  if (start.length !== 4) return court;
  let order = start;
  for (let turn = 0; turn < 3; turn += 1) {
    order = [order[0], order[2], order[3], order[1]];
    const isMixed = (a: CourtSlot, b: CourtSlot) => a.player?.gender !== b.player?.gender;
    if (court.gender !== "mixto" || (isMixed(order[0], order[1]) && isMixed(order[2], order[3]))) {
      return { ...court, slots: order.map((slot, index) => ({ ...slot, slot: index + 1 })) };
    }
  }
  return court;
}

/** Points sports are played to a target, won by two. */
export function isPointsSport(sport: string): boolean {
  return sport === "PK" || sport === "BV";
}

export function courtSetLength(court: Pick<OpenPlayCourt, "setGames">, sport: string): number {
  return typeof court.setGames === "number" && court.setGames > 0 ? court.setGames : defaultSetGames(sport);
}

/** The highest score a team may reach, read from the other team's score. */
export function openPlayScoreCap(sport: string, setLength: number, otherScore: number): number {
  if (!isPointsSport(sport)) return setLength + 1;
  if (otherScore < setLength - 1) return setLength;
  return Math.min(otherScore + 2, 40);
}

export interface ResultSubmission {
  playId: number;
  courtId: number | null;
  courtNumber: number;
  playerOrder: readonly number[];
  team1Games: number;
  team2Games: number;
}

export interface PendingResultKey {
  key: string;
  signature: string;
}

function signatureOf(submission: ResultSubmission): string {
  return JSON.stringify([
    submission.playId,
    submission.courtId,
    submission.courtNumber,
    submission.playerOrder,
    submission.team1Games,
    submission.team2Games,
  ]);
}

/** "player-play-court-ms-random": unique per attempt series. */
export function makeClientResultId(
  playerId: number,
  playId: number,
  courtId: number | null,
  now: number,
  random: number,
): string {
  return [playerId, playId, courtId ?? 0, now, random.toString(36).slice(2)].join("-");
}

/**
 * The key of a submission. A retry of exactly the same submission keeps the
 * pending key so the server can drop a duplicate; anything else gets a new one,
 * so a stored result can never swallow the next game's.
 */
export function resultKeyFor(
  pending: PendingResultKey | null,
  submission: ResultSubmission,
  makeKey: () => string,
): PendingResultKey {
  const signature = signatureOf(submission);
  if (pending && pending.signature === signature) return pending;
  return { key: makeKey(), signature };
}
