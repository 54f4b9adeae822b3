// The core's style sheet: shared styles, the app shell, the shared widgets and
// the pickers. Features keep their own families beside them and compose their
// view over this one; the app root composes the full sheet.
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

export const appStyles = composeStyles(sharedStyles, shellStyles, widgetStyles, pickerStyles);

export type AppStyles = typeof appStyles;
export type AppStyleName = keyof AppStyles;

export { APP_COLUMN_WIDTH, palette, PLACEHOLDER_COLOR, SPINNER_COLOR } from "./palette";
