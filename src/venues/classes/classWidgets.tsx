// The small pieces the class views share: a button and a labelled text field.
import { Pressable, StyleSheet, Text } from "react-native";
import { PLACEHOLDER_COLOR, TextInput, appStyles as styles } from "../../core";

export interface ClassButtonProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  kind?: "primary" | "outline" | "danger";
  isActive?: boolean;
}

export function ClassButton({ label, onPress, busy, kind = "outline", isActive }: ClassButtonProps) {
  const box =
    kind === "primary" ? styles.primaryButton : kind === "danger" ? styles.dangerButton : styles.outlineButton;
  const text =
    kind === "primary" ? styles.primaryButtonText : kind === "danger" ? styles.dangerButtonText : styles.outlineText;
  return (
    <Pressable
      role="button"
      aria-disabled={busy}
      aria-pressed={isActive}
      disabled={busy}
      onPress={onPress}
      style={[box, local.button, isActive && local.active, busy && local.disabled]}
    >
      <Text style={[text, local.text, isActive && local.activeText]}>{label}</Text>
    </Pressable>
  );
}

export interface ClassFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  busy: boolean;
  isDecimal?: boolean;
  isMultiline?: boolean;
}

export function ClassField({ label, value, onChange, busy, isDecimal, isMultiline }: ClassFieldProps) {
  return (
    <>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        style={[styles.input, isMultiline && styles.multiline]}
        value={value}
        onChangeText={onChange}
        editable={!busy}
        multiline={isMultiline}
        keyboardType={isDecimal ? "decimal-pad" : "default"}
        aria-label={label}
        placeholderTextColor={PLACEHOLDER_COLOR}
      />
    </>
  );
}

const local = StyleSheet.create({
  button: { marginBottom: 8 },
  active: { backgroundColor: "#c8ff00" },
  activeText: { color: "#0b0e0f" },
  text: { textAlign: "center" },
  disabled: { opacity: 0.5 },
});
