// The thread's message list, newest at the bottom: the rows, the earlier-messages
// control, the empty and recovery states, and the follow-the-newest scrolling.
import { useMemo, useRef } from "react";
import {
  FlatList,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { appStyles, SPINNER_COLOR, type UILanguage, Spinner, useServices } from "../../core";
import { Text, asWritten } from "../../i18n";
import type { Player } from "../../players";
import { ChatMessageRow } from "../cards/ChatMessageRow";
import type { ChatRowActions } from "../cards/chatRowContext";
import { messagingStyles as m } from "../messagingStyles";
import { chatRecoveryCopy, EARLIER_MESSAGES_COPY } from "./chatRecoveryCopy";
import { MemoChatRow, type ChatRowRenderer } from "./ChatRow";
import type { ChatThread } from "./useChatThread";

export interface ChatMessageListProps {
  thread: ChatThread;
  language: UILanguage;
  sender: Player | null;
  player: Player | null;
  untranslated: ReadonlySet<number>;
  rowActions: ChatRowActions;
}

export function ChatMessageList({ thread, language, sender, player, untranslated, rowActions }: ChatMessageListProps) {
  const { context } = useServices();
  const { messages, scrollIntent, followsLatestRef, listRef } = thread;
  const peerId = player?.ID ?? null;
  // Replaced on every render, read through the reference: a redrawn row sees the current state.
  const rendererRef = useRef<ChatRowRenderer>(() => null);
  const senderId = sender?.ID ?? 0;
  const rowActionsRef = useRef(rowActions);
  rowActionsRef.current = rowActions;
  const rowContext = {
    language,
    sender: { ID: senderId, name: sender?.name ?? "" },
    peer: { ID: peerId ?? 0, name: player?.name ?? "" },
    untranslated,
    activeCountry: context.activeCountry,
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

  const recovery = chatRecoveryCopy[language] ?? chatRecoveryCopy.es;
  const earlier = EARLIER_MESSAGES_COPY[language] ?? EARLIER_MESSAGES_COPY.es;

  let empty;
  if (thread.isOpeningLoad) empty = <Spinner color={SPINNER_COLOR} style={{ marginTop: 24 }} />;
  else if (thread.hasFailed)
    empty = (
      <View style={m.chatEmpty}>
        <Text style={appStyles.muted}>{recovery.unavailable}</Text>
        <Pressable role="button" onPress={thread.retry} style={appStyles.secondaryButton}>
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

  const earlierControl = thread.hasMore ? (
    <Pressable
      role="button"
      aria-label={earlier}
      disabled={thread.isLoadingOlder}
      onPress={thread.loadOlder}
      style={[appStyles.secondaryButton, m.chatEarlier]}
    >
      <Text style={appStyles.secondaryButtonText}>{asWritten(earlier)}</Text>
      {thread.isLoadingOlder ? <Spinner size="small" color={SPINNER_COLOR} /> : null}
    </Pressable>
  ) : null;

  return (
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
  );
}
