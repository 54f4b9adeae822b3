// The groups panel. It stands in until the messaging screens arrive, with the
// inputs its callers hand it.
import { Sheet } from "../core";
import type { Player } from "../players";

export interface GroupsPanelProps {
  visible: boolean;
  player: Player | null;
  players: readonly Player[];
  isAdmin: boolean;
  onClose: () => void;
  onOpenPlayer: (playerId: number) => void;
}

export function GroupsPanel({ visible, onClose }: GroupsPanelProps) {
  return <Sheet visible={visible} title="GRUPOS" onClose={onClose} />;
}
