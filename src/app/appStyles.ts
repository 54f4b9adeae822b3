// The full style sheet: the core's families and each feature's own, one flat
// sheet whose test holds every name the screens read. Each screen draws with
// the core's sheet and its own family, so nothing before Home loads the rest.
import { CORE_STYLE_FAMILIES, appStyles as coreAppStyles, composeStyles } from "../core";
import { messagingStyles } from "../community";
import { gameStyles } from "../games";
import { playStyles } from "../play";
import { profileStyles, rankingStyles } from "../players";
import { tournamentStyles } from "../tournaments";
import { homeStyles } from "./screens/homeStyles";

export const STYLE_FAMILIES = {
  ...CORE_STYLE_FAMILIES,
  homeStyles,
  profileStyles,
  rankingStyles,
  playStyles,
  tournamentStyles,
  gameStyles,
  messagingStyles,
} as const;

export const appStyles = composeStyles(
  coreAppStyles,
  CORE_STYLE_FAMILIES.pickerStyles,
  homeStyles,
  profileStyles,
  rankingStyles,
  playStyles,
  tournamentStyles,
  gameStyles,
  messagingStyles,
);

export type AppStyles = typeof appStyles;
export type AppStyleName = keyof AppStyles;
