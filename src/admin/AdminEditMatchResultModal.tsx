// The administrator's result edit. Stands in until the administration screens arrive, with the inputs the root hands it.
import { Sheet } from "../core";

/** What the editor needs of a match to load it. */
export interface AdminMatch {
  ID: number;
}

export interface AdminEditMatchResultModalProps {
  match: AdminMatch | null;
  onClose: () => void;
  onSaved: () => Promise<void>;
}

export function AdminEditMatchResultModal({ match, onClose }: AdminEditMatchResultModalProps) {
  return <Sheet visible={match !== null} title="Editar resultado" onClose={onClose} />;
}
