// Fetches code ahead once: when the runtime is idle with the app in the
// foreground, never in the background, where the device would pay for it.
import type { AppLifecycle } from "../../platform/appState";
import type { IdleCallbacks } from "../../platform/idle";

export interface IdlePrefetch {
  /** Waits for idle time in the foreground and then fetches, once; the function returned stops waiting. */
  start(): () => void;
}

export function createIdlePrefetch(
  fetchAhead: () => Promise<void>,
  idle: IdleCallbacks,
  lifecycle: Pick<AppLifecycle, "isForeground" | "subscribe">,
): IdlePrefetch {
  let hasRun = false;
  return {
    start() {
      let cancelIdle: (() => void) | null = null;
      let stopListening: (() => void) | null = null;
      const stop = () => {
        cancelIdle?.();
        stopListening?.();
        cancelIdle = stopListening = null;
      };
      const waitForIdle = () => {
        cancelIdle = idle.request(() => {
          cancelIdle = null;
          if (hasRun) return;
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
          hasRun = true;
          void fetchAhead().catch(() => undefined);
        });
      };
      if (!hasRun) waitForIdle();
      return stop;
    },
  };
}
