// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestContext } from "../../base";
import { request } from "../../core";
import { nativeAlerts } from "../../platform/alerts";
import type { ChatMessage } from "../chat/chatRecord";
import { useChallengeInvite } from "./useChallengeInvite";

vi.mock("../../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);

const ARGS = ["Parque Central", "2031-03-09", "16:00", null, "doubles", "America/Puerto_Rico"] as const;

function thread() {
  const currentPeerRef = { current: 7 as number | null };
  let messages: readonly ChatMessage[] = [];
  const setMessages = vi.fn((change: unknown) => {
    messages =
      typeof change === "function"
        ? (change as (held: readonly ChatMessage[]) => readonly ChatMessage[])(messages)
        : (change as readonly ChatMessage[]);
  });
  const hook = renderHook(() => useChallengeInvite({ senderId: 3, peerId: 7, currentPeerRef, setMessages }));
  return { hook, currentPeerRef, setMessages, held: () => messages };
}

const sentKeys = () =>
  requestMock.mock.calls.map(([, options]) => JSON.parse(String(options?.body)).clientMessageId as string);

const startLanguage = RequestContext.activeLanguage;

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  RequestContext.activeLanguage = startLanguage;
});

describe("sending a match invitation from the thread", () => {
  it("retries a failed invitation under the same key, and a new invitation gets a new one", async () => {
    RequestContext.activeLanguage = "es";
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    requestMock
      .mockRejectedValueOnce(new Error(""))
      .mockResolvedValueOnce({ ID: 40, kind: "match_invite_card", body: "x" })
      .mockResolvedValueOnce({ ID: 41, kind: "match_invite_card", body: "y" });
    const { hook, held } = thread();
    act(() => hook.result.current.open());
    await act(() => hook.result.current.sendInvite(...ARGS));
    expect(alert).toHaveBeenCalledWith("No se pudo enviar el reto", "Intenta nuevamente.");
    expect(hook.result.current.isOpen).toBe(true);

    await act(() => hook.result.current.sendInvite(...ARGS));
    expect(held()).toEqual([{ ID: 40, kind: "match_invite_card", body: "x", isMine: true }]);
    expect(hook.result.current.isOpen).toBe(false);
    // Sent once: the same values again are a second invitation.
    await act(() => hook.result.current.sendInvite(...ARGS));
    const [first, retry, next] = sentKeys();
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
    expect(first).toMatch(/^3-\d+-[0-9a-z]{1,8}$/);
    expect(requestMock.mock.calls[0][0]).toBe("/messages/7");
  });

  it("makes a new key when the invitation changed after a failure", async () => {
    vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    requestMock.mockRejectedValue(new Error("Sin conexión"));
    const { hook } = thread();
    await act(() => hook.result.current.sendInvite(...ARGS));
    await act(() =>
      hook.result.current.sendInvite("Parque Central", "2031-03-09", "17:00", null, "doubles", "America/Puerto_Rico"),
    );
    const [first, changed] = sentKeys();
    expect(changed).not.toBe(first);
  });

  it("ignores a second send while one is in flight, and drops an answer for a peer no longer shown", async () => {
    let answer: (value: unknown) => void = () => undefined;
    requestMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { hook, currentPeerRef, setMessages } = thread();
    act(() => hook.result.current.open());
    let sending: Promise<void> = Promise.resolve();
    act(() => {
      sending = hook.result.current.sendInvite(...ARGS);
    });
    await act(() => hook.result.current.sendInvite(...ARGS));
    expect(requestMock).toHaveBeenCalledTimes(1);
    currentPeerRef.current = 8;
    await act(async () => {
      answer({ ID: 40, kind: "match_invite_card", body: "x" });
      await sending;
    });
    expect(setMessages).not.toHaveBeenCalled();
    expect(hook.result.current.isOpen).toBe(true);
  });
});
