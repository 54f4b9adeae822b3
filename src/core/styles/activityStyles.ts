// Activities: open-match and open-play cards with their courts, slots and
// queues, match history rows, and the tournament list, registrations and
// bracket board.
import { StyleSheet } from "react-native";
import { palette as c } from "./palette";

// Bracket geometry shared with the tournament screens: 152-high cells, 260-wide
// cards and 42 between columns, a column step of 302.
const BRACKET_CELL_HEIGHT = 152;
const BRACKET_COLUMN_GAP = 42;

export const activityStyles = StyleSheet.create({
  activityHeroImage: { width: "100%", aspectRatio: 16 / 9, borderRadius: 14, marginBottom: 12, backgroundColor: c.row },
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
  courtCard: { backgroundColor: c.row, borderRadius: 14, borderWidth: 1, borderColor: c.borderFaint, padding: 12, marginTop: 10 },
  courtTitle: { color: c.white, fontSize: 14, fontWeight: "900" },
  courtPlaying: { color: c.accent, fontSize: 11, fontWeight: "900", letterSpacing: 0.8 },
  courtPlayer: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 6, borderRadius: 10, paddingHorizontal: 6 },
  courtPlayerCurrent: { backgroundColor: "#2c3716", borderColor: "#9cc600", borderWidth: 1 },
  activePlayer: { flexDirection: "row", alignItems: "center", gap: 10, borderRadius: 12, padding: 8 },
  activePlayerCurrent: { backgroundColor: "#273019", borderColor: "#9cc600", borderWidth: 1 },
  queueRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 5 },
  queuePosition: { color: c.captionDim, fontSize: 12, fontWeight: "900", width: 22 },

  historyRow: { backgroundColor: c.row, borderRadius: 14, padding: 12, marginBottom: 8, gap: 6 },
  historyTeam: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10, borderRadius: 10, padding: 8 },
  historyWinnerTeam: { backgroundColor: "#273019", borderColor: "#9cc600", borderWidth: 1 },
  historyWinnerLabel: { color: c.accent, fontSize: 10, fontWeight: "900", letterSpacing: 1 },
  historyWinnerNames: { color: "#f4ffd0", fontWeight: "900" },
  historySets: { color: c.white, fontSize: 14, fontWeight: "900", fontVariant: ["tabular-nums"] },

  officialTournamentCard: {
    borderWidth: 3,
    borderColor: c.playAlert,
    boxShadow: "0px 0px 14px rgba(255,59,48,0.45)",
  },
  officialTournamentLabel: { color: "#ff6b62", fontSize: 11, fontWeight: "900", letterSpacing: 1.2 },
  officialTournamentButton: {
    minHeight: 40,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: c.playAlert,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 12,
    marginTop: 10,
  },
  officialTournamentButtonActive: { backgroundColor: "#471719" },
  officialTournamentButtonText: { color: "#ff6b62", fontSize: 12, fontWeight: "900", letterSpacing: 0.6 },
  leaveTournamentButton: {
    minHeight: 40,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: c.dangerSoft,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 12,
    marginTop: 10,
  },
  leaveTournamentButtonText: { color: c.dangerText, fontSize: 12, fontWeight: "900", letterSpacing: 0.6 },
  tournamentRegistrationRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: c.divider,
  },
  pendingTeamRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    backgroundColor: "#191e23",
    borderLeftWidth: 3,
    borderLeftColor: c.pending,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  categoryToggle: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.card,
    padding: 12,
    marginBottom: 8,
  },
  categoryToggleActive: { backgroundColor: c.selectedCardSoft, borderColor: c.accent },

  bracketViewport: { height: 540, borderRadius: 16, borderWidth: 1, borderColor: c.borderFaint, backgroundColor: c.row, overflow: "hidden" },
  bracketCanvas: { flexDirection: "row", gap: BRACKET_COLUMN_GAP, padding: 16 },
  bracketCategoryPill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.card,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  bracketCategoryPillActive: { backgroundColor: c.selectedCard, borderColor: c.accent },
  bracketMatch: {
    width: 260,
    height: BRACKET_CELL_HEIGHT,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.card,
    padding: 10,
    justifyContent: "space-between",
  },
  bracketMatchInteractive: { borderColor: c.accent },
  bracketBye: { backgroundColor: "#1b2118", borderColor: "#5d673c", opacity: 0.78 },
  bracketPairAvatars: { width: 40, height: 24, position: "relative" },
  // The second avatar sits under the first in the column, then moves 14 right and 24 up.
  bracketPairSecondAvatar: { marginLeft: 14, marginTop: -24 },
  bracketAvatarGhost: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: "#49545d",
  },
});
