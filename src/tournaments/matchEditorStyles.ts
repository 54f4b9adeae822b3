// The match editor panel, its pills, and the standings tables and fixture rows
// of group play.
import { StyleSheet } from "react-native";
import { palette as c } from "../core";

export const matchEditorStyles = StyleSheet.create({
  backdrop: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: c.backdrop, padding: 14, justifyContent: "center", zIndex: 20 },
  panel: { maxHeight: "100%", width: "100%", maxWidth: 560, alignSelf: "center", backgroundColor: c.sheet, borderRadius: 18, borderWidth: 1, borderColor: c.border },
  panelContent: { padding: 16, gap: 10 },
  title: { color: c.white, fontSize: 18, fontWeight: "900" },
  round: { color: c.caption, fontSize: 13, fontWeight: "800" },
  note: { color: c.help, fontSize: 13, lineHeight: 18 },
  label: { color: c.caption, fontSize: 11, fontWeight: "900", letterSpacing: 1.2, marginTop: 6 },
  pills: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  pill: { borderRadius: 999, borderWidth: 1, borderColor: c.border, backgroundColor: c.card, paddingHorizontal: 12, paddingVertical: 8, maxWidth: "100%" },
  pillActive: { backgroundColor: c.selectedCard, borderColor: c.accent },
  pillText: { color: c.white, fontSize: 13, fontWeight: "800" },
  switchRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  switchTexts: { flex: 1, minWidth: 0 },
  scoreLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10 },
  stepperSide: { flex: 1, minWidth: 0, alignItems: "center", gap: 4 },
  stepperLabel: { color: c.caption, fontSize: 11, fontWeight: "800", textAlign: "center" },
  linkButton: { alignSelf: "flex-start", paddingVertical: 6 },
  linkButtonText: { color: c.tealAction, fontSize: 13, fontWeight: "900" },
  // The shared secondary button grows in a row; in the panel's column it would collapse.
  closeButton: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", height: 44 },

  tableTitle: { color: c.tealEyebrow, fontSize: 12, fontWeight: "900", letterSpacing: 1.2, marginTop: 12, marginBottom: 6 },
  tableRow: { flexDirection: "row", alignItems: "center", paddingVertical: 7, borderBottomWidth: 1, borderBottomColor: c.divider },
  tableHead: { color: c.captionDim, fontSize: 11, fontWeight: "900" },
  tableCell: { color: c.white, fontSize: 13, fontWeight: "700" },
  placeCell: { width: 24 },
  nameCell: { flex: 1, minWidth: 0, paddingRight: 6 },
  numberCell: { width: 34, textAlign: "center" },

  fixtureHeading: { color: c.tealEyebrow, fontSize: 12, fontWeight: "900", letterSpacing: 1.2, marginTop: 12 },
  sectionTitle: { color: c.white, fontSize: 14, fontWeight: "900", marginTop: 10, marginBottom: 6 },
  fixtureRow: { borderRadius: 12, borderWidth: 1, borderColor: c.border, backgroundColor: c.card, padding: 10, marginBottom: 8, gap: 3 },
  fixtureRowInteractive: { borderColor: c.accent },
  fixtureTopLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  fixtureStatus: { flex: 1, color: c.caption, fontSize: 11, fontWeight: "900", textTransform: "uppercase" },
  fixtureScore: { color: c.accent, fontSize: 13, fontWeight: "900" },
  arrowButton: { width: 30, height: 28, borderRadius: 8, borderWidth: 1, borderColor: c.border, alignItems: "center", justifyContent: "center" },
  arrowText: { color: c.white, fontSize: 14, fontWeight: "900" },
  fixturePair: { color: c.white, fontSize: 13, fontWeight: "700" },
  fixtureSchedule: { color: c.muted, fontSize: 12, fontWeight: "700" },
});
