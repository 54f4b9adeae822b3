// The row renderer of a thread's messages. Bodies are the players' own words:
// drawn as plain text, never as markup, and nothing in them opens a link.
import type { ReactNode } from "react";
import { Pressable } from "react-native";
import { LANGUAGE_LOCALES, type UILanguage } from "../core";
import { Text } from "../i18n";
import { chatTimestamp } from "./chatMessages";
import type { ChatMessage } from "./chatRecord";
import { messageInstant } from "./chatThread";
import { messagingStyles as m } from "./messagingStyles";

export interface ChatRowContext {
  language: UILanguage;
  senderId: number;
  untranslated: ReadonlySet<number>;
  onReportMessage: (messageId: number) => void;
}

export function isOwnMessage(message: ChatMessage, senderId: number): boolean {
  return message.isMine ?? message.fromPlayerId === senderId;
}

export function renderChatMessage(message: ChatMessage, context: ChatRowContext): ReactNode {
  const isMine = isOwnMessage(message, context.senderId);
  const showsOriginal = message.translated === true && typeof message.originalBody === "string" && context.untranslated.has(message.ID);
  const body = showsOriginal ? message.originalBody : message.body;
  const time = chatTimestamp(messageInstant(message), LANGUAGE_LOCALES[context.language] ?? LANGUAGE_LOCALES.es);
  return (
    <Pressable
      onLongPress={isMine ? undefined : () => context.onReportMessage(message.ID)}
      style={[m.chatBubble, !isMine && m.chatBubbleIncoming]}
      testID={`chat-message-${message.ID}`}
    >
      <Text style={m.chatBubbleText} selectable>
        {[typeof body === "string" ? body : ""]}
      </Text>
      {time ? <Text style={m.chatTime}>{[time]}</Text> : null}
    </Pressable>
  );
}
