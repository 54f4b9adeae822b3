// The photo preparation handle of a result form: its own scope for the staged
// photo, the check before saving, and the call that opens the share modal once
// the result is saved.
import { useContext, useRef, useState } from "react";
import { uniformRandom } from "../platform/random";
import type { ResultShareKind } from "./resultShareSource";
import { ResultSharingContext } from "./resultSharingContext";

export interface ResultPhotoPreparation {
  /** Opens the saved result's share modal as a draft with the form's staged photo. */
  (kind: ResultShareKind, id: number): void;
  scope: string;
  validate: () => boolean;
}

export function useResultPhotoPreparation(): ResultPhotoPreparation {
  const sharing = useContext(ResultSharingContext);
  const latest = useRef(sharing);
  latest.current = sharing;
  const [handle] = useState<ResultPhotoPreparation>(() => {
    const scope = `${Date.now()}${uniformRandom()}`;
    return Object.assign((kind: ResultShareKind, id: number) => latest.current?.open(kind, id, true, false, scope), {
      scope,
      validate: () => latest.current?.validatePhoto(scope) ?? false,
    });
  });
  return handle;
}
