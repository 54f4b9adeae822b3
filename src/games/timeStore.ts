// A shown time that only its own clock view reads, so a run's clock redraws
// that text and not the whole screen.
import { useSyncExternalStore } from "react";

export interface TimeStore {
  get(): number;
  set(milliseconds: number): void;
  subscribe(listener: () => void): () => void;
}

export function createTimeStore(): TimeStore {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(milliseconds) {
      if (milliseconds === value) return;
      value = milliseconds;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useShownTime(store: TimeStore): number {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
