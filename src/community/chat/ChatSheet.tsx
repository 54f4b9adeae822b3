// The one-to-one chat thread: the newest page and older pages on demand, a
// 5 s incremental sync in the foreground, text sends with an idempotency key,
// and the block state.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import {
  APIRequestError,
  appStyles,
  chatRead,
  isObject,
  PLACEHOLDER_COLOR,
  PlayerAvatar,
  request,
  RequestContext,
  SPINNER_COLOR,
  TextInput,
  trimVisible,
} from "../../core";
import { courtText, localizedAlert, PreferencesContext, Text } from "../../i18n";
import { appLifecycle } from "../../platform/appState";
import type { Player } from "../../players";
import type { EventRef } from "../cards/chatEvents";
import {
  createChatScrollIntent,
  isChatMessage,
  mergeChatMessages,
  normalizeChatPage,
  withSentMessage,
} from "./chatMessages";
import type { ChatBlockStatus, ChatMessage } from "./chatRecord";
import { chatRecoveryCopy, EARLIER_MESSAGES_COPY } from "./chatRecoveryCopy";
import { ChatMessageRow } from "../cards/ChatMessageRow";
import { MemoChatRow, type ChatRowRenderer } from "./ChatRow";
import {
  CHAT_SYNC_INTERVAL_MS,
  chatSheetTitle,
  chatThreadPath,
  EMPTY_CURSOR,
  isDuplicateSend,
  makeClientMessageId,
  newestPagePath,
  olderPagePath,
  runChatSyncPass,
  type LastSent,
  type SyncCursor,
} from "./chatThread";
import { messagingStyles as m } from "../messagingStyles";
import { ChatSheet as ChatSheetShell } from "./shell/ChatSheet";
import { ChallengeInviteModal } from "../invites/ChallengeInviteModal";
import { playerMetaLine } from "../invites/matchInvite";
import { useChallengeInvite } from "../invites/useChallengeInvite";
import type { ChatRowActions } from "../cards/chatRowContext";
import { PartnerChoiceModal } from "../invites/PartnerChoiceModal";
import { useMessageResponses } from "../invites/useMessageResponses";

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

const NO_MESSAGES: readonly ChatMessage[] = [];

function isBlockStatus(value: unknown): value is ChatBlockStatus {
  return isObject(value) && typeof value.canMessage === "boolean";
}

function isAbort(error: unknown): boolean {
  return error instanceof APIRequestError && error.code === "REQUEST_ABORTED";
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : "";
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

  const [messages, setMessages] = useState<readonly ChatMessage[]>(NO_MESSAGES);
  const [hasMore, setHasMore] = useState(false);
  const [nextBefore, setNextBefore] = useState(0);
  const [blockStatus, setBlockStatus] = useState<ChatBlockStatus | null>(null);
  const [composer, setComposer] = useState("");
  const [isOpeningLoad, setIsOpeningLoad] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const [isLoadingOlder, setIsLoadingOlder] = useState(false);
  const [isSendingText, setIsSendingText] = useState(false);
  const [untranslated, setUntranslated] = useState<ReadonlySet<number>>(() => new Set());

  const cursorRef = useRef<SyncCursor>(EMPTY_CURSOR);
  const blockStatusRef = useRef<ChatBlockStatus | null>(null);
  const pendingKeyRef = useRef<string | null>(null);
  const lastSentRef = useRef<LastSent | null>(null);
  const isOpeningRunningRef = useRef(false);
  const isSyncRunningRef = useRef(false);
  const olderLoadRef = useRef<AbortController | null>(null);
  const isSendingRef = useRef(false);
  const lastLoadedPeerRef = useRef<number | null>(null);
  const currentPeerRef = useRef<number | null>(peerId);
  const followsLatestRef = useRef(true);
  const [scrollIntent] = useState(createChatScrollIntent);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    currentPeerRef.current = peerId;
    onReadRef.current = onRead;
    blockStatusRef.current = blockStatus;
  });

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

  const changeBlockStatus = useCallback((status: ChatBlockStatus | null) => {
    blockStatusRef.current = status;
    setBlockStatus(status);
  }, []);

  // The opening load: the newest page and the block status.
  useEffect(() => {
    let isCancelled = false;
    const controller = new AbortController();
    olderLoadRef.current?.abort();
    olderLoadRef.current = null;
    setIsLoadingOlder(false);
    isSyncRunningRef.current = false;
    if (peerId !== lastLoadedPeerRef.current) setMessages(NO_MESSAGES);
    lastLoadedPeerRef.current = peerId;
    setHasFailed(false);
    cursorRef.current = EMPTY_CURSOR;
    setNextBefore(0);
    setHasMore(false);
    scrollIntent.reset();
    followsLatestRef.current = true;
    setUntranslated(new Set());
    setComposer("");
    pendingKeyRef.current = null;
    changeBlockStatus(null);
    setIsOpeningLoad(peerId !== null);
    const path = peerId === null ? null : newestPagePath(peerId);
    const threadPath = peerId === null ? null : chatThreadPath(peerId);
    if (peerId === null || path === null || threadPath === null) {
      setMessages(NO_MESSAGES);
      if (peerId !== null) setHasFailed(true);
      setIsOpeningLoad(false);
      return undefined;
    }

    isOpeningRunningRef.current = true;
    request<unknown>(path, { signal: controller.signal })
      .then(normalizeChatPage)
      .then(
        (page) => {
          if (isCancelled) return;
          setHasFailed(false);
          setMessages((held) => mergeChatMessages(held, page.items));
          setNextBefore(page.nextBefore);
          setHasMore(page.hasMore);
          cursorRef.current = { cursor: page.syncCursor, id: page.syncID };
          onReadRef.current();
        },
        () => {
          if (!isCancelled && !controller.signal.aborted) setHasFailed(true);
        },
      )
      .finally(() => {
        if (isCancelled) return;
        isOpeningRunningRef.current = false;
        setIsOpeningLoad(false);
      });
    request<unknown>(`${threadPath}/block-status`, { signal: controller.signal }).then(
      (status) => {
        if (!isCancelled && isBlockStatus(status)) changeBlockStatus(status);
      },
      () => undefined,
    );
    return () => {
      isCancelled = true;
      controller.abort();
      isOpeningRunningRef.current = false;
    };
  }, [peerId, language, retryCount, scrollIntent, changeBlockStatus]);

  // The incremental sync, every 5 s and at once on return to the foreground.
  useEffect(() => {
    if (peerId === null) return undefined;
    const threadPath = chatThreadPath(peerId);
    if (threadPath === null) return undefined;
    let isCancelled = false;
    const controller = new AbortController();
    const tick = () => {
      if (!appLifecycle.isForeground()) return;
      if (blockStatusRef.current === null) {
        chatRead<unknown>(`${threadPath}/block-status`, controller.signal).then(
          (status) => {
            if (!isCancelled && isBlockStatus(status)) changeBlockStatus(status);
          },
          () => undefined,
        );
      }
      if (isOpeningRunningRef.current || isSyncRunningRef.current) return;
      isSyncRunningRef.current = true;
      void runChatSyncPass(peerId, {
        read: (path) => chatRead<unknown>(path, controller.signal),
        heldCursor: () => cursorRef.current,
        isCancelled: () => isCancelled,
        apply(page, wasWithoutCursor) {
          setHasFailed(false);
          setMessages((held) => mergeChatMessages(held, page.items));
          if (wasWithoutCursor) {
            setNextBefore(page.nextBefore);
            setHasMore(page.hasMore);
            onReadRef.current();
          }
          cursorRef.current = { cursor: page.syncCursor, id: page.syncID };
        },
      }).finally(() => {
        if (!isCancelled) isSyncRunningRef.current = false;
      });
    };
    const timer = setInterval(tick, CHAT_SYNC_INTERVAL_MS);
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === "active") tick();
    });
    return () => {
      isCancelled = true;
      controller.abort();
      clearInterval(timer);
      unsubscribe();
      isSyncRunningRef.current = false;
    };
  }, [peerId, language, changeBlockStatus]);

  const loadOlder = () => {
    if (peerId === null || olderLoadRef.current !== null || !hasMore || nextBefore === 0) return;
    const path = olderPagePath(peerId, nextBefore);
    if (path === null) return;
    const controller = new AbortController();
    olderLoadRef.current = controller;
    setIsLoadingOlder(true);
    chatRead<unknown>(path, controller.signal)
      .then(normalizeChatPage)
      .then(
        (page) => {
          if (currentPeerRef.current !== peerId) return;
          scrollIntent.pause();
          followsLatestRef.current = false;
          setHasFailed(false);
          setMessages((held) => mergeChatMessages(held, page.items));
          setNextBefore(page.nextBefore);
          setHasMore(page.hasMore);
        },
        (error: unknown) => {
          if (!controller.signal.aborted && !isAbort(error))
            localizedAlert.alert(EARLIER_MESSAGES_COPY[language] ?? EARLIER_MESSAGES_COPY.es, messageOf(error));
        },
      )
      .finally(() => {
        if (olderLoadRef.current !== controller) return;
        olderLoadRef.current = null;
        setIsLoadingOlder(false);
      });
  };

  const editComposer = (text: string) => {
    setComposer(text);
    // The key belongs to the text as last edited: a retry of unchanged text reuses it.
    pendingKeyRef.current = text.trim() !== "" && sender && player ? makeClientMessageId(sender.ID, player.ID) : null;
  };

  const sendText = async () => {
    const threadPath = peerId === null ? null : chatThreadPath(peerId);
    const body = trimVisible(composer);
    if (!sender || threadPath === null || body === "" || isSendingRef.current) return;
    if (isDuplicateSend(body, lastSentRef.current, Date.now())) return;
    const key = pendingKeyRef.current ?? makeClientMessageId(sender.ID, peerId ?? 0);
    pendingKeyRef.current = key;
    const sentFor = peerId;
    isSendingRef.current = true;
    setIsSendingText(true);
    try {
      const answer = await request<ChatMessage>(threadPath, {
        method: "POST",
        body: JSON.stringify({ kind: "text", body, clientMessageId: key }),
        accept: isChatMessage,
      });
      if (currentPeerRef.current !== sentFor) return;
      setMessages((held) => withSentMessage(held, answer));
      lastSentRef.current = { body, sentAt: Date.now() };
      setComposer("");
      pendingKeyRef.current = null;
      scrollIntent.reset();
      followsLatestRef.current = true;
      requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
    } catch (error) {
      localizedAlert.alert("No se pudo enviar", messageOf(error) || "Intenta nuevamente.");
    } finally {
      isSendingRef.current = false;
      setIsSendingText(false);
    }
  };

  const changeBlock = async (isBlocking: boolean) => {
    const threadPath = peerId === null ? null : chatThreadPath(peerId);
    if (threadPath === null) return;
    const startedFor = peerId;
    try {
      const status = await request<ChatBlockStatus>(`${threadPath}/block`, {
        method: isBlocking ? "POST" : "DELETE",
        body: isBlocking ? "{}" : undefined,
        accept: isBlockStatus,
      });
      if (currentPeerRef.current === startedFor) {
        changeBlockStatus(status);
        if (isBlocking) editComposer("");
      }
      onReadRef.current();
    } catch (error) {
      localizedAlert.alert(
        isBlocking ? "No se pudo bloquear" : "No se pudo desbloquear",
        messageOf(error) || "Intenta nuevamente.",
      );
    }
  };

  const pressBlock = () => {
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

  // Replaced on every render, read through the reference: a redrawn row sees the current state.
  const rendererRef = useRef<ChatRowRenderer>(() => null);
  const senderId = sender?.ID ?? 0;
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
  const rowActionsRef = useRef(rowActions);
  rowActionsRef.current = rowActions;
  const rowContext = {
    language,
    sender: { ID: senderId, name: sender?.name ?? "" },
    peer: { ID: peerId ?? 0, name: player?.name ?? "" },
    untranslated,
    activeCountry: RequestContext.activeCountry,
    actions: rowActionsRef,
  };
  rendererRef.current = (message) => <ChatMessageRow message={message} context={rowContext} />;
  const presentation = [language, senderId, sender?.name ?? "", peerId ?? 0, player?.name ?? ""].join("/");
  const extraData = useMemo(() => ({ presentation, untranslated }), [presentation, untranslated]);
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);

  const followLatest = () => {
    if (followsLatestRef.current) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    followsLatestRef.current = scrollIntent.observe(contentOffset.y, layoutMeasurement.height, contentSize.height);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    followsLatestRef.current = scrollIntent.end(contentOffset.y, layoutMeasurement.height, contentSize.height);
  };
  const beginDrag = () => scrollIntent.begin();

  const isOpen = player !== null && sender !== null;
  const recovery = chatRecoveryCopy[language] ?? chatRecoveryCopy.es;
  const earlier = EARLIER_MESSAGES_COPY[language] ?? EARLIER_MESSAGES_COPY.es;

  let empty;
  if (isOpeningLoad) empty = <ActivityIndicator color={SPINNER_COLOR} style={{ marginTop: 24 }} />;
  else if (hasFailed)
    empty = (
      <View style={m.chatEmpty}>
        <Text style={appStyles.muted}>{recovery.unavailable}</Text>
        <Pressable role="button" onPress={() => setRetryCount((count) => count + 1)} style={appStyles.secondaryButton}>
          <Text style={appStyles.secondaryButtonText}>{recovery.retry}</Text>
        </Pressable>
      </View>
    );
  else
    empty = (
      <View style={m.chatEmpty}>
        <Text style={appStyles.muted}>Inicia la conversación o reta a este jugador a un partido.</Text>
      </View>
    );

  const earlierControl = hasMore ? (
    <Pressable
      role="button"
      aria-label={earlier}
      disabled={isLoadingOlder}
      onPress={loadOlder}
      style={[appStyles.secondaryButton, m.chatEarlier]}
    >
      <Text style={appStyles.secondaryButtonText}>{[earlier]}</Text>
      {isLoadingOlder ? <ActivityIndicator size="small" color={SPINNER_COLOR} /> : null}
    </Pressable>
  ) : null;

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
          <View style={m.chatThreadHeader}>
            <PlayerAvatar player={player} size={48} />
            <View style={m.chatHeaderText}>
              <Text style={appStyles.cardTitle} numberOfLines={1}>
                {[player.name]}
              </Text>
              <Text style={appStyles.cardMeta} numberOfLines={1}>
                {[playerMetaLine(player)]}
              </Text>
            </View>
            {blockStatus?.readOnly ? null : (
              <Pressable
                role="button"
                disabled={blockStatus === null}
                onPress={pressBlock}
                style={[m.chatBlockButton, blockStatus === null && appStyles.disabledButton]}
              >
                <Text style={m.chatBlockText}>{blockStatus?.blockedByMe ? "DESBLOQUEAR" : "BLOQUEAR"}</Text>
              </Pressable>
            )}
          </View>
          <FlatList
            key={String(peerId)}
            ref={listRef}
            data={newestFirst}
            inverted
            keyExtractor={(message) => String(message.ID)}
            renderItem={({ item }) => (
              <MemoChatRow
                message={item}
                renderer={rendererRef}
                presentationKey={`${presentation}/${untranslated.has(item.ID)}`}
              />
            )}
            extraData={extraData}
            ListEmptyComponent={empty}
            ListFooterComponent={earlierControl ?? undefined}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={7}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={beginDrag}
            onMomentumScrollBegin={beginDrag}
            onScrollEndDrag={onScrollEnd}
            onMomentumScrollEnd={onScrollEnd}
            onContentSizeChange={followLatest}
            onLayout={(_event: LayoutChangeEvent) => followLatest()}
            style={m.chatList}
            contentContainerStyle={m.chatListContent}
          />
          {blockStatus?.readOnly ? (
            <View style={m.chatBlockedNotice}>
              <Text style={m.chatBlockedNoticeText}>{[courtText(language, "notificationsOnly")]}</Text>
            </View>
          ) : null}
          {blockStatus?.blockedByMe ? (
            <View style={m.chatBlockedNotice}>
              <Text style={m.chatBlockedNoticeText}>
                Bloqueaste a este jugador. Desbloquéalo para volver a escribirle.
              </Text>
            </View>
          ) : blockStatus?.blockedMe ? (
            <View style={m.chatBlockedNotice}>
              <Text style={m.chatBlockedNoticeText}>Este jugador te bloqueó. No pueden enviarse mensajes.</Text>
            </View>
          ) : null}
          {canChallenge ? (
            <Pressable role="button" onPress={invite.open} style={[appStyles.outlineButton, m.chatChallenge]}>
              <Text style={appStyles.outlineText}>RETAR A PARTIDO</Text>
            </Pressable>
          ) : null}
          {canMessage ? (
            <View style={m.chatComposer}>
              <TextInput
                value={composer}
                onChangeText={editComposer}
                multiline
                maxLength={500}
                placeholder={courtText(language, "chatPlaceholder")}
                placeholderTextColor={PLACEHOLDER_COLOR}
                aria-label={courtText(language, "chatPlaceholder")}
                style={[appStyles.input, m.chatInput]}
              />
              <Pressable
                role="button"
                aria-label={courtText(language, "send")}
                disabled={isSendingText}
                onPress={() => void sendText()}
                style={m.sendButton}
              >
                {isSendingText ? (
                  <ActivityIndicator size="small" color={SPINNER_COLOR} />
                ) : (
                  <Text style={m.sendButtonText}>{[courtText(language, "send")]}</Text>
                )}
              </Pressable>
            </View>
          ) : null}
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
