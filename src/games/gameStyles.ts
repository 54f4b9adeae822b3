// Mini-games: the block game (board, ball, paddles, decisions, countdown,
// winner) and the reflex game (board, target, times, top list).
import { StyleSheet } from "react-native";
import { palette as c } from "../core";

/** Width of the solo block-game paddle, in percent of the board. */
export const BLOCK_PADDLE_WIDTH = 30;

export const gameStyles = StyleSheet.create({
  blockBoard: {
    width: "100%",
    aspectRatio: 3 / 5,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.row,
    overflow: "hidden",
    position: "relative",
  },
  blockBall: {
    position: "absolute",
    borderRadius: 999,
    backgroundColor: c.accent,
    boxShadow: "0px 0px 12px rgba(200,255,0,0.75)",
  },
  blockPaddle: {
    position: "absolute",
    width: `${BLOCK_PADDLE_WIDTH}%`,
    height: "2.86%",
    bottom: "2.86%",
    borderRadius: 999,
    backgroundColor: "#57dfd1",
  },
  blockMultiplayerPaddle: { position: "absolute", width: "30%", height: "3.33%", borderRadius: 999, backgroundColor: "#57dfd1" },
  blockOwnPaddle: { bottom: "2.38%", borderWidth: 2, borderColor: "#d8ffff" },
  blockRivalPaddle: { top: "2.38%", backgroundColor: c.danger },
  blockScoreHeader: { color: c.white, fontSize: 18, fontWeight: "900", fontVariant: ["tabular-nums"], textAlign: "center" },
  blockCountdown: { position: "absolute", top: "42%", left: 0, right: 0, textAlign: "center", color: c.accent, fontSize: 56, fontWeight: "900" },
  blockWinner: {
    position: "absolute",
    top: "38%",
    left: "10%",
    right: "10%",
    alignItems: "center",
    backgroundColor: "rgba(13,17,20,.92)",
    borderRadius: 18,
    borderWidth: 1,
    borderColor: c.accent,
    padding: 16,
  },
  blockDecisionAccept: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    backgroundColor: c.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  blockDecisionReject: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: c.danger,
    backgroundColor: "#321a20",
    alignItems: "center",
    justifyContent: "center",
  },
  reflexBoard: {
    width: "100%",
    aspectRatio: 3 / 4,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.row,
    overflow: "hidden",
    position: "relative",
  },
  reflexTarget: { position: "absolute", width: 64, height: 64, borderRadius: 32, backgroundColor: c.accent },
  reflexTime: { color: c.accent, fontSize: 40, fontWeight: "900", fontVariant: ["tabular-nums"], textAlign: "center" },
  reflexScoreRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 7, borderBottomWidth: 1, borderBottomColor: c.divider },
  reflexScoreTime: { color: c.white, fontSize: 14, fontWeight: "900", fontVariant: ["tabular-nums"] },
});
