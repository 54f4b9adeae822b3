import { describe, expect, it } from "vitest";
import type { ChatPage } from "./chatRecord";
import {
  CHAT_SYNC_MAX_READS,
  chatSheetTitle,
  isDuplicateSend,
  makeClientMessageId,
  runChatSyncPass,
  syncPagePath,
  type SyncCursor,
} from "./chatThread";

describe("syncPagePath", () => {
  it.each([
    [{ cursor: "", id: 0 }, "/messages/7?paged=true"],
    [{ cursor: "legacy", id: 0 }, "/messages/7?paged=true"],
    [{ cursor: "r12", id: 0 }, "/messages/7?paged=true&since=r12"],
    [{ cursor: "a b&c=d", id: 40 }, "/messages/7?paged=true&since=a%20b%26c%3Dd&sinceID=40"],
  ] satisfies [SyncCursor, string][])("reads %j as %s", (cursor, path) => {
    expect(syncPagePath(7, cursor)).toBe(path);
  });

  it("builds no path for an id that is not a safe id", () => {
    expect(syncPagePath(0, { cursor: "", id: 0 })).toBeNull();
    expect(syncPagePath(1.5, { cursor: "r1", id: 0 })).toBeNull();
  });
});

/** A server whose changes wait in `pending` pages; each read answers the next. */
function syncRun(start: SyncCursor, answers: (path: string, count: number) => unknown) {
  let held = start;
  const paths: string[] = [];
  const applied: Array<[ChatPage, boolean]> = [];
  const pass = runChatSyncPass(7, {
    read: async (path) => {
      paths.push(path);
      return answers(path, paths.length);
    },
    heldCursor: () => held,
    isCancelled: () => false,
    apply(page, wasWithoutCursor) {
      applied.push([page, wasWithoutCursor]);
      held = { cursor: page.syncCursor, id: page.syncID };
    },
  });
  return { pass, paths, applied, held: () => held };
}

const changes = (cursor: string, hasMore: boolean) => ({
  items: [],
  hasMore,
  nextBefore: 0,
  syncCursor: cursor,
  syncID: 0,
});

describe("runChatSyncPass", () => {
  it("stops after eight reads with twenty pages waiting, and the next pass goes on from there", async () => {
    const first = syncRun({ cursor: "r0", id: 0 }, (_, count) => changes(`r${count}`, true));
    expect(await first.pass).toBe(CHAT_SYNC_MAX_READS);
    expect(first.held().cursor).toBe("r8");
    const next = syncRun(first.held(), (_, count) => changes(`r${8 + count}`, true));
    await next.pass;
    expect(next.paths[0]).toContain("since=r8");
  });

  it.each([
    ["the cursor does not move", () => changes("r3", true), 1],
    ["no more changes remain", (_: string, count: number) => changes(`r${3 + count}`, count < 2), 2],
    [
      "a read fails",
      (_: string, count: number) => (count === 2 ? Promise.reject(new Error("down")) : changes(`r${3 + count}`, true)),
      2,
    ],
    [
      "a page is malformed",
      (_: string, count: number) => (count === 3 ? { items: [{ ID: 0 }] } : changes(`r${3 + count}`, true)),
      3,
    ],
  ])("ends when %s", async (_, answer, reads) => {
    const run = syncRun({ cursor: "r3", id: 0 }, answer);
    expect(await run.pass).toBe(reads);
  });

  it("reads the plain newest page once when no cursor is held, and says so", async () => {
    const run = syncRun({ cursor: "", id: 0 }, () => changes("r9", true));
    expect(await run.pass).toBe(1);
    expect(run.paths).toEqual(["/messages/7?paged=true"]);
    expect(run.applied[0][1]).toBe(true);
  });

  it("reads a legacy thread whole each pass without calling it a first read", async () => {
    const run = syncRun({ cursor: "legacy", id: 0 }, () => [{ ID: 1, kind: "text", body: "hola" }]);
    expect(await run.pass).toBe(1);
    expect(run.applied[0][1]).toBe(false);
  });
});

describe("the send rules", () => {
  it("joins sender, peer, time and a base-36 part", () => {
    expect(makeClientMessageId(12, 40, 1700000000000, 0.5)).toBe("12-40-1700000000000-i");
    expect(makeClientMessageId(12, 40, 1, Math.random())).toMatch(/^12-40-1-[0-9a-z]{1,8}$/);
  });

  it.each([
    ["the same text within 5 s", "hola", { body: "hola", sentAt: 1000 }, 5999, true],
    ["the same text after 5 s", "hola", { body: "hola", sentAt: 1000 }, 6000, false],
    ["another text", "chao", { body: "hola", sentAt: 1000 }, 1500, false],
    ["a first send", "hola", null, 1500, false],
  ])("treats %s as a duplicate: %s", (_, body, lastSent, now, isDuplicate) => {
    expect(isDuplicateSend(body, lastSent, now)).toBe(isDuplicate);
  });

  it.each([
    ["José Marrero", "José"],
    ["Camila", "Camila"],
  ])("titles the thread of %s as %s", (name, title) => {
    expect(chatSheetTitle(name)).toBe(title);
  });
});
