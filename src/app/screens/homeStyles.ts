// Home heading and rating card.
import { StyleSheet } from "react-native";
import { palette as c } from "../../core";

export const homeStyles = StyleSheet.create({
  homeHeadingRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    marginBottom: 14,
  },
  homeIdentity: { flexDirection: "row", alignItems: "center", gap: 12, flex: 1, minWidth: 0 },
  homeLogo: { width: 46, height: 46, borderRadius: 23 },
  homeMessagesButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: c.neutralButton,
    alignItems: "center",
    justifyContent: "center",
  },
  homeMessagesIcon: { color: c.white, fontSize: 18 },
  homeMessagesDot: {
    position: "absolute",
    top: 1,
    right: 1,
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: c.dot,
    borderWidth: 2,
    borderColor: c.dotRing,
  },
  ratingCard: {
    backgroundColor: c.card,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: c.border,
    padding: 18,
    marginBottom: 8,
  },
  ratingTop: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start", gap: 12 },
  rating: { color: c.accent, fontSize: 44, fontWeight: "900", letterSpacing: -1, fontVariant: ["tabular-nums"] },
  ratingCategory: { color: c.white, fontSize: 15, fontWeight: "800", marginTop: 2 },
  rankPill: {
    alignItems: "center",
    backgroundColor: c.selectedCard,
    borderColor: c.accent,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  rankPillLabel: { color: c.caption, fontSize: 10, fontWeight: "900", letterSpacing: 1 },
  rankPillValue: { color: c.accent, fontSize: 20, fontWeight: "900" },
  sparkline: { flexDirection: "row", alignItems: "flex-end", gap: 4, height: 38, marginTop: 14 },
  sparkBar: { flex: 1, borderRadius: 3, backgroundColor: c.accent, minHeight: 3 },
});
