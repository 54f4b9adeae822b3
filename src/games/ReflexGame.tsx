// The reflex game. It stands in until the mini-games arrive, with the inputs the root hands it.
import { Sheet } from "../core";

export interface ReflexGameProps {
  visible: boolean;
  onClose: () => void;
}

export function ReflexGame({ visible, onClose }: ReflexGameProps) {
  return <Sheet visible={visible} title="Calentamiento de reflejos" onClose={onClose} />;
}
