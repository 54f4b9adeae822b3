import { describe, expect, it, vi } from "vitest";
import { createGroupsRefresh } from "./groupsRefresh";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("the groups sheet's refreshes", () => {
  it("drops a refresh answer and its failure once the generation moved", async () => {
    const refreshes = createGroupsRefresh(() => false);
    const apply = vi.fn();
    const onFailure = vi.fn();
    const answer = deferred<string>();
    const refreshing = refreshes.refresh(() => answer.promise, { apply, onFailure });
    refreshes.advance();
    answer.resolve("old view");
    await refreshing;
    expect(apply).not.toHaveBeenCalled();

    const failure = deferred<string>();
    const failing = refreshes.refresh(() => failure.promise, { apply, onFailure });
    refreshes.advance();
    failure.reject(new Error("OFFLINE"));
    await failing;
    expect(onFailure).not.toHaveBeenCalled();

    await refreshes.refresh(async () => "current", { apply, onFailure });
    expect(apply).toHaveBeenCalledWith("current");
  });

  it("starts no refresh during an action or another refresh", async () => {
    let isActionRunning = true;
    const refreshes = createGroupsRefresh(() => isActionRunning);
    const read = vi.fn(async () => "x");
    await refreshes.refresh(read, { apply: () => undefined, onFailure: () => undefined });
    expect(read).not.toHaveBeenCalled();
    isActionRunning = false;

    const slow = deferred<string>();
    const first = refreshes.refresh(() => slow.promise, { apply: () => undefined, onFailure: () => undefined });
    await refreshes.refresh(read, { apply: () => undefined, onFailure: () => undefined });
    expect(read).not.toHaveBeenCalled();
    slow.resolve("y");
    await first;
  });
});
