// A clock for measuring durations: the high-resolution monotonic clock where
// the platform has one, else the wall clock. Read at each call, so a faked
// clock installed later is seen too.
export type MillisecondClock = () => number;

export const monotonicClock: MillisecondClock = () => {
  const timing = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof timing?.now === "function" ? timing.now() : Date.now();
};
