import { beforeEach, describe, expect, it, vi } from "vitest";
import { UI_LANGUAGES } from "../core";
import { formatPaymentAmount, registrationFeeCents } from "./paymentAmounts";
import { PAID_REGISTRATION_COPY as CORE_MANAGEMENT, PAYMENT_SHEET_COPY as CORE_PAYMENT } from "../i18n";
import { PAID_POLICY_COPY, PAID_REGISTRATION_COPY, activityManagementCopy } from "./managementTexts";
import {
  ACTIVITY_CREDIT_COPY,
  ORGANIZER_TERMS_COPY,
  PAYMENT_SHEET_COPY,
  activityPaymentCopy,
  organizerTermsCopy,
} from "./paymentTexts";

describe("the service fee", () => {
  it.each([
    [0, 0],
    [1, 0],
    [16, 0],
    [17, 1],
    [50, 2],
    [500, 15],
    [1_000, 30],
    [3_283, 98],
    [3_284, 99],
    [3_317, 99],
    [1_000_000, 99],
    [Number.MAX_SAFE_INTEGER, 99],
    [Number.MAX_SAFE_INTEGER + 1, 0],
    [-5, 0],
    [12.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ["1000", 0],
    [null, 0],
  ] as const)("of %s cents is %i", (amount, fee) => {
    expect(registrationFeeCents(amount)).toBe(fee);
  });

  it("rounds half a cent up and never reaches 100", () => {
    // 3 % of 150 is exactly 4.5 cents.
    expect(registrationFeeCents(150)).toBe(5);
    for (let amount = 3_000; amount < 4_000; amount += 1) expect(registrationFeeCents(amount)).toBeLessThan(100);
  });
});

describe("money in the UI language", () => {
  it.each([
    [1234, "usd", "en", "$12.34"],
    [1234, "us", "en", "12.34 US"],
    [0, undefined, "en", "$0.00"],
    [0, "", "es", "$0.00"],
    [1234, "usd", "xx", "$12.34"],
    [123456, "usd", "de", "1.234,56\u00a0$"],
    [123456, "eur", "fr", "1\u202f234,56\u00a0€"],
    [1234, "usd", "ja", "$12.34"],
    [1234, "usd", "pt", "US$\u00a012,34"],
  ] as const)("%i %s in %s is %s", (cents, currency, language, text) => {
    expect(formatPaymentAmount(cents, currency, language)).toBe(text);
  });
});

describe("the sheet's settings and the return URL", () => {
  let amounts: typeof import("./paymentAmounts");
  let scheme: typeof import("./paymentScheme");
  beforeEach(async () => {
    vi.resetModules();
    scheme = await import("./paymentScheme");
    amounts = await import("./paymentAmounts");
    // Fresh modules: the texts load as the prompt's loader loads them.
    await (await import("./paymentKitLookups")).loadPaymentKit();
  });

  it("names Kavro, keeps the pay text as written and returns to the build's scheme", () => {
    expect(amounts.paymentSheetConfiguration("pi_1_secret_2", "es")).toEqual({
      merchantDisplayName: "Kavro",
      paymentIntentClientSecret: "pi_1_secret_2",
      returnURL: "kavro://stripe-redirect",
      allowsDelayedPaymentMethods: false,
      primaryButtonLabel: "Pagar",
    });
    scheme.useLocalTestingPaymentScheme();
    expect(amounts.paymentSheetConfiguration("s", "xx")).toMatchObject({
      returnURL: "kavro-local://stripe-redirect",
      primaryButtonLabel: "Pay",
    });
  });

  it.each([
    ["kavro-local://stripe-redirect", true],
    ["kavro-local://stripe-redirect?payment_intent=pi_1", true],
    ["KAVRO-LOCAL://Stripe-Redirect/", true],
    ["kavro-local://stripe-redirects", false],
    ["kavro://stripe-redirect", false],
    ["kavro-local://other", false],
    [undefined, false],
  ] as const)("after the local-testing switch, %s is a return URL: %s", (url, expected) => {
    scheme.useLocalTestingPaymentScheme();
    expect(scheme.isStripeReturnURL(url)).toBe(expected);
  });
});

describe("the payment text tables", () => {
  const tables = {
    PAYMENT_SHEET_COPY,
    ACTIVITY_CREDIT_COPY,
    PAID_REGISTRATION_COPY,
    PAID_POLICY_COPY,
    ORGANIZER_TERMS_COPY,
  };

  it.each(Object.entries(tables))("%s holds every key, filled, in all nine languages", (_name, table) => {
    const keys = Object.keys(table.es);
    for (const language of UI_LANGUAGES) {
      const entry = (table as Record<string, Record<string, string>>)[language];
      expect(Object.keys(entry), language).toEqual(keys);
      expect(
        Object.values(entry).every((text) => text.trim().length > 0),
        language,
      ).toBe(true);
    }
  });

  it("has the sizes, marks and product name the screens rely on", () => {
    expect(Object.keys(PAYMENT_SHEET_COPY.es)).toHaveLength(16);
    expect(Object.keys(ACTIVITY_CREDIT_COPY.es)).toHaveLength(17);
    expect(Object.keys(PAID_REGISTRATION_COPY.es)).toHaveLength(12);
    expect(Object.keys(PAID_POLICY_COPY.es)).toHaveLength(4);
    expect(Object.keys(ORGANIZER_TERMS_COPY.es)).toHaveLength(4);
    for (const language of UI_LANGUAGES) {
      expect(PAYMENT_SHEET_COPY[language].paymentError, language).toContain("Kavro");
      expect(PAYMENT_SHEET_COPY[language].processing.endsWith("…"), language).toBe(true);
      expect(PAID_REGISTRATION_COPY[language].paid.endsWith(" ✓"), language).toBe(true);
    }
    expect("Procesando…".toLocaleUpperCase("es")).toBe("PROCESANDO…");
  });

  it("agrees with the copies the REST client and the root read before the payment screens load", () => {
    for (const language of UI_LANGUAGES) {
      expect(CORE_PAYMENT[language].paymentError, language).toBe(PAYMENT_SHEET_COPY[language].paymentError);
      for (const [key, text] of Object.entries(CORE_MANAGEMENT[language])) {
        expect(text, `${language} ${key}`).toBe(
          (activityManagementCopy(language) as unknown as Record<string, string>)[key],
        );
      }
    }
  });

  it("falls back to English for a code outside the nine, for both halves of the management record", () => {
    expect(activityPaymentCopy("xx").title).toBe("Complete registration");
    expect(organizerTermsCopy("xx").title).toBe("Organizer terms");
    expect(activityManagementCopy("xx")).toEqual({ ...PAID_REGISTRATION_COPY.en, ...PAID_POLICY_COPY.en });
    expect(Object.keys(activityManagementCopy("es"))).toEqual([
      ...Object.keys(PAID_REGISTRATION_COPY.es),
      ...Object.keys(PAID_POLICY_COPY.es),
    ]);
  });
});
