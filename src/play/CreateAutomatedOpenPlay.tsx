// The automated open play create form the root mounts. It stands in until the
// Play screens arrive, with the inputs the root hands it.
import { Sheet } from "../core";
import type { OpenPlay } from "./openPlayRecord";

export interface CreateAutomatedOpenPlayProps {
  visible: boolean;
  onClose: () => void;
  onSaved: (play: OpenPlay) => void;
  ensureStripeReady: () => Promise<boolean>;
}

export function CreateAutomatedOpenPlay({ visible, onClose }: CreateAutomatedOpenPlayProps) {
  return <Sheet visible={visible} title="Open Play" onClose={onClose} />;
}
