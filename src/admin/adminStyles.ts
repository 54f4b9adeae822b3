// The administration screens' own style family; the rest comes from the shared sheet.
import { StyleSheet } from "react-native";
import { palette } from "../core";

export const switchColors = {
  trackColor: { false: palette.neutralButton, true: palette.accent },
  thumbColor: palette.white,
} as const;

export const adminStyles = StyleSheet.create({
  block: { marginBottom: 18, gap: 8 },
  cardBody: { gap: 10 },
  cardHead: { flexDirection: "row", alignItems: "center", gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  switchRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 },
  buttonRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
  flagButton: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  flagButtonActive: { borderColor: palette.accent, backgroundColor: palette.selectedCard },
  flagText: { color: palette.white, fontSize: 12, fontWeight: "800" },
  nameRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  nameInput: { flex: 1, minWidth: 0, marginBottom: 0 },
  faded: { opacity: 0.45 },
  editRow: { flexDirection: "row", alignItems: "center", gap: 8, marginVertical: 6 },
  editLabel: { width: 58 },
  editSeparator: { color: palette.muted, fontSize: 16 },
  dialog: {
    backgroundColor: palette.sheet,
    borderRadius: 18,
    padding: 18,
    width: "100%",
    maxWidth: 420,
    gap: 6,
  },
});
