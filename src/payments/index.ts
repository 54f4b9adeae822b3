export { StripePaymentLayer } from "./StripePaymentLayer";
export { PaymentRequestContext, PayoutAccountContext } from "./contexts";
export {
  useLocalTestingPaymentScheme,
  paymentURLScheme,
  paymentReturnURL,
  isStripeReturnURL,
  stripePlatformConfiguration,
} from "./paymentScheme";
export type {
  PaymentPrompt,
  PaymentPromptType,
  PaymentResult,
  PayoutAccountStatus,
  PayoutAccountValue,
  PaymentPromptFunction,
} from "./types";
export { activityManagementCopy, tournamentCreditText, TOURNAMENT_CREDIT_COPY } from "../i18n";
export { activityPaymentCopy } from "./activityPaymentCopy";
export type { ActivityPaymentCopy } from "./activityPaymentCopy";
export {
  activityCreditCopy,
  tournamentPolicySummary,
  formatPaymentAmount,
  creditActivityName,
  activityCreditReason,
} from "./activityCreditCopy";
export type { ActivityCreditCopy, CreditReasonSource } from "./activityCreditCopy";
export type { TournamentCreditKey } from "../i18n";
