// The thread's pages and block state: the opening load, the 5 s incremental
// sync in the foreground, older pages on demand, and whether the list follows
// the newest message. Answers for a peer no longer shown are dropped.
import { useCallback, useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from "react";
import type { FlatList } from "react-native";
import { shownFailureText, useServices, type UILanguage, showAlert } from "../../core";
import { appLifecycle } from "../../platform/appState";
import {
  openBlockStatus,
  openNewestPage,
  pollBlockStatus,
  readOlderPage,
  syncThread,
} from "../operations/chatOperations";
import { createChatScrollIntent, mergeChatMessages, type ChatScrollIntent } from "./chatMessages";
import type { ChatBlockStatus, ChatMessage } from "./chatRecord";
import { EARLIER_MESSAGES_COPY } from "./chatRecoveryCopy";
import {
  CHAT_SYNC_INTERVAL_MS,
  chatThreadPath,
  EMPTY_CURSOR,
  newestPagePath,
  olderPagePath,
  type SyncCursor,
} from "./chatThread";

const NO_MESSAGES: readonly ChatMessage[] = [];

export interface ChatThread {
  messages: readonly ChatMessage[];
  setMessages: Dispatch<SetStateAction<readonly ChatMessage[]>>;
  hasMore: boolean;
  isOpeningLoad: boolean;
  hasFailed: boolean;
  setHasFailed: (hasFailed: boolean) => void;
  /** Moves on each opening load, a retry included: what belongs to one opening starts again. */
  openingKey: string;
  retry: () => void;
  isLoadingOlder: boolean;
  loadOlder: () => void;
  blockStatus: ChatBlockStatus | null;
  changeBlockStatus: (status: ChatBlockStatus | null) => void;
  /** The peer the thread shows now, compared after each await. */
  currentPeerRef: { readonly current: number | null };
  onReadRef: { readonly current: () => void };
  scrollIntent: ChatScrollIntent;
  followsLatestRef: { current: boolean };
  listRef: RefObject<FlatList<ChatMessage> | null>;
}

export function useChatThread(peerId: number | null, language: UILanguage, onRead: () => void): ChatThread {
  const { request } = useServices();
  const [messages, setMessages] = useState<readonly ChatMessage[]>(NO_MESSAGES);
  const [hasMore, setHasMore] = useState(false);
  const [nextBefore, setNextBefore] = useState(0);
  const [blockStatus, setBlockStatus] = useState<ChatBlockStatus | null>(null);
  const [isOpeningLoad, setIsOpeningLoad] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const [isLoadingOlder, setIsLoadingOlder] = useState(false);

  const cursorRef = useRef<SyncCursor>(EMPTY_CURSOR);
  const blockStatusRef = useRef<ChatBlockStatus | null>(null);
  const isOpeningRunningRef = useRef(false);
  const isSyncRunningRef = useRef(false);
  const olderLoadRef = useRef<AbortController | null>(null);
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
    changeBlockStatus(null);
    setIsOpeningLoad(peerId !== null);
    if (peerId === null || newestPagePath(peerId) === null || chatThreadPath(peerId) === null) {
      setMessages(NO_MESSAGES);
      if (peerId !== null) setHasFailed(true);
      setIsOpeningLoad(false);
      return undefined;
    }

    isOpeningRunningRef.current = true;
    void openNewestPage(request, peerId, controller.signal).then((outcome) => {
      if (isCancelled) return;
      if (outcome.ok) {
        const page = outcome.value;
        setHasFailed(false);
        setMessages((held) => mergeChatMessages(held, page.items));
        setNextBefore(page.nextBefore);
        setHasMore(page.hasMore);
        cursorRef.current = { cursor: page.syncCursor, id: page.syncID };
        onReadRef.current();
      } else if (!controller.signal.aborted) setHasFailed(true);
      isOpeningRunningRef.current = false;
      setIsOpeningLoad(false);
    });
    void openBlockStatus(request, peerId, controller.signal).then((outcome) => {
      if (!isCancelled && outcome.ok) changeBlockStatus(outcome.value);
    });
    return () => {
      isCancelled = true;
      controller.abort();
      isOpeningRunningRef.current = false;
    };
  }, [peerId, language, retryCount, scrollIntent, changeBlockStatus, request]);

  // The incremental sync, every 5 s and at once on return to the foreground.
  useEffect(() => {
    if (peerId === null || chatThreadPath(peerId) === null) return undefined;
    let isCancelled = false;
    const controller = new AbortController();
    const tick = () => {
      if (!appLifecycle.isForeground()) return;
      if (blockStatusRef.current === null) {
        void pollBlockStatus(request, peerId, controller.signal).then((outcome) => {
          if (!isCancelled && outcome.ok) changeBlockStatus(outcome.value);
        });
      }
      if (isOpeningRunningRef.current || isSyncRunningRef.current) return;
      isSyncRunningRef.current = true;
      void syncThread(request, peerId, controller.signal, {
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
  }, [peerId, language, changeBlockStatus, request]);

  const loadOlder = () => {
    if (peerId === null || olderLoadRef.current !== null || !hasMore || nextBefore === 0) return;
    if (olderPagePath(peerId, nextBefore) === null) return;
    const controller = new AbortController();
    olderLoadRef.current = controller;
    setIsLoadingOlder(true);
    void readOlderPage(request, peerId, nextBefore, controller.signal).then((outcome) => {
      if (outcome.ok) {
        if (currentPeerRef.current === peerId) {
          const page = outcome.value;
          scrollIntent.pause();
          followsLatestRef.current = false;
          setHasFailed(false);
          setMessages((held) => mergeChatMessages(held, page.items));
          setNextBefore(page.nextBefore);
          setHasMore(page.hasMore);
        }
      } else if (!controller.signal.aborted && outcome.failure.kind !== "aborted")
        // Both the title and the REST client's message are already in the UI language.
        showAlert(
          EARLIER_MESSAGES_COPY[language] ?? EARLIER_MESSAGES_COPY.es,
          shownFailureText(outcome.failure, "", language),
        );
      if (olderLoadRef.current !== controller) return;
      olderLoadRef.current = null;
      setIsLoadingOlder(false);
    });
  };

  return {
    messages,
    setMessages,
    hasMore,
    isOpeningLoad,
    hasFailed,
    setHasFailed,
    openingKey: `${peerId}/${language}/${retryCount}`,
    retry: () => setRetryCount((count) => count + 1),
    isLoadingOlder,
    loadOlder,
    blockStatus,
    changeBlockStatus,
    currentPeerRef,
    onReadRef,
    scrollIntent,
    followsLatestRef,
    listRef,
  };
}
