// A pill that is pressed in while its value is chosen. Each screen gives it
// its own look; the markup and what assistive technology hears stay one.
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

export interface TogglePillStyles {
  pill: StyleProp<ViewStyle>;
  selected: StyleProp<ViewStyle>;
  /** Dims an unchosen pill while the group cannot change. */
  inert?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  selectedLabel: StyleProp<TextStyle>;
  detail?: StyleProp<TextStyle>;
}

export interface TogglePillProps {
  /** Shown as given, already in the UI language. */
  label: string;
  /** A second, smaller line under the label. */
  detail?: string;
  accessibilityLabel?: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  styles: TogglePillStyles;
}

export function TogglePill({
  label,
  detail,
  accessibilityLabel,
  selected,
  disabled = false,
  onPress,
  styles,
}: TogglePillProps) {
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-pressed={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, selected ? styles.selected : null, disabled && !selected ? styles.inert : null]}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{label}</Text>
      {detail !== undefined ? (
        <Text style={[styles.detail, selected ? styles.selectedLabel : null]}>{detail}</Text>
      ) : null}
    </Pressable>
  );
}
