import { describe, expect, it } from "vitest";
import {
  chatFormatterCount,
  chatTimestamp,
  createChatScrollIntent,
  mergeChatMessages,
  normalizeChatPage,
} from "./chatMessages";
import type { ChatMessage } from "./chatRecord";

const message = (ID: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  ID,
  kind: "text",
  body: `m${ID}`,
  ...fields,
});
const page = (fields: Record<string, unknown> = {}) => ({
  items: [message(1)],
  hasMore: false,
  nextBefore: 0,
  syncCursor: "r1",
  syncID: 1,
  ...fields,
});

describe("mergeChatMessages", () => {
  const held = [message(1), message(3), message(5, { event: { id: 9 } })];

  it.each([
    ["no incoming messages", []],
    ["only unchanged copies", [message(3), message(1)]],
    ["an equal copy whose nested record is a new object", [message(5, { event: { id: 9 } })]],
  ])("keeps the held list itself for %s", (_, incoming) => {
    expect(mergeChatMessages(held, incoming)).toBe(held);
  });

  it("replaces a changed message in place and keeps every other one's identity", () => {
    const invites = [message(1), message(2, { status: "sent", event: { id: 4 } }), message(3)];
    const merged = mergeChatMessages(invites, [message(2, { status: "accepted", event: { id: 4 } }), message(3)]);
    expect(merged.map((entry) => entry.ID)).toEqual([1, 2, 3]);
    expect(merged[1].status).toBe("accepted");
    expect(merged[0]).toBe(invites[0]);
    expect(merged[2]).toBe(invites[2]);
  });

  it.each([
    [
      "new messages out of order into a sorted list",
      [message(1), message(3), message(5)],
      [message(6), message(2), message(4)],
      [1, 2, 3, 4, 5, 6],
    ],
    ["anything into an unsorted list", [message(5), message(1)], [message(3)], [1, 3, 5]],
  ])("sorts by ascending ID: %s", (_, current, incoming, ids) => {
    expect(mergeChatMessages(current, incoming).map((entry) => entry.ID)).toEqual(ids);
  });

  it("lets the later of two incoming copies of one ID win", () => {
    const merged = mergeChatMessages([message(1)], [message(2, { body: "first" }), message(2, { body: "second" })]);
    expect(merged.map((entry) => entry.body)).toEqual(["m1", "second"]);
  });

  it("tells a field that is missing from one that is undefined", () => {
    const held = [message(1)];
    expect(mergeChatMessages(held, [message(1, { status: undefined })])).not.toBe(held);
  });
});

describe("normalizeChatPage", () => {
  it.each([
    ["an ID of 0", page({ items: [message(0)] })],
    ["a negative ID", page({ items: [message(-2)] })],
    ["a fractional ID", page({ items: [message(1.5)] })],
    ["an ID beyond 2^53 − 1", page({ items: [message(2 ** 53)] })],
    ["an entry that is not a record", page({ items: [message(1), null] })],
    ["items that are not a list", page({ items: "nope" })],
    ["a negative nextBefore", page({ nextBefore: -1 })],
    ["a cursor that is not text", page({ syncCursor: 7 })],
    ["a hasMore that is not a boolean", page({ hasMore: "yes" })],
    ["a fractional syncID", page({ syncID: 0.5 })],
    ["no answer at all", null],
    ["a bare list with a bad entry", [message(1), { ID: "2" }]],
  ])("rejects %s whole", (_, answer) => {
    expect(() => normalizeChatPage(answer)).toThrow("CHAT_RESPONSE_INVALID");
  });

  it("turns a bare list into the legacy page", () => {
    const list = [message(2), message(1)];
    expect(normalizeChatPage(list)).toEqual({
      items: list,
      hasMore: false,
      nextBefore: 0,
      syncCursor: "legacy",
      syncID: 0,
    });
  });

  it("passes a valid page on unchanged, further fields and all", () => {
    const answer = page({ extra: true });
    expect(normalizeChatPage(answer)).toBe(answer);
  });
});

describe("chatTimestamp", () => {
  it("writes the time in the locale and gives nothing for an unreadable instant", () => {
    expect(chatTimestamp("2025-03-04T15:07:00Z", "en-US")).toMatch(/Mar 4, 2025/);
    expect(chatTimestamp("not a time", "en-US")).toBe("");
    expect(chatTimestamp(undefined, "en-US")).toBe("");
  });

  it("empties its cache of nine formatters before a tenth locale", () => {
    const locales = ["es-PR", "en-US", "pt-BR", "it-IT", "fr-FR", "pl-PL", "ru-RU", "de-DE", "ja-JP"];
    for (const locale of locales) chatTimestamp("2025-03-04T15:07:00Z", locale);
    expect(chatFormatterCount()).toBe(9);
    chatTimestamp("2025-03-04T15:07:00Z", "nl-NL");
    expect(chatFormatterCount()).toBe(1);
  });
});

describe("createChatScrollIntent", () => {
  it("follows only through a drag that ends near the newest message", () => {
    const intent = createChatScrollIntent();
    expect(intent.observe(900, 600, 5000)).toBe(true);
    intent.pause();
    expect(intent.observe(0, 600, 5000)).toBe(false);
    intent.begin();
    expect(intent.observe(300, 600, 5000)).toBe(false);
    expect(intent.end(90, 600, 5000)).toBe(true);
    expect(intent.observe(900, 600, 5000)).toBe(true);
    intent.begin();
    expect(intent.end(91, 600, 5000)).toBe(false);
    intent.reset();
    expect(intent.observe(900, 600, 5000)).toBe(true);
  });
});
