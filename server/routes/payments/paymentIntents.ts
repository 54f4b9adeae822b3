// What every paid purchase shares with the payment resources: the quote of a
// purchase, looked up by its kind and checked as the purchase itself checks it,
// the intents and authorizations the payment resources issue, the one check
// every paid join, registration, seat and booking makes before it takes effect,
// and the release of a payment that can no longer pay for anything.
import { randomBytes } from "node:crypto";
import type { LocalServerContext } from "../../context";
import { HttpError, stringField, type JsonObject } from "../../http";
import { releaseOrganizerCredit, spendOrganizerCredit } from "../players/profileExtras";
import {
  isMade,
  type IssuedPayment,
  type PaymentPurpose,
  type PurchaseKind,
  type PurchasePrice,
  type PurchaseQuote,
  type PurchaseScope,
  type SaleRule,
} from "./paymentRecords";

export * from "./paymentRecords";

/** Registers how `type` is quoted on this server; route modules call it when they register. */
export function registerPurchaseKind(server: LocalServerContext, type: string, kind: PurchaseKind): void {
  server.purchaseKinds.set(type, kind);
}

/** The quote of a purpose; 404 when its kind sells nothing. */
export function quotePurchase(
  server: LocalServerContext,
  purpose: PaymentPurpose,
  scope: PurchaseScope,
): PurchaseQuote {
  const kind = server.purchaseKinds.get(purpose.type);
  if (!kind) throw new HttpError(404, "PAYMENT_PURCHASE_NOT_FOUND");
  return kind.quote(purpose, scope);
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

/** The same rules in any order; no rules and an empty list are the same. */
export function sameRules(
  a: readonly SaleRule[] | null | undefined,
  b: readonly SaleRule[] | null | undefined,
): boolean {
  const key = (rules: readonly SaleRule[] | null | undefined) =>
    JSON.stringify(
      [...(rules ?? [])].map((rule) => [rule.minHours, rule.creditPercent]).sort((x, y) => x[0] - y[0] || x[1] - y[1]),
    );
  return key(a) === key(b);
}

export const rulesOfPrice = (price: PurchasePrice): SaleRule[] =>
  (price.cancellationRules ?? []).map((rule) => ({ minHours: rule.minHours, creditPercent: rule.creditPercent }));

/** Why the purchase no longer sells what this payment paid for, or null when it still does. */
export function termsRefusal(payment: IssuedPayment, price: PurchasePrice): string | null {
  if (price.amountCents !== payment.priceCents) return "PAYMENT_PRICE_CHANGED";
  if (!sameRules(payment.rules, price.cancellationRules)) return "TOURNAMENT_POLICY_CHANGED";
  return null;
}

/**
 * Whether the payment can still pay its purchase as it stands now: the
 * purchase's code when it cannot (gone, full, closed, started, made already,
 * sold at another price or under other rules), else null.
 */
export function saleRefusal(server: LocalServerContext, payment: IssuedPayment): string | null {
  let quote: PurchaseQuote;
  try {
    quote = quotePurchase(server, payment.purpose, payment.scope);
  } catch (error) {
    if (error instanceof HttpError) return error.code;
    throw error;
  }
  return isMade(quote) ? "PAYMENT_PURCHASE_MADE" : termsRefusal(payment, quote);
}

/** The credit an issued payment holds goes back to the player's balance. */
export function releaseHeldCredit(server: LocalServerContext, payment: IssuedPayment): void {
  if (payment.creditAppliedCents > 0 && payment.organizerPlayerId !== undefined)
    releaseOrganizerCredit(server, payment.holderUserId, payment.organizerPlayerId, payment.creditAppliedCents);
  payment.creditAppliedCents = 0;
}

const isUnused = (payment: IssuedPayment) =>
  payment.status === "requires_payment" || payment.status === "failed" || payment.status === "succeeded";

/**
 * A payment that will pay for nothing: a charge that went through is given
 * back in full, an open one is given up, and the credit either held goes back.
 */
export function releasePayment(server: LocalServerContext, payment: IssuedPayment): void {
  if (!isUnused(payment)) return;
  payment.status = payment.kind === "intent" && payment.status === "succeeded" ? "refunded" : "canceled";
  releaseHeldCredit(server, payment);
}

/** Releases every unused payment whose purpose passes the test (a cancelled activity's, say); answers how many. */
export function releasePaymentsFor(server: LocalServerContext, test: (purpose: PaymentPurpose) => boolean): number {
  let count = 0;
  for (const payment of paymentBook(server).issued) {
    if (!isUnused(payment) || !test(payment.purpose)) continue;
    releasePayment(server, payment);
    count += 1;
  }
  return count;
}

/** The payment a purchase body names by `paymentIntentId` or `paymentAuthorization`, if this server issued it. */
function namedPayment(server: LocalServerContext, body: JsonObject): IssuedPayment | undefined {
  const intentId = stringField(body, "paymentIntentId", { optional: true, maxLength: 200 });
  const authorization = stringField(body, "paymentAuthorization", { optional: true, maxLength: 200 });
  if (!intentId && !authorization) return undefined;
  return paymentBook(server).issued.find((candidate) =>
    intentId
      ? candidate.kind === "intent" && candidate.id === intentId
      : candidate.kind === "authorization" && candidate.id === authorization,
  );
}

/**
 * The one check a paid purchase makes before it takes effect. The payment is
 * the one the body names by `paymentIntentId` or `paymentAuthorization`, or,
 * for a purchase whose confirm names only itself (a held court booking, no
 * body), the settled payment issued for it. Refuses with 402 PAYMENT_REQUIRED
 * unless that payment was issued by this server for exactly this purpose,
 * has settled and has paid nothing yet; and with 409 when the purchase no
 * longer sells what it paid for (TOURNAMENT_POLICY_CHANGED for other rules,
 * PAYMENT_PRICE_CHANGED for another price). On success the payment is used up
 * and its held credit spent, so call it once every other check of the
 * purchase has passed.
 */
export function requireSettledPayment(server: LocalServerContext, purpose: PaymentPurpose, body?: JsonObject): void {
  const payment =
    body === undefined
      ? paymentBook(server).issued.find(
          (candidate) => candidate.status === "succeeded" && samePurpose(candidate.purpose, purpose),
        )
      : namedPayment(server, body);
  if (!payment || payment.status !== "succeeded" || !samePurpose(payment.purpose, purpose))
    throw new HttpError(402, "PAYMENT_REQUIRED");
  const refusal = saleRefusal(server, payment);
  if (refusal) throw new HttpError(409, refusal);
  spendPayment(server, payment, purpose);
}

/**
 * Runs a paid purchase. Whatever its outcome, a settled payment the body names
 * for it that it did not use (the purchase was refused, or the player held it
 * already) is given back in full: a payment never stays kept for nothing.
 */
export function purchaseWithPayment<T>(
  server: LocalServerContext,
  body: unknown,
  purpose: PaymentPurpose,
  purchase: () => T,
): T {
  try {
    return purchase();
  } finally {
    const payment =
      typeof body === "object" && body !== null && !Array.isArray(body) ? safeLookUp(server, body as JsonObject) : null;
    if (payment && payment.status === "succeeded" && samePurpose(payment.purpose, purpose))
      releasePayment(server, payment);
  }
}

function safeLookUp(server: LocalServerContext, body: JsonObject): IssuedPayment | null {
  try {
    return namedPayment(server, body) ?? null;
  } catch {
    return null;
  }
}

function spendPayment(server: LocalServerContext, payment: IssuedPayment, purpose: PaymentPurpose): void {
  payment.status = "used";
  if (payment.creditAppliedCents > 0 && payment.organizerPlayerId !== undefined)
    spendOrganizerCredit(server, payment.holderUserId, payment.organizerPlayerId, payment.creditAppliedCents, purpose);
}
