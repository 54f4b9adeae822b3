// A small store outside React: every value is replaced whole, an equal patch
// notifies nobody, and a listener that changes the state again gets one more
// round, never a nested one. The root's state and each subsystem's sheets
// are kept in one.
export type StoreListener = () => void;

export interface PatchStore<S extends object> {
  get(): S;
  /** Applies a patch (or the patch a function makes of the current state). */
  set(patch: Partial<S> | ((state: S) => Partial<S>)): void;
  subscribe(listener: StoreListener): () => void;
  /** Puts a whole new state in place and notifies. */
  replace(next: S): void;
}

export function createPatchStore<S extends object>(initial: S): PatchStore<S> {
  let state = initial;
  const listeners = new Set<StoreListener>();
  let isNotifying = false;
  let isDirty = false;

  function notify(): void {
    if (isNotifying) {
      isDirty = true;
      return;
    }
    isNotifying = true;
    try {
      do {
        isDirty = false;
        for (const listener of [...listeners]) listener();
      } while (isDirty);
    } finally {
      isNotifying = false;
    }
  }

  function replace(next: S): void {
    state = next;
    notify();
  }

  return {
    get: () => state,
    set(patch) {
      const changes = typeof patch === "function" ? patch(state) : patch;
      const keys = Object.keys(changes) as Array<keyof S>;
      if (keys.every((key) => Object.is(state[key], changes[key]))) return;
      replace({ ...state, ...changes });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    replace,
  };
}
