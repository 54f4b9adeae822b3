// The seats of a class as circles that wrap: who sits where, which seats are
// free and which a manager marked full. With management, a seated student
// carries a "✕" that opens the seat editor for that slot.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { PlayerAvatar, appStyles as styles, palette } from "../../core";
import { classText } from "../classText";
import type { ClassSeat, SeatDirectoryEntry } from "./classRecords";
import { drawnSlots, seatPlayer } from "./classRules";

export interface SeatStripProps {
  seats: readonly ClassSeat[];
  capacity: number;
  managed: boolean;
  /** In the creation form every seat opens the editor, a seated one too. */
  planned?: boolean;
  busy: boolean;
  players: readonly SeatDirectoryEntry[];
  language: string;
  onProfile: (playerId: number) => void;
  onEdit: (slot: number) => void;
}

export function SeatStrip(props: SeatStripProps) {
  const { seats, capacity, managed, planned, busy, players, language } = props;
  const slots = Array.from({ length: drawnSlots(capacity) }, (_, slot) => slot);
  return (
    <View style={local.strip}>
      <Text style={styles.fieldLabel}>{classText(language, "seats")}</Text>
      <View style={local.row}>
        {slots.map((slot) => {
          const seat = seats.find((held) => held.slot === slot);
          const player = seatPlayer(seat, players);
          const reserved = !player && seat?.reserved === true;
          const name = player?.name ?? "";
          const caption = player ? name.split(/\s+/)[0] : classText(language, reserved ? "full" : "emptySeat");
          const label = `${classText(language, "seats")} ${slot + 1}: ${player ? name : caption}`;
          const press = () => {
            if (player && !planned) props.onProfile(player.ID);
            else props.onEdit(slot);
          };
          return (
            <View key={slot} style={local.seat}>
              <Pressable
                role="button"
                aria-label={label}
                disabled={busy || (!managed && !player)}
                onPress={press}
                style={[local.circle, reserved && local.reserved]}
              >
                {player?.avatarUrl ? (
                  <PlayerAvatar player={player} size={40} />
                ) : (
                  <Text style={local.mark}>{player ? name.slice(0, 1).toUpperCase() : reserved ? "✓" : "+"}</Text>
                )}
              </Pressable>
              {managed && player ? (
                <Pressable
                  role="button"
                  aria-label={classText(language, "remove")}
                  disabled={busy}
                  onPress={() => props.onEdit(slot)}
                  style={local.remove}
                >
                  <Text style={local.removeText}>✕</Text>
                </Pressable>
              ) : null}
              <Text style={local.caption} numberOfLines={1}>
                {caption}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  strip: { marginTop: 8 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  seat: { width: 56, alignItems: "center" },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.inputFill,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  reserved: { borderColor: palette.accent, borderWidth: 2 },
  mark: { color: palette.white, fontSize: 16, fontWeight: "800" },
  remove: {
    position: "absolute",
    top: -4,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: "#b3261e",
    alignItems: "center",
    justifyContent: "center",
  },
  removeText: { color: palette.white, fontSize: 10, fontWeight: "900" },
  caption: { color: palette.muted, fontSize: 11, marginTop: 3, maxWidth: 56 },
});
