import fc from "fast-check";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createActivitySync,
  invalidateActivityMutation,
  subscribeActivityInvalidation,
  type ActivityKind,
  type ActivityRead,
} from "./activitySync";
import { registerResourceRules } from "../network/resourceRules";
import { SAMPLE_RULES } from "../network/resourceRules.fixture";

interface Match {
  ID: number;
  title: string;
}

/** A server for one list: records with versions, and the reads of the sync protocol. */
function fakeServer(count = 3) {
  const records = new Map<number, { record: Match; version: number }>();
  let order: number[] = [];
  let nextVersion = 1;
  const add = (id: number, title = `match ${id}`) => {
    records.set(id, { record: { ID: id, title }, version: nextVersion++ });
    if (!order.includes(id)) order.push(id);
  };
  for (let id = 1; id <= count; id += 1) add(id);

  const paths: string[] = [];
  const signals: AbortSignal[] = [];
  /** Answers that replace the server's for matching reads (consumed in turn). */
  const overrides: Array<{ test: (path: string) => boolean; answer: () => unknown }> = [];

  const entries = () => order.map((id) => ({ id, ...records.get(id)! }));
  const fresh = <T>(value: T): T => structuredClone(value);

  const request: ActivityRead = async (path, { signal }) => {
    paths.push(path);
    signals.push(signal);
    const index = overrides.findIndex((override) => override.test(path));
    if (index >= 0) return overrides.splice(index, 1)[0].answer();
    const url = new URL(path, "http://local");
    if (url.searchParams.get("changes") === "true") {
      return fresh({ revisions: entries().map(({ id, version }) => ({ id, version })) });
    }
    const ids = url.searchParams.get("ids");
    const wanted = ids === null ? null : new Set(ids.split(",").map(Number));
    const picked = entries().filter(({ id }) => !wanted || wanted.has(id));
    return fresh({
      items: picked.map(({ record }) => record),
      revisions: picked.map(({ id, version }) => ({ id, version })),
    });
  };

  return {
    request,
    paths,
    signals,
    add,
    touch(id: number, title = `${records.get(id)!.record.title}*`) {
      records.set(id, { record: { ID: id, title }, version: nextVersion++ });
    },
    remove(id: number) {
      records.delete(id);
      order = order.filter((other) => other !== id);
    },
    reorder(next: number[]) {
      order = next;
    },
    list: () => entries().map(({ record }) => record),
    override(test: (path: string) => boolean, answer: () => unknown) {
      overrides.push({ test, answer });
    },
    byIdsReads: () => paths.filter((path) => path.includes("&ids=")),
  };
}

function harness(options: { count?: number; kind?: ActivityKind; query?: string } = {}) {
  const server = fakeServer(options.count);
  let scope = "token|BT|PR";
  let clock = 0;
  const published: Match[][] = [];
  const loading: boolean[] = [];
  const sync = createActivitySync<Match>({
    kind: options.kind ?? "games",
    request: server.request,
    scope: () => scope,
    query: options.query,
    onItems: (list) => published.push(list),
    onInitialLoading: (flag) => loading.push(flag),
    now: () => clock,
  });
  return {
    server,
    sync,
    published,
    loading,
    latest: () => published[published.length - 1],
    setScope(next: string) {
      scope = next;
    },
    advance(ms: number) {
      clock += ms;
    },
  };
}

const ids = (list: Match[]) => list.map((record) => record.ID);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Holds the next changes reads open; the returned function answers them. */
function holdChangesRead(h: ReturnType<typeof harness>): (value: unknown) => void {
  let release: (value: unknown) => void = () => {};
  h.server.override(
    (path) => path.includes("changes"),
    () => new Promise((resolve) => (release = resolve)),
  );
  return (value) => release(value);
}

describe("createActivitySync", () => {
  it("starts by emptying the list, then makes one full read and publishes it", async () => {
    const h = harness({ count: 2 });
    await h.sync.sync();
    expect(h.published.map(ids)).toEqual([[], [1, 2]]);
    expect(h.loading).toEqual([true, false]);
    expect(h.server.paths).toEqual(["/open-matches?live=true"]);
  });

  it("uses each kind's base path and adds the query to every read", async () => {
    const h = harness({ kind: "tournaments", query: "all=true", count: 2 });
    await h.sync.sync();
    h.server.touch(2);
    await h.sync.sync();
    expect(h.server.paths).toEqual([
      "/tournaments?live=true&all=true",
      "/tournaments?changes=true&all=true",
      "/tournaments?live=true&ids=2&all=true",
    ]);
  });

  it("publishes nothing when the revisions are unchanged, and the reordered list when only the order changed", async () => {
    const h = harness({ count: 3 });
    await h.sync.sync();
    const first = h.latest();
    await h.sync.sync();
    expect(h.published).toHaveLength(2);
    expect(h.server.byIdsReads()).toEqual([]);

    h.server.reorder([3, 1, 2]);
    await h.sync.sync();
    expect(ids(h.latest())).toEqual([3, 1, 2]);
    expect(h.latest()[1]).toBe(first[0]);
    expect(h.server.byIdsReads()).toEqual([]);
  });

  it("fetches only changed and new records and keeps the identity of the others", async () => {
    const h = harness({ count: 3 });
    await h.sync.sync();
    const [one, , three] = h.latest();
    h.server.touch(2, "moved to court 4");
    h.server.add(9);
    await h.sync.sync();
    expect(h.server.byIdsReads()).toEqual(["/open-matches?live=true&ids=2,9"]);
    expect(h.latest().map((record) => record.title)).toEqual(["match 1", "moved to court 4", "match 3", "match 9"]);
    expect(h.latest()[0]).toBe(one);
    expect(h.latest()[2]).toBe(three);
  });

  it("reads 120 changed records in batches of 50, 50 and 20", async () => {
    const h = harness({ count: 0 });
    await h.sync.sync();
    for (let id = 1; id <= 120; id += 1) h.server.add(id);
    await h.sync.sync();
    expect(h.server.byIdsReads().map((path) => path.split("ids=")[1].split(",").length)).toEqual([50, 50, 20]);
    expect(ids(h.latest())).toEqual(Array.from({ length: 120 }, (_, index) => index + 1));
  });

  it("drops a record that the server no longer lists, or that a by-ids answer lacks", async () => {
    const h = harness({ count: 4 });
    await h.sync.sync();
    h.server.remove(1);
    h.server.touch(3);
    h.server.touch(4);
    h.server.override(
      (path) => path.includes("&ids="),
      () => ({ items: [{ ID: 4, title: "match 4*" }], revisions: [{ id: 4, version: "later" }] }),
    );
    await h.sync.sync();
    expect(ids(h.latest())).toEqual([2, 4]);
  });

  const legacyCases = [
    ["the full read", (path: string) => path.endsWith("?live=true"), 0],
    ["the changes read", (path: string) => path.includes("changes=true"), 1],
    ["a by-ids read", (path: string) => path.includes("&ids="), 1],
  ] satisfies Array<[string, (path: string) => boolean, number]>;

  it.each(legacyCases)("switches to legacy mode on a bare array to %s", async (_name, test, syncsBefore) => {
    const h = harness({ count: 2 });
    for (let turn = 0; turn < syncsBefore; turn += 1) await h.sync.sync();
    h.server.touch(2);
    h.server.override(test, () => [{ ID: 7, title: "legacy" }]);
    await h.sync.sync();
    expect(ids(h.latest())).toEqual([7]);

    const readsSoFar = h.server.paths.length;
    h.advance(29_999);
    await h.sync.sync();
    expect(h.server.paths).toHaveLength(readsSoFar);
    await h.sync.sync(true);
    expect(h.server.paths.slice(readsSoFar)).toEqual(["/open-matches?live=true"]);
    h.advance(30_000);
    await h.sync.sync();
    expect(h.server.paths.slice(readsSoFar)).toEqual(["/open-matches?live=true", "/open-matches?live=true"]);
  });

  it("backs off after failures: an unforced sync within 12 s of the second failure is skipped, a forced one is not", async () => {
    const h = harness({ count: 2 });
    await h.sync.sync();
    const failing = () => {
      throw new Error("offline");
    };
    h.server.override((path) => path.includes("changes"), failing);
    h.server.override((path) => path.includes("changes"), failing);
    await expect(h.sync.sync()).rejects.toThrow("offline");
    h.advance(6_000);
    await expect(h.sync.sync()).rejects.toThrow("offline");
    const reads = h.server.paths.length;
    h.advance(11_999);
    await h.sync.sync();
    expect(h.server.paths).toHaveLength(reads);
    await h.sync.sync(true);
    expect(h.server.paths).toHaveLength(reads + 1);
    expect(ids(h.latest())).toEqual([1, 2]);
  });

  const backOffCases = [
    [1, 6_000],
    [2, 12_000],
    [3, 24_000],
    [4, 30_000],
    [6, 30_000],
  ] satisfies Array<[number, number]>;

  it.each(backOffCases)("after %i failures an unforced sync waits %i ms", async (failures, wait) => {
    const h = harness({ count: 1 });
    await h.sync.sync();
    for (let turn = 0; turn < failures; turn += 1) {
      h.server.override(
        (path) => path.includes("changes"),
        () => Promise.reject(new Error("down")),
      );
      await expect(h.sync.sync(true)).rejects.toThrow("down");
    }
    const reads = h.server.paths.length;
    h.advance(wait - 1);
    await h.sync.sync();
    expect(h.server.paths).toHaveLength(reads);
    h.advance(1);
    await h.sync.sync();
    expect(h.server.paths).toHaveLength(reads + 1);
  });

  it("empties the list at once when the scope changes during a sync, and drops the old answer", async () => {
    const h = harness({ count: 2 });
    await h.sync.sync();
    const release = holdChangesRead(h);
    const old = h.sync.sync();
    await vi.advanceTimersByTimeAsync(0);
    h.setScope("token|BT|USA");
    const fresh = h.sync.sync();
    expect(ids(h.latest())).toEqual([]);
    expect(h.loading.at(-1)).toBe(true);
    release({ revisions: [{ id: 99, version: 1 }] });
    await old;
    await fresh;
    expect(h.published.map(ids)).toEqual([[], [1, 2], [], [1, 2]]);
    expect(h.server.paths.at(-1)).toBe("/open-matches?live=true");
  });

  it("shares a running sync and collapses forced requests into one follow-up", async () => {
    const h = harness({ count: 2 });
    await h.sync.sync();
    const release = holdChangesRead(h);
    const first = h.sync.sync();
    const joined = [h.sync.sync(true), h.sync.sync(true), h.sync.sync()];
    expect(joined.every((promise) => promise === first)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    release({
      revisions: [
        { id: 1, version: 1 },
        { id: 2, version: 2 },
      ],
    });
    await first;
    await vi.advanceTimersByTimeAsync(0);
    expect(h.server.paths.filter((path) => path.includes("changes"))).toHaveLength(2);
  });

  it("aborts each read after 15 s", async () => {
    const h = harness({ count: 1 });
    h.server.override(
      () => true,
      () => new Promise(() => {}),
    );
    const pending = h.sync.sync().catch(() => {});
    await vi.advanceTimersByTimeAsync(0);
    const [signal] = h.server.signals;
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal.aborted).toBe(true);
    void pending;
  });

  it.each([
    ["never settles", () => new Promise(() => {})],
    ["fails after its bound", () => new Promise((_, reject) => setTimeout(() => reject(new Error("late")), 20_000))],
  ])("a read that %s fails the sync at its bound, and nothing is left unhandled", async (_name, answer) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    try {
      const h = harness({ count: 1 });
      h.server.override(() => true, answer);
      const outcome = h.sync.sync().then(
        () => "published",
        (error: Error) => error.message,
      );
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await outcome).toBe("ACTIVITY_READ_TIMED_OUT");
      await vi.advanceTimersByTimeAsync(10_000);
      vi.useRealTimers();
      await new Promise((done) => setTimeout(done, 20));
      expect(unhandled).toEqual([]);
      expect(h.loading.at(-1)).toBe(false);
    } finally {
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("a reset drops the running sync and starts again from an empty list", async () => {
    const h = harness({ count: 2 });
    await h.sync.sync();
    const release = holdChangesRead(h);
    const old = h.sync.sync();
    await vi.advanceTimersByTimeAsync(0);
    h.sync.reset();
    const after = h.sync.sync();
    release({ revisions: [] });
    await Promise.all([old, after]);
    expect(h.published.map(ids)).toEqual([[], [1, 2], [], [1, 2]]);
  });
});

// Server answers of the wrong kind: the sync fails and the list keeps its last
// good state, or the sound part of the answer is published.
const badInputCases = [
  {
    name: "a 2xx answer that is not JSON (full read)",
    stage: "full",
    answer: () => Promise.reject(new SyntaxError("Unexpected token < in JSON")),
    expected: "fails",
  },
  {
    name: "a truncated body (changes read)",
    stage: "changes",
    answer: () => Promise.reject(new TypeError("terminated")),
    expected: "fails",
  },
  { name: "no body at all (204) to a full read", stage: "full", answer: () => undefined, expected: "fails" },
  {
    name: "items not a list (full read)",
    stage: "full",
    answer: () => ({ items: { 1: {} }, revisions: [] }),
    expected: "fails",
  },
  {
    name: "revisions missing (full read)",
    stage: "full",
    answer: () => ({ items: [{ ID: 1, title: "x" }] }),
    expected: "fails",
  },
  { name: "revisions missing (changes read)", stage: "changes", answer: () => ({ items: [] }), expected: "fails" },
  {
    name: "revisions not a list (changes read)",
    stage: "changes",
    answer: () => ({ revisions: "1:2" }),
    expected: "fails",
  },
  { name: "null (changes read)", stage: "changes", answer: () => null, expected: "fails" },
  {
    name: "items not a list (by-ids read)",
    stage: "ids",
    answer: () => ({ items: null, revisions: [] }),
    expected: "fails",
  },
  {
    name: "an asked id missing (by-ids read)",
    stage: "ids",
    answer: () => ({ items: [], revisions: [] }),
    expected: [1, 3],
  },
  {
    name: "duplicate ids in the changes read",
    stage: "changes",
    answer: () => ({
      revisions: [
        { id: 1, version: 1 },
        { id: 2, version: "new" },
        { id: 1, version: 1 },
        { id: 3, version: 3 },
      ],
    }),
    expected: [1, 2, 3],
  },
  {
    name: "duplicate ids and junk entries in the items of a full read",
    stage: "full",
    answer: () => ({
      items: [{ ID: 1, title: "a" }, null, 7, { title: "no id" }, { ID: 1, title: "again" }, { ID: 2, title: "b" }],
      revisions: [
        { id: 1, version: 1 },
        { id: 2, version: 2 },
      ],
    }),
    expected: [1, 2],
  },
  {
    name: "duplicate ids in a legacy bare array",
    stage: "full",
    answer: () => [{ ID: 5, title: "a" }, { ID: 5, title: "b" }, "junk"],
    expected: [5],
  },
  {
    name: "revisions missing (by-ids read): the versions of the changes read stand",
    stage: "ids",
    answer: () => ({ items: [{ ID: 2, title: "changed" }] }),
    expected: [1, 2, 3],
  },
] satisfies Array<{
  name: string;
  stage: "full" | "changes" | "ids";
  answer: () => unknown;
  expected: "fails" | number[];
}>;

describe("bad answers never corrupt the published list", () => {
  it.each(badInputCases)("$name", async ({ stage, answer, expected }) => {
    const h = harness({ count: 3 });
    const onStage = {
      full: (path: string) => path.endsWith("?live=true"),
      changes: (path: string) => path.includes("changes=true"),
      ids: (path: string) => path.includes("&ids="),
    }[stage];
    if (stage === "full") h.sync.reset();
    else {
      await h.sync.sync();
      h.server.touch(2);
    }
    const before = h.published.length;
    const lastGood = h.latest();
    h.server.override(onStage, answer);
    const outcome = h.sync.sync(true);
    if (expected === "fails") {
      await expect(outcome).rejects.toThrow();
      expect(h.published).toHaveLength(before);
      expect(h.latest()).toBe(lastGood);
      expect(h.loading.at(-1)).toBe(false);
      // The next sync recovers from a sound answer.
      await h.sync.sync(true);
      expect(ids(h.latest())).toEqual([1, 2, 3]);
    } else {
      await outcome;
      expect(ids(h.latest())).toEqual(expected);
    }
  });
});

describe("model: the published list follows the server", () => {
  type Change =
    | { kind: "add" }
    | { kind: "touch"; pick: number }
    | { kind: "remove"; pick: number }
    | { kind: "shuffle"; seed: number }
    | { kind: "bulk"; count: number };
  const change: fc.Arbitrary<Change> = fc.oneof(
    fc.constant({ kind: "add" as const }),
    fc.record({ kind: fc.constant("touch" as const), pick: fc.nat() }),
    fc.record({ kind: fc.constant("remove" as const), pick: fc.nat() }),
    fc.record({ kind: fc.constant("shuffle" as const), seed: fc.nat() }),
    fc.record({ kind: fc.constant("bulk" as const), count: fc.integer({ min: 40, max: 130 }) }),
  );

  it("after every successful sync: same records in the same order, unchanged ones kept, batches of at most 50", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(change, { maxLength: 4 }), { minLength: 1, maxLength: 12 }),
        fc.nat({ max: 20 }),
        async (rounds, start) => {
          const h = harness({ count: start });
          let nextId = start + 1;
          await h.sync.sync();
          for (const round of rounds) {
            const touched = new Set<number>();
            const addNew = () => {
              touched.add(nextId);
              h.server.add(nextId++);
            };
            for (const step of round) {
              const live = h.server.list().map((record) => record.ID);
              const picked = (pick: number) => live[pick % live.length];
              if (step.kind === "add") addNew();
              else if (step.kind === "bulk") for (let n = 0; n < step.count; n += 1) addNew();
              else if (live.length === 0) continue;
              else if (step.kind === "touch") {
                touched.add(picked(step.pick));
                h.server.touch(picked(step.pick));
              } else if (step.kind === "remove") h.server.remove(picked(step.pick));
              else
                h.server.reorder(
                  [...live].sort((a, b) => ((a * 7919 + step.seed) % 101) - ((b * 7919 + step.seed) % 101)),
                );
            }
            const before = new Map(h.latest().map((record) => [record.ID, record]));
            await h.sync.sync();
            expect(h.latest()).toEqual(h.server.list());
            for (const record of h.latest()) {
              if (!touched.has(record.ID) && before.has(record.ID)) expect(record).toBe(before.get(record.ID));
            }
          }
          for (const path of h.server.byIdsReads())
            expect(path.split("ids=")[1].split("&")[0].split(",").length).toBeLessThanOrEqual(50);
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe("mutation invalidation", () => {
  beforeAll(() => registerResourceRules(SAMPLE_RULES));

  it("tells subscribers in the order they subscribed, only when a list is concerned, until they unsubscribe", () => {
    const calls: string[] = [];
    const stopA = subscribeActivityInvalidation((kinds) => calls.push(`a:${kinds.join("+")}`));
    const stopB = subscribeActivityInvalidation((kinds) => calls.push(`b:${kinds.join("+")}`));
    invalidateActivityMutation("/open-matches/7/join");
    invalidateActivityMutation("/players/3");
    stopA();
    invalidateActivityMutation("/tournaments/1");
    stopB();
    invalidateActivityMutation("/tournaments/1");
    expect(calls).toEqual(["a:games", "b:games", "b:tournaments"]);
  });

  it("keeps telling the others when one listener throws", async () => {
    const errors: unknown[] = [];
    const spy = vi.spyOn(globalThis, "queueMicrotask").mockImplementation((callback) => {
      try {
        callback();
      } catch (error) {
        errors.push(error);
      }
    });
    const seen: ActivityKind[][] = [];
    const stopA = subscribeActivityInvalidation(() => {
      throw new Error("listener bug");
    });
    const stopB = subscribeActivityInvalidation((kinds) => seen.push(kinds));
    expect(() => invalidateActivityMutation("/matches/1")).not.toThrow();
    expect(seen).toEqual([["games", "open-play", "tournaments"]]);
    expect(errors).toEqual([new Error("listener bug")]);
    stopA();
    stopB();
    spy.mockRestore();
  });
});
