// The one-to-one chat thread: the newest page and older pages on demand, a
// 5 s incremental sync in the foreground, text sends with an idempotency key,
// and the block state.
import { useContext, useEffect, useState } from "react";
import { Pressable } from "react-native";
import { appStyles } from "../../core";
import { courtText, PreferencesContext, Text } from "../../i18n";
import type { Player } from "../../players";
import type { EventRef } from "../cards/chatEvents";
import type { ChatRowActions } from "../cards/chatRowContext";
import { ChallengeInviteModal } from "../invites/ChallengeInviteModal";
import { PartnerChoiceModal } from "../invites/PartnerChoiceModal";
import { useChallengeInvite } from "../invites/useChallengeInvite";
import { useMessageResponses } from "../invites/useMessageResponses";
import { messagingStyles as m } from "../messagingStyles";
import { ChatComposer } from "./ChatComposer";
import { ChatMessageList } from "./ChatMessageList";
import { chatSheetTitle } from "./chatThread";
import { ChatThreadHeader } from "./ChatThreadHeader";
import { ChatThreadNotices } from "./ChatThreadNotices";
import { ChatSheet as ChatSheetShell } from "./shell/ChatSheet";
import { useChatBlock } from "./useChatBlock";
import { useChatComposer } from "./useChatComposer";
import { useChatThread } from "./useChatThread";

export interface ChatSheetProps {
  player: Player | null;
  sender: Player | null;
  players: readonly Player[];
  onRead: () => void;
  onOpenEvent: (reference: EventRef) => void;
  onOpenChallenge: (openMatchId: number) => void;
  onOpenSurvey: (surveyId: number) => void;
  onReportMessage: (messageId: number) => void;
  onClose: () => void;
  onDismiss: () => void;
}

export function ChatSheet({
  player,
  sender,
  players,
  onRead,
  onOpenEvent,
  onOpenChallenge,
  onOpenSurvey,
  onReportMessage,
  onClose,
  onDismiss,
}: ChatSheetProps) {
  const { language } = useContext(PreferencesContext);
  const peerId = player?.ID ?? null;

  const thread = useChatThread(peerId, language, onRead);
  const composer = useChatComposer(thread, sender, player);
  const pressBlock = useChatBlock(thread, peerId, () => composer.edit(""));
  const [untranslated, setUntranslated] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => setUntranslated(new Set()), [thread.openingKey]);

  const { currentPeerRef, onReadRef, setMessages, setHasFailed, blockStatus } = thread;
  const invite = useChallengeInvite({ senderId: sender?.ID ?? null, peerId, currentPeerRef, setMessages });
  const responses = useMessageResponses({
    senderId: sender?.ID ?? 0,
    peerId,
    language,
    currentPeerRef,
    onReadRef,
    setMessages,
    setHasFailed,
  });

  const rowActions: ChatRowActions = {
    respondInvite: responses.respondInvite,
    withdrawMatchInvite: responses.withdrawMatchInvite,
    respondTournamentTransfer: responses.respondTournamentTransfer,
    confirmMatchFromChat: responses.confirmMatchFromChat,
    choosePartnerFor: responses.choosePartnerFor,
    toggleTranslation: (messageId) =>
      setUntranslated((held) => {
        const next = new Set(held);
        if (!next.delete(messageId)) next.add(messageId);
        return next;
      }),
    onOpenEvent,
    onOpenChallenge,
    onOpenSurvey,
    onReportMessage,
  };

  const isOpen = player !== null && sender !== null;
  const canMessage = blockStatus?.canMessage === true;
  const canChallenge = canMessage && player !== null && sender !== null && player.sport === sender.sport;

  return (
    <ChatSheetShell
      visible={isOpen}
      title={isOpen ? chatSheetTitle(player.name) : ""}
      closeLabel={isOpen ? courtText(language, "close") : ""}
      onClose={onClose}
      onDismiss={onDismiss}
      styles={appStyles}
    >
      {isOpen ? (
        <>
          <ChatThreadHeader player={player} blockStatus={blockStatus} onPressBlock={pressBlock} />
          <ChatMessageList
            thread={thread}
            language={language}
            sender={sender}
            player={player}
            untranslated={untranslated}
            rowActions={rowActions}
          />
          <ChatThreadNotices blockStatus={blockStatus} language={language} />
          {canChallenge ? (
            <Pressable role="button" onPress={invite.open} style={[appStyles.outlineButton, m.chatChallenge]}>
              <Text style={appStyles.outlineText}>RETAR A PARTIDO</Text>
            </Pressable>
          ) : null}
          {canMessage ? <ChatComposer composer={composer} language={language} /> : null}
          <ChallengeInviteModal
            // Its own key beside the list's: both start again for another peer.
            key={`invite-${peerId}`}
            visible={invite.isOpen}
            players={players}
            excludedPlayerIds={[sender.ID, player.ID]}
            onClose={invite.close}
            onSubmit={(...fields) => void invite.sendInvite(...fields)}
          />
          <PartnerChoiceModal
            visible={responses.partnerChoice !== null}
            players={responses.partnerChoice?.candidates ?? []}
            excludedPlayerIds={responses.partnerChoice?.excludedPlayerIds ?? []}
            title="Aceptar reto"
            onClose={responses.closePartnerChoice}
            onChoose={responses.choosePartner}
          />
        </>
      ) : null}
    </ChatSheetShell>
  );
}
