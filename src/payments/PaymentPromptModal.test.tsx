// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestContext, succeeded } from "../core";
import { PaymentPromptController } from "./paymentPromptController";
import { PaymentPromptModal, PaymentPromptWarmUp } from "./PaymentPromptModal";
import type { PaymentPrompt } from "./types";

// Button labels the dialog has drawn, counted once drawn without failing.
const drawn = vi.hoisted(() => ({ labels: 0 }));
vi.mock("./paymentFlow", async (original) => {
  const flow = await original<typeof import("./paymentFlow")>();
  return {
    ...flow,
    primaryButtonLabel: (...args: Parameters<typeof flow.primaryButtonLabel>) => {
      const label = flow.primaryButtonLabel(...args);
      drawn.labels += 1;
      return label;
    },
  };
});

afterEach(cleanup);

function shown(prompt: PaymentPrompt) {
  const controller = new PaymentPromptController({
    provider: vi.fn(),
    requestIntent: vi.fn(async () => succeeded({})),
    releaseHold: vi.fn(async () => succeeded(null)),
    alert: vi.fn(),
    language: () => RequestContext.activeLanguage,
    isPaymentBlocked: () => false,
    bounded: (task) => task(),
    onLateCharge: vi.fn(),
  });
  render(<PaymentPromptModal controller={controller} />);
  act(() => void controller.open(prompt));
}

describe("the payment prompt modal", () => {
  it("offers a coupon on an open play, with the policy fallback on both lines when the prompt has neither", () => {
    RequestContext.activeLanguage = "es";
    shown({ id: 1, type: "open_play", title: "Dorado", amountCents: 1000 });
    expect(screen.getByRole("heading").textContent).toBe("Completar inscripción");
    expect(
      screen.getByText("Organizador: El organizador no especificó una política para esta actividad."),
    ).toBeTruthy();
    expect(screen.getByRole("textbox", { name: "CUPÓN" }).getAttribute("placeholder")).toBe("Código de cupón");
    expect(screen.getByRole("button", { name: "VER TOTAL" })).toBeTruthy();
  });

  it("leaves the coupon out of a court prompt and follows the UI language", () => {
    RequestContext.activeLanguage = "de";
    shown({ id: 9, type: "court", title: "Cancha 2", amountCents: 2000, organizerName: "Club Náutico" });
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByText("Veranstalter: Club Náutico")).toBeTruthy();
    expect(screen.getByTestId("payment-amounts").textContent).toContain("Gesamt: 20,60\u00a0$");
    expect(screen.getByRole("button", { name: "ABBRECHEN" })).toBeTruthy();
    RequestContext.activeLanguage = "es";
  });
});

it("draws the dialog ahead out of the page, leaving nothing in the document", async () => {
  RequestContext.activeLanguage = "es";
  drawn.labels = 0;
  await act(async () => void render(<PaymentPromptWarmUp />));
  expect(drawn.labels).toBeGreaterThan(0);
  expect(document.body.textContent).toBe("");
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});
