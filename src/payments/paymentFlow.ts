// The payment prompt's state and its pure rules: the reducer, which answers
// count as a usable intent, the intent request's body, the amounts the prompt
// shows and its primary button's label.
import { formatPaymentAmount, registrationFeeCents } from "./paymentAmounts";
import type { PaymentSheetCopy } from "./paymentTexts";
import type { PaymentPrompt, PaymentResult } from "./types";

/** The server's answer to an intent request, as received. */
export interface PaymentIntentAnswer {
  alreadyPaid?: boolean;
  paymentAuthorization?: string;
  paymentIntentId?: string;
  clientSecret?: string;
  stripePublishableKey?: string;
  originalAmountCents?: number;
  playerFeeCents?: number;
  creditAppliedCents?: number;
  chargedAmountCents?: number;
}

/** An answer that passed `usableIntentAnswer`: the amounts are checked money. */
export interface PaymentSetup extends PaymentIntentAnswer {
  clientSecret: string;
  stripePublishableKey: string;
  originalAmountCents: number;
  playerFeeCents: number;
  chargedAmountCents: number;
}

export interface ActivityPaymentFlow {
  sequence: number;
  prompt: PaymentPrompt | null;
  setup: PaymentSetup | null;
  couponCode: string;
  busy: boolean;
}

export type ActivityPaymentFlowAction =
  | { type: "open"; prompt: PaymentPrompt }
  | { type: "close" }
  | { type: "coupon"; value: string; sequence: number }
  | { type: "busy"; value: boolean; sequence: number }
  | { type: "setup"; value: PaymentSetup; sequence: number };

export const initialActivityPaymentFlow: ActivityPaymentFlow = {
  sequence: 0,
  prompt: null,
  setup: null,
  couponCode: "",
  busy: false,
};

export function activityPaymentFlowReducer(
  flow: ActivityPaymentFlow,
  action: ActivityPaymentFlowAction,
): ActivityPaymentFlow {
  switch (action.type) {
    case "open":
      return { sequence: flow.sequence + 1, prompt: action.prompt, setup: null, couponCode: "", busy: false };
    case "close":
      return { sequence: flow.sequence + 1, prompt: null, setup: null, couponCode: "", busy: false };
    case "coupon":
      return action.sequence === flow.sequence ? { ...flow, couponCode: action.value, setup: null } : flow;
    case "busy":
      return action.sequence === flow.sequence ? { ...flow, busy: action.value } : flow;
    case "setup":
      return action.sequence === flow.sequence ? { ...flow, setup: action.value, busy: false } : flow;
    default:
      return flow;
  }
}

function isMoney(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

function isFilledText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/**
 * A not-yet-paid answer the prompt can show and pay: a client secret, a
 * publishable key and the three amounts as non-negative whole cents. A null
 * or otherwise broken amount is refused rather than shown as a zero total.
 */
export function usableIntentAnswer(answer: unknown): PaymentSetup | null {
  if (typeof answer !== "object" || answer === null) return null;
  const fields = answer as PaymentIntentAnswer;
  if (!isFilledText(fields.clientSecret) || !isFilledText(fields.stripePublishableKey)) return null;
  if (!isMoney(fields.originalAmountCents) || !isMoney(fields.playerFeeCents) || !isMoney(fields.chargedAmountCents))
    return null;
  return fields as PaymentSetup;
}

/** What an `alreadyPaid` answer hands back: the authorization first, else the intent id; null when it has neither. */
export function alreadyPaidResult(answer: PaymentIntentAnswer): PaymentResult | null {
  if (isFilledText(answer.paymentAuthorization)) return { paymentAuthorization: answer.paymentAuthorization };
  if (isFilledText(answer.paymentIntentId)) return { paymentIntentId: answer.paymentIntentId };
  return null;
}

export interface PaymentIntentRequest {
  id: number | string;
  activityType: string;
  cancellationRules?: PaymentPrompt["cancellationRules"];
  couponCode?: string;
}

/** The intent request's body, in the server's field order; rules whenever the prompt has a list, an empty one too. */
export function paymentIntentRequest(prompt: PaymentPrompt, couponCode: string): PaymentIntentRequest {
  const body: PaymentIntentRequest = { id: prompt.id, activityType: prompt.type };
  if (Array.isArray(prompt.cancellationRules)) body.cancellationRules = prompt.cancellationRules;
  const coupon = couponCode.trim();
  if (coupon !== "") body.couponCode = coupon;
  return body;
}

export interface PromptAmountLines {
  registration: string;
  /** Only when the server applied organizer credit. */
  credit: string | null;
  fee: string;
  total: string;
}

/** The amount lines: the server's figures once it answered, else the prompt's amount with the computed fee. */
export function promptAmountLines(
  prompt: PaymentPrompt,
  setup: PaymentSetup | null,
  copy: PaymentSheetCopy,
  language: string,
): PromptAmountLines | null {
  const registration = setup ? setup.originalAmountCents : prompt.amountCents;
  if (typeof registration !== "number" || !Number.isFinite(registration)) return null;
  const fee = setup ? setup.playerFeeCents : registrationFeeCents(registration);
  const total = setup ? setup.chargedAmountCents : registration + fee;
  const money = (cents: number) => formatPaymentAmount(cents, prompt.currency || "usd", language);
  const credit = setup?.creditAppliedCents;
  return {
    registration: `${copy.registration}: ${money(registration)}`,
    credit: typeof credit === "number" && credit > 0 ? `${copy.credit}: \u2212${money(credit)}` : null,
    fee: `${copy.fee}: ${money(fee)}`,
    total: `${copy.total}: ${money(total)}`,
  };
}

/** The primary button: processing while busy, "Pay <charged>" once prepared, else apply or view the total. */
export function primaryButtonLabel(flow: ActivityPaymentFlow, copy: PaymentSheetCopy, language: string): string {
  if (flow.busy) return copy.processing.toLocaleUpperCase(language);
  if (flow.setup)
    return `${copy.pay} ${formatPaymentAmount(flow.setup.chargedAmountCents ?? 0, flow.prompt?.currency || "usd", language)}`;
  if (flow.couponCode.trim() !== "") return copy.applyAndContinue.toLocaleUpperCase(language);
  return copy.viewTotal.toLocaleUpperCase(language);
}
