// A callback once the main thread is idle, for work nobody waits on (fetching
// code ahead). Where the runtime has no idle callbacks a short timer stands in.
export interface IdleCallbacks {
  /** Asks for one call when the runtime is next idle; the function returned cancels it. */
  request(callback: () => void): () => void;
}

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const host = globalThis as IdleGlobals;
// Idle time may never come on a busy page; the work is still wanted then.
const IDLE_TIMEOUT_MS = 2_000;
const FALLBACK_DELAY_MS = 200;

export const idleCallbacks = {
  request(callback) {
    if (typeof host.requestIdleCallback === "function" && typeof host.cancelIdleCallback === "function") {
      const handle = host.requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
      return () => host.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(callback, FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  },
} satisfies IdleCallbacks;
