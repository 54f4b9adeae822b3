// A labelled button in one of the shared sheet's three tones: outline (the
// default), primary or danger. Its label is a Spanish source text, translated
// when shown.
import { Pressable } from "react-native";
import { Text } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";

export type ButtonTone = "outline" | "primary" | "danger";

export interface ToneButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  tone?: ButtonTone;
  /** Caps the label's lines and dims it while disabled, for buttons that share a narrow row. */
  isCompact?: boolean;
}

const BOX = { outline: styles.outlineButton, primary: styles.primaryButton, danger: styles.dangerButton };
const LABEL = { outline: styles.outlineText, primary: styles.primaryButtonText, danger: styles.dangerButtonText };

export function ToneButton({ label, onPress, disabled = false, tone = "outline", isCompact = false }: ToneButtonProps) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[BOX[tone], disabled && styles.disabledButton]}
    >
      {isCompact ? (
        <Text style={[LABEL[tone], disabled && styles.disabledText]} numberOfLines={2}>
          {label}
        </Text>
      ) : (
        <Text style={LABEL[tone]}>{label}</Text>
      )}
    </Pressable>
  );
}
