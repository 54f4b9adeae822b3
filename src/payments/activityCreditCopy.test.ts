import { describe, expect, it } from "vitest";
import { UI_LANGUAGES } from "../core";
import { activityCreditReason } from "./activityCreditCopy";
import { creditActivityName, formatPaymentAmount } from "./paymentAmounts";
import { activityCreditCopy } from "./paymentTexts";

describe("the text of a credit movement", () => {
  // The reasons of a cancelled activity come before every kind.
  it.each([
    ["redemption", "open_play_cancellation", "Crédito por cancelación de Open Play"],
    ["redemption", "rain", "Crédito utilizado"],
    ["rain_grant", "court_player_cancellation", "Crédito por lluvia"],
    ["void", "tournament_cancellation", "Crédito por cancelación de categoría del torneo"],
    ["grant", "club_direct_repayment", "Crédito anulado por devolución directa del club"],
    ["grant", "court_club_cancellation", "Crédito por cancelación del club"],
    ["grant", "court_unfulfilled_payment", "Crédito por reserva no completada"],
    [undefined, undefined, "Crédito"],
  ])("kind %s with reason %s reads %s", (kind, reason, text) => {
    expect(activityCreditReason("es", { kind, reason })).toBe(text);
  });

  it("reads English for a language outside the nine", () => {
    expect(activityCreditReason("xx", {})).toBe("Credit");
    expect(activityCreditCopy("xx").title).toBe("Credits");
  });

  it("has every text in each of the nine languages", () => {
    for (const language of UI_LANGUAGES) {
      const copy = activityCreditCopy(language);
      expect(
        Object.values(copy).every((text) => text.length > 0),
        language,
      ).toBe(true);
      expect(activityCreditReason(language, { reason: "court_player_cancellation" }), language).not.toBe(
        activityCreditReason(language, {}),
      );
    }
  });
});

describe("activity names and money", () => {
  it.each([
    ["es", "court", "Cancha"],
    ["en", "class", "Class"],
    ["ja", "open_play", "Open Play"],
    ["de", "camp", "camp"],
  ])("%s %s is %s", (language, type, name) => {
    expect(creditActivityName(language, type)).toBe(name);
  });

  it.each([
    [1234, "usd", "en", "$12.34"],
    [1234, "us", "en", "12.34 US"],
    [0, undefined, "en", "$0.00"],
    [1234, "usd", "xx", "$12.34"],
  ])("%i %s in %s is %s", (cents, currency, language, text) => {
    expect(formatPaymentAmount(cents, currency, language)).toBe(text);
  });
});
