import { describe, expect, it } from "vitest";
import {
  activityPaymentFlowReducer,
  initialActivityPaymentFlow,
  paymentIntentRequest,
  primaryButtonLabel,
  promptAmountLines,
  type PaymentSetup,
} from "./paymentFlow";
import { PAYMENT_SHEET_COPY } from "./paymentTexts";
import type { PaymentPrompt } from "./types";

const PROMPT: PaymentPrompt = { id: 3, type: "tournament", title: "Copa · A", amountCents: 1000, currency: "usd" };
const SETUP: PaymentSetup = {
  paymentIntentId: "pi_1",
  clientSecret: "secret",
  stripePublishableKey: "pk",
  originalAmountCents: 1000,
  playerFeeCents: 15,
  creditAppliedCents: 500,
  chargedAmountCents: 515,
};

describe("the prompt's flow", () => {
  it("ignores coupon, busy and setup actions of an older flow, and any unknown action", () => {
    const open = activityPaymentFlowReducer(initialActivityPaymentFlow, { type: "open", prompt: PROMPT });
    expect(open.sequence).toBe(1);
    const stale = [
      { type: "coupon", value: "X", sequence: 0 },
      { type: "busy", value: true, sequence: 0 },
      { type: "setup", value: SETUP, sequence: 0 },
      { type: "other" },
    ] as const;
    for (const action of stale) expect(activityPaymentFlowReducer(open, action as never)).toBe(open);
    const prepared = activityPaymentFlowReducer({ ...open, busy: true }, { type: "setup", value: SETUP, sequence: 1 });
    expect(prepared).toMatchObject({ setup: SETUP, busy: false });
    expect(activityPaymentFlowReducer(prepared, { type: "coupon", value: "K", sequence: 1 }).setup).toBeNull();
    expect(activityPaymentFlowReducer(prepared, { type: "close" })).toEqual({
      ...initialActivityPaymentFlow,
      sequence: 2,
    });
  });

  it.each([
    [{ ...PROMPT, cancellationRules: [] }, "  ", { id: 3, activityType: "tournament", cancellationRules: [] }],
    [PROMPT, " kavro10 ", { id: 3, activityType: "tournament", couponCode: "kavro10" }],
  ])("sends the fields in order, rules whenever listed and a trimmed coupon when not blank", (prompt, coupon, body) => {
    const sent = paymentIntentRequest(prompt, coupon);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe("what the prompt shows", () => {
  const es = PAYMENT_SHEET_COPY.es;

  it("shows the prompt's amount and computed fee before the answer, the server's figures after", () => {
    expect(promptAmountLines(PROMPT, null, es, "es")).toEqual({
      registration: "Inscripción: $10.00",
      credit: null,
      fee: "Tarifa de servicio: $0.30",
      total: "Total: $10.30",
    });
    expect(promptAmountLines(PROMPT, SETUP, es, "es")).toEqual({
      registration: "Inscripción: $10.00",
      credit: "Crédito del organizador: \u2212$5.00",
      fee: "Tarifa de servicio: $0.15",
      total: "Total: $5.15",
    });
    expect(promptAmountLines({ ...PROMPT, amountCents: undefined }, null, es, "es")).toBeNull();
  });

  it.each([
    [{ busy: true }, "PROCESANDO…"],
    [{ setup: SETUP }, "Pagar $5.15"],
    [{ couponCode: "K" }, "APLICAR Y CONTINUAR"],
    [{ couponCode: "   " }, "VER TOTAL"],
  ])("labels the primary button %j as %s", (fields, label) => {
    const flow = { ...initialActivityPaymentFlow, prompt: PROMPT, ...fields };
    expect(primaryButtonLabel(flow, es, "es")).toBe(label);
  });
});
