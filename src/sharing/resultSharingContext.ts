// What the result-sharing provider hands to screens. This file stays small: it
// loads with the app's first screens, the flow itself loads on demand.
import { createContext } from "react";
import type { UILanguage } from "../core";
import type { ResultShareKind } from "./resultShareSource";

/** A photo a result form prepared before its result is saved. */
export interface StagedResultPhoto {
  /** The data URL the poster shows. */
  uri: string;
  /** The same data URL, sent as the submission's `sourcePhoto`. */
  payload: string;
  /** Width divided by height. */
  aspect: number;
  rights: boolean;
}

export interface ResultSharingContextValue {
  playerId: number;
  language: UILanguage;
  /** Every share status learnt so far, by result key ("match:118"). */
  statuses: ReadonlyMap<string, string>;
  open(kind: ResultShareKind, id: number, draft?: boolean, personal?: boolean, scope?: string): void;
  stagePhoto(photo: StagedResultPhoto | null, scope: string): void;
  validatePhoto(scope: string): boolean;
}

export const ResultSharingContext = createContext<ResultSharingContextValue | null>(null);

export function resultKey(kind: ResultShareKind, id: number): string {
  return `${kind}:${id}`;
}
