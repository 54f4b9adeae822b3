// The server's clock as seen from the device: every answer's Date header (whole
// seconds) bounds the offset between the two clocks, and the bounds of the
// answers so far are intersected. The device clock is trusted while it lies
// inside them; otherwise it is moved by the least amount that fits them.
export interface ServerClock {
  /** Notes one answer: its Date header, and the device times the request left and the answer came. */
  note(dateHeader: string | null, sentAt: number, receivedAt: number): void;
  /** Milliseconds to add to the device's wall clock to read the server's. */
  offset(): number;
  now(): number;
}

/** Bounds older than this are let go, so a device clock set anew is followed again. */
const BOUNDS_LIFETIME_MS = 10 * 60_000;

export function createServerClock(deviceNow: () => number = Date.now): ServerClock {
  let low = -Infinity;
  let high = Infinity;
  let since = 0;
  const offset = () => (low > 0 ? low : high < 0 ? high : 0);
  return {
    note(dateHeader, sentAt, receivedAt) {
      const stamped = dateHeader ? Date.parse(dateHeader) : NaN;
      if (!Number.isFinite(stamped) || receivedAt < sentAt) return;
      // The server stamped its second somewhere between the request leaving and the answer coming.
      const answerLow = stamped - receivedAt;
      const answerHigh = stamped + 1000 - sentAt;
      if (receivedAt - since > BOUNDS_LIFETIME_MS || answerLow > high || answerHigh < low) {
        low = answerLow;
        high = answerHigh;
        since = receivedAt;
        return;
      }
      low = Math.max(low, answerLow);
      high = Math.min(high, answerHigh);
    },
    offset,
    now: () => deviceNow() + offset(),
  };
}

/** The process's estimate, fed by the REST client. */
export const serverClock = createServerClock();
