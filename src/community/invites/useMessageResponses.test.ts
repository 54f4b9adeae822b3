// @vitest-environment jsdom
import { act, renderHook, waitFor } from "@testing-library/react";
import { useRef, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { chatRead, request, RequestContext } from "../../core";
import { nativeAlerts } from "../../platform/alerts";
import type { ChatMessage } from "../chat/chatRecord";
import { useMessageResponses } from "./useMessageResponses";

vi.mock("../../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core")>();
  const request = vi.fn();
  const chatRead = vi.fn();
  // The thread's own page reads answer from `chatRead`, every other call from `request`.
  const routed = (path: string, init?: { method?: string }) =>
    path.startsWith("/messages/") && init?.method === undefined ? chatRead(path) : request(path, init);
  return { ...actual, request, chatRead, useServices: () => ({ request: routed, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);
const chatReadMock = vi.mocked(chatRead);

const PEER = 7;
const invite: ChatMessage = {
  ID: 40,
  kind: "match_invite_card",
  body: "Reto",
  fromPlayerId: PEER,
  toPlayerId: 3,
  status: "sent",
  translated: true,
  originalBody: "Challenge",
};
const page = (items: ChatMessage[]) => ({ items, hasMore: false, nextBefore: 0, syncCursor: "r9", syncID: 0 });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function thread(initial: ChatMessage[] = [invite]) {
  const onRead = vi.fn();
  const hook = renderHook(
    ({ peerId }: { peerId: number }) => {
      const [messages, setMessages] = useState<readonly ChatMessage[]>(initial);
      const currentPeerRef = useRef<number | null>(peerId);
      currentPeerRef.current = peerId;
      const onReadRef = useRef(onRead);
      const responses = useMessageResponses({
        senderId: 3,
        peerId,
        language: "es",
        currentPeerRef,
        onReadRef,
        setMessages,
        setHasFailed: vi.fn(),
      });
      return { messages, responses };
    },
    { initialProps: { peerId: PEER } },
  );
  return { ...hook, onRead };
}

beforeEach(() => {
  requestMock.mockReset();
  chatReadMock.mockReset();
  RequestContext.activeCountry = "PR";
  RequestContext.activeSport = "PD";
});
afterEach(() => vi.restoreAllMocks());

describe("useMessageResponses", () => {
  it("sends one answer for two taps, keeps the local texts and takes the server's status", async () => {
    const answer = deferred<unknown>();
    requestMock.mockReturnValueOnce(answer.promise);
    chatReadMock.mockResolvedValue(page([]));
    const { result, onRead } = thread();
    let first!: Promise<void>;
    act(() => {
      first = result.current.responses.respondInvite(invite, false);
      void result.current.responses.respondInvite(invite, false);
    });
    answer.resolve({ ID: 40, status: "rejected", body: "server text", originalBody: "server original" });
    await act(() => first);
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(requestMock.mock.calls[0][0]).toBe("/message-responses/40");
    expect(JSON.parse(String(requestMock.mock.calls[0][1]?.body))).toEqual({ accept: false });
    expect(result.current.messages[0]).toMatchObject({ status: "rejected", body: "Reto", originalBody: "Challenge" });
    expect(onRead).toHaveBeenCalled();
    expect(chatReadMock).toHaveBeenCalledWith("/messages/7?paged=true");
  });

  it("drops an answer that arrives after the thread moved to another peer", async () => {
    const answer = deferred<unknown>();
    requestMock.mockReturnValueOnce(answer.promise);
    const { result, rerender, onRead } = thread();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.responses.respondInvite(invite, true);
    });
    rerender({ peerId: 8 });
    answer.resolve({ ID: 40, status: "accepted" });
    await act(() => pending);
    expect(result.current.messages[0].status).toBe("sent");
    expect(onRead).not.toHaveBeenCalled();
    expect(chatReadMock).not.toHaveBeenCalled();
  });

  it("does not report a stored answer as failed when only the re-read fails", async () => {
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    requestMock.mockResolvedValueOnce({ status: "accepted" });
    chatReadMock.mockRejectedValueOnce(new Error("offline"));
    const { result } = thread();
    await act(() => result.current.responses.respondInvite(invite, true));
    expect(result.current.messages[0].status).toBe("accepted");
    expect(alert).not.toHaveBeenCalled();
  });

  it("alerts a refused answer with the server's message and keeps the card as it was", async () => {
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    requestMock.mockRejectedValueOnce(new Error("La invitación expiró"));
    const { result } = thread();
    await act(() => result.current.responses.respondInvite(invite, true));
    expect(alert).toHaveBeenCalledWith("No se pudo responder", "La invitación expiró");
    expect(result.current.messages[0].status).toBe("sent");
  });

  it("reads the partner list in the invitation's country and sport, then answers with the chosen partner", async () => {
    const card: ChatMessage = { ...invite, sourceCountry: "USA", sourceSport: "TN", senderPartnerId: 9 };
    requestMock.mockResolvedValueOnce([{ ID: 12, name: "Ana" }, { ID: 13 }]);
    const { result } = thread([card]);
    act(() => result.current.responses.choosePartnerFor(card));
    await waitFor(() => expect(result.current.responses.partnerChoice?.candidates).toHaveLength(1));
    expect(requestMock).toHaveBeenCalledWith("/players?country=USA", { headers: { "X-Kavro-Sport": "TN" } });
    expect(result.current.responses.partnerChoice?.excludedPlayerIds).toEqual([3, PEER, 9]);

    requestMock.mockResolvedValueOnce({ status: "accepted" });
    chatReadMock.mockResolvedValue(page([]));
    await act(async () => result.current.responses.choosePartner(12));
    await waitFor(() => expect(result.current.responses.partnerChoice).toBeNull());
    expect(JSON.parse(String(requestMock.mock.calls[1][1]?.body))).toEqual({ accept: true, partnerPlayerId: 12 });
  });

  it("answers without a partner with accept alone", async () => {
    requestMock.mockResolvedValueOnce([]);
    const { result } = thread();
    act(() => result.current.responses.choosePartnerFor(invite));
    requestMock.mockResolvedValueOnce({ status: "accepted" });
    chatReadMock.mockResolvedValue(page([]));
    await act(async () => result.current.responses.choosePartner(null));
    await waitFor(() => expect(result.current.responses.partnerChoice).toBeNull());
    expect(JSON.parse(String(requestMock.mock.calls.at(-1)?.[1]?.body))).toEqual({ accept: true });
  });

  it("confirms a result once per match and marks the card at once", async () => {
    const validation: ChatMessage = {
      ID: 41,
      kind: "match_validation",
      body: "",
      matchId: 77,
      status: "sent",
      fromPlayerId: PEER,
    };
    const answer = deferred<unknown>();
    requestMock.mockReturnValueOnce(answer.promise);
    const { result } = thread([validation]);
    let first!: Promise<void>;
    act(() => {
      first = result.current.responses.confirmMatchFromChat(validation, true);
      void result.current.responses.confirmMatchFromChat(validation, true);
    });
    answer.resolve({ ID: 77, status: "verified" });
    await act(() => first);
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(requestMock.mock.calls[0][0]).toBe("/matches/77/validate");
    expect(result.current.messages[0].status).toBe("accepted");
    expect(chatReadMock).not.toHaveBeenCalled();
  });

  it("answers a transfer by its id and re-reads the first page for the new card", async () => {
    const card: ChatMessage = {
      ID: 42,
      kind: "tournament_transfer_card",
      body: "",
      tournamentTransferId: 5,
      tournamentTransferStatus: "pending",
      tournamentTransferRole: "organizer",
    };
    requestMock.mockResolvedValueOnce(undefined);
    chatReadMock.mockResolvedValueOnce(page([{ ...card, transferOrganizerApproved: true }]));
    const { result, onRead } = thread([card]);
    await act(() => result.current.responses.respondTournamentTransfer(card, true));
    expect(requestMock).toHaveBeenCalledWith("/tournament-player-transfers/5/respond", {
      method: "POST",
      body: JSON.stringify({ accept: true }),
    });
    expect(result.current.messages[0].transferOrganizerApproved).toBe(true);
    expect(onRead).toHaveBeenCalled();
  });
});
