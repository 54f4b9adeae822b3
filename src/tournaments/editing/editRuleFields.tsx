// The input and button the cancellation rules editor draws inside the edit sheet.
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { PLACEHOLDER_COLOR, TextInput, appStyles as styles, type UILanguage } from "../../core";
import { Text, translateCopy } from "../../i18n";

export function editRuleFields(ui: UILanguage) {
  const input = (label: string, value: string, onChange: (text: string) => void, isNumeric: boolean): ReactNode => (
    <View key={label}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        keyboardType={isNumeric ? "decimal-pad" : "default"}
        aria-label={translateCopy(label, ui)}
        placeholderTextColor={PLACEHOLDER_COLOR}
      />
    </View>
  );
  const button = (label: string, onPress: () => void, _isOutline: boolean, disabled: boolean): ReactNode => (
    <Pressable
      key={label}
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.outlineButton, disabled && styles.disabledButton]}
    >
      <Text style={styles.outlineText}>{label}</Text>
    </Pressable>
  );
  return { input, button };
}
