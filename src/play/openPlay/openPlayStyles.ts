// The open play card, its court sheet and result entry.
import { StyleSheet } from "react-native";
import { palette as c } from "../../core";

export const openPlayStyles = StyleSheet.create({
  header: { flexDirection: "row", gap: 10, alignItems: "flex-start" },
  thumbnail: { width: 52, height: 52, borderRadius: 10 },
  photo: { width: "100%", height: 160, borderRadius: 12, marginTop: 10 },
  courtBadge: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.teal,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: "center",
  },
  courtBadgeText: { color: c.teal, fontSize: 11, fontWeight: "900" },
  box: { borderRadius: 12, borderWidth: 1, padding: 10, marginTop: 10, gap: 4 },
  boxReady: { borderColor: "#9cc600", backgroundColor: "#273019" },
  boxPending: { borderColor: "#49545d", backgroundColor: c.row },
  banner: { borderRadius: 12, borderWidth: 1, borderColor: c.teal, padding: 10, marginTop: 10, gap: 6 },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginTop: 10 },
  // The shared buttons grow along a row; in a column they would lose their height.
  block: { flexGrow: 0, flexShrink: 0, flexBasis: "auto" },
  // Two to a line, so a long label is never squeezed by its neighbours.
  cell: { flexGrow: 1, flexShrink: 0, flexBasis: "40%", marginTop: 0 },
  row: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 5, flexWrap: "wrap" },
  rowName: { flex: 1, minWidth: 90 },
  teamBadge: { color: c.teal, fontSize: 11, fontWeight: "900", width: 24 },
  teamBreak: { height: 1, backgroundColor: c.borderFaint, marginVertical: 4 },
  tinyButton: { borderRadius: 8, borderWidth: 1, borderColor: "#49545d", paddingHorizontal: 8, paddingVertical: 4 },
  tinyButtonText: { color: c.white, fontSize: 11, fontWeight: "900" },
  disabled: { opacity: 0.4 },
  standingsRow: { flexDirection: "row", gap: 6, paddingVertical: 3 },
  standingsCell: { width: 30, textAlign: "center" },
  teams: { flexDirection: "row", gap: 12, marginTop: 12 },
  team: { flex: 1, alignItems: "center", gap: 6 },
  avatars: { flexDirection: "row" },
  fadeCard: { backgroundColor: c.row, borderRadius: 16, padding: 16, width: "100%", maxWidth: 420, gap: 8 },
  gameEntry: { backgroundColor: c.row, borderRadius: 12, padding: 10, marginBottom: 8, gap: 4 },
});
