import { describe, expect, it } from "vitest";
import type { Conversation } from "./conversationRecord";
import { conversationSearchKey, unreadCountWords, visibleConversations } from "./conversationSearch";

const conversation = (
  ID: number,
  name: string,
  lastMessage: Conversation["lastMessage"] = { body: "hola" },
): Conversation => ({
  player: { ID, name, rating: 3 },
  lastMessage,
});

const ME = 5;
const list = [
  conversation(1, "José Marrero"),
  conversation(2, "camila torres"),
  conversation(ME, "Yo", { body: "Reserva confirmada", kind: "system", clientMessageId: "court-88" }),
  conversation(0, "Nadie"),
];

describe("visibleConversations", () => {
  it.each([
    ["", [1, 2, ME]],
    ["   ", [1, 2, ME]],
    ["jose", [1]],
    ["JOSÉ", [1]],
    ["CÁMILA", [2]],
    ["marrero", [1]],
    ["zzz", []],
  ])("search %j shows %j", (search, ids) => {
    expect(visibleConversations(list, ME, conversationSearchKey(search)).map((entry) => entry.player.ID)).toEqual(ids);
  });

  it("keeps the player's own booking thread where the server put it", () => {
    const own = conversation(ME, "Yo", { body: "Reserva confirmada", kind: "system", clientMessageId: "court-9" });
    const served = [conversation(3, "Luis Ortega"), own, conversation(1, "José Marrero")];
    expect(visibleConversations(served, ME, "").map((entry) => entry.player.ID)).toEqual([3, ME, 1]);
  });

  it.each([
    [{ body: "hola", kind: "text", clientMessageId: "court-1" }],
    [{ body: "hola", kind: "system", clientMessageId: "5-7-1-x" }],
    [{ body: "hola", kind: "system" }],
  ])("hides the player's own thread unless it carries booking notices: %j", (lastMessage) => {
    expect(visibleConversations([conversation(ME, "Yo", lastMessage)], ME, "")).toEqual([]);
  });
});

describe("unreadCountWords", () => {
  it.each([
    [1, { count: 1, words: "mensaje nuevo" }],
    [3, { count: 3, words: "mensajes nuevos" }],
    [0, null],
    [undefined, null],
  ])("%j unread: %j", (count, words) => {
    expect(unreadCountWords(count)).toEqual(words);
  });
});
