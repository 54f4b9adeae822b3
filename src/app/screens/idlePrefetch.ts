// Fetches code ahead with the app in the foreground: never in the background,
// where the device would pay for it. The first pieces (what a press right
// after Home most likely opens) start together at once; the rest follow one
// per idle moment, never in one long stretch that a press would wait behind.
import type { AppLifecycle } from "../../platform/appState";
import type { IdleCallbacks } from "../../platform/idle";

export interface IdlePrefetch {
  /** Goes on fetching until every piece was fetched once; the function returned pauses it. */
  start(): () => void;
}

type Piece = () => Promise<void>;

export interface PrefetchPieces {
  /** Started together as soon as the prefetch starts in the foreground. */
  atOnce?: readonly Piece[];
  /** Then one per idle moment, once those have settled. */
  atIdle: readonly Piece[];
}

// A failure is silent: the real opening loads as it would have.
const quietly = (piece: Piece) => piece().catch(() => undefined);

export function createIdlePrefetch(
  pieces: PrefetchPieces,
  idle: IdleCallbacks,
  lifecycle: Pick<AppLifecycle, "isForeground" | "subscribe">,
): IdlePrefetch {
  const { atOnce = [], atIdle } = pieces;
  let first: Promise<unknown> | null = null;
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
      /** Runs `then` now in the foreground, else once the app is back in front. */
      const inForeground = (then: () => void) => {
        if (lifecycle.isForeground()) return then();
        stopListening = lifecycle.subscribe((state) => {
          if (state !== "active") return;
          stopListening?.();
          stopListening = null;
          if (!isPaused) then();
        });
      };
      const waitForIdle = () => {
        if (isPaused || next >= atIdle.length) return;
        cancelIdle = idle.request(() => {
          cancelIdle = null;
          // Back in front, the idle wait starts over.
          if (!lifecycle.isForeground()) return inForeground(waitForIdle);
          const piece = atIdle[next];
          next += 1;
          void quietly(piece).then(waitForIdle);
        });
      };
      if (atOnce.length === 0) waitForIdle();
      else if (first) void first.then(waitForIdle);
      else
        inForeground(() => {
          first = Promise.all(atOnce.map(quietly));
          void first.then(waitForIdle);
        });
      return pause;
    },
  };
}
