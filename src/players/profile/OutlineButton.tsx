// The profile's outline button, with the unread dot the messages button shows.
import { Pressable, View } from "react-native";
import { appStyles } from "../../core";
import { Text } from "../../i18n";
import { profileStyles as styles } from "./profileStyles";

export function OutlineButton({
  label,
  onPress,
  hasDot = false,
}: {
  label: string;
  onPress: () => void;
  hasDot?: boolean;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={appStyles.outlineButton}>
      <Text style={appStyles.outlineText}>{label}</Text>
      {hasDot ? <View style={styles.profileMessagesDot} testID="messages-dot" /> : null}
    </Pressable>
  );
}
