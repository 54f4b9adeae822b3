import { describe, expect, it } from "vitest";
import { FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES } from "./addedLanguages/firstScreensAndSetup";
import { RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES } from "./addedLanguages/resultsAndAlerts";
import { UNREAD_TEXTS_IN_ADDED_LANGUAGES } from "./addedLanguages/unreadTexts";
import { DIRECT_LOOKUPS_IN_ADDED_LANGUAGES } from "./addedLanguages/directLookups";
import { ALERT_TEXTS } from "./dictionary/alertTexts";
import { PASSWORD_FORM_AND_CAPTIONS } from "./dictionary/passwordFormAndCaptions";
import { FAILURE_TITLES } from "./dictionary/failureTitles";
import { RESULT_LABELS } from "./dictionary/resultLabels";
import { SETUP_LABELS } from "./dictionary/setupLabels";

const blockFiles = [
  { name: "result labels", rows: RESULT_LABELS, count: 263 },
  { name: "alerts", rows: ALERT_TEXTS, count: 99 },
  { name: "failure titles", rows: FAILURE_TITLES, count: 19 },
  { name: "password form and captions", rows: PASSWORD_FORM_AND_CAPTIONS, count: 15 },
] as const;

const completionFiles = [
  { name: "first screens and setup", rows: FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES },
  { name: "results and alerts", rows: RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES },
  { name: "direct lookups", rows: DIRECT_LOOKUPS_IN_ADDED_LANGUAGES },
  { name: "unread texts", rows: UNREAD_TEXTS_IN_ADDED_LANGUAGES },
] as const;

const fourLanguageBlocks = [RESULT_LABELS, ALERT_TEXTS, FAILURE_TITLES];

function texts(row: (typeof blockFiles)[number]["rows"][number]): string[] {
  return Object.values(row[1]);
}

function duplicates(values: readonly string[]): string[] {
  const seen = new Set<string>();
  return values.filter((value) => (seen.has(value) ? true : (seen.add(value), false)));
}

describe("dictionary blocks", () => {
  it.each(blockFiles)("$name has $count entries with distinct, trimmed keys", ({ rows, count }) => {
    const keys = rows.map((row) => row[0]);
    expect(rows).toHaveLength(count);
    expect(duplicates(keys)).toEqual([]);
    expect(keys.filter((key) => key === "" || key !== key.trim())).toEqual([]);
  });

  it.each(blockFiles)("$name has no empty text", ({ rows }) => {
    const empty = rows.filter((row) => texts(row).some((text) => text.trim() === ""));
    expect(empty.map((row) => row[0])).toEqual([]);
  });

  it("gives a key written by two four-language blocks the same texts both times", () => {
    const first = new Map<string, string>();
    const differing: string[] = [];
    for (const row of [SETUP_LABELS, ...fourLanguageBlocks].flat()) {
      const joined = Object.values(row[1]).join("\u0000");
      const earlier = first.get(row[0]);
      if (earlier !== undefined && earlier !== joined) differing.push(row[0]);
      if (earlier === undefined) first.set(row[0], joined);
    }
    expect(differing).toEqual([]);
  });
});

describe("completion rows", () => {
  const baseAndSetupKeys = new Set(FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES.map((row) => row[0]));
  const resultsAndAlertsKeys = new Set(RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES.map((row) => row[0]));

  it("has a row under the English text of every four-language entry", () => {
    const missing = fourLanguageBlocks
      .flat()
      .map(([, { en }]) => en)
      .filter((english) => !baseAndSetupKeys.has(english) && !resultsAndAlertsKeys.has(english));
    expect(missing).toEqual([]);
  });

  it("puts every key in one row file only", () => {
    const all = completionFiles.flatMap(({ rows }) => rows.map((row) => row[0]));
    expect(duplicates(all)).toEqual([]);
  });

  it.each(completionFiles)("$name has no empty text", ({ rows }) => {
    const isBlank = (text: string | null): boolean => text !== null && text.trim() === "";
    const empty = rows.filter(([en, texts]) => [en, ...Object.values(texts)].some(isBlank));
    expect(empty.map((row) => row[0])).toEqual([]);
  });

  it("keeps the screens' 51 texts, ten of them without Polish", () => {
    expect(DIRECT_LOOKUPS_IN_ADDED_LANGUAGES).toHaveLength(51);
    expect(DIRECT_LOOKUPS_IN_ADDED_LANGUAGES.filter(([, { pl }]) => pl === null)).toHaveLength(10);
  });

  it("gives the two open entries' shared English text one set of added-language texts", () => {
    const open = RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES.find((row) => row[0] === "Open");
    expect(open).toEqual(["Open", { pl: "Otwarte", ru: "Открыть", de: "Öffnen", ja: "開く" }]);
  });

  it("takes the Polish cancel word from the completion and keeps the block's other three", () => {
    const cancel = RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES.find((row) => row[0] === "Cancel")?.[1];
    const block = PASSWORD_FORM_AND_CAPTIONS.find(([key]) => key === "Cancelar")?.[1];
    expect(cancel?.pl).toBe("Anulować");
    expect([cancel?.ru, cancel?.de, cancel?.ja]).toEqual([block?.ru, block?.de, block?.ja]);
  });
});
