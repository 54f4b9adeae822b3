export { SHELL_COPY, SHELL_LABEL_KEYS, shellLabels } from "./shellCopy";
export type { ShellLabelKey } from "./shellCopy";
export { PreferencesContext } from "./preferencesContext";
export type { PreferencesValue } from "./preferencesContext";
export { translateCopy } from "./translateCopy";
export { Text } from "./Text";
export type { TextProps } from "./Text";
export { activityPaymentCopy, activityManagementCopy, PAYMENT_SHEET_COPY, PAID_REGISTRATION_COPY } from "./paymentCopy";
export type { PaymentSheetCopy, ManagementCopy } from "./paymentCopy";
