import { describe, expect, it } from "vitest";
import { UI_LANGUAGES, type UILanguage } from "../base";
import { competitionText } from "./competitionText";
import { COMPETITION_COPY } from "./data/competitionCopy";

describe("competitionText", () => {
  const cases = [
    ["Dobles", "es", "Dobles"],
    ["cualquier texto", "es", "cualquier texto"],
    ["Dobles", "en", "Doubles"],
    ["INTERCAMBIAR", "ja", "スワップ"],
    ["Tú", "fr", "Vous"],
    ["Sencillo Mixto", "en", "Mixed Singles"],
    ["Sencillo", "en", "Singles"],
    ["Ver Visitantes", "en", "View Visitors"],
    ["Visitantes", "en", "Visitors"],
    ["Visitante", "en", "Visitor"],
    ["Visitantes", "pt", "Visitantes"],
    ["VALIDAR OPEN PLAY", "en", "VALIDATE OPEN PLAY"],
    ["Validar Open Play", "en", "Validate Open Play"],
    ["VER MÁS", "en", "SEE MORE"],
    ["Añadir", "de", "Hinzugefügt"],
    ["Completa el Set 2 o desactívalo.", "ru", "Complete Set 2 или выключите его."],
    ["Cerrar este deporte", "pl", "Zamknij profil tego sportu"],
    // Keys match exactly: case, blanks and accents are part of the key.
    ["dobles", "en", "dobles"],
    [" Dobles", "en", " Dobles"],
    ["Dobles ", "en", "Dobles "],
    ["VER MAS", "en", "VER MAS"],
    ["masculino", "en", "masculino"],
    ["constructor", "en", "constructor"],
    ["__proto__", "de", "__proto__"],
    ["", "en", ""],
  ] satisfies [string, UILanguage, string][];

  it.each(cases)("%j in %s reads %j", (key, language, expected) => {
    expect(competitionText(language, key)).toBe(expected);
  });

  it("shows the Spanish text for a language outside the nine", () => {
    expect(competitionText("xx" as UILanguage, "Dobles")).toBe("Dobles");
    expect(competitionText("toString" as UILanguage, "Dobles")).toBe("Dobles");
  });

  it("gives back the key only where the translation equals it", () => {
    const echoes = COMPETITION_COPY.flatMap(([spanish]) =>
      UI_LANGUAGES.filter((language) => language !== "es" && competitionText(language, spanish) === spanish).map(
        (language) => `${language}:${spanish}`,
      ),
    );
    expect(echoes).toEqual([
      "pt:CANCELAR",
      "pt:VALIDAR OPEN PLAY",
      "pt:Validar Open Play",
      "pt:Visitantes",
      "pt:Visitante",
    ]);
  });
});

describe("competition table", () => {
  it("holds 30 distinct keys, each with eight non-empty texts besides its Spanish key", () => {
    const keys = COMPETITION_COPY.map(([spanish]) => spanish);
    expect(new Set(keys).size).toBe(30);
    for (const [spanish, ...texts] of COMPETITION_COPY) {
      expect(spanish.trim()).toBe(spanish);
      expect(texts).toHaveLength(8);
      expect(texts.every((text) => text.trim() !== "")).toBe(true);
    }
  });

  it("holds no placeholders", () => {
    const withBraces = COMPETITION_COPY.flat().filter((text) => /[{}]|%[sd]|\$\{/.test(text));
    expect(withBraces).toEqual([]);
  });
});
