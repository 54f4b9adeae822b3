// Layout pieces of the sign-in, registration and completion screens that the
// shared style sheet does not hold; colours come from the shared palette.
import { StyleSheet } from "react-native";
import { palette } from "../../core";

/** Rows of the birth date columns are this far apart. */
export const BIRTH_ROW_HEIGHT = 44;

export const signInStyles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: "center", paddingHorizontal: 22, paddingVertical: 32, gap: 12 },
  logo: { width: 120, height: 120, alignSelf: "center" },
  brandLine: { textAlign: "center" },
  heroTitle: { textAlign: "center", marginTop: 6 },
  heroText: { textAlign: "center" },
  panel: { gap: 10 },
  notice: { color: palette.pending, fontSize: 13, lineHeight: 18, fontWeight: "700" },
  note: { color: palette.help, fontSize: 12, lineHeight: 17, textAlign: "center", marginTop: 8 },
  links: { flexDirection: "row", flexWrap: "wrap", gap: 16, marginVertical: 4 },
  checkRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 6 },
  checkMark: { color: palette.accent, fontSize: 20 },
  checkText: { color: palette.white, fontSize: 14, flexShrink: 1 },
  centeredLink: { alignSelf: "center", paddingVertical: 10 },
  socialButton: {
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 18,
  },
  socialButtonText: { fontSize: 15, fontWeight: "900", letterSpacing: 0.4 },
  dimmed: { opacity: 0.45 },
  // The dark scheme of the Google kit's standard button.
  googleButton: { backgroundColor: "#131314", borderColor: "#8e918f" },
  googleButtonText: { color: "#e3e3e3" },
  languageChips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  languageChip: {
    minWidth: 44,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: "center",
  },
  languageChipActive: { backgroundColor: palette.accent, borderColor: palette.accent },
  languageChipText: { color: palette.muted, fontSize: 12, fontWeight: "900" },
  languageChipTextActive: { color: palette.onAccent },

  birthField: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  birthFieldValue: { color: palette.white, fontSize: 15, fontWeight: "700" },
  birthFieldPlaceholder: { color: palette.placeholder, fontSize: 15, fontWeight: "700" },
  birthFieldMark: { color: palette.muted, fontSize: 18 },
  birthHeading: { marginBottom: 12 },
  birthColumns: { flexDirection: "row", gap: 8 },
  birthColumn: { flex: 1, maxHeight: 240 },
  birthRow: { height: BIRTH_ROW_HEIGHT, alignItems: "center", justifyContent: "center", borderRadius: 10 },
  birthRowSelected: { backgroundColor: palette.selectedCard },
  birthRowText: { color: palette.muted, fontSize: 16 },
  birthRowTextSelected: { color: palette.accent, fontWeight: "900" },
  birthActions: { flexDirection: "row", gap: 10, marginTop: 14 },
  birthAction: { flex: 1, marginTop: 0 },
});
