// The registration cards' small button, in outline, danger or primary tone.
import { Pressable } from "react-native";
import { appStyles as styles } from "../../core";
import { Text } from "../../i18n";

export function SmallButton({
  label,
  onPress,
  disabled = false,
  tone = "outline",
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  tone?: "outline" | "danger" | "primary";
}) {
  const box =
    tone === "danger" ? styles.dangerButton : tone === "primary" ? styles.primaryButton : styles.outlineButton;
  const text =
    tone === "danger" ? styles.dangerButtonText : tone === "primary" ? styles.primaryButtonText : styles.outlineText;
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[box, disabled && styles.disabledButton]}
    >
      <Text style={[text, disabled && styles.disabledText]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}
