// The activity credit owed when a purchase ends early: a class seat, an
// open-play place or a tournament registration that its player leaves, that
// its organizer takes away, or whose activity is cancelled for rain. Each
// purchase is remembered with what its player actually paid (after coupons,
// before the service fee) and the rules it was sold under, and is credited to
// that player at most once: a purchase that ended, with or without credit,
// is closed.
import type { LocalServerContext } from "../../context";
import { paymentBook, samePurpose, type PaymentPurpose } from "./paymentIntents";
import { grantOrganizerCredit } from "../players/profileExtras";

export interface CreditRule {
  minHours: number;
  creditPercent: number;
}

export type CreditSource = "class" | "open_play" | "tournament";

export interface PaidPurchase {
  holderPlayerId: number;
  organizerPlayerId: number;
  /** What the player paid, coupons off, fee not counted; spent credit counts as paid. */
  paidCents: number;
  currency: string;
  /** The cancellation rules the purchase was sold under; null when it was sold under none. */
  rules: readonly CreditRule[] | null;
  sourceActivityType: CreditSource;
  sourceActivityId: number;
  categoryName?: string;
}

interface Entry {
  purchase: PaidPurchase;
  closed: boolean;
}

interface PurchaseBook {
  entries: Map<string, Entry>;
  /** Payments already taken for a purchase, so one payment never backs two. */
  payments: Set<string>;
}

const book = (server: LocalServerContext) =>
  server.store.slice<PurchaseBook>("purchaseCredits", () => ({ entries: new Map(), payments: new Set() }));

/** The purchase a player holds in an activity; a tournament registration is one purchase by its own ID. */
export function purchaseKey(source: CreditSource, id: number, holderPlayerId?: number): string {
  return holderPlayerId === undefined ? `${source}:${id}` : `${source}:${id}:${holderPlayerId}`;
}

/** A player leaving `hoursAhead` of the start earns the rule with the largest `minHours` that applies; none applies: 0 %. */
export function rulePercent(rules: readonly CreditRule[], hoursAhead: number): number {
  let best: CreditRule | undefined;
  for (const rule of rules) if (hoursAhead >= rule.minHours && (!best || rule.minHours > best.minHours)) best = rule;
  return best ? best.creditPercent : 0;
}

export const hoursUntil = (startsAt: unknown, now = Date.now()) =>
  (Date.parse(String(startsAt ?? "")) - now) / 3_600_000;

/**
 * Remembers the purchase that the settled payment of `purpose` has just paid
 * (call it right after the payment check passed). Nothing is remembered when
 * no payment of that purpose was used.
 */
export function recordPurchase(
  server: LocalServerContext,
  key: string,
  purpose: PaymentPurpose,
  fields: Pick<
    PaidPurchase,
    "organizerPlayerId" | "rules" | "sourceActivityType" | "sourceActivityId" | "categoryName"
  >,
): PaidPurchase | undefined {
  const { entries, payments } = book(server);
  const payment = paymentBook(server)
    .issued.filter(
      (candidate) =>
        candidate.status === "used" && samePurpose(candidate.purpose, purpose) && !payments.has(candidate.id),
    )
    .at(-1);
  if (!payment) return undefined;
  payments.add(payment.id);
  const paidCents = Math.max(0, payment.priceCents - payment.discountCents);
  // A place already paid for and paid again (an authorization of nothing, as a rejoin gets) stays one purchase.
  const held = entries.get(key);
  if (held && !held.closed) {
    held.purchase.paidCents += paidCents;
    return held.purchase;
  }
  const purchase: PaidPurchase = {
    ...fields,
    holderPlayerId: purpose.playerId,
    paidCents,
    currency: payment.currency || "usd",
    rules: fields.rules ? fields.rules.map(({ minHours, creditPercent }) => ({ minHours, creditPercent })) : null,
  };
  entries.set(key, { purchase, closed: false });
  return purchase;
}

/** Takes a purchase made before this book kept them (its record carries what was paid), unless the key is known. */
export function adoptPurchase(server: LocalServerContext, key: string, purchase: PaidPurchase): void {
  const { entries } = book(server);
  if (!entries.has(key)) entries.set(key, { purchase, closed: false });
}

/** The purchase under `key` that has not ended yet. */
export function openPurchase(server: LocalServerContext, key: string): PaidPurchase | undefined {
  const entry = book(server).entries.get(key);
  return entry && !entry.closed ? entry.purchase : undefined;
}

/** Whether the book knows the key at all, ended or not. */
export function knowsPurchase(server: LocalServerContext, key: string): boolean {
  return book(server).entries.has(key);
}

/**
 * Ends the open purchase under `key` and writes `percent` of what was paid to
 * its player's credit with the organizer: a rain grant for a rain
 * cancellation, else a cancellation credit of the activity's kind. Answers
 * the cents written: 0 when nothing was open or nothing is due.
 */
export function creditPurchase(
  server: LocalServerContext,
  key: string,
  percent: number,
  cause: "cancellation" | "rain",
): number {
  const entry = book(server).entries.get(key);
  if (!entry || entry.closed) return 0;
  entry.closed = true;
  const { purchase } = entry;
  const amountCents = Math.round((purchase.paidCents * Math.min(100, Math.max(0, percent))) / 100);
  const players = server.store.shared.players;
  const holder = players.find((player) => player.ID === purchase.holderPlayerId);
  const organizer = players.find((player) => player.ID === purchase.organizerPlayerId);
  if (amountCents <= 0 || !holder || !organizer) return 0;
  grantOrganizerCredit(server, {
    holderUserId: holder.userId,
    playerId: holder.ID,
    playerName: holder.name,
    organizerUserId: organizer.userId,
    organizerPlayerId: organizer.ID,
    organizerName: organizer.name,
    currency: purchase.currency,
    amountCents,
    kind: cause === "rain" ? "rain_grant" : "grant",
    reason: cause === "rain" ? "rain" : `${purchase.sourceActivityType}_cancellation`,
    sourceActivityType: purchase.sourceActivityType,
    sourceActivityId: purchase.sourceActivityId,
    ...(purchase.categoryName ? { categoryName: purchase.categoryName } : {}),
  });
  return amountCents;
}

/**
 * The player's own cancellation: the rule of the purchase for the hours left
 * before `startsAt`, or `withoutRules` percent for a purchase sold under none.
 */
export function creditLeave(server: LocalServerContext, key: string, startsAt: unknown, withoutRules = 0): number {
  const rules = openPurchase(server, key)?.rules;
  const percent = rules ? rulePercent(rules, hoursUntil(startsAt)) : withoutRules;
  return creditPurchase(server, key, percent, "cancellation");
}

/** Ends the purchase under `key` without credit (a cancellation that the organizer made without one). */
export function closePurchase(server: LocalServerContext, key: string): void {
  const entry = book(server).entries.get(key);
  if (entry) entry.closed = true;
}
