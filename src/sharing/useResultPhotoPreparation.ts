// The photo preparation handle of a result screen. Until the result-share flow
// arrives no photo is ever staged: validation fails as it does outside the
// provider, and opening the flow does nothing.
import { useState } from "react";
import { randomUUID } from "../platform/uuid";
import type { ResultShareKind } from "./resultShareSource";

export interface ResultPhotoPreparation {
  /** Opens the result-share flow of that result as a draft with the staged photo. */
  (kind: ResultShareKind, id: number): void;
  scope: string;
  validate: () => boolean;
}

export function useResultPhotoPreparation(): ResultPhotoPreparation {
  const [handle] = useState<ResultPhotoPreparation>(() =>
    Object.assign((_kind: ResultShareKind, _id: number) => {}, { scope: randomUUID(), validate: () => false }),
  );
  return handle;
}
