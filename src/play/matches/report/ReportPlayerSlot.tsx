// A player's place in the report: the avatar or an empty circle, the place's
// label and the player's first name, or "Añadir".
import { Pressable, Text as PlatformText, View } from "react-native";
import { PlayerAvatar, appStyles as styles, palette } from "../../../core";
import { Text } from "../../../i18n";
import type { Player } from "../../../players";

export function ReportPlayerSlot({
  label,
  player,
  isFixed,
  onPress,
}: {
  label: string;
  player: Player | undefined;
  isFixed: boolean;
  onPress: () => void;
}) {
  const firstName = player ? String(player.name ?? "").split(/\s+/)[0] : null;
  return (
    <Pressable
      role="button"
      disabled={isFixed}
      onPress={onPress}
      testID={`report-slot-${label}`}
      style={[styles.card, { width: "47%", alignItems: "center", gap: 4, paddingVertical: 10 }]}
    >
      {player ? (
        <PlayerAvatar player={player} size={42} />
      ) : (
        <View
          style={{
            width: 42,
            height: 42,
            borderRadius: 21,
            borderWidth: 1,
            borderColor: palette.accent,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <PlatformText style={styles.outlineText}>+</PlatformText>
        </View>
      )}
      <Text style={styles.fieldLabel}>{label}</Text>
      {firstName !== null ? (
        <PlatformText style={styles.cardMeta} numberOfLines={1}>
          {firstName}
        </PlatformText>
      ) : (
        <Text style={styles.cardMeta} numberOfLines={1}>
          Añadir
        </Text>
      )}
    </Pressable>
  );
}
