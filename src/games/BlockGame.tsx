// The block game. It stands in until the mini-games arrive, with the inputs the root hands it.
import { Sheet } from "../core";
import type { BlockChallenge } from "./blockChallengeRecord";

export interface BlockGameProps {
  visible: boolean;
  currentPlayerId: number;
  challenge: BlockChallenge | null;
  onChallenge: (challenge: BlockChallenge | null) => void;
  onClose: () => void;
}

export function BlockGame({ visible, onClose }: BlockGameProps) {
  return <Sheet visible={visible} title="Kavro" onClose={onClose} />;
}
