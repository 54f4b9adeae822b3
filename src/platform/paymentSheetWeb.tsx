// The payment sheet on the web. There is no provider SDK here: local-testing
// builds use the simulated sheet, every other build reports payments unavailable.
import { isLocalTestingBuild } from "./buildConfig";
import type { PaymentSheetProvider, PaymentSheetResult } from "./paymentSheetTypes";
import { SimulatedPaymentSheetHost, simulatedPaymentSheet } from "./paymentSheetSimulated";

const UNAVAILABLE: PaymentSheetResult = {
  error: { code: "Unavailable", message: "Payments are not available in this build" },
};

// The web has no payment SDK to set up or return to.
const unavailableSheet: PaymentSheetProvider = {
  initStripe: async () => undefined,
  initPaymentSheet: async () => UNAVAILABLE,
  presentPaymentSheet: async () => UNAVAILABLE,
  handleURLCallback: async () => false,
};

export const paymentSheet: PaymentSheetProvider = isLocalTestingBuild ? simulatedPaymentSheet : unavailableSheet;

export function PaymentSheetHost() {
  return isLocalTestingBuild ? <SimulatedPaymentSheetHost /> : null;
}
