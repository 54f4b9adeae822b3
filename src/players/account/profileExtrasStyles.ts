// The own profile's credits sheet, support sheet, responsible-adult dialog and
// account-closing buttons.
import { StyleSheet } from "react-native";
import { palette as c } from "../../core";

export const profileExtrasStyles = StyleSheet.create({
  creditBody: { flex: 1, minHeight: 0 },
  creditBodyContent: { paddingBottom: 16, gap: 4 },
  creditHeading: {
    color: c.tealEyebrow,
    fontSize: 12,
    fontWeight: "900",
    letterSpacing: 1.4,
    marginTop: 14,
    marginBottom: 8,
  },
  creditGroupTitle: { color: c.white, fontSize: 14, fontWeight: "900", marginTop: 6, marginBottom: 6 },
  creditCard: {
    backgroundColor: c.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.borderSoft,
    padding: 14,
    marginBottom: 8,
    gap: 3,
  },
  creditBalanceRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  creditName: { color: c.white, fontSize: 15, fontWeight: "800", flexShrink: 1 },
  creditLine: { color: c.white, fontSize: 14, fontWeight: "700" },
  creditMeta: { color: c.muted, fontSize: 12, lineHeight: 17 },
  creditAmount: { color: c.accent, fontSize: 15, fontWeight: "900" },
  creditEmpty: { color: c.muted, fontSize: 13, lineHeight: 19, marginBottom: 8 },
  creditFooter: { paddingTop: 4 },

  supportHeader: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: c.borderFaint,
  },
  supportLogo: { width: 32, height: 32 },
  supportTitle: { flex: 1, flexShrink: 1, color: c.white, fontSize: 20, fontWeight: "900" },
  supportBody: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 32, gap: 10 },
  supportPrompt: { color: c.muted, fontSize: 14, lineHeight: 20 },
  supportInput: { minHeight: 180, textAlignVertical: "top", marginBottom: 0 },
  supportCounter: { color: c.captionDim, fontSize: 12, fontWeight: "700", alignSelf: "flex-end" },
  closeDisabled: { color: c.disabledText },

  closeSportButton: {
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: "#563039",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 10,
    paddingHorizontal: 14,
  },
});
