// The responsible-adult change: the new adult's address, with the warning that
// the current authorization ends. The address is checked by the server only.
import { Modal, Pressable, Text, TextInput, View } from "react-native";
import { PLACEHOLDER_COLOR, PrimaryButton, appStyles, useBackActionClose, type UILanguage } from "../../core";
import { profileStyles } from "../profile/profileStyles";
import { RESPONSIBLE_ADULT_COPY } from "../supportContactCopy";

export interface ResponsibleAdultDialogProps {
  visible: boolean;
  language: UILanguage;
  address: string;
  isSending: boolean;
  onChangeAddress: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

function ignoreRequestClose(): void {}

export function ResponsibleAdultDialog({
  visible,
  language,
  address,
  isSending,
  onChangeAddress,
  onClose,
  onSubmit,
}: ResponsibleAdultDialogProps) {
  const copy = RESPONSIBLE_ADULT_COPY[language];
  // Consumed while sending too, so nothing behind the sheet closes instead.
  useBackActionClose(visible, () => {
    if (!isSending) onClose();
  });

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreRequestClose}>
      <View style={profileStyles.locationBackdrop}>
        <View style={profileStyles.locationPanel} role="dialog" aria-label={copy.title}>
          <Text style={appStyles.sheetTitle} role="heading">
            {copy.title}
          </Text>
          <Text style={[appStyles.help, { marginTop: 0 }]}>{copy.warning}</Text>
          <TextInput
            value={address}
            onChangeText={onChangeAddress}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={copy.email}
            placeholderTextColor={PLACEHOLDER_COLOR}
            aria-label={copy.email}
            editable={!isSending}
            style={appStyles.input}
          />
          <PrimaryButton
            label={isSending ? "…" : copy.submit}
            disabled={isSending || address.trim() === ""}
            onPress={onSubmit}
          />
          <Pressable
            role="button"
            aria-disabled={isSending}
            disabled={isSending}
            onPress={onClose}
            style={[appStyles.outlineButton, isSending ? appStyles.disabledButton : null]}
          >
            <Text style={[appStyles.outlineText, isSending ? appStyles.disabledText : null]}>{copy.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
