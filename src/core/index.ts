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
export { request, chatRead, performRequest, APIRequestError, REQUEST_FAILURE_COPY, READ_ONLY_REFUSAL, REQUEST_TIMEOUT_MS } from "./request";
export type { RequestOptions } from "./request";
export { createMutationGuard, sharedMutationGuard, MUTATION_REUSE_WINDOW_MS } from "./mutationGuard";
export type { MutationGuard } from "./mutationGuard";
export {
  createActivitySync,
  activityMutationKinds,
  invalidateActivityMutation,
  subscribeActivityInvalidation,
  LEGACY_SYNC_INTERVAL_MS,
  ACTIVITY_READ_TIMEOUT_MS,
} from "./activitySync";
export type { ActivitySync, ActivitySyncOptions, ActivityRead, ActivityKind, ActivityRecord, ActivityRevision, ActivityId } from "./activitySync";
export { boundedOperation } from "./boundedOperation";
export type { AbortableTask } from "./boundedOperation";
export { createModalHandoff } from "./modalHandoff";
export type { ModalHandoff } from "./modalHandoff";
