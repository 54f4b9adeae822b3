import { describe, expect, it, vi } from "vitest";
import type { AppLifecycleState, AppStateListener } from "../../platform/appState";
import { createIdlePrefetch } from "./idlePrefetch";

function harness(initial: AppLifecycleState = "active") {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  const waiting = new Set<() => void>();
  const fetchAhead = vi.fn(() => Promise.resolve());
  const prefetch = createIdlePrefetch(
    fetchAhead,
    {
      request(callback) {
        waiting.add(callback);
        return () => waiting.delete(callback);
      },
    },
    {
      isForeground: () => state === "active",
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  );
  return {
    prefetch,
    fetchAhead,
    waiting,
    idle: () => [...waiting].forEach((callback) => (waiting.delete(callback), callback())),
    move(next: AppLifecycleState) {
      state = next;
      [...listeners].forEach((listener) => listener(next));
    },
  };
}

describe("createIdlePrefetch", () => {
  it("fetches once the runtime is idle, and only once however often it starts", () => {
    const device = harness();
    device.prefetch.start();
    expect(device.fetchAhead).not.toHaveBeenCalled();
    device.idle();
    expect(device.fetchAhead).toHaveBeenCalledTimes(1);
    device.prefetch.start();
    device.idle();
    expect(device.fetchAhead).toHaveBeenCalledTimes(1);
    expect(device.waiting.size).toBe(0);
  });

  it("waits in the background and starts the idle wait over once back in front", () => {
    const device = harness("background");
    device.prefetch.start();
    device.idle();
    expect(device.fetchAhead).not.toHaveBeenCalled();
    device.move("inactive");
    expect(device.waiting.size).toBe(0);
    device.move("active");
    expect(device.fetchAhead).not.toHaveBeenCalled();
    device.idle();
    expect(device.fetchAhead).toHaveBeenCalledTimes(1);
  });

  it("fetches nothing once stopped, and a later start waits again", () => {
    const device = harness("background");
    const stop = device.prefetch.start();
    device.idle();
    stop();
    device.move("active");
    expect(device.waiting.size).toBe(0);
    expect(device.fetchAhead).not.toHaveBeenCalled();
    device.prefetch.start();
    device.idle();
    expect(device.fetchAhead).toHaveBeenCalledTimes(1);
  });

  it("stays silent when the fetch fails", async () => {
    const device = harness();
    device.fetchAhead.mockRejectedValueOnce(new Error("offline"));
    device.prefetch.start();
    device.idle();
    await expect(device.fetchAhead.mock.results[0].value).rejects.toThrow("offline");
  });
});
