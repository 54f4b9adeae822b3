// The payment kit's functions as synchronous calls over a module that loads on
// demand: each subsystem's screen loader awaits `loadPaymentKit()`, so the
// tables stay out of what loads before Home.
import { lateModule } from "../base";

type PaymentKit = typeof import("./paymentKit");

const kit = lateModule("payment texts", () => import("./paymentKit"));

export const loadPaymentKit = (): Promise<void> => kit.load().then(() => undefined);

/** The kit's function of that name, called once the kit has loaded. */
function later<K extends keyof PaymentKit>(name: K): PaymentKit[K] {
  const call = (...args: unknown[]) => (kit.read()[name] as (...values: unknown[]) => unknown)(...args);
  return call as PaymentKit[K];
}

export const activityPaymentCopy = later("activityPaymentCopy");
export const activityCreditCopy = later("activityCreditCopy");
export const organizerTermsCopy = later("organizerTermsCopy");
export const activityManagementCopy = later("activityManagementCopy");
export const registrationFeeCents = later("registrationFeeCents");
export const formatPaymentAmount = later("formatPaymentAmount");
export const paymentSheetConfiguration = later("paymentSheetConfiguration");
export const creditActivityName = later("creditActivityName");
export const classRatingLabel = later("classRatingLabel");
export const tournamentPolicySummary = later("tournamentPolicySummary");
export const activityCreditReason = later("activityCreditReason");
