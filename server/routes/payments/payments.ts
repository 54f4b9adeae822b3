// The payment resources: payment intents (the service fee, organizer
// credit held and applied, coupon codes), one payment per purchase (an open
// intent is answered again, a settled unused one handed back, a purchase the
// player holds already answered as paid) and the release of a held credit,
// plus the loopback-only controls through which the simulated payment sheet
// settles an intent this server issued, once its purchase still sells.
import { isSupportedLanguage } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, numberField, stringField, type JsonObject } from "../../http";
import {
  isMade,
  newPaymentId,
  paymentBook,
  quotePurchase,
  releaseHeldCredit,
  releasePayment,
  rulesOfPrice,
  saleRefusal,
  samePurpose,
  sameRules,
  termsRefusal,
  type IssuedPayment,
  type PaymentPurpose,
  type PurchasePrice,
  type PurchaseQuote,
  type PurchaseScope,
  type SaleRule,
} from "./paymentIntents";
import { requestCountry, requestSport } from "../../requestScope";
import type { RequestContext, Router } from "../../router";
import { playerOfUser } from "../../seeds/seed";
import { holdOrganizerCredit } from "../players/profileExtras";
import { withServiceFee } from "./serviceFee";

export const PAYMENT_TYPES = new Set(["open_play", "tournament", "tournament_category", "class", "court"]);
export const LOCAL_PUBLISHABLE_KEY = "pk_test_kavro_local";
const COUPON_MAX_LENGTH = 40;

/** Coupon codes of the local test server: a share off, or a fixed amount off. */
export const COUPONS: Readonly<Record<string, { percentOff?: number; amountOffCents?: number }>> = {
  KAVRO10: { percentOff: 10 },
  BIENVENIDA5: { amountOffCents: 500 },
};

const COUPON_REFUSED: Readonly<Record<string, string>> = {
  es: "El cupón no es válido.",
  en: "The coupon is not valid.",
};

/** Codes compare by their ASCII letters alone: no locale folds another letter into one of them. */
export function couponKey(code: string): string {
  return code.replace(/[a-z]/g, (letter) => letter.toUpperCase());
}

function discountOf(code: string, amountCents: number): number {
  const coupon = Object.hasOwn(COUPONS, code) ? COUPONS[code] : undefined;
  if (!coupon) return -1;
  const off = coupon.percentOff !== undefined ? Math.round((amountCents * coupon.percentOff) / 100) : 0;
  return Math.min(amountCents, off + (coupon.amountOffCents ?? 0));
}

function couponRefusal(ctx: RequestContext): HttpError {
  const language = String(ctx.headers["x-kavro-language"] ?? "");
  return new HttpError(400, (isSupportedLanguage(language) && COUPON_REFUSED[language]) || COUPON_REFUSED.en);
}

/** The coupon as compared, "" for none; an over-long or unknown one is refused with the coupon sentence. */
function readCoupon(ctx: RequestContext, body: JsonObject): string {
  const value = body.couponCode;
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw couponRefusal(ctx);
  const code = value.trim();
  if (code.length > COUPON_MAX_LENGTH) throw couponRefusal(ctx);
  return couponKey(code);
}

function readRules(body: JsonObject): SaleRule[] | undefined {
  const value = body.cancellationRules;
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length > 20) throw new HttpError(400, "INVALID_CANCELLATION_RULES");
  return value.map((entry) => {
    const rule = expectObject(entry, "INVALID_CANCELLATION_RULES");
    if (typeof rule.minHours !== "number" || typeof rule.creditPercent !== "number")
      throw new HttpError(400, "INVALID_CANCELLATION_RULES");
    return { minHours: rule.minHours, creditPercent: rule.creditPercent };
  });
}

function purposeOf(server: LocalServerContext, ctx: RequestContext, idKey: string, typeKey: string) {
  const { user } = ctx.requireSession();
  const body = expectObject(ctx.body);
  const id = numberField(body, idKey, { min: 1 }) as number;
  if (!Number.isSafeInteger(id)) throw new HttpError(400, "INVALID_ID");
  const type = stringField(body, typeKey, { maxLength: 40 });
  if (!PAYMENT_TYPES.has(type)) throw new HttpError(400, "INVALID_ACTIVITY_TYPE");
  const sport = requestSport(ctx);
  const player = playerOfUser(server.store.shared, user.id, sport);
  if (!player) throw new HttpError(409, "PLAYER_PROFILE_REQUIRED");
  const purpose: PaymentPurpose = { type, id, playerId: player.ID };
  const scope: PurchaseScope = { country: requestCountry(ctx), sport };
  return { body, purpose, userId: user.id, scope };
}

const isOpen = (payment: IssuedPayment) =>
  payment.status === "requires_payment" ||
  payment.status === "failed" ||
  (payment.kind === "authorization" && payment.status === "succeeded");

/** Earlier open attempts at the same purchase are given up, and their held credit goes back. */
function giveUpOpenAttempts(server: LocalServerContext, purpose: PaymentPurpose): number {
  let count = 0;
  for (const payment of paymentBook(server).issued) {
    if (!samePurpose(payment.purpose, purpose) || !isOpen(payment)) continue;
    payment.status = "canceled";
    releaseHeldCredit(server, payment);
    count += 1;
  }
  return count;
}

/** Every payment of the purchase that is not used: it can pay for nothing any more. */
function releaseUnused(server: LocalServerContext, purpose: PaymentPurpose): void {
  for (const payment of paymentBook(server).issued)
    if (samePurpose(payment.purpose, purpose)) releasePayment(server, payment);
}

/** The quote; a refusal first gives back what was paid or held for a purchase that cannot be made. */
function quoteOrRelease(server: LocalServerContext, purpose: PaymentPurpose, scope: PurchaseScope): PurchaseQuote {
  try {
    return quotePurchase(server, purpose, scope);
  } catch (error) {
    if (error instanceof HttpError) releaseUnused(server, purpose);
    throw error;
  }
}

/**
 * The player holds the purchase already (a retry after a lost answer): nothing
 * is charged. The answer names the payment that paid for it, or a receipt that
 * pays for nothing else, so the purchase call that follows finds it made.
 */
function alreadyMade(server: LocalServerContext, purpose: PaymentPurpose, userId: number, scope: PurchaseScope) {
  releaseUnused(server, purpose);
  const book = paymentBook(server);
  let paid = [...book.issued]
    .reverse()
    .find((payment) => payment.status === "used" && samePurpose(payment.purpose, purpose));
  if (!paid) {
    paid = {
      ...paymentOf(purpose, userId, scope, { amountCents: 0, currency: "usd" }, "", 0, 0),
      kind: "authorization",
      id: newPaymentId("auth_local"),
      status: "used",
    };
    book.issued.push(paid);
  }
  return paid.kind === "intent"
    ? { alreadyPaid: true, paymentIntentId: paid.id }
    : { alreadyPaid: true, paymentAuthorization: paid.id };
}

function paymentOf(
  purpose: PaymentPurpose,
  userId: number,
  scope: PurchaseScope,
  price: PurchasePrice,
  couponCode: string,
  discount: number,
  credit: number,
): Omit<IssuedPayment, "kind" | "id" | "status"> {
  // The price after the coupon is the registration the prompt shows, so its lines add up to the charge.
  const original = price.amountCents - discount;
  const due = original - credit;
  const { feeCents, totalCents } = withServiceFee(due);
  return {
    purpose,
    scope,
    holderUserId: userId,
    organizerPlayerId: price.organizerPlayerId,
    currency: price.currency || "usd",
    priceCents: price.amountCents,
    rules: rulesOfPrice(price),
    couponCode,
    originalAmountCents: original,
    creditAppliedCents: credit,
    discountCents: discount,
    playerFeeCents: feeCents,
    chargedAmountCents: totalCents,
  };
}

function intentAnswer(payment: IssuedPayment) {
  return {
    alreadyPaid: false,
    paymentIntentId: payment.id,
    clientSecret: payment.clientSecret,
    stripePublishableKey: LOCAL_PUBLISHABLE_KEY,
    originalAmountCents: payment.originalAmountCents,
    playerFeeCents: payment.playerFeeCents,
    creditAppliedCents: payment.creditAppliedCents,
    chargedAmountCents: payment.chargedAmountCents,
    currency: payment.currency,
  };
}

function publicView(payment: IssuedPayment) {
  const { clientSecret: _secret, ...rest } = payment;
  return rest;
}

export function registerPayments(router: Router, server: LocalServerContext): void {
  router.post("/payments/intents", (ctx) => {
    const { body, purpose, userId, scope } = purposeOf(server, ctx, "id", "activityType");
    const rules = readRules(body);
    const couponCode = readCoupon(ctx, body);
    // Courts take no coupon.
    if (couponCode && purpose.type === "court") throw couponRefusal(ctx);
    const quote = quoteOrRelease(server, purpose, scope);
    if (isMade(quote)) return alreadyMade(server, purpose, userId, scope);
    if (rules !== undefined && !sameRules(rules, quote.cancellationRules))
      throw new HttpError(409, "TOURNAMENT_POLICY_CHANGED");

    const book = paymentBook(server);
    const mine = book.issued.filter((payment) => samePurpose(payment.purpose, purpose));
    // A charge that went through but was never used (the purchase call was lost) is handed back, not charged again.
    const settled = mine.find((payment) => payment.kind === "intent" && payment.status === "succeeded");
    if (settled && settled.priceCents === quote.amountCents) {
      // The payer has now seen the purchase's rules as they stand.
      settled.rules = rulesOfPrice(quote);
      return { alreadyPaid: true, paymentIntentId: settled.id };
    }
    if (settled) releasePayment(server, settled);

    const discount = couponCode ? discountOf(couponCode, quote.amountCents) : 0;
    if (discount < 0) throw couponRefusal(ctx);
    // The same attempt asked again (a lost answer, a second press) is the same intent, not a second charge.
    const open = mine.find(
      (payment) =>
        payment.kind === "intent" &&
        (payment.status === "requires_payment" || payment.status === "failed") &&
        payment.couponCode === couponCode &&
        termsRefusal(payment, quote) === null,
    );
    if (open) return intentAnswer(open);
    giveUpOpenAttempts(server, purpose);

    const credit =
      quote.organizerPlayerId !== undefined
        ? holdOrganizerCredit(server, userId, quote.organizerPlayerId, quote.amountCents - discount)
        : 0;
    const fields = paymentOf(purpose, userId, scope, quote, couponCode, discount, credit);
    if (fields.chargedAmountCents <= 0) {
      book.issued.push({ ...fields, kind: "authorization", id: newPaymentId("auth_local"), status: "succeeded" });
      return { alreadyPaid: true, paymentAuthorization: book.issued[book.issued.length - 1].id };
    }
    const id = newPaymentId("pi_local");
    const payment: IssuedPayment = {
      ...fields,
      kind: "intent",
      id,
      clientSecret: `${id}_secret_${newPaymentId("s")}`,
      status: "requires_payment",
    };
    book.issued.push(payment);
    return intentAnswer(payment);
  });

  router.post("/payments/credit-holds/release", (ctx) => {
    const { purpose } = purposeOf(server, ctx, "activityId", "activityType");
    return { released: giveUpOpenAttempts(server, purpose) };
  });

  // The simulated payment sheet: it may only look up and settle an intent by the secret this server gave out.
  function intentOfSecret(ctx: RequestContext): IssuedPayment {
    const clientSecret = stringField(expectObject(ctx.body), "clientSecret", { maxLength: 200 });
    const payment = paymentBook(server).issued.find(
      (candidate) => candidate.kind === "intent" && candidate.clientSecret === clientSecret,
    );
    if (!payment) throw new HttpError(404, "PAYMENT_INTENT_NOT_FOUND");
    return payment;
  }
  const isPayable = (payment: IssuedPayment) => payment.status === "requires_payment" || payment.status === "failed";

  /** An intent is payable only while its purchase still sells what it was issued for; else it is given up. */
  function refuseUnlessStillSold(payment: IssuedPayment): void {
    const refusal = saleRefusal(server, payment);
    if (!refusal) return;
    payment.status = "canceled";
    releaseHeldCredit(server, payment);
    throw new HttpError(409, refusal);
  }

  router.post("/__local/payment-sheet/init", (ctx) => {
    const payment = intentOfSecret(ctx);
    const publishableKey = stringField(expectObject(ctx.body), "publishableKey", { maxLength: 200 });
    if (publishableKey !== LOCAL_PUBLISHABLE_KEY) throw new HttpError(400, "PUBLISHABLE_KEY_MISMATCH");
    if (!isPayable(payment)) throw new HttpError(409, "PAYMENT_INTENT_CLOSED");
    refuseUnlessStillSold(payment);
    return { amountCents: payment.chargedAmountCents, currency: payment.currency, status: payment.status };
  });

  router.post("/__local/payment-sheet/settle", (ctx) => {
    const payment = intentOfSecret(ctx);
    const outcome = stringField(expectObject(ctx.body), "outcome", { maxLength: 20 });
    if (outcome !== "succeeded" && outcome !== "failed") throw new HttpError(400, "INVALID_OUTCOME");
    if (!isPayable(payment)) throw new HttpError(409, "PAYMENT_INTENT_CLOSED");
    if (outcome === "succeeded") refuseUnlessStillSold(payment);
    payment.status = outcome;
    if (outcome === "succeeded") server.purchaseKinds.get(payment.purpose.type)?.completeOnSettlement?.(payment);
    return { status: outcome };
  });

  router.get("/__local/payments", () => ({ payments: paymentBook(server).issued.map(publicView) }));
}
