// The activity a message points to, with its "VER" button; a reference built
// from ids has no lines, only the button.
import { Pressable, View } from "react-native";
import { appStyles, type UILanguage } from "../../core";
import { Text, asWritten } from "../../i18n";
import { eventCardLines } from "./chatEventCardText";
import { chatEventText, type EventRef } from "./chatEvents";
import { messagingStyles as m } from "../messagingStyles";

export interface ChatEventCardProps {
  reference: EventRef;
  /** The message carried the server's event, not only ids. */
  isServerEvent: boolean;
  language: UILanguage;
  activeCountry: string;
  onOpenEvent: (reference: EventRef) => void;
}

export function ChatEventCard({ reference, isServerEvent, language, activeCountry, onOpenEvent }: ChatEventCardProps) {
  const lines = isServerEvent ? eventCardLines(reference, language, activeCountry) : null;
  const label = chatEventText(language, "view");
  return (
    <View style={m.chatEventCard}>
      {lines ? (
        <>
          <Text style={m.chatSmall}>{asWritten(lines[0])}</Text>
          <Text style={m.chatSmall}>{asWritten(lines[1])}</Text>
        </>
      ) : null}
      <Pressable
        role="button"
        aria-label={label}
        onPress={() => onOpenEvent(reference)}
        style={[appStyles.outlineButton, m.chatEventButton]}
      >
        <Text style={[appStyles.outlineText, m.chatEventButtonText]}>{asWritten(label)}</Text>
      </Pressable>
    </View>
  );
}
