// The payment layer around the root screen: payment prompts, the payout
// account status, and where the payment surface is drawn. Until the payment
// flow arrives, local-testing builds pay through the simulated sheet against a
// local intent; other builds end a prompt with nothing.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { PaymentHostContext, RequestContext, subscribeActiveUILanguage, type PaymentHostValue } from "../core";
import { appLifecycle } from "../platform/appState";
import { isLocalTestingBuild } from "../platform/buildConfig";
import { urlOpener } from "../platform/linking";
import { paymentSheet } from "../platform/paymentSheet";
import { randomUUID } from "../platform/uuid";
import { PaymentRequestContext, PayoutAccountContext } from "./contexts";
import { isStripeReturnURL, paymentReturnURL } from "./paymentScheme";
import type { PaymentPromptFunction, PayoutAccountValue } from "./types";
import { usePayoutAccountStatus } from "./usePayoutAccountStatus";

export function StripePaymentLayer({ children }: { children: ReactNode }) {
  const { status, refresh } = usePayoutAccountStatus();
  const [, setLanguage] = useState(RequestContext.activeLanguage);

  useEffect(() => subscribeActiveUILanguage(() => setLanguage(RequestContext.activeLanguage)), []);

  // Every payment-provider return URL goes to the provider.
  useEffect(() => {
    let live = true;
    const hand = (url: string | null) => {
      if (live && url && isStripeReturnURL(url)) void paymentSheet.handleURLCallback(url);
    };
    void urlOpener.initialURL().then(hand);
    const stop = urlOpener.subscribe(hand);
    return () => {
      live = false;
      stop();
    };
  }, []);

  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state === "active" && RequestContext.sessionToken) refresh().catch(() => undefined);
      }),
    [refresh],
  );

  const prompt = useCallback<PaymentPromptFunction>(async (details) => {
    if (!isLocalTestingBuild) return null;
    const paymentIntentId = `pi_local_${randomUUID().replace(/-/g, "")}`;
    const prepared = await paymentSheet.initPaymentSheet({
      merchantDisplayName: details.title,
      paymentIntentClientSecret: `${paymentIntentId}_secret_local`,
      returnURL: paymentReturnURL(),
    });
    if (prepared.error) return null;
    const shown = await paymentSheet.presentPaymentSheet();
    return shown.error ? null : { paymentIntentId };
  }, []);

  const payout = useMemo<PayoutAccountValue>(
    () => ({
      status,
      refresh,
      ensureReady: async () => {
        const fresh = await refresh().catch(() => null);
        return Boolean(fresh?.chargesEnabled && fresh.payoutsEnabled);
      },
      manage: async () => undefined,
    }),
    [status, refresh],
  );

  const host = useMemo<PaymentHostValue>(() => ({ host: "", surface: null, register: () => () => undefined }), []);

  return (
    <PaymentHostContext.Provider value={host}>
      <PayoutAccountContext.Provider value={payout}>
        <PaymentRequestContext.Provider value={prompt}>
          {children}
          {host.host === "" ? host.surface : null}
        </PaymentRequestContext.Provider>
      </PayoutAccountContext.Provider>
    </PaymentHostContext.Provider>
  );
}
