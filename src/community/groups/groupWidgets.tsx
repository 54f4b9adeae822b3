// The groups sheet's button and person row.
import type { ReactNode } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { appStyles as styles, PlayerAvatar } from "../../core";
import { Text } from "../../i18n";
import type { GroupMember } from "./groupRecord";

export function Button({
  label,
  onPress,
  disabled,
  kind = "outline",
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  kind?: "outline" | "primary" | "danger";
}) {
  const box =
    kind === "primary" ? styles.primaryButton : kind === "danger" ? styles.dangerButton : styles.outlineButton;
  const text =
    kind === "primary" ? styles.primaryButtonText : kind === "danger" ? styles.dangerButtonText : styles.outlineText;
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[box, disabled && styles.disabledButton]}
    >
      <Text style={text}>{label}</Text>
    </Pressable>
  );
}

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
