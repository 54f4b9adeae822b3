// The credit rules of a paid activity. It stands in until the clubs screens
// arrive, with the inputs its callers hand it: one block per rule and an add
// button, drawn through the caller's field and button renderers.
import type { ReactNode } from "react";
import { View } from "react-native";
import type { AppStyles } from "../core";

/** Credit of a cancellation made at least `minHours` before the start. */
export interface CancellationRule {
  minHours: number;
  creditPercent: number;
}

export const MAX_CANCELLATION_RULES = 20;

export interface CancellationRulesEditorProps {
  rules: readonly CancellationRule[];
  onChange: (rules: CancellationRule[]) => void;
  language: string;
  styles: AppStyles;
  input: (label: string, value: string, onChange: (text: string) => void, isNumeric: boolean) => ReactNode;
  button: (label: string, onPress: () => void, isOutline: boolean, disabled: boolean) => ReactNode;
  busy: boolean;
}

/** Hours accept a decimal comma; what does not read as a number is 0. */
function readNumber(text: string): number {
  const value = Number(text.replace(",", ".").trim());
  return Number.isFinite(value) ? value : 0;
}

export function CancellationRulesEditor({
  rules,
  onChange,
  styles,
  input,
  button,
  busy,
}: CancellationRulesEditorProps) {
  const replace = (index: number, change: Partial<CancellationRule>) =>
    onChange(rules.map((rule, at) => (at === index ? { ...rule, ...change } : rule)));
  return (
    <View>
      {rules.map((rule, index) => (
        <View key={index} style={[styles.card, { gap: 6 }]}>
          {input(
            "HORAS DE ANTICIPACIÓN",
            String(rule.minHours),
            (text) => replace(index, { minHours: readNumber(text) }),
            true,
          )}
          {input(
            "CRÉDITO (%)",
            String(rule.creditPercent),
            (text) => replace(index, { creditPercent: Math.round(readNumber(text)) }),
            true,
          )}
        </View>
      ))}
      {button(
        "AGREGAR REGLA",
        () => onChange([...rules, { minHours: 0, creditPercent: 0 }]),
        true,
        busy || rules.length >= MAX_CANCELLATION_RULES,
      )}
    </View>
  );
}
