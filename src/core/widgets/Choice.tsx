// A pill toggle of a choice group; `Choice` shows its value through the
// choice-label rule, `ChoicePill` a label of its own.
import { Pressable } from "react-native";
import { Text } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";
import { choiceLabel } from "./ratingCategories";

export interface ChoicePillProps {
  /** Looked up in the dictionary like any shown text. */
  label: string;
  active: boolean;
  onPress: () => void;
  /** Dims the pill and ignores presses. */
  disabled?: boolean;
}

export function ChoicePill({ label, active, onPress, disabled = false }: ChoicePillProps) {
  return (
    <Pressable
      role="button"
      aria-pressed={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.playerChoice, active && styles.playerChoiceActive, disabled && { opacity: 0.45 }]}
    >
      <Text style={[styles.filterText, active && styles.filterTextActive]}>{label}</Text>
    </Pressable>
  );
}

export interface ChoiceProps {
  value: string;
  active: boolean;
  onPress: () => void;
}

export function Choice({ value, active, onPress }: ChoiceProps) {
  return <ChoicePill label={choiceLabel(value)} active={active} onPress={onPress} />;
}
