// The notices under the list: a notifications-only thread, and either side's block.
import { View } from "react-native";
import type { UILanguage } from "../../core";
import { courtText, Text, asWritten } from "../../i18n";
import { messagingStyles as m } from "../messagingStyles";
import type { ChatBlockStatus } from "./chatRecord";

export function ChatThreadNotices({
  blockStatus,
  language,
}: {
  blockStatus: ChatBlockStatus | null;
  language: UILanguage;
}) {
  return (
    <>
      {blockStatus?.readOnly ? (
        <View style={m.chatBlockedNotice}>
          <Text style={m.chatBlockedNoticeText}>{asWritten(courtText(language, "notificationsOnly"))}</Text>
        </View>
      ) : null}
      {blockStatus?.blockedByMe ? (
        <View style={m.chatBlockedNotice}>
          <Text style={m.chatBlockedNoticeText}>Bloqueaste a este jugador. Desbloquéalo para volver a escribirle.</Text>
        </View>
      ) : blockStatus?.blockedMe ? (
        <View style={m.chatBlockedNotice}>
          <Text style={m.chatBlockedNoticeText}>Este jugador te bloqueó. No pueden enviarse mensajes.</Text>
        </View>
      ) : null}
    </>
  );
}
