// The payment prompt's own style family; buttons, input and backdrop come from the shared sheet.
import { StyleSheet } from "react-native";
import { palette } from "../core";

export const paymentPromptStyles = StyleSheet.create({
  panel: {
    width: "100%",
    maxWidth: 460,
    backgroundColor: palette.sheet,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 18,
    gap: 8,
  },
  subject: { color: palette.white, fontSize: 15, fontWeight: "800" },
  line: { color: palette.muted, fontSize: 13, lineHeight: 18 },
  policy: { color: palette.help, fontSize: 12, lineHeight: 17 },
  amounts: { gap: 2, paddingVertical: 8, borderTopWidth: 1, borderBottomWidth: 1, borderColor: palette.divider },
  total: { color: palette.white, fontSize: 16, fontWeight: "900", marginTop: 4 },
  buttons: { flexDirection: "row", gap: 8, marginTop: 8 },
  button: { minHeight: 44, height: undefined, paddingVertical: 8 },
});
