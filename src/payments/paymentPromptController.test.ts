import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boundedOperation, failed, succeeded, type Outcome } from "../core";
import type { PaymentSheetProvider, PaymentSheetResult } from "../platform/paymentSheet";
import { PaymentPromptController, type PaymentPromptDependencies } from "./paymentPromptController";
import { PAYMENT_SHEET_COPY } from "./paymentTexts";
import type { PaymentPrompt, PaymentResult } from "./types";

const es = PAYMENT_SHEET_COPY.es;

const PROMPT: PaymentPrompt = { id: 7, type: "open_play", title: "Dorado", amountCents: 1000, currency: "usd" };

const SETUP = {
  paymentIntentId: "pi_1",
  clientSecret: "pi_1_secret",
  stripePublishableKey: "pk_test",
  originalAmountCents: 1000,
  playerFeeCents: 30,
  creditAppliedCents: 0,
  chargedAmountCents: 1030,
};

/** A provider whose presentation the test settles by hand. */
function fakeProvider() {
  let present: ((result: PaymentSheetResult) => void) | null = null;
  const provider = {
    initStripe: vi.fn(async () => undefined),
    initPaymentSheet: vi.fn(async (): Promise<PaymentSheetResult> => ({})),
    presentPaymentSheet: vi.fn(
      () =>
        new Promise<PaymentSheetResult>((resolve) => {
          present = resolve;
        }),
    ),
    handleURLCallback: vi.fn(async () => true),
  } satisfies PaymentSheetProvider;
  return {
    provider,
    settle: (result: PaymentSheetResult) => {
      present?.(result);
      present = null;
    },
  };
}

function layer(answers: Array<Outcome<unknown> | Promise<Outcome<unknown>>>, options: { blocked?: boolean } = {}) {
  const sheet = fakeProvider();
  const alerts: Array<[string, string]> = [];
  const requestIntent = vi.fn(async () => (await answers.shift()) ?? failed(new Error("no answer scripted")));
  const releaseHold = vi.fn(async () => succeeded(null));
  const deps: PaymentPromptDependencies = {
    provider: async () => sheet.provider,
    requestIntent,
    releaseHold,
    alert: (title, message) => alerts.push([title, message]),
    language: () => "es",
    isPaymentBlocked: () => options.blocked === true,
    bounded: (task, message, ms) => boundedOperation(() => task(), message, ms),
    onLateCharge: vi.fn(),
  };
  const controller = new PaymentPromptController(deps);
  return { controller, sheet, alerts, requestIntent, releaseHold, deps };
}

/** Lets every pending promise chain run. */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the payment prompt", () => {
  it("asks for the intent, shows the server's amounts, then pays through the sheet", async () => {
    const { controller, sheet, requestIntent, releaseHold } = layer([succeeded(SETUP)]);
    const paid = controller.open({ ...PROMPT, cancellationRules: [] });
    expect(controller.snapshot()).toMatchObject({ isModalVisible: true, flow: { prompt: PROMPT, busy: false } });

    await controller.submit();
    expect(requestIntent).toHaveBeenCalledWith({ id: 7, activityType: "open_play", cancellationRules: [] });
    expect(controller.snapshot().flow.setup).toEqual(SETUP);
    expect(sheet.provider.presentPaymentSheet).not.toHaveBeenCalled();

    const second = controller.submit();
    await flush();
    expect(sheet.provider.initStripe).toHaveBeenCalledWith({ publishableKey: "pk_test", urlScheme: "kavro" });
    expect(sheet.provider.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({ paymentIntentClientSecret: "pi_1_secret", primaryButtonLabel: "Pagar" }),
    );
    expect(sheet.provider.presentPaymentSheet).toHaveBeenCalledWith({ timeout: 300_000 });
    expect(controller.snapshot().isModalVisible).toBe(false);
    sheet.settle({});
    await second;
    await expect(paid).resolves.toEqual({ paymentIntentId: "pi_1" });
    expect(releaseHold).not.toHaveBeenCalled();
    expect(controller.snapshot().flow.prompt).toBeNull();
  });

  it.each([
    ["cancelled", { error: { code: "Canceled", message: "closed" } }, []],
    ["cancelled by flag", { canceled: true }, []],
    ["failed", { error: { code: "Failed", message: "declined" } }, [[es.paymentErrorTitle, es.paymentError]]],
    ["timed out", { error: { code: "Timeout", message: "late" } }, [[es.paymentErrorTitle, es.paymentError]]],
  ] as const)("a sheet %s ends empty with a release", async (_case, outcome, alerts) => {
    const running = layer([succeeded(SETUP)]);
    const paid = running.controller.open(PROMPT);
    await running.controller.submit();
    const second = running.controller.submit();
    await flush();
    running.sheet.settle(outcome);
    await second;
    await expect(paid).resolves.toBeNull();
    expect(running.alerts).toEqual(alerts);
    expect(running.releaseHold).toHaveBeenCalledExactlyOnceWith(PROMPT);
  });

  it("ends with the payment alert and a release when a completed sheet has no intent id to hand back", async () => {
    const running = layer([succeeded({ ...SETUP, paymentIntentId: undefined })]);
    const paid = running.controller.open(PROMPT);
    await running.controller.submit();
    const second = running.controller.submit();
    await flush();
    running.sheet.settle({});
    await second;
    await expect(paid).resolves.toBeNull();
    expect(running.alerts).toEqual([[es.paymentErrorTitle, es.paymentError]]);
    expect(running.releaseHold).toHaveBeenCalledTimes(1);
  });

  it("gives up on a set-up that outlives 30 s, and refuses new payments until that task settles", async () => {
    const running = layer([succeeded(SETUP)]);
    let initialise: (result: PaymentSheetResult) => void = () => undefined;
    running.sheet.provider.initPaymentSheet.mockImplementation(
      () =>
        new Promise((resolve) => {
          initialise = resolve;
        }),
    );
    const paid = running.controller.open(PROMPT);
    await running.controller.submit();
    const second = running.controller.submit();
    await vi.advanceTimersByTimeAsync(30_000);
    await second;
    await expect(paid).resolves.toBeNull();
    expect(running.alerts).toEqual([[es.paymentErrorTitle, es.paymentError]]);
    expect(running.releaseHold).toHaveBeenCalledTimes(1);

    await expect(running.controller.open(PROMPT)).resolves.toBeNull();
    expect(running.alerts.at(-1)).toEqual([es.paymentErrorTitle, es.processing]);
    initialise({});
    await flush();
    void running.controller.open(PROMPT);
    expect(running.controller.snapshot().flow.prompt).toEqual(PROMPT);
    expect(running.sheet.provider.presentPaymentSheet).not.toHaveBeenCalled();
  });

  it("keeps the prompt open with its coupon when the server refuses it, and ends without one", async () => {
    const refusal = failed(new Error("El cupón no es válido."));
    const running = layer([refusal, succeeded({ ...SETUP, creditAppliedCents: 500, chargedAmountCents: 530 })]);
    const paid = running.controller.open(PROMPT);
    running.controller.setCoupon("  nada ");
    await running.controller.submit();
    expect(running.requestIntent).toHaveBeenLastCalledWith({ id: 7, activityType: "open_play", couponCode: "nada" });
    expect(running.alerts).toEqual([[es.paymentErrorTitle, "El cupón no es válido."]]);
    expect(running.controller.snapshot().flow).toMatchObject({ busy: false, couponCode: "  nada ", setup: null });
    expect(running.releaseHold).not.toHaveBeenCalled();

    running.controller.setCoupon("KAVRO10");
    await running.controller.submit();
    expect(running.controller.snapshot().flow.setup?.chargedAmountCents).toBe(530);
    // Typing again sends the player back to the first press.
    running.controller.setCoupon("KAVRO1");
    expect(running.controller.snapshot().flow.setup).toBeNull();

    const bare = layer([failed(new Error("Sin cupo"))]);
    const ended = bare.controller.open(PROMPT);
    await bare.controller.submit();
    await expect(ended).resolves.toBeNull();
    expect(bare.releaseHold).toHaveBeenCalledTimes(1);
    running.controller.cancel();
    await expect(paid).resolves.toBeNull();
  });

  it.each([
    [
      "the authorization first",
      { alreadyPaid: true, paymentAuthorization: "auth_1", paymentIntentId: "pi_9" },
      { paymentAuthorization: "auth_1" },
    ],
    ["else the intent id", { alreadyPaid: true, paymentIntentId: "pi_9" }, { paymentIntentId: "pi_9" }],
  ] as const)("an alreadyPaid answer hands back %s without a sheet", async (_case, answer, result) => {
    const running = layer([succeeded(answer)]);
    const paid = running.controller.open(PROMPT);
    await running.controller.submit();
    await expect(paid).resolves.toEqual(result);
    expect(running.sheet.provider.initPaymentSheet).not.toHaveBeenCalled();
    expect(running.releaseHold).not.toHaveBeenCalled();
  });

  it.each([
    ["alreadyPaid without anything to hand back", { alreadyPaid: true }],
    ["no fee", { ...SETUP, playerFeeCents: undefined }],
    ["a null total", { ...SETUP, chargedAmountCents: null }],
    ["a negative amount", { ...SETUP, originalAmountCents: -1 }],
    ["a fractional fee", { ...SETUP, playerFeeCents: 2.5 }],
    ["an empty client secret", { ...SETUP, clientSecret: "" }],
    ["no publishable key", { ...SETUP, stripePublishableKey: undefined }],
  ])("refuses an answer with %s as invalidPayment", async (_case, answer) => {
    const running = layer([succeeded(answer)]);
    const paid = running.controller.open(PROMPT);
    await running.controller.submit();
    await expect(paid).resolves.toBeNull();
    expect(running.alerts).toEqual([[es.paymentErrorTitle, es.invalidPayment]]);
    expect(running.releaseHold).toHaveBeenCalledTimes(1);
  });

  it("refuses at the first press in a read-only country, sending the release", async () => {
    const running = layer([succeeded(SETUP)], { blocked: true });
    const paid = running.controller.open(PROMPT);
    await running.controller.submit();
    await expect(paid).resolves.toBeNull();
    expect(running.requestIntent).not.toHaveBeenCalled();
    expect(running.alerts).toEqual([[es.paymentErrorTitle, es.countryBlocked]]);
    expect(running.releaseHold).toHaveBeenCalledTimes(1);
  });

  it("drops the answer of a prompt cancelled while it was asked for", async () => {
    let answer: (outcome: Outcome<unknown>) => void = () => undefined;
    const running = layer([new Promise((resolve) => (answer = resolve))]);
    const paid = running.controller.open(PROMPT);
    const pressed = running.controller.submit();
    running.controller.cancel();
    await expect(paid).resolves.toBeNull();
    expect(running.releaseHold).toHaveBeenCalledTimes(1);
    answer(succeeded({ alreadyPaid: true, paymentAuthorization: "auth_late" }));
    await pressed;
    expect(running.alerts).toEqual([]);
    expect(running.controller.snapshot().flow.prompt).toBeNull();
  });

  it("answers a second payment while one is open with nothing, leaving the open one alone", async () => {
    const running = layer([]);
    void running.controller.open(PROMPT);
    await expect(running.controller.open({ ...PROMPT, id: 8 })).resolves.toBeNull();
    expect(running.controller.snapshot().flow.prompt).toEqual(PROMPT);
    expect(running.alerts).toEqual([]);
  });

  it("ignores a second press while the first is processed", async () => {
    let answer: (outcome: Outcome<unknown>) => void = () => undefined;
    const running = layer([new Promise((resolve) => (answer = resolve))]);
    void running.controller.open(PROMPT);
    const first = running.controller.submit();
    await running.controller.submit();
    expect(running.requestIntent).toHaveBeenCalledTimes(1);
    answer(succeeded(SETUP));
    await first;
  });

  it("completes a waiting caller empty when the layer goes, without a release", async () => {
    const running = layer([]);
    const paid: Promise<PaymentResult | null> = running.controller.open(PROMPT);
    running.controller.dispose();
    await expect(paid).resolves.toBeNull();
    expect(running.releaseHold).not.toHaveBeenCalled();
  });

  it("never releases a charge that completes after its layer went, and reports it", async () => {
    const running = layer([succeeded(SETUP)]);
    const paid = running.controller.open(PROMPT);
    await running.controller.submit();
    const second = running.controller.submit();
    await flush();
    running.controller.dispose();
    await expect(paid).resolves.toBeNull();
    running.sheet.settle({});
    await second;
    expect(running.releaseHold).not.toHaveBeenCalled();
    expect(running.deps.onLateCharge).toHaveBeenCalledWith(PROMPT);
  });
});
