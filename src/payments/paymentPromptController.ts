// The payment prompt layer's flow, apart from its view: one prompt at a time,
// one press at a time, one native payment task at a time, and stale steps
// dropped by comparing the flow counter with the sequence they started under.
// Every end goes through `finish`; an end without a result releases the
// server's credit hold. The client secret is only passed on to the provider.
import type { Outcome } from "../core";
import type { PaymentSheetProvider, PaymentSheetResult } from "../platform/paymentSheet";
import { paymentSheetConfiguration } from "./paymentAmounts";
import {
  activityPaymentFlowReducer,
  alreadyPaidResult,
  initialActivityPaymentFlow,
  paymentIntentRequest,
  usableIntentAnswer,
  type ActivityPaymentFlow,
  type ActivityPaymentFlowAction,
  type PaymentIntentAnswer,
  type PaymentIntentRequest,
} from "./paymentFlow";
import { stripePlatformConfiguration } from "./paymentScheme";
import { activityPaymentCopy } from "./paymentTexts";
import type { PaymentPrompt, PaymentResult } from "./types";

export const PAYMENT_SETUP_BOUND_MS = 30_000;
export const PAYMENT_PRESENTATION_TIMEOUT_MS = 300_000;

export interface PaymentPromptDependencies {
  provider: () => Promise<PaymentSheetProvider>;
  requestIntent: (body: PaymentIntentRequest) => Promise<Outcome<unknown>>;
  releaseHold: (prompt: PaymentPrompt) => Promise<Outcome<unknown>>;
  /** A native alert with the platform's single confirming button. */
  alert: (title: string, message: string) => void;
  language: () => string;
  /** A read-only country for a user who is not an administrator. */
  isPaymentBlocked: () => boolean;
  bounded: <T>(task: () => Promise<T>, message: string, timeoutMs: number) => Promise<T>;
  /** A charge that completed after its prompt had already ended (development builds log it). */
  onLateCharge: (prompt: PaymentPrompt) => void;
}

export interface PaymentPromptSnapshot {
  flow: ActivityPaymentFlow;
  isModalVisible: boolean;
}

interface Caller {
  settle: (result: PaymentResult | null) => void;
  isSettled: boolean;
}

type Stage = "local" | "api" | "stripe";

function caller(resolve: (result: PaymentResult | null) => void): Caller {
  const entry: Caller = {
    isSettled: false,
    settle: (result) => {
      if (entry.isSettled) return;
      entry.isSettled = true;
      resolve(result);
    },
  };
  return entry;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === "string" ? error : "";
}

function isCancellation(result: PaymentSheetResult): boolean {
  return result.canceled === true || result.error?.code === "Canceled";
}

export class PaymentPromptController {
  private flow: ActivityPaymentFlow = initialActivityPaymentFlow;
  private snapshotValue: PaymentPromptSnapshot = { flow: this.flow, isModalVisible: false };
  private isModalVisible = false;
  private waiting: Caller | null = null;
  private isPromptOpen = false;
  private counter = 0;
  private isSubmitting = false;
  private nativeTask: Promise<unknown> | null = null;
  private host = "";
  private hosts: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: PaymentPromptDependencies) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): PaymentPromptSnapshot => this.snapshotValue;

  private changed(): void {
    if (this.snapshotValue.flow !== this.flow || this.snapshotValue.isModalVisible !== this.isModalVisible) {
      this.snapshotValue = { flow: this.flow, isModalVisible: this.isModalVisible };
    }
    for (const listener of [...this.listeners]) listener();
  }

  private apply(action: ActivityPaymentFlowAction): void {
    this.flow = activityPaymentFlowReducer(this.flow, action);
    this.changed();
  }

  private copy() {
    return activityPaymentCopy(this.deps.language());
  }

  /** The payment function: opens a prompt and completes with its result; never fails. */
  open = (prompt: PaymentPrompt): Promise<PaymentResult | null> => {
    if (this.waiting || this.isPromptOpen) return Promise.resolve(null);
    if (this.nativeTask) {
      const copy = this.copy();
      this.deps.alert(copy.paymentErrorTitle, copy.processing);
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      this.waiting = caller(resolve);
      this.host = "";
      this.isPromptOpen = true;
      this.isModalVisible = true;
      this.counter += 1;
      this.apply({ type: "open", prompt });
    });
  };

  setCoupon = (value: string): void => {
    this.apply({ type: "coupon", value, sequence: this.flow.sequence });
  };

  /** The Cancel button, the back action and the removal of a hosting sheet. */
  cancel = (): void => {
    if (!this.isPromptOpen && !this.waiting) return;
    this.finish(null);
  };

  /** The layer's removal: a waiting caller completes empty; nothing is released. */
  dispose = (): void => {
    this.counter += 1;
    const pending = this.waiting;
    this.waiting = null;
    pending?.settle(null);
  };

  /** A page sheet offering to draw the surface; its removal cancels a prompt it hosts. */
  register = (hostId: string): (() => void) => {
    this.hosts = [...this.hosts.filter((id) => id !== hostId), hostId];
    return () => {
      this.hosts = this.hosts.filter((id) => id !== hostId);
      if (this.host !== "" && this.host === hostId) {
        this.isPromptOpen = false;
        this.host = "";
        this.cancel();
      }
    };
  };

  private finish(result: PaymentResult | null): void {
    this.host = "";
    this.isModalVisible = false;
    this.isPromptOpen = false;
    const prompt = this.flow.prompt;
    if (result === null && prompt) void this.deps.releaseHold(prompt);
    const pending = this.waiting;
    this.waiting = null;
    this.counter += 1;
    this.apply({ type: "close" });
    pending?.settle(result);
  }

  /** One native payment task at a time; a task keeps its slot until it settles, even after a bound gave up on it. */
  private runNative<T>(task: () => Promise<T>): Promise<T> {
    if (this.nativeTask) return Promise.reject(new Error(this.copy().processing));
    const running = Promise.resolve().then(task);
    this.nativeTask = running;
    const clear = () => {
      if (this.nativeTask === running) this.nativeTask = null;
    };
    running.then(clear, clear);
    return running;
  }

  /** A press of the primary button: the intent request first, the provider's sheet second. */
  submit = async (): Promise<void> => {
    const { prompt } = this.flow;
    if (!prompt || this.flow.busy || this.isSubmitting) return;
    this.isSubmitting = true;
    const sequence = this.flow.sequence;
    const owner = this.waiting;
    const isCurrent = () => this.counter === sequence && this.waiting !== null;
    let stage: Stage = "local";
    this.apply({ type: "busy", value: true, sequence });
    try {
      const copy = this.copy();
      if (this.deps.isPaymentBlocked()) throw new Error(copy.countryBlocked);
      const stored = this.flow.setup;
      if (!stored) {
        stage = "api";
        const outcome = await this.deps.requestIntent(paymentIntentRequest(prompt, this.flow.couponCode));
        if (!isCurrent()) return;
        if (!outcome.ok) throw outcome.failure;
        const answer = (outcome.value ?? {}) as PaymentIntentAnswer;
        if (answer.alreadyPaid !== true) {
          const setup = usableIntentAnswer(answer);
          if (!setup) throw new Error(copy.invalidPayment);
          this.apply({ type: "setup", value: setup, sequence });
          return;
        }
        const result = alreadyPaidResult(answer);
        if (!result) throw new Error(copy.invalidPayment);
        this.finish(result);
        return;
      }

      if (!stored.clientSecret || !stored.stripePublishableKey) throw new Error(copy.invalidPayment);
      stage = "stripe";
      const language = this.deps.language();
      const initialised = await this.deps.bounded(
        () =>
          this.runNative(async () => {
            const provider = await this.deps.provider();
            await provider.initStripe(stripePlatformConfiguration(stored.stripePublishableKey));
            if (!isCurrent()) return null;
            return provider.initPaymentSheet(paymentSheetConfiguration(stored.clientSecret, language));
          }),
        copy.paymentError,
        PAYMENT_SETUP_BOUND_MS,
      );
      if (!isCurrent() || initialised === null) return;
      if (initialised.error) throw new Error(initialised.error.message);

      this.isModalVisible = false;
      this.changed();
      if (!isCurrent()) return;
      const presented = await this.runNative(async () =>
        (await this.deps.provider()).presentPaymentSheet(
          this.host === "" ? { timeout: PAYMENT_PRESENTATION_TIMEOUT_MS } : {},
        ),
      );
      if (isCancellation(presented)) {
        if (isCurrent()) this.finish(null);
        return;
      }
      if (presented.error) throw new Error(presented.error.message);
      const paymentIntentId = typeof stored.paymentIntentId === "string" ? stored.paymentIntentId : "";
      if (!isCurrent()) {
        // Charged after the prompt ended: hand it to a caller still waiting; never release it.
        if (owner && !owner.isSettled && paymentIntentId) owner.settle({ paymentIntentId });
        else this.deps.onLateCharge(prompt);
        return;
      }
      if (!paymentIntentId) throw new Error(copy.paymentError);
      this.finish({ paymentIntentId });
    } catch (error) {
      if (!isCurrent()) return;
      const copy = this.copy();
      const message = stage === "stripe" ? copy.paymentError : messageOf(error) || copy.invalidPayment;
      this.deps.alert(copy.paymentErrorTitle, message);
      if (stage === "api" && this.flow.couponCode.trim() !== "") this.apply({ type: "busy", value: false, sequence });
      else this.finish(null);
    } finally {
      this.isSubmitting = false;
    }
  };
}
