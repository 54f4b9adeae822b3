// @vitest-environment jsdom
import { cleanup, render, waitFor } from "@testing-library/react";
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
