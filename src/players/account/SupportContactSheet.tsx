// The support sheet: a free-text request to the service's support staff. While
// it is being sent the sheet cannot be closed and the text cannot change.
import { Image, Modal, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import { PLACEHOLDER_COLOR, PrimaryButton, appStyles, useBackActionClose, type UILanguage } from "../../core";
import { profileExtrasStyles as styles } from "./profileExtrasStyles";
import { SUPPORT_CONTACT_COPY } from "../supportContactCopy";
import { SUPPORT_MESSAGE_MAX, canSendSupportMessage, supportCounterText } from "./supportRules";

export interface SupportContactSheetProps {
  visible: boolean;
  language: UILanguage;
  message: string;
  isSending: boolean;
  onChangeMessage: (text: string) => void;
  onClose: () => void;
  onSend: () => void;
}

function ignoreRequestClose(): void {}

export function SupportContactSheet({
  visible,
  language,
  message,
  isSending,
  onChangeMessage,
  onClose,
  onSend,
}: SupportContactSheetProps) {
  const copy = SUPPORT_CONTACT_COPY[language];
  // Consumed while sending too, so nothing behind the sheet closes instead.
  useBackActionClose(visible, () => {
    if (!isSending) onClose();
  });

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={ignoreRequestClose}
      aria-label={copy.title}
    >
      <View style={appStyles.sheetBackdrop}>
        <View style={appStyles.sheet}>
          <View style={styles.supportHeader}>
            <Image
              source={{ uri: logoUrl }}
              style={styles.supportLogo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.supportTitle} role="heading">
              {copy.title}
            </Text>
            <Pressable
              role="button"
              aria-disabled={isSending}
              disabled={isSending}
              hitSlop={12}
              onPress={onClose}
              style={appStyles.closeButton}
            >
              <Text style={[appStyles.close, isSending ? styles.closeDisabled : null]}>{copy.close}</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.supportBody} keyboardShouldPersistTaps="handled">
            <Text style={styles.supportPrompt}>{copy.prompt}</Text>
            <TextInput
              value={message}
              onChangeText={onChangeMessage}
              multiline
              maxLength={SUPPORT_MESSAGE_MAX}
              autoCapitalize="sentences"
              placeholder={copy.placeholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              aria-label={copy.placeholder}
              editable={!isSending}
              style={[appStyles.input, styles.supportInput]}
            />
            <Text style={styles.supportCounter} testID="support-counter">
              {supportCounterText(message)}
            </Text>
            <PrimaryButton
              label={isSending ? copy.sending : copy.send}
              disabled={isSending || !canSendSupportMessage(message)}
              onPress={onSend}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
