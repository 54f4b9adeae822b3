// The payment resources: payment intents (fee by
// the app's rule, organizer credit held and applied, coupon codes) and the
// release of a held credit, plus the loopback-only controls through which the
// simulated payment sheet settles an intent this server issued.
import { isSupportedLanguage } from "../../src/base";
import type { LocalServerContext } from "../context";
import { HttpError, expectObject, numberField, stringField, type JsonObject } from "../http";
import {
  newPaymentId,
  paymentBook,
  purchasePrice,
  releaseHeldCredit,
  samePurpose,
  type IssuedPayment,
  type PaymentPurpose,
} from "../paymentIntents";
import { requestSport } from "../requestScope";
import type { RequestContext, Router } from "../router";
import { playerOfUser } from "../seed";
import { holdOrganizerCredit } from "./profileExtras";

export const PAYMENT_TYPES = new Set(["open_play", "tournament", "tournament_category", "class", "court"]);
export const LOCAL_PUBLISHABLE_KEY = "pk_test_kavro_local";

/** Coupon codes of the local test server: a share off, or a fixed amount off. */
export const COUPONS: Readonly<Record<string, { percentOff?: number; amountOffCents?: number }>> = {
  KAVRO10: { percentOff: 10 },
  BIENVENIDA5: { amountOffCents: 500 },
};

const COUPON_REFUSED: Readonly<Record<string, string>> = {
  es: "El cupón no es válido.",
  en: "The coupon is not valid.",
};

/** 3 % rounded half up to the cent, at most 99 cents. */
export function serviceFeeCents(amountCents: number): number {
  if (!Number.isSafeInteger(amountCents) || amountCents < 0) return 0;
  return Math.min(99, Math.floor((3 * Math.min(amountCents, 10_000) + 50) / 100));
}

function discountOf(code: string, amountCents: number): number {
  const coupon = COUPONS[code.toUpperCase()];
  if (!coupon) return -1;
  const off = coupon.percentOff !== undefined ? Math.round((amountCents * coupon.percentOff) / 100) : 0;
  return Math.min(amountCents, off + (coupon.amountOffCents ?? 0));
}

function readRules(body: JsonObject): { minHours: number; creditPercent: number }[] | undefined {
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

function sameRules(
  sent: readonly { minHours: number; creditPercent: number }[],
  held: readonly { minHours: number; creditPercent: number }[],
): boolean {
  const key = (rules: readonly { minHours: number; creditPercent: number }[]) =>
    JSON.stringify([...rules].map((rule) => [rule.minHours, rule.creditPercent]).sort((a, b) => a[0] - b[0]));
  return key(sent) === key(held);
}

function purposeOf(server: LocalServerContext, ctx: RequestContext, idKey: string, typeKey: string) {
  const { user } = ctx.requireSession();
  const body = expectObject(ctx.body);
  const id = numberField(body, idKey, { min: 1 }) as number;
  if (!Number.isSafeInteger(id)) throw new HttpError(400, "INVALID_ID");
  const type = stringField(body, typeKey, { maxLength: 40 });
  if (!PAYMENT_TYPES.has(type)) throw new HttpError(400, "INVALID_ACTIVITY_TYPE");
  const player = playerOfUser(server.store.shared, user.id, requestSport(ctx));
  if (!player) throw new HttpError(409, "PLAYER_PROFILE_REQUIRED");
  const purpose: PaymentPurpose = { type, id, playerId: player.ID };
  return { body, purpose, userId: user.id };
}

/** Earlier open attempts at the same purchase are given up, and their held credit goes back. */
function giveUpOpenAttempts(server: LocalServerContext, purpose: PaymentPurpose): number {
  let count = 0;
  for (const payment of paymentBook(server).issued) {
    if (!samePurpose(payment.purpose, purpose)) continue;
    const isOpen =
      payment.status === "requires_payment" ||
      payment.status === "failed" ||
      (payment.kind === "authorization" && payment.status === "succeeded");
    if (!isOpen) continue;
    payment.status = "canceled";
    releaseHeldCredit(server, payment);
    count += 1;
  }
  return count;
}

function publicView(payment: IssuedPayment) {
  const { clientSecret: _secret, ...rest } = payment;
  return rest;
}

export function registerPayments(router: Router, server: LocalServerContext): void {
  router.post("/payments/intents", (ctx) => {
    const { body, purpose, userId } = purposeOf(server, ctx, "id", "activityType");
    const rules = readRules(body);
    const couponCode = stringField(body, "couponCode", { optional: true, maxLength: 40 }).trim();
    const price = purchasePrice(server, purpose);
    if (!price) throw new HttpError(404, "PAYMENT_PURCHASE_NOT_FOUND");
    if (
      rules !== undefined &&
      purpose.type.startsWith("tournament") &&
      !sameRules(rules, price.cancellationRules ?? [])
    )
      throw new HttpError(409, "TOURNAMENT_POLICY_CHANGED");

    const book = paymentBook(server);
    // A charge that went through but was never used (the join failed after it) is handed back, not charged again.
    const settled = book.issued.find(
      (payment) => payment.kind === "intent" && payment.status === "succeeded" && samePurpose(payment.purpose, purpose),
    );
    if (settled) return { alreadyPaid: true, paymentIntentId: settled.id };

    const original = price.amountCents;
    const discount = couponCode ? discountOf(couponCode, original) : 0;
    if (discount < 0) {
      const language = String(ctx.headers["x-kavro-language"] ?? "");
      throw new HttpError(400, (isSupportedLanguage(language) && COUPON_REFUSED[language]) || COUPON_REFUSED.en);
    }
    giveUpOpenAttempts(server, purpose);
    const credit =
      price.organizerPlayerId !== undefined
        ? holdOrganizerCredit(server, userId, price.organizerPlayerId, original - discount)
        : 0;
    const due = original - discount - credit;
    const fee = due > 0 ? serviceFeeCents(due) : 0;
    const payment: IssuedPayment = {
      kind: due > 0 ? "intent" : "authorization",
      id: newPaymentId(due > 0 ? "pi_local" : "auth_local"),
      purpose,
      holderUserId: userId,
      organizerPlayerId: price.organizerPlayerId,
      currency: price.currency || "usd",
      originalAmountCents: original,
      creditAppliedCents: credit,
      discountCents: discount,
      playerFeeCents: fee,
      chargedAmountCents: due + fee,
      status: due > 0 ? "requires_payment" : "succeeded",
    };
    if (due <= 0) {
      book.issued.push(payment);
      return { alreadyPaid: true, paymentAuthorization: payment.id };
    }
    payment.clientSecret = `${payment.id}_secret_${newPaymentId("s")}`;
    book.issued.push(payment);
    return {
      alreadyPaid: false,
      paymentIntentId: payment.id,
      clientSecret: payment.clientSecret,
      stripePublishableKey: LOCAL_PUBLISHABLE_KEY,
      originalAmountCents: original,
      playerFeeCents: fee,
      creditAppliedCents: credit,
      chargedAmountCents: payment.chargedAmountCents,
      currency: payment.currency,
    };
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

  router.post("/__local/payment-sheet/init", (ctx) => {
    const payment = intentOfSecret(ctx);
    const publishableKey = stringField(expectObject(ctx.body), "publishableKey", { maxLength: 200 });
    if (publishableKey !== LOCAL_PUBLISHABLE_KEY) throw new HttpError(400, "PUBLISHABLE_KEY_MISMATCH");
    if (!isPayable(payment)) throw new HttpError(409, "PAYMENT_INTENT_CLOSED");
    return { amountCents: payment.chargedAmountCents, currency: payment.currency, status: payment.status };
  });

  router.post("/__local/payment-sheet/settle", (ctx) => {
    const payment = intentOfSecret(ctx);
    const outcome = stringField(expectObject(ctx.body), "outcome", { maxLength: 20 });
    if (outcome !== "succeeded" && outcome !== "failed") throw new HttpError(400, "INVALID_OUTCOME");
    if (!isPayable(payment)) throw new HttpError(409, "PAYMENT_INTENT_CLOSED");
    payment.status = outcome;
    return { status: payment.status };
  });

  router.get("/__local/payments", () => ({ payments: paymentBook(server).issued.map(publicView) }));
}
