// The Play sheets the root mounts: match report, result entry and the two
// create forms. They stand in until the Play screens arrive, with the inputs
// the root hands them.
import { Sheet } from "../core";
import type { Player } from "../players";
import type { PlayRecord } from "./records";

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

export interface OpenMatchResultModalProps {
  match: PlayRecord | null;
  onClose: () => void;
  onSaved: () => void;
}

export function OpenMatchResultModal({ match, onClose }: OpenMatchResultModalProps) {
  return <Sheet visible={match !== null} title="Resultado" onClose={onClose} />;
}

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

export interface CreateAutomatedOpenPlayProps {
  visible: boolean;
  onClose: () => void;
  onSaved: (play: PlayRecord) => void;
  ensureStripeReady: () => Promise<boolean>;
}

export function CreateAutomatedOpenPlay({ visible, onClose }: CreateAutomatedOpenPlayProps) {
  return <Sheet visible={visible} title="Open Play" onClose={onClose} />;
}
