export type { AlertButton, AlertButtonStyle, AlertOptions, NativeAlerts, ShownAlert } from "./types";
export { nativeAlerts, currentAlert, subscribeAlerts, pressAlertButton, backOutOfAlert } from "./queue";
export { AlertHost } from "./AlertHost";
