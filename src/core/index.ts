// The app core's door. Lower layers (localization) read ./basics instead.
export * from "./basics";
export { LocationsContext, CanCreateContext } from "./contexts";
export type { KnownPlace } from "./contexts";
export { PaymentHostContext } from "./paymentHostContext";
export type { PaymentHostValue } from "./paymentHostContext";
export { assertLocalTestingURL, installLocalTestingNetwork, isLocalTestingURL, GUARD_ERRORS } from "./localTestingGuard";
export type { LocalTestingConfig } from "./localTestingGuard";
export { PreferencesContext } from "../i18n";
export type { PreferencesValue } from "../i18n";
