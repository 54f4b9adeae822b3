// The reflex and block games. They stand in until the mini-games arrive, with the inputs the root hands them.
import { Sheet } from "../core";

export interface ReflexGameProps {
  visible: boolean;
  onClose: () => void;
}

export function ReflexGame({ visible, onClose }: ReflexGameProps) {
  return <Sheet visible={visible} title="Calentamiento de reflejos" onClose={onClose} />;
}

/** The fields of a live block challenge the root reads. */
export interface BlockChallengeState {
  status?: string;
  rematchRequestedBy?: number | null;
  opponentPlayerId?: number;
  [field: string]: unknown;
}

export interface BlockGameProps {
  visible: boolean;
  currentPlayerId: number;
  challenge: BlockChallengeState | null;
  onChallenge: (challenge: BlockChallengeState | null) => void;
  onClose: () => void;
}

export function BlockGame({ visible, onClose }: BlockGameProps) {
  return <Sheet visible={visible} title="Kavro" onClose={onClose} />;
}
