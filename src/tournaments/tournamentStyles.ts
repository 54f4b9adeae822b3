// Tournaments: the official-tournament card and buttons, registrations,
// category toggles and the bracket board.
import { StyleSheet } from "react-native";
import { palette as c } from "../core";

// Bracket geometry shared with the tournament screens: 152-high cells, 260-wide
// cards and 42 between columns, a column step of 302.
const BRACKET_CELL_HEIGHT = 152;
const BRACKET_COLUMN_GAP = 42;

export const tournamentStyles = StyleSheet.create({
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
