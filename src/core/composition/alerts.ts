// The two ways to raise an alert. Texts already in the UI language (a
// feature's table, a server's message) go to the platform's alert as they
// are: `showAlert`. Spanish source texts go through `localizedAlert`, which
// translates them. A failure under a Spanish title is `failureAlert`.
import { nativeAlerts, type AlertButton, type AlertOptions, type NativeAlerts } from "../../platform/alerts";

export type { AlertButton, AlertOptions };

/** Shows texts already in the UI language as they are: title, message, buttons, options. */
export function showAlert(...alert: Parameters<NativeAlerts["alert"]>): void {
  nativeAlerts.alert(...alert);
}
