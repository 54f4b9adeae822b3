// A single-flight action for a screen: while one run is in flight, another
// press is ignored (the ref answers at once, before React re-renders), and
// `isBusy` drives the disabled look and the spinner. A screen whose rows act
// on their own (a switch per player) guards each row by its key instead.
import { useCallback, useRef, useState } from "react";

export interface GuardedAction<K = string | number> {
  isBusy: boolean;
  /** Runs `action` unless one is in flight; resolves to its result, or undefined when skipped. */
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
  /** Whether a run is in flight right now, for checks between renders. */
  isRunning: () => boolean;
  /** Runs `action` unless one of the same key is in flight; other keys and `run` go on beside it. */
  runFor: <T>(key: K, action: () => Promise<T>) => Promise<T | undefined>;
  /** The keys whose runs are in flight, as of this render. */
  busyKeys: ReadonlySet<K>;
}

export function useGuardedAction<K = string | number>(): GuardedAction<K> {
  const runningRef = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const runningKeys = useRef(new Set<K>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<K>>(() => new Set<K>());
  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (runningRef.current) return undefined;
    runningRef.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      runningRef.current = false;
      setBusy(false);
    }
  }, []);
  const runFor = useCallback(async <T>(key: K, action: () => Promise<T>): Promise<T | undefined> => {
    if (runningKeys.current.has(key)) return undefined;
    runningKeys.current.add(key);
    setBusyKeys(new Set(runningKeys.current));
    try {
      return await action();
    } finally {
      runningKeys.current.delete(key);
      setBusyKeys(new Set(runningKeys.current));
    }
  }, []);
  const isRunning = useCallback(() => runningRef.current, []);
  return { isBusy, run, isRunning, runFor, busyKeys };
}
