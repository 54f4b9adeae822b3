// The field and button renderers the cancellation rules editor draws with, as
// the activity forms show them. A field keeps the text being typed while it
// still reads as the rule's number, so "2," can become "2,5".
import { useState, type ReactNode } from "react";
import { Pressable, Text, View } from "react-native";
import { PLACEHOLDER_COLOR, TextInput, appStyles as styles, type UILanguage } from "../core";
import { creditNumber, ruleNumber } from "../payments";
import type { CancellationRulesEditorProps } from "./CancellationRulesEditor";

interface RuleFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  isDecimal: boolean;
  isBusy: boolean;
}

function RuleField({ label, value, onChangeText, isDecimal, isBusy }: RuleFieldProps) {
  const [draft, setDraft] = useState(value);
  // The host's value wins once the typed text no longer reads as it (a move, a reset),
  // read as either field reads its text.
  const readsAsValue = [ruleNumber, creditNumber].some((read) => Object.is(read(draft), read(value)));
  const shown = readsAsValue ? draft : value;
  return (
    <View>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        style={styles.input}
        value={shown}
        onChangeText={(text: string) => {
          setDraft(text);
          onChangeText(text);
        }}
        editable={!isBusy}
        keyboardType={isDecimal ? "decimal-pad" : "default"}
        aria-label={label}
        placeholderTextColor={PLACEHOLDER_COLOR}
      />
    </View>
  );
}

/** The labels come in the UI language already; the language is kept for the hosts' calls. */
export function cancellationRuleFields(
  _language: UILanguage,
  isBusy: boolean,
): Pick<CancellationRulesEditorProps, "input" | "button"> {
  return {
    input: (label, value, onChangeText, isDecimal): ReactNode => (
      <RuleField
        key={label}
        label={label}
        value={value}
        onChangeText={onChangeText}
        isDecimal={isDecimal}
        isBusy={isBusy}
      />
    ),
    button: (label, onPress, isPrimary, disabled): ReactNode => (
      <Pressable
        key={label}
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={onPress}
        style={[isPrimary ? styles.primaryButton : styles.outlineButton, disabled && styles.disabledButton]}
      >
        <Text style={isPrimary ? styles.primaryButtonText : styles.outlineText}>{label}</Text>
      </Pressable>
    ),
  };
}
