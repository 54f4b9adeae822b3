// The payment kit's functions as synchronous calls over a module that loads on
// demand: each subsystem's screen loader awaits `loadPaymentKit()`, so the
// tables stay out of what loads before Home.
import { lateModule } from "../base";

const kit = lateModule("payment texts", () => import("./paymentKit"));

export const loadPaymentKit = (): Promise<void> => kit.ready();

export const activityPaymentCopy = kit.later("activityPaymentCopy");
export const activityCreditCopy = kit.later("activityCreditCopy");
export const organizerTermsCopy = kit.later("organizerTermsCopy");
export const activityManagementCopy = kit.later("activityManagementCopy");
export const registrationFeeCents = kit.later("registrationFeeCents");
export const formatPaymentAmount = kit.later("formatPaymentAmount");
export const paymentSheetConfiguration = kit.later("paymentSheetConfiguration");
export const creditActivityName = kit.later("creditActivityName");
export const classRatingLabel = kit.later("classRatingLabel");
export const tournamentPolicySummary = kit.later("tournamentPolicySummary");
export const activityCreditReason = kit.later("activityCreditReason");
