// The creation sheet. Stands in until the creation form arrives, with the
// inputs the tab hands it.
import { Sheet } from "../core";
import type { Player } from "../players";

export interface CreateTournamentModalProps {
  players: readonly Player[];
  creatorId: number;
  visible: boolean;
  onClose: () => void;
  onSaved: () => void;
  ensureStripeReady: () => Promise<boolean>;
}

export function CreateTournamentModal({ visible, onClose }: CreateTournamentModalProps) {
  return <Sheet visible={visible} title="Crear torneo" onClose={onClose} />;
}
