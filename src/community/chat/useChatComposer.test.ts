// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestContext } from "../../base";
import { APIRequestError, request } from "../../core";
import { nativeAlerts } from "../../platform/alerts";
import type { Player } from "../../players";
import { createChatScrollIntent } from "./chatMessages";
import type { ChatMessage } from "./chatRecord";
import { useChatComposer } from "./useChatComposer";
import type { ChatThread } from "./useChatThread";

vi.mock("../../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);

const peer = { ID: 7, name: "José" } as Player;
const sender = { ID: 3, name: "Sofía" } as Player;

function composer() {
  let messages: readonly ChatMessage[] = [];
  const thread = {
    openingKey: "7/es/0",
    currentPeerRef: { current: 7 },
    setMessages: (change: (held: readonly ChatMessage[]) => readonly ChatMessage[]) => (messages = change(messages)),
    scrollIntent: createChatScrollIntent(),
    followsLatestRef: { current: false },
    listRef: { current: null },
  } as unknown as ChatThread;
  const hook = renderHook(() => useChatComposer(thread, sender, peer));
  return { hook, held: () => messages };
}

const sentKeys = () =>
  requestMock.mock.calls.map(([, options]) => JSON.parse(String(options?.body)).clientMessageId as string);

const startLanguage = RequestContext.activeLanguage;

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  RequestContext.activeLanguage = startLanguage;
});

describe("the thread's composer", () => {
  it("retries a failed text under its key, and the text edited again gets a new one", async () => {
    RequestContext.activeLanguage = "es";
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    requestMock
      .mockRejectedValueOnce(new Error(""))
      .mockRejectedValueOnce(new Error("Sin conexión"))
      .mockRejectedValueOnce(new Error(""));
    const { hook } = composer();
    act(() => hook.result.current.edit("Hola"));
    await act(() => hook.result.current.send());
    await act(() => hook.result.current.send());
    act(() => hook.result.current.edit("Hola!"));
    await act(() => hook.result.current.send());
    const [first, retry, edited] = sentKeys();
    expect(retry).toBe(first);
    expect(edited).not.toBe(first);
    expect(first).toMatch(/^3-7-\d+-[0-9a-z]{1,8}$/);
    expect(alert.mock.calls).toEqual([
      ["No se pudo enviar", "Intenta nuevamente."],
      ["No se pudo enviar", "Sin conexión"],
      ["No se pudo enviar", "Intenta nuevamente."],
    ]);
    expect(hook.result.current.text).toBe("Hola!");
  });

  it("shows a refused send's server sentence, already in the UI language, as it is", async () => {
    RequestContext.activeLanguage = "en";
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    const sentence = "Messages could not be delivered to this player.";
    requestMock.mockRejectedValueOnce(new APIRequestError(sentence, 403, sentence));
    const { hook } = composer();
    act(() => hook.result.current.edit("Hi"));
    await act(() => hook.result.current.send());
    expect(alert.mock.calls).toEqual([["Could not send", sentence]]);
    expect(hook.result.current.text).toBe("Hi");
  });

  it("sends once while a send is in flight, then clears the text and drops the key", async () => {
    let answer: (value: unknown) => void = () => undefined;
    requestMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { hook, held } = composer();
    act(() => hook.result.current.edit("  Hola  "));
    let sending: Promise<void> = Promise.resolve();
    act(() => {
      sending = hook.result.current.send();
    });
    expect(hook.result.current.isSending).toBe(true);
    await act(() => hook.result.current.send());
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(requestMock.mock.calls[0][1]?.body)).body).toBe("Hola");
    await act(async () => {
      answer({ ID: 9, kind: "text", body: "Hola" });
      await sending;
    });
    expect(held().map((message) => message.ID)).toEqual([9]);
    expect(hook.result.current.text).toBe("");
    expect(hook.result.current.isSending).toBe(false);
  });
});
