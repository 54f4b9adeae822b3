// Play: open-match and open-play cards with their courts, slots and queues,
// and the match history rows.
import { StyleSheet } from "react-native";
import { palette as c } from "../../core";

export const playStyles = StyleSheet.create({
  slotAvatar: { borderWidth: 2, borderColor: c.teal },
  emptySlot: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: "#49545d",
    alignItems: "center",
    justifyContent: "center",
  },
  emptySlotText: { color: c.accent, fontSize: 20, fontWeight: "900", lineHeight: 22 },
  emptySlotClosedText: { color: c.captionDim, fontSize: 20, fontWeight: "900", lineHeight: 22 },
  courtCard: {
    backgroundColor: c.row,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.borderFaint,
    padding: 12,
    marginTop: 10,
  },
  courtTitle: { color: c.white, fontSize: 14, fontWeight: "900" },
  courtPlaying: { color: c.accent, fontSize: 11, fontWeight: "900", letterSpacing: 0.8 },
  courtPlayer: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingVertical: 6,
    borderRadius: 10,
    paddingHorizontal: 6,
  },
  courtPlayerCurrent: { backgroundColor: "#2c3716", borderColor: "#9cc600", borderWidth: 1 },
  activePlayer: { flexDirection: "row", alignItems: "center", gap: 10, borderRadius: 12, padding: 8 },
  activePlayerCurrent: { backgroundColor: "#273019", borderColor: "#9cc600", borderWidth: 1 },
  queueRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 5 },
  queuePosition: { color: c.captionDim, fontSize: 12, fontWeight: "900", width: 22 },

  historyRow: { backgroundColor: c.row, borderRadius: 14, padding: 12, marginBottom: 8, gap: 6 },
  historyTeam: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 10,
    borderRadius: 10,
    padding: 8,
  },
  historyWinnerTeam: { backgroundColor: "#273019", borderColor: "#9cc600", borderWidth: 1 },
  historyWinnerLabel: { color: c.accent, fontSize: 10, fontWeight: "900", letterSpacing: 1 },
  historyWinnerNames: { color: "#f4ffd0", fontWeight: "900" },
  historySets: { color: c.white, fontSize: 14, fontWeight: "900", fontVariant: ["tabular-nums"] },
});
