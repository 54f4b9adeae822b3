// The reconnect rule as a small model: a socket that closes by itself leads
// to one state check and, 1 s later, one more connection; a torn-down one to nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { succeeded } from "../core";
import type { LiveSocketEvents } from "../platform/liveSocket";
import type { BlockChallenge } from "./blockChallengeRecord";
import { connectLive } from "./liveConnection";

function model() {
  let events: LiveSocketEvents | null = null;
  const closed = vi.fn(() => events?.onClose());
  const synchronize = vi.fn(() => Promise.resolve(succeeded<BlockChallenge>({ ID: 3, status: "active" })));
  const onSynchronized = vi.fn();
  const onReconnect = vi.fn();
  const connection = connectLive({
    open: (given) => {
      events = given;
      return { isOpen: () => true, send: vi.fn(), close: closed };
    },
    onMessage: vi.fn(),
    synchronize,
    onSynchronized,
    onReconnect,
    setTimer: (callback, delayMs) => setTimeout(callback, delayMs),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  return { connection, events: () => events!, synchronize, onSynchronized, onReconnect };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the live connection", () => {
  it.each([
    ["a close from the server", (events: LiveSocketEvents) => events.onClose()],
    ["an error and then its close", (events: LiveSocketEvents) => events.onError()],
    ["two close events", (events: LiveSocketEvents) => (events.onClose(), events.onClose())],
  ])("after %s checks the state once and reconnects 1 s later", async (_case, drop) => {
    const { events, synchronize, onSynchronized, onReconnect } = model();
    drop(events());
    await vi.advanceTimersByTimeAsync(999);
    expect(synchronize).toHaveBeenCalledTimes(1);
    expect(onSynchronized).toHaveBeenCalledWith({ ID: 3, status: "active" });
    expect(onReconnect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it("torn down (the match completed, the screen closed) neither checks nor reconnects", async () => {
    const { connection, synchronize, onReconnect } = model();
    connection.tearDown();
    await vi.advanceTimersByTimeAsync(5000);
    expect(synchronize).not.toHaveBeenCalled();
    expect(onReconnect).not.toHaveBeenCalled();
  });

  it("torn down after a close cancels the pending reconnect and drops the late answer", async () => {
    const { connection, events, onSynchronized, onReconnect } = model();
    events().onClose();
    connection.tearDown();
    await vi.advanceTimersByTimeAsync(2000);
    expect(onSynchronized).not.toHaveBeenCalled();
    expect(onReconnect).not.toHaveBeenCalled();
  });
});
