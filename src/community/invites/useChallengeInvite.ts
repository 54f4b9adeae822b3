// The thread's side of "Retar a partido": whether the form shows, and the send
// of the invitation with its key kept for a retry of the same invitation.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type MutableRefObject,
  type SetStateAction,
} from "react";
import { failureAlert, useGuardedAction, useServices } from "../../core";
import { withSentMessage } from "../chat/chatMessages";
import type { ChatMessage } from "../chat/chatRecord";
import { chatThreadPath } from "../chat/chatThread";
import { sendMatchInvite } from "../operations/chatOperations";
import {
  inviteKeyFor,
  inviteSignature,
  makeInviteMessageId,
  type HeldInviteKey,
  type InvitePlayFormat,
  type InviteSubmission,
} from "./matchInvite";

export interface ChallengeInviteThread {
  senderId: number | null;
  peerId: number | null;
  /** The peer the thread shows now, compared after the await. */
  currentPeerRef: MutableRefObject<number | null>;
  setMessages: Dispatch<SetStateAction<readonly ChatMessage[]>>;
}

export interface ChallengeInvite {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  sendInvite: (
    place: string,
    day: string,
    time: string,
    partnerPlayerId: number | null,
    playFormat: InvitePlayFormat | undefined,
    zone: string,
  ) => Promise<void>;
}

export function useChallengeInvite({
  senderId,
  peerId,
  currentPeerRef,
  setMessages,
}: ChallengeInviteThread): ChallengeInvite {
  const { request } = useServices();
  const [isOpen, setOpen] = useState(false);
  const sending = useGuardedAction();
  const heldKeyRef = useRef<HeldInviteKey | null>(null);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // Another thread starts with the form closed.
  useEffect(() => setOpen(false), [peerId]);

  const sendInvite = async (
    place: string,
    day: string,
    time: string,
    partnerPlayerId: number | null,
    playFormat: InvitePlayFormat | undefined,
    zone: string,
  ) => {
    const threadPath = peerId === null ? null : chatThreadPath(peerId);
    if (senderId === null || peerId === null || threadPath === null) return;
    await sending.run(async () => {
      const submission: InviteSubmission = [place, day, time, partnerPlayerId, playFormat ?? "doubles", zone];
      const held = inviteKeyFor(heldKeyRef.current, inviteSignature(peerId, submission), () =>
        makeInviteMessageId(senderId),
      );
      heldKeyRef.current = held;
      const sentFor = peerId;
      const outcome = await sendMatchInvite(request, peerId, submission, held.key);
      if (!outcome.ok) {
        failureAlert("No se pudo enviar el reto", outcome.failure, "Intenta nuevamente.");
        return;
      }
      // Sent: a later invitation, even an identical one, is a new one.
      if (heldKeyRef.current === held) heldKeyRef.current = null;
      if (currentPeerRef.current !== sentFor) return;
      setMessages((messages) => withSentMessage(messages, outcome.value));
      setOpen(false);
    });
  };

  return { isOpen, open, close, sendInvite };
}
