// A row of a choice list in a sheet: the current option is highlighted, and a
// press picks it.
import type { ReactNode } from "react";
import { Pressable, Text } from "react-native";
import { appStyles as styles } from "../styles/appStyles";

export interface OptionRowProps {
  /** Shown as given, already in the UI language. */
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Drawn before the label, e.g. a flag. */
  leading?: ReactNode;
  /** Drawn after the label, e.g. a mark. */
  trailing?: ReactNode;
}

export function OptionRow({ label, selected, onPress, leading, trailing }: OptionRowProps) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.dropdownOption, selected && styles.playerChoiceActive]}>
      {leading}
      <Text style={[styles.filterText, selected && styles.filterTextActive]}>{label}</Text>
      {trailing}
    </Pressable>
  );
}
