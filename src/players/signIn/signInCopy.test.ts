import { describe, expect, it } from "vitest";
import { UI_LANGUAGES } from "../../base";
import {
  accountCompletionCopy,
  accountCompletionError,
  birthDateLabel,
  loginFailureCopy,
  registrationCopy,
} from "./signInCopy";

function coded(code: unknown, message = ""): Error {
  return Object.assign(new Error(message), { code });
}

describe("loginFailureCopy", () => {
  const cases = [
    [
      "a known code wins over the message",
      coded("MINIMUM_AGE_13", "Server says no"),
      "No se pueden crear cuentas para menores de 13 años.",
    ],
    ["an unknown code falls to the message, untrimmed", coded("NOPE", "  Servidor caído "), "  Servidor caído "],
    ["an unknown code with a blank message falls back", coded("NOPE", "   "), "Reintentar"],
    [
      "a plain error gives its message",
      new Error("Google no devolvió un token de identidad."),
      "Google no devolvió un token de identidad.",
    ],
    ["a code matches exactly", coded("minimum_age_13", ""), "Reintentar"],
    ["a text is no error object", "MINIMUM_AGE_13", "Reintentar"],
    ["nothing thrown", undefined, "Reintentar"],
  ] satisfies Array<[string, unknown, string]>;

  it.each(cases)("%s", (_name, error, message) => {
    expect(loginFailureCopy(error, "es", "Reintentar")).toEqual({ title: "No se pudo iniciar sesión", message });
  });

  it("titles the alert in the language", () => {
    expect(loginFailureCopy(coded("ACCOUNT_DOB_IMMUTABLE"), "en", "Try again")).toEqual({
      title: "Could not sign in",
      message: "The saved date of birth cannot be changed here.",
    });
  });
});

describe("tables", () => {
  it("knows codes only in their exact capitals", () => {
    expect(accountCompletionError("account_dob_immutable", "es")).toBeUndefined();
  });

  it("puts the completion texts over the registration ones", () => {
    const en = accountCompletionCopy("en");
    expect(en.title).toBe("Complete your account");
    expect(en.resend).toBe("Resend authorization");
    expect(en.continueText).toBe("Continue");
    expect(en.terms).toBe("I accept the Terms and Conditions");
    expect(en.guardian).toBe("Parent or guardian email (ages 13–17)");
    expect(en.pending).toBe(registrationCopy.en.pending);
    expect(Object.keys(en)).toHaveLength(24);
  });

  it.each(UI_LANGUAGES)("%s holds every text, none blank", (language) => {
    expect(Object.keys(registrationCopy[language])).toHaveLength(17);
    for (const text of Object.values(accountCompletionCopy(language))) expect(text.trim()).not.toBe("");
  });

  it.each(UI_LANGUAGES.filter((language) => language !== "ja"))(
    "%s writes its date hint in ASCII brackets",
    (language) => {
      expect(registrationCopy[language].date).toMatch(/ \([^()]+\)$/);
    },
  );

  it("keeps the Japanese date hint in the picker label", () => {
    expect(birthDateLabel(registrationCopy.ja.date)).toBe("生年月日（YYYY-MM-DD）");
    expect(birthDateLabel(registrationCopy.es.date)).toBe("Fecha de nacimiento");
  });
});
