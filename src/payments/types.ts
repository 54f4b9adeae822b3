import type { CancellationRuleLike } from "./cancellationRule";

export type PaymentPromptType = "court" | "tournament" | "tournament_category" | "class" | "open_play";

export interface PaymentPrompt {
  id: number | string;
  type: PaymentPromptType;
  title: string;
  amountCents: number;
  currency?: string;
  organizerName?: string;
  cancellationPolicy?: string;
  cancellationRules?: CancellationRuleLike[];
}

/** What a paid action adds to its join, registration or seat call. */
export interface PaymentResult {
  paymentIntentId?: string;
  paymentAuthorization?: string;
}

export interface PayoutAccountStatus {
  chargesEnabled: boolean;
  payoutsEnabled: boolean;
  organizerTermsRequired: boolean;
  connected: boolean;
}

export type PaymentPromptFunction = (prompt: PaymentPrompt) => Promise<PaymentResult | null>;

export interface PayoutAccountValue {
  status: PayoutAccountStatus | null;
  refresh: () => Promise<PayoutAccountStatus>;
  ensureReady: () => Promise<boolean>;
  manage: () => Promise<void>;
}
