// The result entry of an open match the root mounts. It stands in until the
// Play screens arrive, with the inputs the root hands it.
import { Sheet } from "../core";
import type { OpenMatch } from "./openMatchRecord";

export interface OpenMatchResultModalProps {
  match: OpenMatch | null;
  onClose: () => void;
  onSaved: () => void;
}

export function OpenMatchResultModal({ match, onClose }: OpenMatchResultModalProps) {
  return <Sheet visible={match !== null} title="Resultado" onClose={onClose} />;
}
