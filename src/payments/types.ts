import type { CancellationRuleLike } from "./cancellationRule";

export type PaymentPromptType = "court" | "tournament" | "tournament_category" | "class" | "open_play";

export interface PaymentPrompt {
  id: number | string;
  type: PaymentPromptType;
  title: string;
  /** Before fee and credit; without it the prompt shows no amounts until the server answers. */
  amountCents?: number;
  currency?: string;
  organizerName?: string;
  cancellationPolicy?: string;
  cancellationRules?: CancellationRuleLike[];
}

/** The body of a credit-hold release: the server names its hold by the activity alone. */
export interface CreditHoldRelease {
  activityId: number | string;
  activityType: PaymentPromptType;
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
