// Blocking and unblocking the peer from the thread's header; blocking asks first.
import { failureAlert, useServices } from "../../core";
import { localizedAlert } from "../../i18n";
import { changeChatBlock } from "../operations/chatOperations";
import { chatThreadPath } from "./chatThread";
import type { ChatThread } from "./useChatThread";

export function useChatBlock(thread: ChatThread, peerId: number | null, clearComposer: () => void): () => void {
  const { request } = useServices();
  const { blockStatus } = thread;

  const changeBlock = async (isBlocking: boolean) => {
    if (peerId === null || chatThreadPath(peerId) === null) return;
    const startedFor = peerId;
    const outcome = await changeChatBlock(request, peerId, isBlocking);
    if (!outcome.ok) {
      failureAlert(
        isBlocking ? "No se pudo bloquear" : "No se pudo desbloquear",
        outcome.failure,
        "Intenta nuevamente.",
      );
      return;
    }
    if (thread.currentPeerRef.current === startedFor) {
      thread.changeBlockStatus(outcome.value);
      if (isBlocking) clearComposer();
    }
    thread.onReadRef.current();
  };

  return () => {
    if (!blockStatus) return;
    if (blockStatus.blockedByMe) {
      void changeBlock(false);
      return;
    }
    localizedAlert.alert(
      "Bloquear jugador",
      "No podrá enviarte mensajes y tú tampoco podrás escribirle hasta que lo desbloquees.",
      [
        { text: "CANCELAR", style: "cancel" },
        { text: "BLOQUEAR", style: "destructive", onPress: () => void changeBlock(true) },
      ],
    );
  };
}
