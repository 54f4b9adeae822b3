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

/** The payout account as the server reports it; a field may be missing. */
export interface PayoutAccountStatus {
  chargesEnabled?: boolean;
  payoutsEnabled?: boolean;
  /** Absent or null: the terms are due exactly when no account is connected yet. */
  organizerTermsRequired?: boolean | null;
  connected?: boolean;
}

/** The organizer terms the server publishes, and whether this user accepted them. */
export interface OrganizerTermsStatus {
  configured?: boolean;
  version?: string;
  url?: string;
  accepted?: boolean;
  locale?: string;
}

export type PaymentPromptFunction = (prompt: PaymentPrompt) => Promise<PaymentResult | null>;

export interface PayoutAccountValue {
  status: PayoutAccountStatus | null;
  refresh: () => Promise<PayoutAccountStatus>;
  ensureReady: () => Promise<boolean>;
  manage: () => Promise<void>;
}
