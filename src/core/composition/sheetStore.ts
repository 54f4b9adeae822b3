// A subsystem's sheets: which of them are open and the record each shows. It
// lives beside the root's state, not in it, so a subsystem that adds a sheet
// adds nothing to the root; the root only applies the resets it declares.
import { useState, useSyncExternalStore, type ReactNode } from "react";
import { createPatchStore, type StoreListener } from "./patchStore";

export type SheetListener = StoreListener;

export interface SheetStore<S extends object> {
  get(): S;
  /** Applies a patch (or the patch a function makes of the current state); an equal patch notifies nobody. */
  set(patch: Partial<S> | ((state: S) => Partial<S>)): void;
  subscribe(listener: SheetListener): () => void;
  /** Whether one of its sheets is open now. */
  isOpen(): boolean;
  /** Back to the initial state, as when a new root starts. */
  reset(): void;
}

export function createSheetStore<S extends object>(initial: S, isOpen: (state: S) => boolean): SheetStore<S> {
  const store = createPatchStore(initial);
  return {
    get: store.get,
    set: store.set,
    subscribe: store.subscribe,
    isOpen: () => isOpen(store.get()),
    reset() {
      if (store.get() !== initial) store.replace(initial);
    },
  };
}

/** The sheets' state, re-rendering on each change. */
export function useSheetState<S extends object>(store: SheetStore<S>): S {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Whether one of the store's sheets is open, re-rendering only when that changes. */
export function useSheetOpen<S extends object>(store: SheetStore<S>): boolean {
  return useSyncExternalStore(store.subscribe, store.isOpen, store.isOpen);
}

/**
 * True from the first render with `isOpen` on: a sheet mounts when it first
 * opens and then stays mounted, so its close animation and state rules hold.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [hasOpened, setOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setOpened(true);
  return hasOpened || isOpen;
}

/** Its children from the first time `isOpen` is on, and kept after. */
export function OpenedOnce({ isOpen, children }: { isOpen: boolean; children: ReactNode }): ReactNode {
  return useOpenedOnce(isOpen) ? children : null;
}
