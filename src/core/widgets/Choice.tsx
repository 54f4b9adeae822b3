// A pill toggle whose label follows the choice-label rule.
import { Pressable } from "react-native";
import { Text } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";
import { choiceLabel } from "./ratingCategories";

export interface ChoiceProps {
  value: string;
  active: boolean;
  onPress: () => void;
}

export function Choice({ value, active, onPress }: ChoiceProps) {
  return (
    <Pressable
      role="button"
      aria-selected={active}
      onPress={onPress}
      style={[styles.playerChoice, active && styles.playerChoiceActive]}
    >
      <Text style={[styles.filterText, active && styles.filterTextActive]}>{choiceLabel(value)}</Text>
    </Pressable>
  );
}
