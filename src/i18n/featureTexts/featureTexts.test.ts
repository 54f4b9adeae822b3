import { describe, expect, it } from "vitest";
import { UI_LANGUAGES } from "../../base";
import { accountCompletionError } from "./accountCompletionError";
import { playerCardCopy } from "./playerCardCopy";
import { tournamentCreditText, type TournamentCreditKey } from "./tournamentCreditText";

const ACCOUNT_CODES = [
  "ACCOUNT_COMPLETION_REQUIRED",
  "ACCOUNT_BIRTH_DATE_INVALID",
  "ACCOUNT_TERMS_ACCEPTANCE_REQUIRED",
  "ACCOUNT_PRIVACY_ACKNOWLEDGEMENT_REQUIRED",
  "ACCOUNT_LEGAL_VERSION_CHANGED",
  "ACCOUNT_LEGAL_LOCALE_UNAVAILABLE",
  "ACCOUNT_COMPLETION_UNAVAILABLE",
  "ACCOUNT_DOB_IMMUTABLE",
  "GUARDIAN_EMAIL_REQUIRED",
  "MINIMUM_AGE_13",
  "a player can only participate in one Open Play at the same time",
];

describe("accountCompletionError", () => {
  const cases = [
    ["ACCOUNT_COMPLETION_REQUIRED", "en", "Complete the missing details to continue using Kavro."],
    ["ACCOUNT_BIRTH_DATE_INVALID", "es", "Selecciona una fecha de nacimiento válida, que no esté en el futuro."],
    ["ACCOUNT_TERMS_ACCEPTANCE_REQUIRED", "en", "Check the acceptance of the Terms and Conditions."],
    ["ACCOUNT_PRIVACY_ACKNOWLEDGEMENT_REQUIRED", "es", "Marca que has leído la Política de Privacidad."],
    [
      "ACCOUNT_LEGAL_VERSION_CHANGED",
      "en",
      "The legal documents changed. Reload them and review the current versions.",
    ],
    ["ACCOUNT_LEGAL_LOCALE_UNAVAILABLE", "es", "Recarga los documentos legales en el idioma seleccionado."],
    [
      "ACCOUNT_COMPLETION_UNAVAILABLE",
      "en",
      "We could not load the legal documents. Check your connection and try again.",
    ],
    ["ACCOUNT_DOB_IMMUTABLE", "es", "La fecha de nacimiento guardada no se puede cambiar aquí."],
    ["GUARDIAN_EMAIL_REQUIRED", "en", "Parent or guardian email (ages 13–17)"],
    ["MINIMUM_AGE_13", "es", "No se pueden crear cuentas para menores de 13 años."],
    [
      "a player can only participate in one Open Play at the same time",
      "es",
      "Ya participas en otro Open Play de este deporte.",
    ],
  ] as const;

  it.each(cases)("%s in %s reads %j", (code, language, expected) => {
    expect(accountCompletionError(code, language)).toBe(expected);
  });

  it.each([
    "account_dob_immutable",
    " MINIMUM_AGE_13",
    "A player can only participate in one Open Play at the same time",
    "constructor",
    "",
  ])("knows no %j", (code) => {
    expect(accountCompletionError(code, "en")).toBeUndefined();
  });

  it("has a distinct, non-empty text for every code in every language", () => {
    for (const language of UI_LANGUAGES) {
      const texts = ACCOUNT_CODES.map((code) => accountCompletionError(code, language));
      expect(texts.every((text) => typeof text === "string" && text.length > 0)).toBe(true);
      expect(new Set(texts).size).toBe(ACCOUNT_CODES.length);
    }
  });
});

describe("playerCardCopy", () => {
  it("holds the four texts in the nine languages", () => {
    expect(playerCardCopy.es).toEqual({
      won: "Torneo ganado",
      officialWon: "Torneo oficial ganado",
      more: "Mostrar más",
      unavailable: "No se pudieron cargar los trofeos del jugador.",
    });
    expect(playerCardCopy.en).toEqual({
      won: "Tournament won",
      officialWon: "Official tournament won",
      more: "Show more",
      unavailable: "Could not load the player's trophies.",
    });
    for (const language of UI_LANGUAGES) {
      expect(Object.values(playerCardCopy[language]).every((text) => text.length > 0)).toBe(true);
    }
  });
});

describe("tournamentCreditText", () => {
  const cases = [
    [
      "changed",
      "La política cambió. Actualiza el torneo y revisa las reglas antes de pagar.",
      "The policy changed. Refresh the tournament and review the rules before paying.",
    ],
    ["policy", "Política de cancelación del torneo", "Tournament Cancellation Policy"],
    [
      "explanation",
      "Crédito sobre el precio base de esta inscripción, sin comisiones. Solo para torneos, clases y Open Play del mismo organizador. Sin reembolso automático en efectivo. Sin regla aplicable: 0%.",
      "Credit on this enrollment’s base price, excluding fees. Only for tournaments, lessons and Open Play by the same organizer. No automatic cash refund. No matching rule: 0%.",
    ],
    [
      "review",
      "Inscripción cancelada. El pago antiguo requiere revisión de su reparto por categoría antes de conceder crédito.",
      "Enrollment cancelled. The legacy payment needs its category allocation reviewed before credit can be granted.",
    ],
  ] satisfies [TournamentCreditKey, string, string][];

  it.each(cases)("%s reads its Spanish and English texts, and a text in every language", (key, spanish, english) => {
    expect(tournamentCreditText("es", key)).toBe(spanish);
    expect(tournamentCreditText("en", key)).toBe(english);
    const texts = UI_LANGUAGES.map((language) => tournamentCreditText(language, key));
    expect(new Set(texts).size).toBe(UI_LANGUAGES.length);
  });
});
