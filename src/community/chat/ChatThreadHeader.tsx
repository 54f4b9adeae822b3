// The thread's header: the peer's avatar, name and meta line, and the block button.
import { Pressable, View } from "react-native";
import { appStyles, PlayerAvatar } from "../../core";
import { Text, asWritten } from "../../i18n";
import type { Player } from "../../players";
import { playerMetaLine } from "../invites/matchInvite";
import { messagingStyles as m } from "../messagingStyles";
import type { ChatBlockStatus } from "./chatRecord";

export interface ChatThreadHeaderProps {
  player: Player;
  blockStatus: ChatBlockStatus | null;
  onPressBlock: () => void;
}

export function ChatThreadHeader({ player, blockStatus, onPressBlock }: ChatThreadHeaderProps) {
  return (
    <View style={m.chatThreadHeader}>
      <PlayerAvatar player={player} size={48} />
      <View style={m.chatHeaderText}>
        <Text style={appStyles.cardTitle} numberOfLines={1}>
          {asWritten(player.name)}
        </Text>
        <Text style={appStyles.cardMeta} numberOfLines={1}>
          {asWritten(playerMetaLine(player))}
        </Text>
      </View>
      {blockStatus?.readOnly ? null : (
        <Pressable
          role="button"
          disabled={blockStatus === null}
          onPress={onPressBlock}
          style={[m.chatBlockButton, blockStatus === null && appStyles.disabledButton]}
        >
          <Text style={m.chatBlockText}>{blockStatus?.blockedByMe ? "DESBLOQUEAR" : "BLOQUEAR"}</Text>
        </Pressable>
      )}
    </View>
  );
}
