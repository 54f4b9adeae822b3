// The thread's text field and send button.
import { Pressable, View } from "react-native";
import { appStyles, PLACEHOLDER_COLOR, SPINNER_COLOR, TextInput, type UILanguage, Spinner } from "../../core";
import { courtText, Text, asWritten } from "../../i18n";
import { messagingStyles as m } from "../messagingStyles";
import type { ChatComposerState } from "./useChatComposer";

export function ChatComposer({ composer, language }: { composer: ChatComposerState; language: UILanguage }) {
  return (
    <View style={m.chatComposer}>
      <TextInput
        value={composer.text}
        onChangeText={composer.edit}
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
        disabled={composer.isSending}
        onPress={() => void composer.send()}
        style={m.sendButton}
      >
        {composer.isSending ? (
          <Spinner size="small" color={SPINNER_COLOR} />
        ) : (
          <Text style={m.sendButtonText}>{asWritten(courtText(language, "send"))}</Text>
        )}
      </Pressable>
    </View>
  );
}
