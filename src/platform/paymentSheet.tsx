// The payment provider's mobile SDK as the app sees it: the provider set-up at
// the root, and the payment sheet (set-up, initialisation, presentation,
// return-URL handling), loaded only when a payment or a return URL needs it.
// Local-testing builds get a simulated sheet over the local test server's
// intents; other web builds report payments unavailable (the web has no SDK).
import { createContext, useContext, type ReactNode } from "react";

import type { PaymentProviderSettings, PaymentSheetModule } from "./paymentSheetTypes";

export type {
  PaymentProviderSettings,
  PaymentSheetError,
  PaymentSheetModule,
  PaymentSheetParams,
  PaymentSheetProvider,
  PaymentSheetResult,
  PresentPaymentSheetOptions,
} from "./paymentSheetTypes";

export function loadPaymentSheet(): Promise<PaymentSheetModule> {
  return import("./paymentSheetWeb");
}

const ProviderContext = createContext<PaymentProviderSettings | null>(null);

/** The provider's set-up at the root: the build's publishable key and the app's return scheme. */
export function PaymentProviderRoot({ children, ...settings }: PaymentProviderSettings & { children: ReactNode }) {
  return <ProviderContext.Provider value={settings}>{children}</ProviderContext.Provider>;
}

export function usePaymentProviderSettings(): PaymentProviderSettings | null {
  return useContext(ProviderContext);
}
