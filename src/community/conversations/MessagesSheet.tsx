// The conversations list: the root's conversations of this country and sport,
// searched by the other player's name without regard to accents.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, Pressable, View } from "react-native";
import { appStyles, PLACEHOLDER_COLOR, Sheet, SPINNER_COLOR, TextInput, Spinner } from "../../core";
import { PreferencesContext, Text, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { chatRecoveryCopy } from "../chat/chatRecoveryCopy";
import type { Conversation } from "./conversationRecord";
import { MemoConversationRow } from "./ConversationRow";
import { conversationSearchKey, visibleConversations } from "./conversationSearch";
import { messagingStyles as m } from "../messagingStyles";

export interface MessagesSheetProps {
  visible: boolean;
  conversations: readonly Conversation[];
  currentPlayerId: number;
  failed: boolean;
  loading: boolean;
  onRetry: () => void;
  onClose: () => void;
  onPick: (player: Player) => void;
  onDismiss: () => void;
}

const keyOf = (conversation: Conversation) => String(conversation.player.ID);
const RowGap = () => <View style={{ height: 10 }} />;

export function MessagesSheet({
  visible,
  conversations,
  currentPlayerId,
  failed,
  loading,
  onRetry,
  onClose,
  onPick,
  onDismiss,
}: MessagesSheetProps) {
  const { language } = useContext(PreferencesContext);
  const recovery = chatRecoveryCopy[language] ?? chatRecoveryCopy.es;
  const [search, setSearch] = useState("");
  useEffect(() => {
    if (!visible) setSearch("");
  }, [visible]);

  // Every row gets one callback for the sheet's life, so a new onPick never redraws them.
  const pickRef = useRef(onPick);
  useEffect(() => {
    pickRef.current = onPick;
  });
  const pick = useCallback((player: Player) => pickRef.current(player), []);

  const searchKey = conversationSearchKey(search);
  const shown = useMemo(
    () => visibleConversations(conversations, currentPlayerId, searchKey),
    [conversations, currentPlayerId, searchKey],
  );

  let empty;
  if (loading) empty = <Spinner color={SPINNER_COLOR} style={{ marginTop: 24 }} />;
  else if (failed) empty = <Text style={[appStyles.muted, m.listNotice]}>{recovery.unavailable}</Text>;
  else if (search.trim() !== "")
    empty = <Text style={[appStyles.muted, m.listNotice]}>No se encontraron conversaciones.</Text>;
  else empty = <Text style={[appStyles.muted, m.listNotice]}>No tienes mensajes todavía.</Text>;

  return (
    <Sheet visible={visible} title="Conversaciones" onClose={onClose} onDismiss={onDismiss} scrollEnabled={false}>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder="Buscar conversaciones por nombre"
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        aria-label={translateCopy("Buscar conversaciones por nombre", language)}
        style={appStyles.input}
      />
      {failed && !loading ? (
        <Pressable role="button" onPress={onRetry} style={[appStyles.secondaryButton, m.retryButton]}>
          <Text style={appStyles.secondaryButtonText}>{recovery.retry}</Text>
        </Pressable>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MemoConversationRow conversation={item} onPick={pick} />}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={empty}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={{ flex: 1 }}
      />
    </Sheet>
  );
}
