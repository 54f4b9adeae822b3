// Fetches code ahead, one piece per idle moment with the app in the
// foreground: never in the background, where the device would pay for it,
// and never in one long stretch that a press would wait behind.
import type { AppLifecycle } from "../../platform/appState";
import type { IdleCallbacks } from "../../platform/idle";

export interface IdlePrefetch {
  /** Goes on fetching at idle moments until every piece was fetched once; the function returned pauses it. */
  start(): () => void;
}

export function createIdlePrefetch(
  pieces: readonly (() => Promise<void>)[],
  idle: IdleCallbacks,
  lifecycle: Pick<AppLifecycle, "isForeground" | "subscribe">,
): IdlePrefetch {
  let next = 0;
  let isRunning = false;
  return {
    start() {
      if (isRunning) return () => undefined;
      isRunning = true;
      let isPaused = false;
      let cancelIdle: (() => void) | null = null;
      let stopListening: (() => void) | null = null;
      const pause = () => {
        isPaused = true;
        isRunning = false;
        cancelIdle?.();
        stopListening?.();
        cancelIdle = stopListening = null;
      };
      const waitForIdle = () => {
        if (isPaused || next >= pieces.length) return;
        cancelIdle = idle.request(() => {
          cancelIdle = null;
          if (!lifecycle.isForeground()) {
            // Back in front, the idle wait starts over.
            stopListening = lifecycle.subscribe((state) => {
              if (state !== "active") return;
              stopListening?.();
              stopListening = null;
              waitForIdle();
            });
            return;
          }
          const piece = pieces[next];
          next += 1;
          // A failure is silent: the real opening loads as it would have.
          void piece()
            .catch(() => undefined)
            .then(waitForIdle);
        });
      };
      waitForIdle();
      return pause;
    },
  };
}
