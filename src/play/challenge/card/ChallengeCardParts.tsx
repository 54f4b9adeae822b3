// The challenge card's small pieces: a player's line that opens the profile,
// and the card's button in its three kinds.
import { Pressable, Text } from "react-native";
import { PlayerAvatar, appStyles as styles } from "../../../core";
import type { Player } from "../../../players";

export function PlayerLine({ player, onOpenPlayer }: { player: Player; onOpenPlayer: (playerId: number) => void }) {
  return (
    <Pressable
      role="button"
      aria-label={player.name}
      onPress={() => onOpenPlayer(player.ID)}
      style={{ flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 }}
    >
      <PlayerAvatar player={player} size={40} />
      <Text style={styles.cardTitle} numberOfLines={1}>
        {player.name}
      </Text>
    </Pressable>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  kind?: "primary" | "secondary" | "danger";
}

export function CardButton({ label, onPress, isDisabled = false, kind = "secondary" }: ButtonProps) {
  const [box, text] =
    kind === "primary"
      ? [styles.primaryButton, styles.primaryButtonText]
      : kind === "danger"
        ? [styles.dangerButton, styles.dangerButtonText]
        : [styles.outlineButton, styles.outlineText];
  return (
    <Pressable
      role="button"
      disabled={isDisabled}
      onPress={onPress}
      style={[box, { marginTop: 10 }, isDisabled && styles.disabledButton]}
    >
      <Text style={[text, { textAlign: "center" }, isDisabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}
