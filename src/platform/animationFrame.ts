// Animation-frame callbacks with the frame's time in milliseconds. Loops take
// a source of this shape, so tests hand them one they step by hand.
export type FrameCallback = (frameTime: number) => void;

export interface AnimationFrames {
  /** Asks for one call before the next repaint; the number cancels it. */
  request(callback: FrameCallback): number;
  cancel(handle: number): void;
}

type FrameGlobals = {
  requestAnimationFrame?: (callback: FrameCallback) => number;
  cancelAnimationFrame?: (handle: number) => void;
};

const host = globalThis as FrameGlobals;

// Without frame callbacks (a plain test runtime) a 16 ms timer stands in.
export const animationFrames = {
  request(callback) {
    if (typeof host.requestAnimationFrame === "function") return host.requestAnimationFrame(callback);
    return setTimeout(() => callback(Date.now()), 16) as unknown as number;
  },
  cancel(handle) {
    if (typeof host.cancelAnimationFrame === "function") host.cancelAnimationFrame(handle);
    else clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
  },
} satisfies AnimationFrames;

/** Runs `callback` as a task of its own: a posted message where there are channels, else a timer. */
function nextTask(callback: () => void): void {
  if (typeof MessageChannel !== "function") {
    setTimeout(callback, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs `callback` once the frame being drawn now has been painted: a task
 * posted from the next frame's callback runs after that frame. A page that
 * draws no frame (hidden) runs it after `latestMs` instead.
 */
export function afterNextPaint(callback: () => void, latestMs = 200, frames: AnimationFrames = animationFrames): void {
  let isDone = false;
  const run = () => {
    if (isDone) return;
    isDone = true;
    clearTimeout(latest);
    callback();
  };
  const latest = setTimeout(run, latestMs);
  frames.request(() => nextTask(run));
}
