import { createContext } from "react";
import type { PaymentPromptFunction, PayoutAccountValue } from "./types";

/** Without the payment layer a prompt ends with nothing. */
export const PaymentRequestContext = createContext<PaymentPromptFunction>(async () => null);

export const PayoutAccountContext = createContext<PayoutAccountValue>({
  status: null,
  refresh: async () => ({}),
  ensureReady: async () => false,
  manage: async () => undefined,
});
