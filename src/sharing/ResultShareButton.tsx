// The share button of a confirmed result. Until the result-share flow arrives
// there is no flow to open, so the button draws nothing.
import type { ResultShareKind } from "./resultShareSource";

export interface ResultShareButtonProps {
  kind: ResultShareKind;
  id: number;
  participantIds: readonly number[];
  confirmed?: boolean;
  personalOnly?: boolean;
  allowPending?: boolean;
}

export function ResultShareButton(_props: ResultShareButtonProps) {
  return null;
}
