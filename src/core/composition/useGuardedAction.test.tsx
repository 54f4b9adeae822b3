// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { outcomeOf } from "./outcome";
import { useGuardedAction } from "./useGuardedAction";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

it("ignores a second run while the first is in flight, then takes the next", async () => {
  const { result } = renderHook(() => useGuardedAction());
  const first = deferred<string>();
  let calls = 0;
  let firstRun!: Promise<string | undefined>;
  let secondRun!: Promise<string | undefined>;
  act(() => {
    firstRun = result.current.run(() => {
      calls += 1;
      return first.promise;
    });
    secondRun = result.current.run(async () => {
      calls += 1;
      return "second";
    });
  });
  expect(result.current.isBusy).toBe(true);
  expect(result.current.isRunning()).toBe(true);
  await expect(secondRun).resolves.toBeUndefined();
  await act(async () => first.resolve("first"));
  await expect(firstRun).resolves.toBe("first");
  expect(calls).toBe(1);
  expect(result.current.isBusy).toBe(false);
  await act(async () => expect(await result.current.run(async () => "third")).toBe("third"));
});

it("guards each key on its own, beside the screen's single run", async () => {
  const { result } = renderHook(() => useGuardedAction<number>());
  const held = deferred<string>();
  const ran: string[] = [];
  let first!: Promise<string | undefined>;
  let again!: Promise<string | undefined>;
  act(() => {
    first = result.current.runFor(5, () => {
      ran.push("5");
      return held.promise;
    });
    again = result.current.runFor(5, async () => {
      ran.push("5 again");
      return "again";
    });
    void result.current.runFor(6, async () => {
      ran.push("6");
      return "6";
    });
    void result.current.run(async () => {
      ran.push("screen");
      return "screen";
    });
  });
  await expect(again).resolves.toBeUndefined();
  expect(ran).toEqual(["5", "6", "screen"]);
  await act(async () => undefined);
  expect([...result.current.busyKeys]).toEqual([5]);
  await act(async () => held.resolve("done"));
  await expect(first).resolves.toBe("done");
  expect(result.current.busyKeys.size).toBe(0);
});

it("frees the guard when the action throws", async () => {
  const { result } = renderHook(() => useGuardedAction());
  await act(async () => {
    await expect(result.current.run(() => Promise.reject(new Error("refused")))).rejects.toThrow("refused");
  });
  expect(result.current.isBusy).toBe(false);
  expect(result.current.isRunning()).toBe(false);
});

it.each([
  [() => Promise.resolve(3), { ok: true, value: 3 }],
  [() => Promise.reject(new Error("No se pudo")), { ok: false, message: "No se pudo" }],
  [() => Promise.reject("texto"), { ok: false, message: "texto" }],
  [() => Promise.reject(undefined), { ok: false, message: "" }],
] as const)("an outcome reports how the work ended (%#)", async (work, expected) => {
  const outcome = await outcomeOf(work);
  if (expected.ok) expect(outcome).toEqual({ ok: true, value: expected.value });
  else expect(!outcome.ok && outcome.failure.message).toBe(expected.message);
});
