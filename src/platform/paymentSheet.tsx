// The payment provider's mobile SDK: provider root, payment sheet and return-URL
// handling. Outside local testing the sheet reports itself unavailable; local-
// testing builds show a simulated sheet with pay and cancel, whose payment the
// local test server records against the intent's client secret.
import { createContext, useContext, type ReactNode } from "react";
import { isLocalTestingBuild } from "./buildConfig";
import { platformFetch } from "./network";
import { openPaymentSheet } from "./simulated/sheetQueue";
import { buildConfigSource } from "./buildConfig";

export interface PaymentProviderSettings {
  publishableKey: string;
  urlScheme: string;
}

export interface PaymentSheetParams {
  merchantDisplayName: string;
  paymentIntentClientSecret: string;
  returnURL: string;
  customerId?: string;
  customerEphemeralKeySecret?: string;
}

export type PaymentSheetErrorCode = "Canceled" | "Failed" | "Unavailable";

export interface PaymentSheetResult {
  error?: { code: PaymentSheetErrorCode; message: string };
}

export interface PaymentSheet {
  initPaymentSheet(params: PaymentSheetParams): Promise<PaymentSheetResult>;
  presentPaymentSheet(): Promise<PaymentSheetResult>;
  handleURLCallback(url: string): Promise<boolean>;
}

const ProviderContext = createContext<PaymentProviderSettings | null>(null);

export function PaymentProviderRoot({ children, ...settings }: PaymentProviderSettings & { children: ReactNode }) {
  return <ProviderContext.Provider value={settings}>{children}</ProviderContext.Provider>;
}

export function usePaymentProviderSettings(): PaymentProviderSettings | null {
  return useContext(ProviderContext);
}

const UNAVAILABLE: PaymentSheetResult = {
  error: { code: "Unavailable", message: "The payment sheet is unavailable in this build" },
};

let prepared: PaymentSheetParams | null = null;

export const paymentSheet = {
  async initPaymentSheet(params) {
    if (!isLocalTestingBuild) return UNAVAILABLE;
    prepared = { ...params };
    return {};
  },
  async presentPaymentSheet() {
    if (!isLocalTestingBuild) return UNAVAILABLE;
    const params = prepared;
    if (!params) return { error: { code: "Failed", message: "The payment sheet was not initialised" } };
    const paid = await openPaymentSheet(params.merchantDisplayName);
    if (!paid) return { error: { code: "Canceled", message: "The payment was cancelled" } };
    const answer = await platformFetch(`${String(buildConfigSource.apiUrl ?? "")}/__local/payment-sheet/confirm`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ clientSecret: params.paymentIntentClientSecret }),
    }).catch(() => null);
    if (!answer?.ok) return { error: { code: "Failed", message: "The payment could not be completed" } };
    prepared = null;
    return {};
  },
  async handleURLCallback(url) {
    return url.includes("://stripe-redirect");
  },
} satisfies PaymentSheet;
