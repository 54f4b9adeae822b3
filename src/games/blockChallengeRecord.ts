// A live block-game challenge between two players, polled by the root.
import type { Player } from "../players";

export type BlockChallengeStatus = "pending" | "countdown" | "active" | "completed" | "rejected" | "cancelled";

export interface BlockChallenge {
  /** Checked before it names a path: answers are read as they come. */
  ID?: number;
  status?: BlockChallengeStatus | string;
  challengerPlayerId?: number;
  opponentPlayerId?: number;
  challenger?: Player;
  opponent?: Player;
  ballX?: number;
  ballY?: number;
  velocityX?: number;
  velocityY?: number;
  challengerPaddleY?: number;
  opponentPaddleY?: number;
  challengerScore?: number;
  opponentScore?: number;
  winnerPlayerId?: number | null;
  startedAt?: string | null;
  finishedAt?: string | null;
  /** Absent, null or 0 when nobody asked to play again. */
  rematchRequestedBy?: number | null;
}

/** Whether a player asked to play again: `rematchRequestedBy` is absent, null or 0 when nobody has. */
export function rematchAsker(challenge: BlockChallenge): number | null {
  const asker = challenge.rematchRequestedBy;
  return typeof asker === "number" && asker !== 0 ? asker : null;
}
