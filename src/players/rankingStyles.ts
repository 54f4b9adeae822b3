// The leaderboard rows and filters of the ranking hub.
import { StyleSheet } from "react-native";
import { palette as c } from "../core";

export const rankingStyles = StyleSheet.create({
  leaderRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    backgroundColor: c.row,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  leaderPosition: { color: c.captionDim, fontSize: 14, fontWeight: "900", width: 28 },
  leaderRating: { color: c.white, fontSize: 15, fontWeight: "900", fontVariant: ["tabular-nums"] },
  leaderRatingCurrent: { color: c.accent },
  rankingFilters: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginBottom: 12 },
});
