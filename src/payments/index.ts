export { StripePaymentLayer } from "./StripePaymentLayer";
export { PaymentRequestContext, PayoutAccountContext } from "./contexts";
export {
  useLocalTestingPaymentScheme,
  paymentURLScheme,
  paymentReturnURL,
  isStripeReturnURL,
  stripePlatformConfiguration,
} from "./paymentScheme";
export type { PaymentPrompt, PaymentPromptType, PaymentResult, PayoutAccountStatus, PayoutAccountValue, PaymentPromptFunction } from "./types";
export { activityPaymentCopy, activityManagementCopy } from "../i18n";
