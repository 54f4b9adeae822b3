// The core's style sheet: shared styles, the app shell and the shared widgets.
// The pickers' family, drawn only by forms, stays apart: the widgets that draw
// it compose it over this sheet, as features do with their own families.
import { composeStyles } from "../../platform/lazyStyles";
import { pickerStyles } from "./pickerStyles";
import { sharedStyles } from "./sharedStyles";
import { shellStyles } from "./shellStyles";
import { widgetStyles } from "./widgetStyles";

export const CORE_STYLE_FAMILIES = {
  sharedStyles,
  shellStyles,
  widgetStyles,
  pickerStyles,
} as const;

export const appStyles = composeStyles(sharedStyles, shellStyles, widgetStyles);

export type AppStyles = typeof appStyles;
export type AppStyleName = keyof AppStyles;

export { APP_COLUMN_WIDTH, palette, PLACEHOLDER_COLOR, SPINNER_COLOR } from "./palette";
