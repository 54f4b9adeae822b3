// What a subsystem's host (a tab, a sheet host) reads of the root: the root's
// state as its own slice (and the slices of the subsystems below it), the
// services its named actions take, the marks the root keeps for them, and the
// root's full reload and list reads. The root provides it once around the main
// screen, so a host takes as props only what the root itself holds for it and
// what reaches a higher subsystem.
import { createContext, useContext, useSyncExternalStore } from "react";
import type { ActivityKind } from "../activity/activityAnswers";
import type { FeatureServices } from "./featureModule";

export interface FeatureHost {
  services: FeatureServices<object>;
  /** The root's generation marks, which some operations read (`ChallengeMarks`, …). */
  marks: object;
  subscribe(listener: () => void): () => void;
  /** The full reload after a change a host saved (silent: without the loading screen). */
  reload(isSilent?: boolean): Promise<void>;
  /** Reads the named activity lists again now (forced: even before their interval). */
  syncActivities(kinds: readonly ActivityKind[], force?: boolean): Promise<void>;
}

export const FeatureHostContext = createContext<FeatureHost | null>(null);

/** The root's services seen as a feature's slice `S`, with the marks as `M`. */
export interface FeatureHostOf<S, M> extends Omit<FeatureHost, "services" | "marks"> {
  services: FeatureServices<S>;
  marks: M;
}

export function useFeatureHost<S extends object, M extends object = object>(): FeatureHostOf<S, M> {
  const host = useContext(FeatureHostContext);
  if (!host) throw new Error("A feature host renders inside the root's FeatureHostContext.");
  return host as unknown as FeatureHostOf<S, M>;
}

/** The root's state seen as the feature's slice `S`, drawn again on each change. */
export function useFeatureSlice<S extends object>(): S {
  const { services, subscribe } = useFeatureHost<S>();
  return useSyncExternalStore(subscribe, services.store.get, services.store.get);
}

/** What the root tells each tab host besides the slices it reads. */
export interface TabFrame {
  /** The session's player and rights. */
  playerId: number;
  isAdmin: boolean;
  isModerator: boolean;
  /** The synchronised lists whose first read is still on its way. */
  loading: Readonly<Record<ActivityKind, boolean>>;
  /** The root's turn clock, which moves every 30 s. */
  turnClock: number;
}
