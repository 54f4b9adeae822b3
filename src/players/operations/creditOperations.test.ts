import { describe, expect, it } from "vitest";
import { loadActivityCredits, type CreditViews } from "./creditOperations";
import { createLoadGeneration } from "../account/loadGeneration";

function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const credits = (name: string) => ({ balances: [{ organizerName: name }], history: [] });

/** A server whose answers the test releases one by one, by path. */
function scriptedServer() {
  const pending = new Map<string, Array<ReturnType<typeof deferred>>>();
  const request = (path: string) => {
    const answer = deferred();
    pending.set(path, [...(pending.get(path) ?? []), answer]);
    return answer.promise;
  };
  const next = (path: string) => {
    const queue = pending.get(path) ?? [];
    const answer = queue.shift();
    if (!answer) throw new Error(`no call of ${path}`);
    return answer;
  };
  return { request, next, calls: () => [...pending.keys()] };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the load generation", () => {
  it("keeps only the newest load current, and none after a supersede", () => {
    const generation = createLoadGeneration();
    const first = generation.start();
    const second = generation.start();
    expect([generation.isCurrent(first), generation.isCurrent(second)]).toEqual([false, true]);
    generation.supersede();
    expect(generation.isCurrent(second)).toBe(false);
  });
});

describe("loading the credits", () => {
  it("drops the answers of a superseded load, even when they arrive last", async () => {
    const server = scriptedServer();
    const generation = createLoadGeneration();
    const stored: Array<Partial<CreditViews>> = [];
    const older = loadActivityCredits(server.request, false, generation, (patch) => stored.push(patch));
    const newer = loadActivityCredits(server.request, false, generation, (patch) => stored.push(patch));

    server.next("/me/activity-credits").resolve(credits("old"));
    server.next("/me/organized-activity-credits").resolve(credits("old"));
    const ownNew = server.next("/me/activity-credits");
    const organizedNew = server.next("/me/organized-activity-credits");
    ownNew.resolve(credits("new"));
    organizedNew.resolve(null);
    await Promise.all([older, newer]);
    expect(stored).toEqual([{ own: credits("new"), organized: { balances: [], history: [] } }]);
  });

  it("stores nothing when one of the first two calls fails, and keeps them when only the system's fails", async () => {
    const server = scriptedServer();
    const generation = createLoadGeneration();
    const stored: Array<Partial<CreditViews>> = [];
    const failing = loadActivityCredits(server.request, true, generation, (patch) => stored.push(patch));
    server.next("/me/activity-credits").resolve(credits("own"));
    server.next("/me/organized-activity-credits").reject(new Error("down"));
    await expect(failing).rejects.toThrow("down");
    expect(stored).toEqual([]);

    const adminFailing = loadActivityCredits(server.request, true, generation, (patch) => stored.push(patch));
    server.next("/me/activity-credits").resolve(credits("own"));
    server.next("/me/organized-activity-credits").resolve(credits("organized"));
    await settle();
    server.next("/admin/activity-credits").reject(new Error("refused"));
    await expect(adminFailing).rejects.toThrow("refused");
    expect(stored).toEqual([{ own: credits("own"), organized: credits("organized") }]);
  });

  it("asks for the system's credits only for an administrator", async () => {
    const server = scriptedServer();
    const load = loadActivityCredits(server.request, false, createLoadGeneration(), () => undefined);
    server.next("/me/activity-credits").resolve(credits("own"));
    server.next("/me/organized-activity-credits").resolve(credits("organized"));
    await load;
    expect(server.calls()).not.toContain("/admin/activity-credits");
  });

  it("keeps a superseded load's failure to itself", async () => {
    const server = scriptedServer();
    const generation = createLoadGeneration();
    const older = loadActivityCredits(server.request, false, generation, () => undefined);
    generation.supersede();
    server.next("/me/activity-credits").reject(new Error("down"));
    await expect(older).resolves.toBeUndefined();
  });
});
