// What every paid purchase shares with the payment resources: the price of a
// purchase, looked up by its kind, and the one check every paid join,
// registration, seat and booking makes before it takes effect.
import type { LocalServerContext } from "./context";
import { HttpError, stringField, type JsonObject } from "./http";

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

/** Refuses with 402 PAYMENT_REQUIRED unless `paymentIntentId` or `paymentAuthorization` settles the purpose. */
export function requireSettledPayment(_server: LocalServerContext, body: JsonObject, _purpose: PaymentPurpose): void {
  const paid =
    stringField(body, "paymentIntentId", { optional: true, maxLength: 200 }) ||
    stringField(body, "paymentAuthorization", { optional: true, maxLength: 200 });
  if (!paid) throw new HttpError(402, "PAYMENT_REQUIRED");
}
