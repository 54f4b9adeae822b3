// The payment layer around the root screen: the payment function, the payout
// account status and where the payment surface is drawn. Only this thin part
// loads before Home; the prompt, its flow and the provider's sheet arrive when
// the first payment is asked for (and the sheet module when a return URL comes).
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import {
  PaymentHostContext,
  subscribeActiveUILanguage,
  useServices,
  type PaymentHostValue,
  type Services,
} from "../core";
import { appLifecycle } from "../platform/appState";
import { urlOpener } from "../platform/linking";
import { loadPaymentSheet } from "../platform/paymentSheet";
import { PaymentRequestContext, PayoutAccountContext } from "./contexts";
import { loadPaymentKit } from "./paymentKitLookups";
import type { PaymentPromptController } from "./paymentPromptController";
import { isStripeReturnURL } from "./paymentScheme";
import type { PaymentPromptFunction, PayoutAccountValue } from "./types";
import { usePayoutAccountStatus } from "./usePayoutAccountStatus";

interface LoadedPrompt {
  controller: PaymentPromptController;
  surface: ReactNode;
}

function loadPrompt(services: Services): Promise<LoadedPrompt> {
  const layer = Promise.all([import("./paymentPromptLayer"), loadPaymentKit()]).then(([module]) => module);
  return layer.then(({ createPaymentPromptController, PaymentPromptSurface }) => {
    const controller = createPaymentPromptController(services);
    return { controller, surface: <PaymentPromptSurface controller={controller} /> };
  });
}

// The mounted layers, each setting its prompt up once the code is in.
const promptSetUps = new Set<() => void>();

/**
 * Fetches the prompt's code ahead (its flow, texts and the provider's sheet);
 * the mounted layer then sets its prompt up, closed, so that the first payment
 * only has to open it.
 */
export function fetchPaymentPrompt(): Promise<void> {
  return Promise.all([import("./paymentPromptLayer"), loadPaymentKit(), loadPaymentSheet()]).then(() => {
    for (const setUp of promptSetUps) setUp();
  });
}

// The payout actions load with their first use, not before Home.
const loadPayoutActions = () => import("./payoutAccount");

/** Hands a payment return URL to the provider; nothing else is done with it. */
function handReturnURL(url: string | null, isListening: () => boolean): void {
  if (!url || !isListening() || !isStripeReturnURL(url)) return;
  loadPaymentSheet()
    .then((module) => module.paymentSheet.handleURLCallback(url))
    .catch(() => undefined);
}

export function StripePaymentLayer({ children }: { children: ReactNode }) {
  const services = useServices();
  const { request, context } = services;
  const { status, refresh } = usePayoutAccountStatus(request);
  const [, setLanguage] = useState(context.activeLanguage);
  useEffect(() => subscribeActiveUILanguage(() => setLanguage(context.activeLanguage)), [context]);

  const loaded = useRef<Promise<LoadedPrompt> | null>(null);
  const [surface, setSurface] = useState<ReactNode>(null);
  const ensurePrompt = useCallback(() => {
    loaded.current ??= loadPrompt(services).then((prompt) => {
      setSurface(prompt.surface);
      return prompt;
    });
    // A failed load may be retried by the next payment.
    loaded.current.catch(() => {
      loaded.current = null;
    });
    return loaded.current;
  }, [services]);
  useEffect(
    () => () => {
      void loaded.current?.then(({ controller }) => controller.dispose());
    },
    [],
  );

  useEffect(() => {
    const setUp = () => void ensurePrompt().catch(() => undefined);
    promptSetUps.add(setUp);
    return () => {
      promptSetUps.delete(setUp);
    };
  }, [ensurePrompt]);

  const pay = useCallback<PaymentPromptFunction>(
    (prompt) =>
      ensurePrompt().then(
        ({ controller }) => controller.open(prompt),
        () => null,
      ),
    [ensurePrompt],
  );

  useEffect(() => {
    let isListening = true;
    const listening = () => isListening;
    urlOpener
      .initialURL()
      .then((url) => handReturnURL(url, listening))
      .catch(() => undefined);
    const stop = urlOpener.subscribe((url) => handReturnURL(url, listening));
    return () => {
      isListening = false;
      stop();
    };
  }, []);

  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state === "active" && context.sessionToken) refresh().catch(() => undefined);
      }),
    [context, refresh],
  );

  const payout = useMemo<PayoutAccountValue>(
    () => ({
      status,
      refresh,
      ensureReady: () =>
        loadPayoutActions().then(
          (actions) => actions.ensureReady({ send: request, refresh, language: context.activeLanguage }),
          () => false,
        ),
      manage: () =>
        loadPayoutActions().then(
          (actions) => actions.manage({ send: request, refresh, language: context.activeLanguage }),
          () => undefined,
        ),
    }),
    [status, refresh, request, context],
  );

  // No web sheet takes the surface over: the layer draws it after the screens.
  const host = useMemo<PaymentHostValue>(
    () => ({
      host: "",
      surface,
      register: (hostId) => {
        let removal: (() => void) | null = null;
        let isRemoved = false;
        void loaded.current?.then(({ controller }) => {
          if (!isRemoved) removal = controller.register(hostId);
        });
        return () => {
          isRemoved = true;
          removal?.();
        };
      },
    }),
    [surface],
  );

  return (
    <PaymentHostContext.Provider value={host}>
      <PayoutAccountContext.Provider value={payout}>
        <PaymentRequestContext.Provider value={pay}>
          {children}
          {surface}
        </PaymentRequestContext.Provider>
      </PayoutAccountContext.Provider>
    </PaymentHostContext.Provider>
  );
}
