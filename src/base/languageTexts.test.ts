import { describe, expect, it } from "vitest";
import { UI_LANGUAGES } from "./constants";
import { languageRow, textIn, type LanguageFallback } from "./languageTexts";

// Each text is its language's code, so a result names the place it was read from.
const ROW = languageRow({ ja: "ja", de: "de", ru: "ru", pl: "pl", fr: "fr", it: "it", pt: "pt", en: "en", es: "es" });

describe("language rows", () => {
  it("are written by name and read as the list in the order of the UI languages", () => {
    expect(ROW).toEqual(UI_LANGUAGES);
  });

  it.each([
    ["de", "es", "de"],
    ["ja", "none", "ja"],
    ["es", "en", "es"],
    ["xx", "es", "es"],
    ["xx", "en", "en"],
    ["xx", "none", undefined],
    ["", "en", "en"],
    ["DE", "es", "es"],
    ["de-DE", "en", "en"],
    ["constructor", "en", "en"],
    ["toString", "none", undefined],
  ] satisfies [string, LanguageFallback, string | undefined][])(
    "give %j with the %s fallback the text of %j",
    (language, fallback, text) => {
      expect(textIn(ROW, language, fallback)).toBe(text);
    },
  );
});
