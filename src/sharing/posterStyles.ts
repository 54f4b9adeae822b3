// The poster's measures at scale s: everything is a multiple of s except the
// hairlines and the type label's letter spacing, which stay as they are.
import type { ImageStyle, TextStyle, ViewStyle } from "react-native";
import { INSTAGRAM_BLUE } from "./ResultIcon";

/**
 * The panel's background, rgba(9,12,15,0.72), is this same colour at 72 % opacity, written out
 * again in decimal. Change one and the other has to follow.
 */
export const POSTER_GROUND = "#090c0f";
export const POSTER_LIGHT_GREY = "#aeb6bf";
const LIME = "#c8ff00";
/**
 * Not multiplied by s: at s = 3 the panel's padding grows to 36 while its border and the rule stay
 * 0.5 thick.
 */
const HAIRLINE = 0.5;

export interface PosterStyles {
  frame: ViewStyle;
  photo: ImageStyle;
  panel: ViewStyle;
  typeLabel: TextStyle;
  event: TextStyle;
  category: TextStyle;
  round: TextStyle;
  rule: ViewStyle;
  resultRow: ViewStyle;
  teams: ViewStyle;
  winnersLabel: TextStyle;
  winners: TextStyle;
  otherTeam: TextStyle;
  scoreColumn: ViewStyle;
  headlineScore: TextStyle;
  scorePiece: TextStyle;
  footer: ViewStyle;
  footerItems: ViewStyle;
  footerItem: ViewStyle;
  footerText: TextStyle;
  brand: ViewStyle;
  logoWindow: ViewStyle;
  logo: ImageStyle;
  brandLabel: TextStyle;
  /** The footer icons' size. */
  iconSize: number;
}

/**
 * The frame and photo take width and height as given, while s sizes what lies on top. For 1080 ×
 * 702 with s = 2.925, the smaller of 1080 / 360 and 702 / 240, the photo still fills the whole
 * width and the panel's padding is 35.1.
 */
export function posterStyles(width: number, height: number, s: number): PosterStyles {
  // Sizes are given for the 360 × 240 frame, so text(18, "800") at s = 2 is 36 high. Text is white
  // unless a colour is passed.
  const text = (size: number, fontWeight: TextStyle["fontWeight"], color = "#fff"): TextStyle => ({
    fontSize: size * s,
    fontWeight,
    color,
  });
  // The logo is larger than its round window, 41.5 against 34, and must not shrink, so the window
  // cuts 3.75 · s off each side. The teams and footer items take the width left beside the fixed
  // score and brand columns; minWidth 0 lets them get narrower than their text.
  return {
    frame: { width, height, overflow: "hidden", borderRadius: 6 * s, backgroundColor: POSTER_GROUND },
    photo: { position: "absolute", left: 0, top: 0, width, height },
    panel: {
      position: "absolute",
      left: 10 * s,
      right: 10 * s,
      bottom: 16 * s,
      backgroundColor: "rgba(9,12,15,0.72)",
      borderRadius: 11 * s,
      padding: 12 * s,
      borderWidth: HAIRLINE,
      borderColor: "rgba(255,255,255,0.25)",
      rowGap: 2 * s,
    },
    typeLabel: { ...text(8, "800", POSTER_LIGHT_GREY), letterSpacing: 0.5 },
    event: text(18, "800"),
    category: text(10, "700"),
    round: text(13, "800", INSTAGRAM_BLUE),
    rule: { height: HAIRLINE, backgroundColor: "rgba(255,255,255,0.5)", marginVertical: 4 * s },
    resultRow: { flexDirection: "row", columnGap: 10 * s, alignItems: "center" },
    teams: { flex: 1, minWidth: 0, rowGap: 3 * s },
    winnersLabel: text(9, "800", LIME),
    winners: text(12, "800"),
    otherTeam: text(10, "400", POSTER_LIGHT_GREY),
    scoreColumn: {
      width: 82 * s,
      borderLeftWidth: HAIRLINE,
      borderLeftColor: "rgba(255,255,255,0.4)",
      paddingLeft: 10 * s,
      justifyContent: "center",
    },
    headlineScore: { ...text(20, "900"), textAlign: "center" },
    scorePiece: { ...text(10, "500"), textAlign: "center" },
    footer: { flexDirection: "row", columnGap: 8 * s, marginTop: 6 * s, alignItems: "center" },
    footerItems: { flex: 1, minWidth: 0, flexDirection: "row", flexWrap: "wrap", columnGap: 6 * s, rowGap: 6 * s },
    footerItem: { flexDirection: "row", alignItems: "center", columnGap: 4 * s, maxWidth: "100%" },
    footerText: { ...text(8, "400"), flexShrink: 1 },
    brand: { width: 66 * s, alignItems: "center", rowGap: 2 * s },
    logoWindow: {
      width: 34 * s,
      height: 34 * s,
      borderRadius: 17 * s,
      overflow: "hidden",
      alignItems: "center",
      justifyContent: "center",
    },
    logo: { width: 41.5 * s, height: 41.5 * s, flexShrink: 0 },
    brandLabel: { ...text(7, "700"), textAlign: "center" },
    iconSize: 12 * s,
  };
}
