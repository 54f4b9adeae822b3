import { describe, expect, it } from "vitest";
import type { AppLifecycleState, AppStateListener } from "../../platform/appState";
import { createIdlePrefetch } from "./idlePrefetch";

function harness(initial: AppLifecycleState = "active", failing = -1) {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  const waiting = new Set<() => void>();
  const fetched: number[] = [];
  const pieces = [0, 1, 2].map((index) => () => {
    fetched.push(index);
    return index === failing ? Promise.reject(new Error("offline")) : Promise.resolve();
  });
  const prefetch = createIdlePrefetch(
    pieces,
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
    fetched,
    waiting,
    /** One idle moment, and the fetch it started settled. */
    async idle() {
      const callbacks = [...waiting];
      waiting.clear();
      callbacks.forEach((callback) => callback());
      await new Promise((settled) => setTimeout(settled, 0));
    },
    move(next: AppLifecycleState) {
      state = next;
      [...listeners].forEach((listener) => listener(next));
    },
  };
}

describe("createIdlePrefetch", () => {
  it("fetches one piece per idle moment, each once however often it starts", async () => {
    const device = harness();
    device.prefetch.start();
    expect(device.fetched).toEqual([]);
    await device.idle();
    expect(device.fetched).toEqual([0]);
    device.prefetch.start();
    await device.idle();
    await device.idle();
    await device.idle();
    expect(device.fetched).toEqual([0, 1, 2]);
    device.prefetch.start();
    expect(device.waiting.size).toBe(0);
  });

  it("waits in the background and starts the idle wait over once back in front", async () => {
    const device = harness("background");
    device.prefetch.start();
    await device.idle();
    device.move("inactive");
    expect(device.waiting.size).toBe(0);
    device.move("active");
    expect(device.fetched).toEqual([]);
    await device.idle();
    expect(device.fetched).toEqual([0]);
  });

  it("fetches nothing once paused, and goes on from the next piece when started again", async () => {
    const device = harness();
    const pause = device.prefetch.start();
    await device.idle();
    pause();
    expect(device.waiting.size).toBe(0);
    device.prefetch.start();
    await device.idle();
    expect(device.fetched).toEqual([0, 1]);
  });

  it("goes on past a piece that failed", async () => {
    const device = harness("active", 0);
    device.prefetch.start();
    await device.idle();
    await device.idle();
    expect(device.fetched).toEqual([0, 1]);
  });
});
