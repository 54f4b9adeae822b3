// The match report sheet the root mounts. It stands in until the Play screens
// arrive, with the inputs the root hands it.
import { Sheet } from "../core";
import type { Player } from "../players";

export interface ReportMatchProps {
  visible: boolean;
  players: readonly Player[];
  currentId: number;
  onClose: () => void;
  onSaved: () => void;
}

export function ReportMatch({ visible, onClose }: ReportMatchProps) {
  return <Sheet visible={visible} title="+ REGISTRAR PARTIDO" onClose={onClose} />;
}
