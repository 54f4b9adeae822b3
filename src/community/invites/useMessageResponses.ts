// The answers a thread's cards send: invitations and requests, the withdrawal
// of an own match invitation, tournament transfers and result validations,
// and the partner choice of a doubles accept. Every answer is applied only
// while the thread still shows the peer it was given for.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type MutableRefObject,
  type SetStateAction,
} from "react";
import { failureAlert, failureText, isSafeId, useServices, type UILanguage, showAlert } from "../../core";
import { courtText } from "../../i18n";
import type { Player } from "../../players";
import { overlayAnswer, partnerExclusions, partnerListRead } from "../cards/chatCardRules";
import { mergeChatMessages } from "../chat/chatMessages";
import type { ChatMessage } from "../chat/chatRecord";
import { rereadNewestPage } from "../operations/chatOperations";
import {
  answerMessage,
  answerTournamentTransfer,
  readPartnerCandidates,
  validateMatchResult,
  withdrawMessage,
} from "../operations/messageResponseOperations";

export interface MessageResponseThread {
  senderId: number;
  peerId: number | null;
  language: UILanguage;
  /** The peer the thread shows now, compared after each await. */
  currentPeerRef: MutableRefObject<number | null>;
  onReadRef: MutableRefObject<() => void>;
  setMessages: Dispatch<SetStateAction<readonly ChatMessage[]>>;
  setHasFailed: (hasFailed: boolean) => void;
}

export interface MessageResponses {
  respondInvite: (message: ChatMessage, accept: boolean, partnerPlayerId?: number) => Promise<void>;
  withdrawMatchInvite: (message: ChatMessage) => Promise<void>;
  respondTournamentTransfer: (message: ChatMessage, accept: boolean) => Promise<void>;
  confirmMatchFromChat: (message: ChatMessage, accept: boolean) => Promise<void>;
  /** "ACEPTAR" on a doubles invitation: the partner choice opens for it. */
  choosePartnerFor: (message: ChatMessage) => void;
  partnerChoice: { message: ChatMessage; candidates: readonly Player[]; excludedPlayerIds: number[] } | null;
  closePartnerChoice: () => void;
  choosePartner: (partnerPlayerId: number | null) => void;
}

/** The local texts an answer never replaces. */
const ANSWER_KEPT_FIELDS = ["body", "originalBody", "translated", "translationLanguage"] as const;
const WITHDRAW_KEPT_FIELDS = ["body"] as const;

const RETRY = "Intenta nuevamente.";

export function useMessageResponses({
  senderId,
  peerId,
  language,
  currentPeerRef,
  onReadRef,
  setMessages,
  setHasFailed,
}: MessageResponseThread): MessageResponses {
  const { request, context } = useServices();
  const answeringRef = useRef(new Set<number>());
  const validatingRef = useRef(new Set<number>());
  const [awaiting, setAwaiting] = useState<ChatMessage | null>(null);
  const [candidates, setCandidates] = useState<{ forMessage: ChatMessage; players: readonly Player[] } | null>(null);

  // Another thread starts without a pending partner choice.
  useEffect(() => setAwaiting(null), [peerId]);

  // The candidates belong to the awaiting message: a later message drops an earlier load.
  useEffect(() => {
    if (awaiting === null) return undefined;
    let isCurrent = true;
    // Read as the load starts, as the request's own headers are.
    const { activeCountry, activeSport } = context;
    const read = partnerListRead(awaiting, activeCountry, activeSport);
    void readPartnerCandidates(request, read).then((outcome) => {
      if (isCurrent) setCandidates({ forMessage: awaiting, players: outcome.ok ? outcome.value : [] });
    });
    return () => {
      isCurrent = false;
    };
  }, [awaiting, context, request]);

  /** The newest page again, merged while the same thread shows; a failed re-read is quiet, the change already stands. */
  const rereadFirstPage = async (startedFor: number) => {
    const outcome = await rereadNewestPage(request, startedFor);
    // On a failure the next sync brings the server's copy.
    if (!outcome.ok || currentPeerRef.current !== startedFor) return;
    setHasFailed(false);
    setMessages((held) => mergeChatMessages(held, outcome.value.items));
  };

  const respondInvite = async (message: ChatMessage, accept: boolean, partnerPlayerId?: number) => {
    if (answeringRef.current.has(message.ID) || !isSafeId(message.ID) || peerId === null) return;
    answeringRef.current.add(message.ID);
    const startedFor = peerId;
    try {
      const outcome = await answerMessage(request, message.ID, accept, partnerPlayerId);
      if (!outcome.ok) return failureAlert("No se pudo responder", outcome.failure, RETRY, language);
      if (currentPeerRef.current !== startedFor) return;
      setMessages((held) => mergeChatMessages(held, [overlayAnswer(message, outcome.value, ANSWER_KEPT_FIELDS)]));
      onReadRef.current();
      setAwaiting(null);
      await rereadFirstPage(startedFor);
    } finally {
      answeringRef.current.delete(message.ID);
    }
  };

  const withdrawMatchInvite = async (message: ChatMessage) => {
    if (!isSafeId(message.ID) || peerId === null) return;
    const startedFor = peerId;
    const outcome = await withdrawMessage(request, message.ID);
    if (!outcome.ok) {
      // Both texts come from the court table, already in the UI language.
      showAlert(courtText(language, "cancel"), failureText(outcome.failure, courtText(language, "error")));
      return;
    }
    if (currentPeerRef.current === startedFor)
      setMessages((held) => mergeChatMessages(held, [overlayAnswer(message, outcome.value, WITHDRAW_KEPT_FIELDS)]));
    onReadRef.current();
  };

  const respondTournamentTransfer = async (message: ChatMessage, accept: boolean) => {
    if (!isSafeId(message.tournamentTransferId) || peerId === null) return;
    const startedFor = peerId;
    const outcome = await answerTournamentTransfer(request, message.tournamentTransferId, accept);
    if (!outcome.ok) {
      failureAlert("No se pudo responder", outcome.failure, RETRY, language);
      return;
    }
    await rereadFirstPage(startedFor);
    onReadRef.current();
  };

  const confirmMatchFromChat = async (message: ChatMessage, accept: boolean) => {
    const { matchId } = message;
    if (!isSafeId(matchId) || validatingRef.current.has(matchId) || peerId === null) return;
    validatingRef.current.add(matchId);
    const startedFor = peerId;
    try {
      const outcome = await validateMatchResult(request, matchId, accept);
      if (!outcome.ok) return failureAlert("No se pudo confirmar", outcome.failure, RETRY, language);
      if (currentPeerRef.current !== startedFor) return;
      const status = accept ? "accepted" : "rejected";
      setMessages((held) => held.map((entry) => (entry.ID === message.ID ? { ...entry, status } : entry)));
      onReadRef.current();
    } finally {
      validatingRef.current.delete(matchId);
    }
  };

  const closePartnerChoice = useCallback(() => setAwaiting(null), []);

  const choosePartner = (partnerPlayerId: number | null) => {
    if (awaiting === null) return;
    void respondInvite(awaiting, true, partnerPlayerId ?? undefined);
  };

  const partnerChoice =
    awaiting === null
      ? null
      : {
          message: awaiting,
          candidates: candidates?.forMessage === awaiting ? candidates.players : [],
          excludedPlayerIds: partnerExclusions(awaiting, senderId, peerId ?? 0),
        };

  return {
    respondInvite,
    withdrawMatchInvite,
    respondTournamentTransfer,
    confirmMatchFromChat,
    choosePartnerFor: setAwaiting,
    partnerChoice,
    closePartnerChoice,
    choosePartner,
  };
}
