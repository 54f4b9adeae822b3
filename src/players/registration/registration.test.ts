import { describe, expect, it } from "vitest";
import type { LegalDocument } from "./legalDocuments";
import {
  buildRegistrationPayload,
  registrationReady,
  showsDocumentsUnavailable,
  type RegistrationFields,
} from "./registration";

const NOW = new Date("2025-06-15T12:00:00Z");

function doc(key: string, version = "v1", locale = "es"): LegalDocument {
  return { key, version, url: `https://kavro.app/${key}/`, locale };
}

function fields(overrides: Partial<RegistrationFields> = {}): RegistrationFields {
  return {
    birthDate: "1990-05-01",
    guardianEmail: "",
    acceptTerms: true,
    readPrivacy: true,
    documents: [doc("terms"), doc("privacy")],
    ...overrides,
  };
}

describe("registrationReady", () => {
  const cases = [
    ["an adult with both boxes and documents", fields(), true],
    ["13th birthday tomorrow", fields({ birthDate: "2012-06-16" }), false],
    ["13th birthday today", fields({ birthDate: "2012-06-15", guardianEmail: "papa@example.com" }), true],
    ["a future date", fields({ birthDate: "2026-01-01" }), false],
    ["a day that does not exist", fields({ birthDate: "1990-02-30" }), false],
    ["a teen with a blank e-mail", fields({ birthDate: "2010-01-01", guardianEmail: "   " }), false],
    ["a teen with an e-mail", fields({ birthDate: "2010-01-01", guardianEmail: "papa@example.com" }), true],
    ["one box unchecked", fields({ readPrivacy: false }), false],
    ["two documents, neither privacy", fields({ documents: [doc("terms"), doc("terms", "v2")] }), false],
    ["several terms documents", fields({ documents: [doc("terms"), doc("terms", "v2"), doc("privacy")] }), true],
    ["no documents", fields({ documents: [] }), false],
  ] satisfies Array<[string, RegistrationFields, boolean]>;

  it.each(cases)("%s → %s", (_name, given, ready) => {
    expect(registrationReady(given, NOW)).toBe(ready);
  });
});

describe("the unavailable notice", () => {
  it.each([
    [[], false, true],
    [[], true, false],
    [[doc("terms")], false, true],
    [[doc("terms"), doc("terms", "v2")], false, true],
    [[doc("terms"), doc("cookies"), doc("privacy")], false, false],
  ] satisfies Array<[LegalDocument[], boolean, boolean]>)(
    "documents %j, loading %s → %s",
    (documents, isLoading, shown) => {
      expect(showsDocumentsUnavailable(documents, isLoading)).toBe(shown);
    },
  );
});

describe("buildRegistrationPayload", () => {
  it("writes the fields in order from the first documents, with the terms locale", () => {
    const payload = buildRegistrationPayload(
      fields({
        birthDate: "2010-01-01",
        guardianEmail: "  papa@example.com ",
        documents: [doc("privacy", "p1"), doc("terms", "t1", "pt"), doc("terms", "t2")],
      }),
      "en",
      NOW,
    );
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        dateOfBirth: "2010-01-01",
        guardianEmail: "papa@example.com",
        termsVersion: "t1",
        privacyVersion: "p1",
        acceptTerms: true,
        readPrivacy: true,
        locale: "pt",
      }),
    );
  });

  it("takes the UI language when the terms document has no locale", () => {
    expect(
      buildRegistrationPayload(fields({ documents: [doc("terms", "t", ""), doc("privacy")] }), "de", NOW).locale,
    ).toBe("de");
  });

  it("does not send an e-mail typed for a minor once the date is an adult's", () => {
    expect(buildRegistrationPayload(fields({ guardianEmail: "papa@example.com" }), "es", NOW).guardianEmail).toBe("");
  });

  const refusals = [
    [
      "documents missing first",
      fields({ documents: [doc("terms")], acceptTerms: false }),
      "No se pudieron cargar los documentos legales. Comprueba tu conexión e inténtalo de nuevo.",
    ],
    [
      "terms box",
      fields({ acceptTerms: false, readPrivacy: false }),
      "Marca la aceptación de los Términos y Condiciones.",
    ],
    ["privacy box", fields({ readPrivacy: false, birthDate: "" }), "Marca que has leído la Política de Privacidad."],
    ["unknown age", fields({ birthDate: "" }), "Selecciona una fecha de nacimiento válida, que no esté en el futuro."],
    ["under 13", fields({ birthDate: "2013-01-01" }), "No se pueden crear cuentas para menores de 13 años."],
    ["guardian", fields({ birthDate: "2010-01-01", guardianEmail: " " }), "Email de padre, madre o tutor (13–17 años)"],
  ] satisfies Array<[string, RegistrationFields, string]>;

  it.each(refusals)("refuses first on %s", (_name, given, message) => {
    expect(() => buildRegistrationPayload(given, "es", NOW)).toThrow(message);
  });
});
