// The ranking hub: the leaderboard's rows and chips, the directory's card rows.
import { palette as c, lazyStyles } from "../../core";

export const rankingStyles = lazyStyles({
  leaderPosition: { color: c.captionDim, fontSize: 14, fontWeight: "900", width: 28 },
  leaderPositionTop: { color: c.accent },
  leaderRating: { color: c.white, fontSize: 15, fontWeight: "900", fontVariant: ["tabular-nums"] },
  leaderRatingCurrent: { color: c.accent },
  rankingFilters: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginBottom: 12 },
  // Chips scroll sideways in one line; the gap sits on the content, not the scroll view.
  chipRow: { flexGrow: 0, marginBottom: 12 },
  chipRowContent: { flexDirection: "row", gap: 8, paddingRight: 8 },
  boardTitle: { marginBottom: 14 },
  visitorsButton: { alignSelf: "flex-start", marginBottom: 12 },
  moreButton: { alignSelf: "center", marginTop: 4, marginBottom: 12 },
  searchInput: { marginBottom: 12 },
  discoverRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    backgroundColor: c.card,
    borderColor: c.borderSoft,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  discoverRowFirst: { borderTopWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  discoverRowLast: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  discoverList: { flex: 1 },
});
