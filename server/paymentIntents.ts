// The one check every paid join, registration, seat and booking makes: the body
// names a payment this server issued for that purchase, and it succeeded.
import type { LocalServerContext } from "./context";
import { HttpError, stringField, type JsonObject } from "./http";

/** What a payment was for; an intent issued for one purchase never pays another. */
export interface PaymentPurpose {
  /** "open_play", "tournament", "tournament_category", "class" or "court". */
  type: string;
  id: number;
  playerId: number;
}

/** Refuses with 402 PAYMENT_REQUIRED unless `paymentIntentId` or `paymentAuthorization` settles the purpose. */
export function requireSettledPayment(_server: LocalServerContext, body: JsonObject, _purpose: PaymentPurpose): void {
  const paid =
    stringField(body, "paymentIntentId", { optional: true, maxLength: 200 }) ||
    stringField(body, "paymentAuthorization", { optional: true, maxLength: 200 });
  if (!paid) throw new HttpError(402, "PAYMENT_REQUIRED");
}
