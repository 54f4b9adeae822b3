// The records every payment resource and purchase shares: what a payment is
// for, the price a purchase quotes, an issued payment, and how a resource
// family that sells something quotes it.

/** What a payment is for; an intent issued for one purchase never pays another. */
export interface PaymentPurpose {
  /** "open_play", "tournament", "tournament_category", "class" or "court". */
  type: string;
  id: number;
  playerId: number;
}

/** The country and sport a purchase was asked for in; another scope's purchase is unknown there. */
export interface PurchaseScope {
  country: string;
  sport: string;
}

export interface SaleRule {
  minHours: number;
  creditPercent: number;
}

/** The price of a purchase, before any credit, coupon or service fee. */
export interface PurchasePrice {
  amountCents: number;
  currency: string;
  /** Whose organizer credit the player may spend on it. */
  organizerPlayerId?: number;
  /** The cancellation rules the purchase is sold under, when it has any. */
  cancellationRules?: readonly SaleRule[] | null;
}

/** The player holds the purchase already: nothing is left to buy. */
export interface PurchaseMade {
  made: true;
}

export type PurchaseQuote = PurchasePrice | PurchaseMade;

export const isMade = (quote: PurchaseQuote): quote is PurchaseMade => "made" in quote;

/**
 * How a resource family that sells something quotes it; each family registers
 * its kinds on the server's context when its routes register.
 */
export interface PurchaseKind {
  /**
   * What the player can still buy, checked as the purchase itself checks it
   * (status, capacity, start, scope); `made` when the player holds it already.
   * Refuses with the purchase's own HttpError otherwise.
   */
  quote: (purpose: PaymentPurpose, scope: PurchaseScope) => PurchaseQuote;
  /** For a purchase that completes when its payment settles (a held court booking). */
  completeOnSettlement?: (payment: IssuedPayment) => void;
}

/** "requires_payment" until paid or given up; an intent pays one purchase once; "refunded" gave a charge back. */
export type IntentStatus = "requires_payment" | "succeeded" | "failed" | "canceled" | "used" | "refunded";

/** An issued payment: a provider intent to settle, or an authorization when nothing was left to pay. */
export interface IssuedPayment {
  kind: "intent" | "authorization";
  id: string;
  clientSecret?: string;
  purpose: PaymentPurpose;
  /** Where it was asked for: settlement and purchase quote it there again. */
  scope: PurchaseScope;
  holderUserId: number;
  organizerPlayerId?: number;
  currency: string;
  /** The purchase's own price when the payment was issued, before coupon and credit. */
  priceCents: number;
  /** The cancellation rules the payer was shown; a purchase under other rules refuses the payment. */
  rules: SaleRule[];
  /** The coupon code as compared ("" for none). */
  couponCode: string;
  originalAmountCents: number;
  creditAppliedCents: number;
  discountCents: number;
  playerFeeCents: number;
  chargedAmountCents: number;
  status: IntentStatus;
}
