// The courts panel's single-flight action runner and its error line: a failure
// shows only while the view it started in still shows.
import { useCallback, useEffect, useRef, useState } from "react";
import { failureOf, isLocalFailure, useGuardedAction, type UILanguage } from "../../core";
import { courtErrorText } from "../../i18n";
import type { PanelView } from "../courts/courtsPanelTypes";

export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ""));

export interface PanelRunnerInputs {
  language: UILanguage;
  localizeError: (error: unknown) => string;
}

export function usePanelRunner({ language, localizeError }: PanelRunnerInputs) {
  const mounted = useRef(true);
  const guard = useGuardedAction();
  const [error, setError] = useState("");
  /** The view shown now; the panel writes it on each render. */
  const viewRef = useRef<PanelView>("list");

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const errorLine = useCallback(
    (error: unknown) => {
      // The server's and the client's messages are already in the UI language; a local failure carries a code.
      const failure = failureOf(error);
      if (!isLocalFailure(failure)) return failure.message;
      return localizeError ? localizeError(failure.message) : courtErrorText(language, failure.message);
    },
    [localizeError, language],
  );

  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      const noted = viewRef.current;
      await guard.run(async () => {
        setError("");
        try {
          await action();
        } catch (failure) {
          if (mounted.current && viewRef.current === noted) setError(errorLine(failure));
        }
      });
    },
    [guard, errorLine],
  );

  return { mounted, busy: guard.isBusy, error, setError, errorLine, run, viewRef };
}
