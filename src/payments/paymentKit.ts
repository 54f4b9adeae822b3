// The payment texts, amounts and credit rules that other rooms' screens read,
// loaded together by `loadPaymentKit()` with the first screen that reads them.
export { activityPaymentCopy, activityCreditCopy, organizerTermsCopy } from "./paymentTexts";
export { activityManagementCopy } from "./managementTexts";
export {
  registrationFeeCents,
  formatPaymentAmount,
  paymentSheetConfiguration,
  creditActivityName,
  classRatingLabel,
} from "./paymentAmounts";
export { tournamentPolicySummary, activityCreditReason } from "./activityCreditCopy";
