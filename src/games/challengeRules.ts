// What the block game shows of a held challenge: the player's role, the rival,
// the score line, the clock, the countdown number, the winner banner and the
// action area. Pure: the screen hands in the current time.
import { rematchAsker, type BlockChallenge } from "./blockChallengeRecord";
import type { BlockGameCopyKey } from "./gameTexts";

export function isChallenger(challenge: BlockChallenge, playerId: number): boolean {
  return challenge.challengerPlayerId === playerId;
}

/** The match runs over the socket while counting down or playing. */
export function isLiveStatus(status: unknown): boolean {
  return status === "countdown" || status === "active";
}

export function rivalName(challenge: BlockChallenge, playerId: number): string {
  const rival = isChallenger(challenge, playerId) ? challenge.opponent : challenge.challenger;
  return rival?.name ?? "";
}

/** Always the challenger first, with 0 for a score the server has not sent. */
export function scoreLine(challenge: BlockChallenge): string {
  const challenger = challenge.challenger?.name ?? "";
  const opponent = challenge.opponent?.name ?? "";
  return `${challenger} ${challenge.challengerScore ?? 0} – ${challenge.opponentScore ?? 0} ${opponent}`;
}

function instant(value: string | null | undefined): number | null {
  if (!value) return null;
  const parsed = Date.parse(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The challenge clock in milliseconds, or null to keep the previous value (no start known yet). */
export function challengeClock(challenge: BlockChallenge, now: number): number | null {
  const startedAt = instant(challenge.startedAt);
  if (startedAt === null) return null;
  const end = instant(challenge.finishedAt) ?? now;
  return Math.max(0, end - startedAt);
}

/** The countdown's second, 3-2-1, staying at 1 until the status changes; null when none is shown. */
export function countdownNumber(challenge: BlockChallenge, now: number, lengthSeconds = 3): number | null {
  const startedAt = instant(challenge.startedAt);
  if (challenge.status !== "countdown" || startedAt === null) return null;
  // A start further ahead than the countdown's length (a clock off) never shows more than its length.
  return Math.min(lengthSeconds, Math.max(1, Math.ceil((startedAt - now) / 1000)));
}

/** Who the winner banner names: "you" on the winner's phone, else the winner's name. */
export function bannerWinner(
  challenge: BlockChallenge,
  playerId: number,
): { isYou: true } | { isYou: false; name: string } {
  if (challenge.winnerPlayerId === playerId) return { isYou: true };
  const winner = challenge.winnerPlayerId === challenge.challengerPlayerId ? challenge.challenger : challenge.opponent;
  return { isYou: false, name: winner?.name ?? "" };
}

export type ChallengeAction =
  | { kind: "none" }
  | { kind: "waiting" }
  | { kind: "answer" }
  | { kind: "rematch"; label: Extract<BlockGameCopyKey, "rematch" | "acceptRematch">; isWaiting: boolean };

/** The action area under the board, by status and role; after a match only once the banner is gone. */
export function challengeAction(challenge: BlockChallenge, playerId: number, isBannerShown: boolean): ChallengeAction {
  if (challenge.status === "pending")
    return isChallenger(challenge, playerId) ? { kind: "waiting" } : { kind: "answer" };
  if (challenge.status !== "completed" || isBannerShown) return { kind: "none" };
  const asker = rematchAsker(challenge);
  return {
    kind: "rematch",
    label: asker !== null && asker !== playerId ? "acceptRematch" : "rematch",
    isWaiting: asker === playerId,
  };
}

/** The close action cancels only the challenger's own challenge that still waits for an answer. */
export function cancelsOnClose(latest: BlockChallenge | null, playerId: number): boolean {
  return latest != null && latest.status === "pending" && isChallenger(latest, playerId);
}
