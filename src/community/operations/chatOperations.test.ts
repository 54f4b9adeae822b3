import { afterEach, describe, expect, it, vi } from "vitest";
import { failed, request } from "../../core";
import {
  changeChatBlock,
  openBlockStatus,
  openNewestPage,
  readOlderPage,
  sendChatText,
  sendMatchInvite,
} from "./chatOperations";
import {
  answerMessage,
  answerTournamentTransfer,
  validateMatchResult,
  withdrawMessage,
} from "./messageResponseOperations";

vi.mock("../../core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core")>()),
  request: vi.fn(),
}));
const requestMock = vi.mocked(request);

const OPEN_STATUS = { canMessage: true, readOnly: false, blockedByMe: false, blockedMe: false };
const PAGE = {
  items: [{ ID: 1, kind: "text", body: "Hola" }],
  hasMore: true,
  nextBefore: 1,
  syncCursor: "r1",
  syncID: 0,
};

afterEach(() => vi.clearAllMocks());

describe("the thread's writes", () => {
  const writes = [
    [
      "a text under its key",
      () => sendChatText(request, 7, "Hola", "3-7-1-ab"),
      "/messages/7",
      { method: "POST", body: { kind: "text", body: "Hola", clientMessageId: "3-7-1-ab" } },
    ],
    [
      "a match invitation under its key",
      () =>
        sendMatchInvite(
          request,
          7,
          ["Parque", "2031-03-09", "16:00", null, "singles", "America/Puerto_Rico"],
          "3-1-ab",
        ),
      "/messages/7",
      { method: "POST", body: { kind: "match_invite_card", clientMessageId: "3-1-ab", inviteLocation: "Parque" } },
    ],
    ["a block", () => changeChatBlock(request, 7, true), "/messages/7/block", { method: "POST", body: {} }],
    ["an unblock", () => changeChatBlock(request, 7, false), "/messages/7/block", { method: "DELETE" }],
    [
      "an answer with a partner",
      () => answerMessage(request, 40, true, 12),
      "/message-responses/40",
      { method: "POST", body: { accept: true, partnerPlayerId: 12 } },
    ],
    ["a withdrawal", () => withdrawMessage(request, 40), "/message-responses/40", { method: "DELETE" }],
    [
      "a transfer answer",
      () => answerTournamentTransfer(request, 5, false),
      "/tournament-player-transfers/5/respond",
      { method: "POST", body: { accept: false } },
    ],
    [
      "a result validation",
      () => validateMatchResult(request, 77, true),
      "/matches/77/validate",
      { method: "POST", body: { accept: true } },
    ],
  ] as const;

  it.each(writes)("sends %s", async (_name, send, path, expected) => {
    requestMock.mockResolvedValueOnce({ ID: 40, kind: "text", body: "Hola" });
    const outcome = await send();
    expect(outcome.ok).toBe(true);
    const [sentPath, options] = requestMock.mock.calls[0];
    expect(sentPath).toBe(path);
    expect(options?.method).toBe(expected.method);
    if ("body" in expected) expect(JSON.parse(String(options?.body))).toMatchObject(expected.body);
    else expect(options?.body).toBeUndefined();
  });

  it.each([
    ["a text", () => sendChatText(request, 0, "Hola", "k")],
    ["a block", () => changeChatBlock(request, -3, true)],
    ["an answer", () => answerMessage(request, 1.5, true)],
    ["a transfer answer", () => answerTournamentTransfer(request, "5", true)],
  ])("refuses %s for an unsafe id without calling the server", async (_name, send) => {
    expect((await send()).ok).toBe(false);
    expect(requestMock).not.toHaveBeenCalled();
  });

  it("hands a refusal back as a failure with the server's text", async () => {
    requestMock.mockRejectedValueOnce(new Error("Este jugador te bloqueó"));
    const outcome = await sendChatText(request, 7, "Hola", "k");
    expect(outcome).toEqual(failed(new Error("Este jugador te bloqueó")));
  });
});

describe("the thread's reads", () => {
  it("opens the newest page and reads older ones, each checked as a page", async () => {
    requestMock.mockResolvedValueOnce(PAGE).mockResolvedValueOnce({ items: [{ ID: 0 }] });
    const opened = await openNewestPage(request, 7);
    const older = await readOlderPage(request, 7, 12);
    expect(opened.ok && opened.value.syncCursor).toBe("r1");
    expect(requestMock.mock.calls[0][0]).toBe("/messages/7?paged=true");
    expect(older.ok).toBe(false);
    expect(requestMock.mock.calls[1][0]).toBe("/messages/7?paged=true&before=12");
  });

  it("takes only a block state for one", async () => {
    requestMock.mockResolvedValueOnce(OPEN_STATUS).mockResolvedValueOnce({ blocked: true });
    expect(await openBlockStatus(request, 7)).toEqual({ ok: true, value: OPEN_STATUS });
    expect((await openBlockStatus(request, 7)).ok).toBe(false);
    expect(requestMock.mock.calls[0][0]).toBe("/messages/7/block-status");
  });
});
