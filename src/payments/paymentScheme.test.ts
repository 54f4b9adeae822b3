import { beforeEach, describe, expect, it, vi } from "vitest";

// The scheme is process-wide state: each test loads the module afresh.
async function freshScheme() {
  vi.resetModules();
  return import("./paymentScheme");
}

describe("payment return URL scheme", () => {
  let scheme: Awaited<ReturnType<typeof freshScheme>>;
  beforeEach(async () => {
    scheme = await freshScheme();
  });

  it("starts as kavro and switches once to kavro-local", () => {
    expect(scheme.paymentReturnURL()).toBe("kavro://stripe-redirect");
    expect(scheme.isStripeReturnURL("kavro://stripe-redirect")).toBe(true);
    scheme.useLocalTestingPaymentScheme();
    expect(scheme.paymentReturnURL()).toBe("kavro-local://stripe-redirect");
    expect(scheme.stripePlatformConfiguration("pk_test")).toEqual({
      publishableKey: "pk_test",
      urlScheme: "kavro-local",
    });
    expect(scheme.isStripeReturnURL("kavro://stripe-redirect")).toBe(false);
  });

  it.each([
    ["kavro://stripe-redirect", true],
    ["kavro://stripe-redirect/done", true],
    ["kavro://stripe-redirect?payment_intent=pi_1", true],
    ["kavro://stripe-redirect#x", true],
    ["KAVRO://STRIPE-REDIRECT", true],
    ["kavro://stripe-redirectx", false],
    ["kavro://other", false],
    ["https://stripe-redirect", false],
    [42, false],
    [null, false],
  ] as const)("isStripeReturnURL(%j) is %s", (value, expected) => {
    expect(scheme.isStripeReturnURL(value)).toBe(expected);
  });
});
