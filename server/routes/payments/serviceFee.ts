// The service fee of paid purchases, the one rule every total the server shows
// or charges is built with: a court slot's price and a payment intent's charge
// alike. Stated here, not taken from the app, so the server's tests catch an
// app that computes it otherwise.

/**
 * 3 % of a whole number of cents, rounded half up to the cent, never more
 * than 99 cents; 0 for anything that is not a whole number of cents from 0
 * up. From 3,284 cents on the fee is 99, so a larger amount is read as
 * 10,000 and the sum never leaves the safe integers.
 */
export function serviceFeeCents(amountCents: number): number {
  if (!Number.isSafeInteger(amountCents) || amountCents < 0) return 0;
  return Math.min(99, Math.floor((3 * Math.min(amountCents, 10_000) + 50) / 100));
}

/** What a player pays for `amountCents` due: the fee and the total with it. */
export function withServiceFee(amountCents: number): { feeCents: number; totalCents: number } {
  const feeCents = serviceFeeCents(amountCents);
  return { feeCents, totalCents: amountCents + feeCents };
}
