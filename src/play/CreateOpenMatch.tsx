// The open match create form the root mounts. It stands in until the Play
// screens arrive, with the inputs the root hands it.
import { Sheet } from "../core";
import type { Player } from "../players";

export interface CreateOpenMatchProps {
  visible: boolean;
  players: readonly Player[];
  currentPlayer: Player | null;
  onClose: () => void;
  onSaved: () => void;
}

export function CreateOpenMatch({ visible, onClose }: CreateOpenMatchProps) {
  return <Sheet visible={visible} title="Crear partido" onClose={onClose} />;
}
