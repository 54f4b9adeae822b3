import { describe, expect, it } from "vitest";
import { FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES } from "./addedLanguages/firstScreensAndSetup";
import { FIRST_SCREEN_TEXTS } from "./dictionary/firstScreenTexts";
import { SETUP_LABELS } from "./dictionary/setupLabels";
import type { AddedLanguageTexts, TextRow } from "./types";

const entriesOf = (rows: readonly TextRow<{ en: string }>[]) =>
  rows.map(([key, texts]) => ({ key, texts: Object.values(texts), en: texts.en }));
const completionByEnglish = new Map<string, TextRow<AddedLanguageTexts>[]>();
for (const row of FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES)
  completionByEnglish.set(row[0], [...(completionByEnglish.get(row[0]) ?? []), row]);

const isCapitals = (text: string) => text === text.toUpperCase() && text !== text.toLowerCase();

describe.each([
  ["first-screen texts", entriesOf(FIRST_SCREEN_TEXTS), 129],
  ["setup labels", entriesOf(SETUP_LABELS), 261],
] as const)("%s", (_name, entries, expectedCount) => {
  it("has every key once, with non-empty trimmed texts", () => {
    expect(entries).toHaveLength(expectedCount);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(expectedCount);
    for (const { key, texts } of entries) {
      expect(key.trim()).toBe(key);
      for (const text of texts) expect(text !== "" && text.trim() === text, `${key}: "${text}"`).toBe(true);
    }
  });

  it("has exactly one completion row for each English text", () => {
    for (const { key, en } of entries) expect(completionByEnglish.get(en)?.length, key).toBe(1);
  });

  it("writes capitals keys in capitals in English", () => {
    for (const { key, en } of entries.filter((entry) => isCapitals(entry.key))) expect(en, key).toBe(en.toUpperCase());
  });
});

describe("completion rows", () => {
  it("give back the first-screen texts' own Polish, Russian, German and Japanese texts", () => {
    for (const [key, { en, pl, ru, de, ja }] of FIRST_SCREEN_TEXTS) {
      expect(completionByEnglish.get(en)?.[0], key).toEqual([en, { pl, ru, de, ja }]);
    }
  });

  it("hold no empty text", () => {
    for (const [en, texts] of FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES)
      for (const text of [en, ...Object.values(texts)]) expect(text, en).toBeTruthy();
  });
});
