// The payment prompt's server calls: the intent request and the release of the
// credit the server may hold for a prompt that ended without a payment.
import { outcomeOf, type FeatureRequest, type Outcome } from "../core";
import type { PaymentIntentRequest } from "./paymentFlow";
import type { PaymentPrompt } from "./types";

export function requestPaymentIntent(request: FeatureRequest, body: PaymentIntentRequest): Promise<Outcome<unknown>> {
  return outcomeOf(() => request<unknown>("/payments/intents", { method: "POST", body: JSON.stringify(body) }));
}

/** The server's hold is named by the activity alone; an identical release within the guard's window shares one call. */
export function releaseCreditHold(
  request: FeatureRequest,
  prompt: Pick<PaymentPrompt, "id" | "type">,
): Promise<Outcome<unknown>> {
  const body = { activityId: prompt.id, activityType: prompt.type };
  return outcomeOf(() =>
    request<unknown>("/payments/credit-holds/release", { method: "POST", body: JSON.stringify(body) }),
  );
}
