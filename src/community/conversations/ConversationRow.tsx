// One conversation of the list: avatar with its attention dot, name, last
// message as the server wrote it, and the unread count.
import { memo } from "react";
import { Pressable, View } from "react-native";
import { appStyles, PlayerAvatar } from "../../core";
import { Text, asWritten } from "../../i18n";
import type { Player } from "../../players";
import type { Conversation } from "./conversationRecord";
import { unreadCountWords } from "./conversationSearch";
import { messagingStyles as m } from "../messagingStyles";

export interface ConversationRowProps {
  conversation: Conversation;
  onPick: (player: Player) => void;
}

export function ConversationRow({ conversation, onPick }: ConversationRowProps) {
  const { player, lastMessage, pendingInvite } = conversation;
  const unread = unreadCountWords(conversation.unreadCount);
  const needsAttention = unread !== null || pendingInvite === true;
  return (
    <Pressable
      role="button"
      onPress={() => onPick(player as Player)}
      style={[m.conversationRow, needsAttention && m.unreadConversation]}
    >
      <View>
        <PlayerAvatar player={player} size={44} />
        {needsAttention ? <View style={m.attentionDot} testID="conversation-attention" /> : null}
      </View>
      <View style={m.conversationText}>
        {/* Names and bodies are the players' own words: shown as written, never translated. */}
        <Text style={appStyles.cardTitle}>{asWritten(player.name)}</Text>
        <Text style={appStyles.cardMeta} numberOfLines={1} ellipsizeMode="tail">
          {asWritten(lastMessage.body)}
        </Text>
      </View>
      {unread ? (
        <Text style={m.unreadCount}>
          {unread.count} {unread.words}
        </Text>
      ) : null}
    </Pressable>
  );
}

function isSameRow(before: ConversationRowProps, after: ConversationRowProps): boolean {
  const a = before.conversation;
  const b = after.conversation;
  // A no-show flag expires with time, so such a row always draws again.
  if (a.player.noShowWarning1Until || a.player.noShowWarning2Until) return false;
  return (
    before.onPick === after.onPick &&
    a.player.ID === b.player.ID &&
    a.player.name === b.player.name &&
    a.player.avatarUrl === b.player.avatarUrl &&
    a.player.noShowWarning1Until === b.player.noShowWarning1Until &&
    a.player.noShowWarning2Until === b.player.noShowWarning2Until &&
    a.lastMessage.body === b.lastMessage.body &&
    a.unreadCount === b.unreadCount &&
    a.pendingInvite === b.pendingInvite
  );
}

export const MemoConversationRow = memo(ConversationRow, isSameRow);
