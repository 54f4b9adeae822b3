export { StripePaymentLayer, fetchPaymentPrompt } from "./StripePaymentLayer";
export { PaymentRequestContext, PayoutAccountContext } from "./contexts";
export {
  useLocalTestingPaymentScheme,
  paymentURLScheme,
  paymentReturnURL,
  isStripeReturnURL,
  stripePlatformConfiguration,
} from "./paymentScheme";
export type {
  OrganizerTermsStatus,
  CreditHoldRelease,
  PaymentPrompt,
  PaymentPromptType,
  PaymentResult,
  PayoutAccountStatus,
  PayoutAccountValue,
  PaymentPromptFunction,
} from "./types";
export { tournamentCreditText, TOURNAMENT_CREDIT_COPY } from "../i18n";
export type { TournamentCreditKey } from "../i18n";
// These load with the screens that read them: each screen loader awaits loadPaymentKit().
export {
  loadPaymentKit,
  activityPaymentCopy,
  activityCreditCopy,
  organizerTermsCopy,
  activityManagementCopy,
  registrationFeeCents,
  formatPaymentAmount,
  paymentSheetConfiguration,
  creditActivityName,
  classRatingLabel,
  tournamentPolicySummary,
  activityCreditReason,
} from "./paymentKitLookups";
export type { PaymentSheetCopy, ActivityCreditCopy, OrganizerTermsCopy } from "./paymentTexts";
export { RULES_INVALID_COPY, rulesInvalidText } from "./rulesTexts";
export type { ActivityManagementCopy, PaidRegistrationCopy, PaidPolicyCopy } from "./managementTexts";
/** The payment prompt's texts under the name screens have used for them. */
export type { PaymentSheetCopy as ActivityPaymentCopy } from "./paymentTexts";
export type { PaymentSheetConfiguration } from "./paymentAmounts";
export type { ActivityPaymentFlow, ActivityPaymentFlowAction, PaymentIntentAnswer } from "./paymentFlow";
export type { CreditReasonSource } from "./activityCreditCopy";
export { CANCELLATION_RULES_MAX, cancellationRulesValid, creditNumber, ruleNumber } from "./cancellationRule";
export type { CancellationRule } from "./cancellationRule";
export { ensureOrganizerTerms } from "./organizerTermsStep";
export { isSecureLink } from "./payoutLink";
export type { PayoutRequest } from "./payoutOperations";
