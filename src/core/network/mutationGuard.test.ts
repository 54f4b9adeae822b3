import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMutationGuard } from "./mutationGuard";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A task whose outcome the test decides; `sent` counts real starts. */
function controlledCalls() {
  const started: Array<{ label: string; resolve: (value: string) => void; reject: (error: Error) => void }> = [];
  return {
    started,
    task(label: string) {
      return () =>
        new Promise<string>((resolve, reject) => {
          started.push({ label, resolve, reject });
        });
    },
    /** Settles the latest started call of `label`. */
    settle(label: string, isOk = true) {
      const call = [...started].reverse().find((entry) => entry.label === label);
      if (!call) throw new Error(`no call ${label}`);
      if (isOk) call.resolve(`${label}#${started.indexOf(call)}`);
      else call.reject(new Error(`${label} failed`));
    },
    sent: (label: string) => started.filter((entry) => entry.label === label).length,
  };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

type Step =
  | { call: "A" | "B" }
  | { ok: "A" | "B" }
  | { fail: "A" | "B" }
  | { wait: number }
  | { expectSent: { A: number; B: number } };

const S = "scope";
const cases: Array<{ name: string; steps: Step[]; sameAnswers: Array<[number, number]> }> = [
  {
    name: "two identical calls in the same turn share one task",
    steps: [{ call: "A" }, { call: "A" }, { expectSent: { A: 1, B: 0 } }, { ok: "A" }],
    sameAnswers: [[0, 1]],
  },
  {
    name: "a repeat 500 ms after success is reused; one 800 ms after is sent again",
    steps: [
      { call: "A" },
      { ok: "A" },
      { wait: 500 },
      { call: "A" },
      { expectSent: { A: 1, B: 0 } },
      { wait: 300 },
      { call: "A" },
      { expectSent: { A: 2, B: 0 } },
      { ok: "A" },
    ],
    sameAnswers: [[0, 1]],
  },
  {
    name: "a repeat right after a failure is sent again",
    steps: [{ call: "A" }, { fail: "A" }, { call: "A" }, { expectSent: { A: 2, B: 0 } }, { ok: "A" }],
    sameAnswers: [],
  },
  {
    name: "body B after A succeeded ends A's reuse",
    steps: [
      { call: "A" },
      { ok: "A" },
      { call: "B" },
      { ok: "B" },
      { wait: 100 },
      { call: "A" },
      { expectSent: { A: 2, B: 1 } },
      { ok: "A" },
    ],
    sameAnswers: [],
  },
  {
    name: "A in flight when B starts is forgotten at once when it succeeds",
    steps: [
      { call: "A" },
      { call: "B" },
      { ok: "A" },
      { call: "A" },
      { expectSent: { A: 2, B: 1 } },
      { ok: "A" },
      { ok: "B" },
    ],
    sameAnswers: [],
  },
  {
    name: "A repeated while B runs becomes latest again: A stays reusable, B is forgotten at once",
    steps: [
      { call: "A" },
      { call: "B" },
      { call: "A" },
      { expectSent: { A: 1, B: 1 } },
      { ok: "A" },
      { ok: "B" },
      { wait: 600 },
      { call: "A" },
      { call: "B" },
      { expectSent: { A: 1, B: 2 } },
      { ok: "B" },
    ],
    sameAnswers: [
      [0, 2],
      [2, 3],
    ],
  },
];

describe("createMutationGuard", () => {
  it.each(cases)("$name", async ({ steps, sameAnswers }) => {
    const guard = createMutationGuard(700);
    const calls = controlledCalls();
    const answers: Array<Promise<string>> = [];
    for (const step of steps) {
      if ("call" in step) {
        const outcome = guard(`${S}|${step.call}`, calls.task(step.call), S);
        outcome.catch(() => {});
        answers.push(outcome);
      } else if ("ok" in step) calls.settle(step.ok);
      else if ("fail" in step) calls.settle(step.fail, false);
      else if ("wait" in step) await vi.advanceTimersByTimeAsync(step.wait);
      else expect({ A: calls.sent("A"), B: calls.sent("B") }).toEqual(step.expectSent);
      await flush();
    }
    for (const [first, second] of sameAnswers) expect(await answers[first]).toBe(await answers[second]);
  });

  it("starts the task after the current synchronous work", async () => {
    const task = vi.fn(() => Promise.resolve("ok"));
    const outcome = createMutationGuard()("k", task);
    expect(task).not.toHaveBeenCalled();
    await expect(outcome).resolves.toBe("ok");
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("hands every sharer the same record, not a copy, and the same failure", async () => {
    const guard = createMutationGuard();
    const record = { ID: 7 };
    const [a, b] = [guard("k", () => Promise.resolve(record)), guard("k", () => Promise.resolve({ ID: 8 }))];
    expect(await a).toBe(record);
    expect(await b).toBe(record);
    const failure = new Error("nope");
    const [c, d] = [guard("f", () => Promise.reject(failure)), guard("f", () => Promise.resolve("late"))];
    await expect(c).rejects.toBe(failure);
    await expect(d).rejects.toBe(failure);
  });

  it("keeps a late timer of an earlier call from removing a newer call of the same key", async () => {
    const guard = createMutationGuard(700);
    const calls = controlledCalls();
    guard("s|A", calls.task("A"), "s");
    await flush();
    calls.settle("A");
    await flush();
    // B ends A's reuse; A is started anew and is still in flight when A's old timer fires.
    guard("s|B", calls.task("B"), "s");
    await flush();
    guard("s|A", calls.task("A"), "s");
    await flush();
    await vi.advanceTimersByTimeAsync(700);
    guard("s|A", calls.task("A"), "s");
    await flush();
    expect(calls.sent("A")).toBe(2);
  });

  it("agrees with a small reference model over random interleavings", async () => {
    const WINDOW = 700;
    const keys = [
      ["s1", "a"],
      ["s1", "b"],
      ["s2", "a"],
    ] as const;
    type Command =
      { kind: "call"; key: number } | { kind: "settle"; pick: number; isOk: boolean } | { kind: "wait"; ms: number };
    const command: fc.Arbitrary<Command> = fc.oneof(
      {
        arbitrary: fc.record({ kind: fc.constant("call" as const), key: fc.integer({ min: 0, max: keys.length - 1 }) }),
        weight: 3,
      },
      { arbitrary: fc.record({ kind: fc.constant("settle" as const), pick: fc.nat(), isOk: fc.boolean() }), weight: 2 },
      {
        arbitrary: fc.record({ kind: fc.constant("wait" as const), ms: fc.constantFrom(1, 100, 300, 699, 700, 1_000) }),
        weight: 1,
      },
    );

    await fc.assert(
      fc.asyncProperty(fc.array(command, { minLength: 8, maxLength: 40 }), async (commands) => {
        vi.clearAllTimers();
        const guard = createMutationGuard(WINDOW);
        let now = 0;
        // Real side: every started task, by call id.
        const running = new Map<number, { resolve: (v: string) => void; reject: (e: Error) => void }>();
        let started = 0;
        const callerResults: Array<{ promise: Promise<string>; expectedCall: number }> = [];

        // Reference model: per key the call it would share, with a reuse deadline once done.
        type Entry = { call: number; scope: string; state: "flight" | "done"; until: number };
        const entries = new Map<string, Entry>();
        const latest = new Map<string, string>();
        const outcomes = new Map<number, boolean>();
        let modelCalls = 0;
        const live = (key: string) => {
          const entry = entries.get(key);
          if (entry && entry.state === "done" && now >= entry.until) entries.delete(key);
          return entries.get(key);
        };

        for (const step of commands) {
          if (step.kind === "call") {
            const [scope, body] = keys[step.key];
            const key = `${scope}|${body}`;
            const previous = latest.get(scope);
            if (previous !== undefined && previous !== key && live(previous)?.state === "done")
              entries.delete(previous);
            latest.set(scope, key);
            let entry = live(key);
            if (!entry) {
              entry = { call: modelCalls++, scope, state: "flight", until: Infinity };
              entries.set(key, entry);
            }
            const promise = guard(
              key,
              () => {
                const id = started++;
                return new Promise<string>((resolve, reject) => running.set(id, { resolve, reject }));
              },
              scope,
            );
            promise.catch(() => {});
            callerResults.push({ promise, expectedCall: entry.call });
          } else if (step.kind === "settle") {
            const ids = [...running.keys()];
            if (ids.length === 0) continue;
            const id = ids[step.pick % ids.length];
            const handle = running.get(id)!;
            running.delete(id);
            outcomes.set(id, step.isOk);
            if (step.isOk) handle.resolve(`answer-${id}`);
            else handle.reject(new Error(`failure-${id}`));
            for (const [key, entry] of entries) {
              if (entry.call !== id) continue;
              if (!step.isOk || latest.get(entry.scope) !== key) entries.delete(key);
              else Object.assign(entry, { state: "done", until: now + WINDOW });
            }
          } else {
            now += step.ms;
            await vi.advanceTimersByTimeAsync(step.ms);
          }
          await flush();
          expect(started).toBe(modelCalls);
        }

        for (const handle of running.values()) handle.resolve("final");
        await flush();
        for (const { promise, expectedCall } of callerResults) {
          const settled = await promise.then(
            (value) => value,
            (error: Error) => error.message,
          );
          const wasOk = outcomes.get(expectedCall) ?? true;
          const expected = outcomes.has(expectedCall)
            ? wasOk
              ? `answer-${expectedCall}`
              : `failure-${expectedCall}`
            : "final";
          expect(settled).toBe(expected);
        }
      }),
      { numRuns: 300 },
    );
  });
});
