// The field and button renderers the cancellation rules editor draws with,
// as the activity forms show them: a labelled numeric field and an outline button.
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { PLACEHOLDER_COLOR, TextInput, appStyles as styles, type UILanguage } from "../core";
import { Text, translateCopy } from "../i18n";
import type { CancellationRulesEditorProps } from "./CancellationRulesEditor";

export function cancellationRuleFields(
  language: UILanguage,
  isBusy: boolean,
): Pick<CancellationRulesEditorProps, "input" | "button"> {
  return {
    input: (label: string, value: string, onChange: (text: string) => void, isNumeric: boolean): ReactNode => (
      <View key={label}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          editable={!isBusy}
          keyboardType={isNumeric ? "decimal-pad" : "default"}
          aria-label={translateCopy(label, language)}
          placeholderTextColor={PLACEHOLDER_COLOR}
        />
      </View>
    ),
    button: (label: string, onPress: () => void, _isOutline: boolean, disabled: boolean): ReactNode => (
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
    ),
  };
}
