import { describe, expect, it, vi } from "vitest";
import { createGroupsPanelGuard } from "./groupsPanelGuard";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const quiet = { onBusy: () => undefined, onFailure: () => undefined };

describe("the groups sheet's guard", () => {
  it("runs one action at a time and reports busy around it", async () => {
    const guard = createGroupsPanelGuard();
    const first = deferred<void>();
    const second = vi.fn(async () => undefined);
    const onBusy = vi.fn();
    const running = guard.run(() => first.promise, { onBusy, onFailure: () => undefined });
    await guard.run(second, quiet);
    expect(second).not.toHaveBeenCalled();
    first.resolve();
    await running;
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
    await guard.run(second, quiet);
    expect(second).toHaveBeenCalledOnce();
  });

  it("reports a failed action and frees the guard", async () => {
    const guard = createGroupsPanelGuard();
    const onFailure = vi.fn();
    await guard.run(() => Promise.reject(new Error("NOPE")), { onBusy: () => undefined, onFailure });
    expect(onFailure).toHaveBeenCalledWith(new Error("NOPE"));
    expect(guard.isRunning).toBe(false);
  });

  it("drops a refresh answer and its failure once the generation moved", async () => {
    const guard = createGroupsPanelGuard();
    const apply = vi.fn();
    const onFailure = vi.fn();
    const answer = deferred<string>();
    const refreshing = guard.refresh(() => answer.promise, { apply, onFailure });
    guard.advance();
    answer.resolve("old view");
    await refreshing;
    expect(apply).not.toHaveBeenCalled();

    const failure = deferred<string>();
    const failing = guard.refresh(() => failure.promise, { apply, onFailure });
    guard.advance();
    failure.reject(new Error("OFFLINE"));
    await failing;
    expect(onFailure).not.toHaveBeenCalled();

    await guard.refresh(async () => "current", { apply, onFailure });
    expect(apply).toHaveBeenCalledWith("current");
  });

  it("starts no refresh during an action or another refresh", async () => {
    const guard = createGroupsPanelGuard();
    const read = vi.fn(async () => "x");
    const action = deferred<void>();
    const running = guard.run(() => action.promise, quiet);
    await guard.refresh(read, { apply: () => undefined, onFailure: () => undefined });
    expect(read).not.toHaveBeenCalled();
    action.resolve();
    await running;

    const slow = deferred<string>();
    const first = guard.refresh(() => slow.promise, { apply: () => undefined, onFailure: () => undefined });
    await guard.refresh(read, { apply: () => undefined, onFailure: () => undefined });
    expect(read).not.toHaveBeenCalled();
    slow.resolve("y");
    await first;
  });
});
