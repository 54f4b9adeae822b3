// A single-flight action for a screen: while one run is in flight, another
// press is ignored (the ref answers at once, before React re-renders), and
// `isBusy` drives the disabled look and the spinner.
import { useCallback, useRef, useState } from "react";

export interface GuardedAction {
  isBusy: boolean;
  /** Runs `action` unless one is in flight; resolves to its result, or undefined when skipped. */
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
  /** Whether a run is in flight right now, for checks between renders. */
  isRunning: () => boolean;
}

export function useGuardedAction(): GuardedAction {
  const runningRef = useRef(false);
  const [isBusy, setBusy] = useState(false);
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
  const isRunning = useCallback(() => runningRef.current, []);
  return { isBusy, run, isRunning };
}
