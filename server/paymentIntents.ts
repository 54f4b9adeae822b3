// What every paid purchase shares with the payment resources: the price of a
// purchase, looked up by its kind, the intents and authorizations the payment
// resources issue, and the one check every paid join, registration, seat and
// booking makes before it takes effect.
import { randomBytes } from "node:crypto";
import type { LocalServerContext } from "./context";
import { HttpError, stringField, type JsonObject } from "./http";
import { releaseOrganizerCredit, spendOrganizerCredit } from "./routes/profileExtras";

/** What a payment is for; an intent issued for one purchase never pays another. */
export interface PaymentPurpose {
  /** "open_play", "tournament", "tournament_category", "class" or "court". */
  type: string;
  id: number;
  playerId: number;
}

/** The price of a purchase, before any credit, coupon or service fee. */
export interface PurchasePrice {
  amountCents: number;
  currency: string;
  /** Whose organizer credit the player may spend on it. */
  organizerPlayerId?: number;
  /** The cancellation rules the purchase is sold under, when it has any. */
  cancellationRules?: readonly { minHours: number; creditPercent: number }[] | null;
}

/** Each resource family that sells something registers how to price it. */
export type PurchasePricer = (server: LocalServerContext, id: number, playerId: number) => PurchasePrice | null;

const pricers = new Map<string, PurchasePricer>();

export function registerPurchasePricer(type: string, pricer: PurchasePricer): void {
  pricers.set(type, pricer);
}

/** The price of a purpose, or null when its kind sells nothing or the purchase does not exist. */
export function purchasePrice(server: LocalServerContext, purpose: PaymentPurpose): PurchasePrice | null {
  return pricers.get(purpose.type)?.(server, purpose.id, purpose.playerId) ?? null;
}

/** "open" until paid or given up; an intent pays one purchase once. */
export type IntentStatus = "requires_payment" | "succeeded" | "failed" | "canceled" | "used";

/** An issued payment: a provider intent to settle, or an authorization when nothing was left to pay. */
export interface IssuedPayment {
  kind: "intent" | "authorization";
  id: string;
  clientSecret?: string;
  purpose: PaymentPurpose;
  holderUserId: number;
  organizerPlayerId?: number;
  currency: string;
  originalAmountCents: number;
  creditAppliedCents: number;
  discountCents: number;
  playerFeeCents: number;
  chargedAmountCents: number;
  status: IntentStatus;
}

interface PaymentBook {
  issued: IssuedPayment[];
}

export function paymentBook(server: LocalServerContext): PaymentBook {
  return server.store.slice<PaymentBook>("paymentIntents", () => ({ issued: [] }));
}

export function newPaymentId(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString("hex")}`;
}

export function samePurpose(a: PaymentPurpose, b: PaymentPurpose): boolean {
  return a.type === b.type && a.id === b.id && a.playerId === b.playerId;
}

/** The credit an issued payment holds goes back to the player's balance. */
export function releaseHeldCredit(server: LocalServerContext, payment: IssuedPayment): void {
  if (payment.creditAppliedCents > 0 && payment.organizerPlayerId !== undefined)
    releaseOrganizerCredit(server, payment.holderUserId, payment.organizerPlayerId, payment.creditAppliedCents);
  payment.creditAppliedCents = 0;
}

/**
 * Refuses with 402 unless `paymentIntentId` or `paymentAuthorization` names a
 * payment this server issued for exactly this purpose and that has settled and
 * not paid anything yet: PAYMENT_REQUIRED when neither is given, PAYMENT_NOT_SETTLED
 * otherwise. On success the payment is used up and its held credit spent, so
 * call it once every other check of the purchase has passed.
 */
export function requireSettledPayment(server: LocalServerContext, body: JsonObject, purpose: PaymentPurpose): void {
  const intentId = stringField(body, "paymentIntentId", { optional: true, maxLength: 200 });
  const authorization = stringField(body, "paymentAuthorization", { optional: true, maxLength: 200 });
  if (!intentId && !authorization) throw new HttpError(402, "PAYMENT_REQUIRED");
  const payment = paymentBook(server).issued.find((candidate) =>
    intentId
      ? candidate.kind === "intent" && candidate.id === intentId
      : candidate.kind === "authorization" && candidate.id === authorization,
  );
  if (!payment || payment.status !== "succeeded" || !samePurpose(payment.purpose, purpose))
    throw new HttpError(402, "PAYMENT_NOT_SETTLED");
  spendPayment(server, payment, purpose);
}

/**
 * For a purchase whose confirm names only itself (a held court booking): a
 * payment issued for exactly this purpose must have settled. Refuses with 402
 * PAYMENT_REQUIRED otherwise; on success the payment is used up.
 */
export function requireSettledPurchase(server: LocalServerContext, purpose: PaymentPurpose): void {
  const payment = paymentBook(server).issued.find(
    (candidate) => candidate.status === "succeeded" && samePurpose(candidate.purpose, purpose),
  );
  if (!payment) throw new HttpError(402, "PAYMENT_REQUIRED");
  spendPayment(server, payment, purpose);
}

function spendPayment(server: LocalServerContext, payment: IssuedPayment, purpose: PaymentPurpose): void {
  payment.status = "used";
  if (payment.creditAppliedCents > 0 && payment.organizerPlayerId !== undefined)
    spendOrganizerCredit(server, payment.holderUserId, payment.organizerPlayerId, payment.creditAppliedCents, purpose);
}
