// A selectable pill of the match editor (format, target, winner).
import { Pressable } from "react-native";
import { Text } from "../../i18n";
import { matchEditorStyles as styles } from "./matchEditorStyles";

export function EditorPill({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-pressed={isSelected}
      style={[styles.pill, isSelected && styles.pillActive]}
      onPress={onPress}
    >
      <Text style={styles.pillText} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}
