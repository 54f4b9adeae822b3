// The payment sheet's interface as the app and its implementations see it,
// apart from the loader so the implementations can read it without a loop.
import type { ComponentType } from "react";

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
