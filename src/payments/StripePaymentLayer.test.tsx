// @vitest-environment jsdom
import { cleanup, render, waitFor } from "@testing-library/react";
import { useContext } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const { handleURLCallback, launch, listeners } = vi.hoisted(() => ({
  handleURLCallback: vi.fn(async () => true),
  launch: { url: null as string | null },
  listeners: new Set<(url: string) => void>(),
}));

vi.mock("../platform/linking", () => ({
  urlOpener: {
    openURL: async () => false,
    initialURL: async () => launch.url,
    subscribe: (listener: (url: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  },
}));

vi.mock("../platform/paymentSheet", () => ({
  loadPaymentSheet: async () => ({
    paymentSheet: { handleURLCallback, initStripe: vi.fn(), initPaymentSheet: vi.fn(), presentPaymentSheet: vi.fn() },
    PaymentSheetHost: () => null,
  }),
}));

import { StripePaymentLayer } from "./StripePaymentLayer";

beforeEach(() => {
  handleURLCallback.mockClear();
  listeners.clear();
});
afterEach(cleanup);

describe("payment return URLs", () => {
  it.each([
    ["kavro://stripe-redirect?payment_intent=pi_1", true],
    ["KAVRO://STRIPE-REDIRECT", true],
    ["kavro://stripe-redirectx", false],
    ["https://kavro.app/stripe-redirect", false],
  ])("hands the launch URL %s to the provider: %s", async (url, isHanded) => {
    launch.url = url;
    render(<StripePaymentLayer>{null}</StripePaymentLayer>);
    await waitFor(() => expect(listeners.size).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (isHanded) await waitFor(() => expect(handleURLCallback).toHaveBeenCalledWith(url));
    else expect(handleURLCallback).not.toHaveBeenCalled();
  });

  it("hands the URLs that reach the running app, and stops listening once removed", async () => {
    launch.url = null;
    const { unmount } = render(<StripePaymentLayer>{null}</StripePaymentLayer>);
    await waitFor(() => expect(listeners.size).toBe(1));
    for (const listener of listeners) {
      listener("kavro://stripe-redirect#done");
      listener("kavro://elsewhere");
    }
    await waitFor(() => expect(handleURLCallback).toHaveBeenCalledTimes(1));
    expect(handleURLCallback).toHaveBeenCalledWith("kavro://stripe-redirect#done");
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe("the prompt fetched ahead", () => {
  it("is set up closed once its code is in, and the first payment opens that one", async () => {
    const created = vi.fn();
    const open = vi.fn(async () => null);
    vi.doMock("./paymentPromptLayer", () => ({
      createPaymentPromptController: () => {
        created();
        return { open, dispose: vi.fn(), register: () => () => undefined };
      },
      PaymentPromptSurface: () => <div data-testid="prompt-surface" />,
    }));
    vi.resetModules();
    const { StripePaymentLayer: Layer, fetchPaymentPrompt } = await import("./StripePaymentLayer");
    const { PaymentRequestContext } = await import("./contexts");
    let pay: ((prompt: never) => Promise<unknown>) | null = null;
    const Payer = () => {
      pay = useContext(PaymentRequestContext) as typeof pay;
      return null;
    };
    const view = render(
      <Layer>
        <Payer />
      </Layer>,
    );
    expect(view.queryByTestId("prompt-surface")).toBeNull();
    await fetchPaymentPrompt();
    await waitFor(() => expect(view.getByTestId("prompt-surface")).toBeTruthy());
    await pay!({} as never);
    expect(created).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    vi.doUnmock("./paymentPromptLayer");
  });
});
