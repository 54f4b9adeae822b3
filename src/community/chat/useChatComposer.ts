// The thread's composer: the text, its idempotency key and the guarded send.
// A key lives until a send with it succeeds and belongs to the text as last
// edited, so only a retry of the same text reuses it.
import { useEffect, useRef, useState } from "react";
import { failureAlert, trimVisible, useGuardedAction, useServices } from "../../core";
import type { Player } from "../../players";
import { sendChatText } from "../operations/chatOperations";
import { withSentMessage } from "./chatMessages";
import { chatThreadPath, isDuplicateSend, makeClientMessageId, type LastSent } from "./chatThread";
import type { ChatThread } from "./useChatThread";

export interface ChatComposerState {
  text: string;
  edit: (text: string) => void;
  isSending: boolean;
  send: () => Promise<void>;
}

export function useChatComposer(thread: ChatThread, sender: Player | null, player: Player | null): ChatComposerState {
  const { request } = useServices();
  const peerId = player?.ID ?? null;
  const [text, setText] = useState("");
  const pendingKeyRef = useRef<string | null>(null);
  const lastSentRef = useRef<LastSent | null>(null);
  const sending = useGuardedAction();

  // Each opening load starts with an empty composer.
  useEffect(() => {
    setText("");
    pendingKeyRef.current = null;
  }, [thread.openingKey]);

  const edit = (next: string) => {
    setText(next);
    // The key belongs to the text as last edited: a retry of unchanged text reuses it.
    pendingKeyRef.current =
      trimVisible(next) !== "" && sender && player ? makeClientMessageId(sender.ID, player.ID) : null;
  };

  const send = async () => {
    const threadPath = peerId === null ? null : chatThreadPath(peerId);
    const body = trimVisible(text);
    if (!sender || peerId === null || threadPath === null || body === "" || sending.isRunning()) return;
    if (isDuplicateSend(body, lastSentRef.current, Date.now())) return;
    const key = pendingKeyRef.current ?? makeClientMessageId(sender.ID, peerId);
    pendingKeyRef.current = key;
    const sentFor = peerId;
    await sending.run(async () => {
      const outcome = await sendChatText(request, sentFor, body, key);
      if (!outcome.ok) {
        failureAlert("No se pudo enviar", outcome.failure, "Intenta nuevamente.");
        return;
      }
      if (thread.currentPeerRef.current !== sentFor) return;
      thread.setMessages((held) => withSentMessage(held, outcome.value));
      lastSentRef.current = { body, sentAt: Date.now() };
      setText("");
      pendingKeyRef.current = null;
      thread.scrollIntent.reset();
      thread.followsLatestRef.current = true;
      requestAnimationFrame(() => thread.listRef.current?.scrollToOffset({ offset: 0, animated: true }));
    });
  };

  return { text, edit, isSending: sending.isBusy, send };
}
