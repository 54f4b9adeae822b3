// The groups sheet's person row.
import type { ReactNode } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { appStyles as styles, PlayerAvatar } from "../../core";
import type { GroupMember } from "./groupRecord";

export function PersonRow({
  person,
  children,
  onPressName,
}: {
  person: GroupMember;
  children?: ReactNode;
  onPressName?: () => void;
}) {
  const name = person.player?.name ?? `#${person.playerId}`;
  return (
    <View style={[styles.row, { gap: 10, alignItems: "center", flexWrap: "wrap" }]}>
      <PlayerAvatar player={person.player ?? null} size={40} />
      <View style={{ flex: 1, minWidth: 120 }}>
        {onPressName ? (
          <Pressable role="button" onPress={onPressName}>
            <PlatformText style={styles.cardTitle}>{name}</PlatformText>
          </Pressable>
        ) : (
          <PlatformText style={styles.cardTitle}>{name}</PlatformText>
        )}
      </View>
      {children}
    </View>
  );
}
