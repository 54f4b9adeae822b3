// The one editor of cancellation rules. It keeps no state: it draws the list its
// host hands it and hands back a whole new list on every change, never sorting,
// merging or checking it (the host checks before it saves).
import { showAlert } from "../core";
import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";
import type { AppStyles, UILanguage } from "../core";
import { courtText } from "../i18n";
import { CANCELLATION_RULES_MAX, creditNumber, ruleNumber, type CancellationRule } from "../payments";

export interface CancellationRulesEditorProps {
  rules: readonly CancellationRule[];
  onChange: (rules: CancellationRule[]) => void;
  language: UILanguage;
  styles: AppStyles;
  input: (label: string, value: string, onChangeText: (text: string) => void, isDecimal: boolean) => ReactNode;
  button: (label: string, onPress: () => void, isPrimary: boolean, disabled: boolean) => ReactNode;
  busy?: boolean;
}

const NEW_RULE: CancellationRule = { minHours: 0, creditPercent: 0 };

function swapped(rules: readonly CancellationRule[], at: number, other: number): CancellationRule[] {
  const next = [...rules];
  [next[at], next[other]] = [next[other], next[at]];
  return next;
}

export function CancellationRulesEditor({
  rules,
  onChange,
  language,
  styles,
  input,
  button,
  busy = false,
}: CancellationRulesEditorProps) {
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const replace = (index: number, change: Partial<CancellationRule>) =>
    onChange(rules.map((rule, at) => (at === index ? { ...rule, ...change } : rule)));
  const askRemove = (index: number) =>
    showAlert(text("remove"), text("confirmAction"), [
      { text: text("back"), style: "cancel" },
      { text: text("remove"), style: "destructive", onPress: () => onChange(rules.filter((_, at) => at !== index)) },
    ]);

  const control = (label: string, announced: string, onPress: () => void, disabled: boolean) => (
    <Pressable
      key={announced}
      role="button"
      aria-label={announced}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.outlineButton, { flex: 1 }, disabled && styles.disabledButton]}
    >
      <Text style={styles.outlineText}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={{ gap: 8, marginBottom: 12 }}>
      {rules.map((rule, index) => (
        <View key={index} style={[styles.card, { gap: 6 }]}>
          {input(
            text("ruleHours"),
            String(rule.minHours),
            (value) => replace(index, { minHours: ruleNumber(value) }),
            true,
          )}
          {input(
            text("credit"),
            String(rule.creditPercent),
            (value) => replace(index, { creditPercent: creditNumber(value) }),
            true,
          )}
          <View style={{ flexDirection: "row", gap: 8 }}>
            {control("↑", text("moveUp"), () => onChange(swapped(rules, index, index - 1)), busy || index === 0)}
            {control(
              "↓",
              text("moveDown"),
              () => onChange(swapped(rules, index, index + 1)),
              busy || index === rules.length - 1,
            )}
            {control(text("remove"), text("remove"), () => askRemove(index), busy)}
          </View>
        </View>
      ))}
      {button(
        text("addRule"),
        () => onChange([...rules, { ...NEW_RULE }]),
        false,
        busy || rules.length >= CANCELLATION_RULES_MAX,
      )}
    </View>
  );
}
