// One message of a thread, top to bottom: the shown body, the result summary,
// the source line, the translation caption and toggle, the send time, the
// activity card, the challenge button, the report link and the card's answers.
// Bodies are the players' own words: drawn as plain text, never as markup.
import { Pressable, View } from "react-native";
import { LANGUAGE_LOCALES, REPORT_COPY, TRANSLATION_TOGGLE_COPY } from "../../core";
import { Text, asWritten } from "../../i18n";
import { challengeText } from "../../play";
import { translateClassNotice } from "../../venues";
import { ChatActionRow, ChatValidationRow } from "./ChatActionRow";
import { isOwnMessage, sourceLineText, usableResultSummary } from "./chatCardRules";
import { ChatCardButtons } from "./ChatCardButtons";
import { ChatEventCard } from "./ChatEventCard";
import { chatEventLink } from "./chatEvents";
import { chatMessageBody } from "./chatMessageBody";
import { chatTimestamp } from "../chat/chatMessages";
import type { ChatMessage } from "../chat/chatRecord";
import { ChatResultSummary } from "./ChatResultSummary";
import type { ChatRowContext } from "./chatRowContext";
import { messageInstant } from "../chat/chatThread";
import { messagingStyles as m } from "../messagingStyles";

/**
 * `context` brings what the message itself lacks: the UI language, both parties of the thread, the
 * set of message IDs switched back to their original text, and the ref holding the row's actions.
 */
export interface ChatMessageRowProps {
  message: ChatMessage;
  context: ChatRowContext;
}

/**
 * Keeps no state of its own. A press on the toggle calls `toggleTranslation` with the message ID,
 * and the body changes once a `context` arrives whose `untranslated` set differs. The handlers
 * read `actions.current` at press time, so a row drawn earlier still runs the latest actions.
 */
export function ChatMessageRow({ message, context }: ChatMessageRowProps) {
  const { language, sender, peer, actions } = context;
  // Decided once and handed down, so the bubble's side, the translation caption, the report link
  // and the answer rows agree on who wrote the message.
  const isMine = isOwnMessage(message, sender.ID);
  const showsOriginal = context.untranslated.has(message.ID);
  const original = typeof message.originalBody === "string" ? message.originalBody : "";
  // The original is drawn exactly as stored; the reworded text from `chatMessageBody` belongs to
  // the other state of the toggle.
  const body = showsOriginal
    ? original
    : chatMessageBody(message, {
        language,
        isMine,
        senderName: sender.name,
        peerName: peer.name,
        translateClassNotice,
      });
  const summary = usableResultSummary(message.resultSummary);
  const source = sourceLineText(message);
  const toggle = TRANSLATION_TOGGLE_COPY[language];
  // Compared with the raw `message.body`, not the drawn `body`, so the toggle stays while the
  // original is on screen. Translated "Hello" over "Hola" gets one; a missing original, or one
  // equal to the body, does not.
  const hasToggle = message.translated === true && original !== "" && original !== message.body;
  // A language without a locale entry gets the Spanish one.
  const time = chatTimestamp(messageInstant(message), LANGUAGE_LOCALES[language] ?? LANGUAGE_LOCALES.es);
  // The link may rest on ids alone, so the card is told separately whether `message.event` is an
  // object; `typeof null` is "object" too, hence the extra null test there.
  const reference = chatEventLink(message);
  // Null means no button. The test below is against null rather than truthiness, so an id of 0
  // would still count.
  const openMatchId =
    message.kind === "open_challenge_notice" && typeof message.openMatchId === "number" ? message.openMatchId : null;
  const reportLabel = REPORT_COPY[language].reportMessage;

  return (
    <View
      style={[
        m.chatBubble,
        m.chatCardBubble,
        !isMine && m.chatBubbleIncoming,
        message.kind === "invite" && m.chatInviteBubble,
      ]}
      testID={`chat-message-${message.ID}`}
    >
      <Text style={m.chatBubbleText} selectable>
        {asWritten(body)}
      </Text>
      {summary ? <ChatResultSummary summary={summary} message={message} language={language} /> : null}
      {source !== "" ? <Text style={m.chatSmall}>{asWritten(source)}</Text> : null}
      {!isMine && message.translated === true ? (
        <Text style={m.chatCaption}>{asWritten(toggle.translation)}</Text>
      ) : null}
      {hasToggle ? (
        <Pressable role="link" onPress={() => actions.current.toggleTranslation(message.ID)}>
          <Text style={m.chatLink}>{asWritten(showsOriginal ? toggle.translation : toggle.original)}</Text>
        </Pressable>
      ) : null}
      {time ? <Text style={[m.chatTime, m.chatTimeEnd]}>{asWritten(time)}</Text> : null}
      {reference ? (
        <ChatEventCard
          reference={reference}
          isServerEvent={typeof message.event === "object" && message.event !== null}
          language={language}
          activeCountry={context.activeCountry}
          onOpenEvent={(event) => actions.current.onOpenEvent(event)}
        />
      ) : null}
      {openMatchId !== null ? (
        <ChatCardButtons
          primary={{
            label: challengeText(language, "join"),
            isShownAsIs: true,
            onPress: () => actions.current.onOpenChallenge(openMatchId),
          }}
        />
      ) : null}
      {!isMine && message.kind === "text" ? (
        <Pressable role="link" aria-label={reportLabel} onPress={() => actions.current.onReportMessage(message.ID)}>
          <Text style={m.chatLink}>{asWritten(reportLabel)}</Text>
        </Pressable>
      ) : null}
      <ChatActionRow message={message} isMine={isMine} language={language} actions={actions} />
      <ChatValidationRow message={message} isMine={isMine} language={language} actions={actions} />
    </View>
  );
}
