import { describe, expect, it } from "vitest";
import { UI_LANGUAGES, type UILanguage } from "../base";
import { courtErrorText, courtText } from "./courtText";
import { COURT_COPY } from "./data/courtCopy";
import { COURT_ERROR_COPY, COURT_ERROR_KEYS } from "./data/courtErrorCopy";

const SERVICE_ES = "Intenta de nuevo. La información guardada se conserva.";
const SERVICE_EN = "Try again. Saved information is retained.";

describe("courtText", () => {
  const cases = [
    ["en", "cancel", "CANCEL BOOKING"],
    ["es", "cancel", "CANCELAR RESERVA"],
    ["en", "courts", "COURTS/CLUBS"],
    ["ja", "courts", "コート/クラブ"],
    ["fr", "confirmAction", "Confirmer cette action ?"],
    ["de", "minutes", "Min"],
    ["pt", "priceMinimum", "Mínimo US$ 10 por reserva"],
    ["ru", "service", "Попробуйте снова. Сохранённые данные остаются."],
    ["en", "more", "LOAD MORE"],
    ["en", "hold", "Payment pending (10 minutes)"],
    ["en", "pay_at_venue", "Pay at venue"],
    ["en", "not_due", "No credit under policy"],
    ["ja", "expired", "予約枠を解放しました"],
    ["it", "club", "Club"],
  ] satisfies [UILanguage, string, string][];

  it.each(cases)("%s %s reads %j", (language, key, expected) => {
    expect(courtText(language, key)).toBe(expected);
  });

  it("falls back to Spanish for a language outside the nine", () => {
    expect(courtText("xx" as UILanguage, "back")).toBe("VOLVER");
    expect(courtText("constructor" as UILanguage, "back")).toBe("VOLVER");
  });

  it.each(["refunded", "constructor", "__proto__", "toString", ""])(
    "shows the unknown value %j as received",
    (value) => {
      expect(courtText("en", value)).toBe(value);
    },
  );

  it("does not fail on a missing value from the server", () => {
    expect(courtText("en", undefined as unknown as string)).toBe("");
  });
});

describe("courtErrorText", () => {
  const cases = [
    ["en", "COURT_UNAVAILABLE", "This time is no longer available. Refresh availability."],
    ["en", "COURT_NOT_FOUND", "This time is no longer available. Refresh availability."],
    ["en", "COURT_SESSION_REQUIRED", "You do not have permission for this action"],
    ["en", "COURT_FORBIDDEN", "You do not have permission for this action"],
    ["en", "COURT_PAYMENT_REQUIRED", "CHECK PAYMENT"],
    ["en", "COURT_ORGANIZER_TERMS_REQUIRED", "SET UP CLUB PAYMENTS"],
    ["en", "COURT_STRIPE_REQUIRED", "SET UP CLUB PAYMENTS"],
    ["en", "COURT_CLUB_PERMISSION_REQUIRED", "CLUB PERMISSION"],
    ["en", "COURT_CREDIT_REVIEW", "Credit needs review"],
    ["en", "COURT_TIMEZONE_LOCKED", "Active bookings prevent this configuration change."],
    ["en", "COURT_CONFIGURATION_LOCKED", "Active bookings prevent this configuration change."],
    ["es", "COURT_HOLD_EXPIRED", "Horario liberado"],
    ["ja", "COURT_HOLD_EXPIRED", "予約枠を解放しました"],
    ["es", "COURT_DELETE_AVAILABLE_CREDITS", "No se puede eliminar: quedan saldos de crédito vinculados a este club."],
    ["es", "COURT_SOMETHING_NEW", SERVICE_ES],
    ["en", "COURT_SOMETHING_NEW", SERVICE_EN],
    ["en", "court_unavailable", SERVICE_EN],
    ["en", " COURT_UNAVAILABLE", SERVICE_EN],
    ["en", "COURT_UNAVAILABLE ", SERVICE_EN],
    ["en", "This time is no longer available. Refresh availability.", SERVICE_EN],
    ["en", "", SERVICE_EN],
    ["en", "constructor", SERVICE_EN],
    ["de", "COURT_", "Erneut versuchen. Gespeicherte Daten bleiben erhalten."],
  ] satisfies [UILanguage, string, string][];

  it.each(cases)("%s %j reads %j", (language, value, expected) => {
    expect(courtErrorText(language, value)).toBe(expected);
  });

  it("shows the Spanish text for a language outside the nine", () => {
    expect(courtErrorText("xx" as UILanguage, "COURT_ONE_CLUB")).toBe("Solo puedes tener un club");
  });

  it("gives the same text as courtText of the mapped key for every code and language", () => {
    for (const [code, key] of Object.entries(COURT_ERROR_KEYS)) {
      for (const language of UI_LANGUAGES) {
        expect(courtErrorText(language, code)).toBe(courtText(language, key));
      }
    }
  });

  it("never returns an empty text", () => {
    for (const language of UI_LANGUAGES) {
      expect(courtErrorText(language, undefined as unknown as string)).not.toBe("");
    }
  });
});

describe("court tables", () => {
  const screenKeys = Object.keys(COURT_COPY);
  const errorKeys = Object.keys(COURT_ERROR_COPY);

  it("holds 122 keys, none in both tables", () => {
    expect(screenKeys.length + errorKeys.length).toBe(122);
    expect(screenKeys.filter((key) => errorKeys.includes(key))).toEqual([]);
  });

  it("holds nine non-empty texts for every key", () => {
    for (const texts of [...Object.values(COURT_COPY), ...Object.values(COURT_ERROR_COPY)]) {
      expect(texts).toHaveLength(UI_LANGUAGES.length);
      expect(texts.every((text) => text.trim() !== "")).toBe(true);
    }
  });

  it("keeps the server's status and payment-mode values as keys", () => {
    const serverValues = [
      "hold",
      "confirmed",
      "cancelled",
      "expired",
      "payment_failed",
      "blocked",
      "pending",
      "succeeded",
      "not_due",
      "voided",
      "failed",
      "free",
      "pay_at_venue",
      "pay_in_kavro",
    ];
    expect(serverValues.filter((value) => !screenKeys.includes(value))).toEqual([]);
  });

  it("maps 29 codes onto 24 keys of the table", () => {
    const keys = Object.values(COURT_ERROR_KEYS);
    expect(keys).toHaveLength(29);
    expect(new Set(keys).size).toBe(24);
    expect(Object.keys(COURT_ERROR_KEYS).every((code) => code.startsWith("COURT_"))).toBe(true);
    expect(keys.filter((key) => !screenKeys.includes(key) && !errorKeys.includes(key))).toEqual([]);
  });

  it("keeps capitals where the Spanish text is in capitals", () => {
    const allTexts = [...Object.values(COURT_COPY), ...Object.values(COURT_ERROR_COPY)];
    const mixedCase = allTexts
      .filter((texts) => texts[0] === texts[0].toUpperCase())
      .flatMap((texts) => texts.filter((text) => text !== text.toUpperCase()));
    expect(mixedCase).toEqual([]);
  });

  it("writes the product name as Kavro in every language", () => {
    const allTexts = [...Object.values(COURT_COPY), ...Object.values(COURT_ERROR_COPY)];
    for (const texts of allTexts) {
      const spanishNamesKavro = texts[0].includes("Kavro");
      expect(texts.every((text) => text.includes("Kavro") === spanishNamesKavro)).toBe(true);
    }
  });
});
