import { describe, expect, it } from "vitest";
import { COMPLETION_ROWS_BASE_AND_SETUP } from "./completionRowsBaseAndSetup";
import { SOURCE_BLOCK_BASE } from "./sourceBlockBase";
import { SOURCE_BLOCK_SETUP_LABELS } from "./sourceBlockSetupLabels";
import type { CompletionRow } from "./types";

const baseEntries = SOURCE_BLOCK_BASE.map(([key, texts]) => ({ key, texts: Object.values(texts), en: texts.en }));
const labelEntries = SOURCE_BLOCK_SETUP_LABELS.map(([key, en, pt, it, fr]) => ({ key, texts: [en, pt, it, fr], en }));
const completionByEnglish = new Map<string, CompletionRow[]>();
for (const row of COMPLETION_ROWS_BASE_AND_SETUP)
  completionByEnglish.set(row[0], [...(completionByEnglish.get(row[0]) ?? []), row]);

const isCapitals = (text: string) => text === text.toUpperCase() && text !== text.toLowerCase();

describe.each([
  ["base block", baseEntries, 129],
  ["interface labels", labelEntries, 261],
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
  it("give back the base block's own Polish, Russian, German and Japanese texts", () => {
    for (const [key, { en, pl, ru, de, ja }] of SOURCE_BLOCK_BASE) {
      expect(completionByEnglish.get(en)?.[0], key).toEqual([en, pl, ru, de, ja]);
    }
  });

  it("hold no empty text", () => {
    for (const row of COMPLETION_ROWS_BASE_AND_SETUP) for (const text of row) expect(text, row[0]).toBeTruthy();
  });
});
