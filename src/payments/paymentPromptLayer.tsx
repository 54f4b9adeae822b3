// The on-demand half of the payment layer: the prompt's flow with the app's
// services, its modal and the provider's sheet host. The layer loads it when
// the first payment is asked for.
import { Suspense, lazy } from "react";
import { boundedOperation, type Services, showAlert } from "../core";
import { loadPaymentSheet } from "../platform/paymentSheet";
import { PaymentPromptController } from "./paymentPromptController";
import { PaymentPromptModal, PaymentPromptWarmUp } from "./PaymentPromptModal";
import { releaseCreditHold, requestPaymentIntent } from "./paymentOperations";

export function createPaymentPromptController({ request, context }: Services): PaymentPromptController {
  return new PaymentPromptController({
    provider: async () => (await loadPaymentSheet()).paymentSheet,
    requestIntent: (body) => requestPaymentIntent(request, body),
    releaseHold: (prompt) => releaseCreditHold(request, prompt),
    alert: (title, message) => showAlert(title, message),
    language: () => context.activeLanguage,
    isPaymentBlocked: () => context.countryReadOnly && !context.sessionIsAdmin,
    bounded: (task, message, timeoutMs) => boundedOperation(() => task(), message, timeoutMs),
    onLateCharge: (prompt) => {
      if (__DEV__) console.warn(`A payment for ${prompt.type} ${String(prompt.id)} completed after its prompt ended.`);
    },
  });
}

const ProviderSheetHost = lazy(() => loadPaymentSheet().then((module) => ({ default: module.PaymentSheetHost })));

/** The prompt modal, its dialog drawn ahead out of the page, and, where the provider has no native sheet, its drawn one. */
export function PaymentPromptSurface({ controller }: { controller: PaymentPromptController }) {
  return (
    <>
      <PaymentPromptModal controller={controller} />
      <PaymentPromptWarmUp />
      <Suspense fallback={null}>
        <ProviderSheetHost />
      </Suspense>
    </>
  );
}
