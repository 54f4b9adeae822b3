// Reactions to changes of the root state (and of the sheet stores a selector
// reads): work that restarts whenever the values it depends on change, the way
// the root's timers and listeners do.
import type { RootState, RootStore } from "./rootState";

/** Another store a selector reads, whose changes count as well. */
export interface Subscribable {
  subscribe(listener: () => void): () => void;
}

function subscribeAll(store: RootStore, others: readonly Subscribable[], listener: () => void): () => void {
  const stops = [store, ...others].map((source) => source.subscribe(listener));
  return () => {
    for (const stop of stops) stop();
  };
}

type Key = readonly unknown[];
type Cleanup = (() => void) | void;

function isSameKey(a: Key, b: Key): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Runs `run` now and again after each change of the key; the previous run's cleanup goes first. */
export function watch<K extends Key>(
  store: RootStore,
  select: (state: RootState) => K,
  run: (key: K) => Cleanup,
  others: readonly Subscribable[] = [],
): () => void {
  let key = select(store.get());
  let cleanup: Cleanup = run(key);
  const unsubscribe = subscribeAll(store, others, () => {
    const next = select(store.get());
    if (isSameKey(next, key)) return;
    const previous = cleanup;
    key = next;
    cleanup = undefined;
    previous?.();
    cleanup = run(next);
  });
  return () => {
    unsubscribe();
    cleanup?.();
    cleanup = undefined;
  };
}

/** Calls `handler` after each change of the key, not at the start. */
export function onChange<K extends Key>(
  store: RootStore,
  select: (state: RootState) => K,
  handler: (next: K, previous: K) => void,
): () => void {
  let key = select(store.get());
  return store.subscribe(() => {
    const next = select(store.get());
    if (isSameKey(next, key)) return;
    const previous = key;
    key = next;
    handler(next, previous);
  });
}

/** A repeating timer; the returned function stops it. */
export function every(periodMs: number, tick: () => void): () => void {
  const timer = setInterval(tick, periodMs);
  return () => clearInterval(timer);
}
