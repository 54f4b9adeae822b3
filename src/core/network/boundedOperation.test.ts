import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boundedOperation } from "./boundedOperation";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function failureOf(outcome: Promise<unknown>): Promise<Error> {
  return outcome.then(
    () => new Error("expected a failure"),
    (error: Error) => error,
  );
}

function delayed<T>(value: T, ms: number) {
  return (signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => resolve(value), ms);
      signal.addEventListener("abort", () => {
        clearTimeout(timer);
        reject(new Error("task saw abort"));
      });
    });
}

describe("boundedOperation", () => {
  it("completes a quick task and leaves no timer behind", async () => {
    const outcome = boundedOperation(delayed("done", 10), "late", 45_000);
    await vi.advanceTimersByTimeAsync(10);
    await expect(outcome).resolves.toBe("done");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("fails with the message at the limit and aborts the task's signal", async () => {
    let seen: AbortSignal | undefined;
    const outcome = boundedOperation(
      (signal) => {
        seen = signal;
        return new Promise(() => {});
      },
      "too slow",
      1_000,
    );
    const caught = failureOf(outcome);
    await vi.advanceTimersByTimeAsync(999);
    expect(seen?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await caught).message).toBe("too slow");
    expect(seen?.aborted).toBe(true);
  });

  it("fails when the outer signal aborts, at that moment, and stops listening", async () => {
    const outer = new AbortController();
    const removeSpy = vi.spyOn(outer.signal, "removeEventListener");
    const outcome = failureOf(boundedOperation(delayed("x", 10_000), "stopped", 45_000, outer.signal));
    setTimeout(() => outer.abort(), 2_000);
    await vi.advanceTimersByTimeAsync(2_000);
    expect((await outcome).message).toBe("stopped");
    expect(removeSpy).toHaveBeenCalledWith("abort", expect.any(Function));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("never starts the task when the outer signal has already aborted", async () => {
    const outer = new AbortController();
    outer.abort();
    const task = vi.fn(delayed("x", 1));
    await expect(boundedOperation(task, "cancelled", 45_000, outer.signal)).rejects.toThrow("cancelled");
    await vi.runAllTimersAsync();
    expect(task).not.toHaveBeenCalled();
  });

  it("starts the task after the current synchronous work and passes its failure unchanged", async () => {
    const failure = new TypeError("network down");
    const task = vi.fn(() => Promise.reject(failure));
    const outcome = boundedOperation(task, "late");
    expect(task).not.toHaveBeenCalled();
    await expect(outcome).rejects.toBe(failure);
  });

  it("turns a task that throws synchronously into a failure", async () => {
    const failure = new Error("bad input");
    await expect(
      boundedOperation(() => {
        throw failure;
      }, "late"),
    ).rejects.toBe(failure);
  });
});
