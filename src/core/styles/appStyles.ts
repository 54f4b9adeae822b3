// The one shared style sheet, built once from its families. Screens read it by
// name and hand it on as `styles` to the feature modules that draw with it.
import { activityStyles } from "./activityStyles";
import { gameStyles } from "./gameStyles";
import { homeStyles } from "./homeStyles";
import { messagingStyles } from "./messagingStyles";
import { pickerStyles } from "./pickerStyles";
import { sharedStyles } from "./sharedStyles";
import { shellStyles } from "./shellStyles";
import { widgetStyles } from "./widgetStyles";

export const STYLE_FAMILIES = {
  sharedStyles,
  shellStyles,
  widgetStyles,
  homeStyles,
  activityStyles,
  pickerStyles,
  gameStyles,
  messagingStyles,
} as const;

export const appStyles = Object.freeze({
  ...sharedStyles,
  ...shellStyles,
  ...widgetStyles,
  ...homeStyles,
  ...activityStyles,
  ...pickerStyles,
  ...gameStyles,
  ...messagingStyles,
});

export type AppStyles = typeof appStyles;
export type AppStyleName = keyof AppStyles;

export { BLOCK_PADDLE_WIDTH } from "./gameStyles";
export { palette, PLACEHOLDER_COLOR, SPINNER_COLOR } from "./palette";
