// The payment provider's mobile SDK as the app sees it: the provider set-up at
// the root, and the payment sheet (set-up, initialisation, presentation,
// return-URL handling), loaded only when a payment or a return URL needs it.
// Local-testing builds get a simulated sheet over the local test server's
// intents; other web builds report payments unavailable (the web has no SDK).
import { createContext, useContext, type ComponentType, type ReactNode } from "react";

export interface PaymentProviderSettings {
  publishableKey: string;
  urlScheme: string;
}

export interface PaymentSheetParams {
  merchantDisplayName: string;
  paymentIntentClientSecret: string;
  returnURL: string;
  allowsDelayedPaymentMethods?: boolean;
  primaryButtonLabel?: string;
}

export interface PresentPaymentSheetOptions {
  /** Milliseconds after which the provider closes its sheet and reports a time-out. */
  timeout?: number;
}

/** "Canceled" when the player closed the sheet; any other code is a failure. */
export interface PaymentSheetError {
  code: string;
  message: string;
}

export interface PaymentSheetResult {
  error?: PaymentSheetError;
  canceled?: boolean;
}

export interface PaymentSheetProvider {
  initStripe(settings: PaymentProviderSettings): Promise<void>;
  initPaymentSheet(params: PaymentSheetParams): Promise<PaymentSheetResult>;
  presentPaymentSheet(options?: PresentPaymentSheetOptions): Promise<PaymentSheetResult>;
  handleURLCallback(url: string): Promise<boolean>;
}

export interface PaymentSheetModule {
  paymentSheet: PaymentSheetProvider;
  /** Draws the provider's own sheet where the SDK has no native one (nothing outside local testing). */
  PaymentSheetHost: ComponentType;
}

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
