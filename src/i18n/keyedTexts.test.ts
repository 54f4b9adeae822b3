import { describe, expect, it } from "vitest";
import { textIn, UI_LANGUAGES, type LanguageTexts, type UILanguage } from "../base";
import { courtText } from "./courtText";
import { ALERT_SENTENCE_PATTERNS } from "./data/alertCopy";
import { API_ERROR_COPY } from "./data/apiErrorCopy";
import { COURT_COPY } from "./data/courtCopy";
import { COURT_ERROR_COPY } from "./data/courtErrorCopy";
import { localizeAPIError } from "./localizeAPIError";
import { localizeAlertCopy } from "./localizedAlert";

// The per-language slices are cut from the whole tables: every lookup must read what the whole table holds.
describe.each(UI_LANGUAGES)("keyed texts in %s", (language: UILanguage) => {
  it("reads every court text from its slice", () => {
    const whole: Record<string, LanguageTexts> = { ...COURT_COPY, ...COURT_ERROR_COPY };
    const wrong = Object.keys(whole).filter((key) => courtText(language, key) !== textIn(whole[key], language, "none"));
    expect(wrong).toEqual([]);
  });

  it("reads every known server error from its slice, whatever its case", () => {
    const wrong = [...API_ERROR_COPY].filter(
      ([key, texts]) => localizeAPIError(key.toUpperCase(), language) !== texts[language],
    );
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it("fills every alert sentence pattern from its slice", () => {
    const sample = (spanish: string) => spanish.replace(/\{[1-3]\}/g, "12");
    const wrong = ALERT_SENTENCE_PATTERNS.filter(({ spanish, texts }) => {
      const expected = language === "es" ? sample(spanish) : sample(texts[language]);
      return localizeAlertCopy(sample(spanish), language, "notice", "message") !== expected;
    });
    expect(wrong.map(({ spanish }) => spanish)).toEqual([]);
  });
});
