import { describe, expect, it } from "vitest";
import type { AppLifecycleState, AppStateListener } from "../../platform/appState";
import { createIdlePrefetch } from "./idlePrefetch";

/** Three pieces, the first `atOnce` of them started together; `held` ones settle only when let go. */
function harness({ initial = "active" as AppLifecycleState, failing = -1, atOnce = 0, held = [] as number[] } = {}) {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  const waiting = new Set<() => void>();
  const fetched: number[] = [];
  const holds = new Map<number, () => void>();
  const pieces = [0, 1, 2].map((index) => () => {
    fetched.push(index);
    if (index === failing) return Promise.reject(new Error("offline"));
    if (held.includes(index)) return new Promise<void>((done) => holds.set(index, done));
    return Promise.resolve();
  });
  const prefetch = createIdlePrefetch(
    { atOnce: pieces.slice(0, atOnce), atIdle: pieces.slice(atOnce) },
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
  const settled = () => new Promise((done) => setTimeout(done, 0));
  return {
    prefetch,
    fetched,
    waiting,
    /** One idle moment, and the fetch it started settled. */
    async idle() {
      const callbacks = [...waiting];
      waiting.clear();
      callbacks.forEach((callback) => callback());
      await settled();
    },
    async letGo(index: number) {
      holds.get(index)?.();
      await settled();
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
    const device = harness({ initial: "background" });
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
    const device = harness({ failing: 0 });
    device.prefetch.start();
    await device.idle();
    await device.idle();
    expect(device.fetched).toEqual([0, 1]);
  });

  it("starts the first pieces together at once, and the idle ones only once those settled", async () => {
    const device = harness({ atOnce: 2, held: [0] });
    device.prefetch.start();
    expect(device.fetched).toEqual([0, 1]);
    await device.idle();
    expect(device.waiting.size).toBe(0);
    await device.letGo(0);
    await device.idle();
    expect(device.fetched).toEqual([0, 1, 2]);
  });

  it("starts the first pieces in the foreground only, and once however often it starts", async () => {
    const device = harness({ initial: "background", atOnce: 1 });
    const pause = device.prefetch.start();
    expect(device.fetched).toEqual([]);
    device.move("active");
    expect(device.fetched).toEqual([0]);
    pause();
    device.prefetch.start();
    await device.letGo(0);
    await device.idle();
    expect(device.fetched).toEqual([0, 1]);
  });
});
