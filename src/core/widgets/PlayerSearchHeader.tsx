// The head of a player picker: its title with the close button, and the
// search field for a name or user name.
import { Pressable, Text as PlatformText, View } from "react-native";
import { Text } from "../../i18n";
import { PLACEHOLDER_COLOR } from "../styles/palette";
import { appStyles as styles } from "../styles/appStyles";
import { TextInput } from "./TextInput";

export interface PlayerSearchHeaderProps {
  title: string;
  /** The close button's accessible name, as the caller shows it. */
  closeLabel: string;
  query: string;
  onQueryChange: (query: string) => void;
  onClose: () => void;
}

export function PlayerSearchHeader({ title, closeLabel, query, onQueryChange, onClose }: PlayerSearchHeaderProps) {
  return (
    <>
      <View style={styles.openTop}>
        <Text style={[styles.sheetTitle, { flex: 1 }]} role="heading">
          {title}
        </Text>
        <Pressable role="button" aria-label={closeLabel} hitSlop={10} onPress={onClose} style={styles.preferencesClose}>
          <PlatformText style={styles.preferencesCloseText}>×</PlatformText>
        </Pressable>
      </View>
      <TextInput
        style={styles.input}
        value={query}
        onChangeText={onQueryChange}
        placeholder="Nombre o usuario"
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
      />
    </>
  );
}
