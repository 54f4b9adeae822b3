import { describe, expect, it } from "vitest";
import { COMPLETION_ROWS_BASE_AND_SETUP } from "./completionRowsBaseAndSetup";
import { COMPLETION_ROWS_RESULTS_AND_ALERTS } from "./completionRowsResultsAndAlerts";
import { COMPLETION_ROWS_OTHER } from "./completionRowsOther";
import { COMPLETION_ROWS_SCREENS } from "./completionRowsScreens";
import { SOURCE_BLOCK_ALERTS } from "./sourceBlockAlerts";
import { SOURCE_BLOCK_EIGHT_LANGUAGE } from "./sourceBlockEightLanguage";
import { SOURCE_BLOCK_FAILURE_TITLES } from "./sourceBlockFailureTitles";
import { SOURCE_BLOCK_RESULT_LABELS } from "./sourceBlockResultLabels";
import { SOURCE_BLOCK_SETUP_LABELS } from "./sourceBlockSetupLabels";
import type { CompletionRow } from "./types";

const blockFiles = [
  { name: "result labels", rows: SOURCE_BLOCK_RESULT_LABELS, count: 263 },
  { name: "alerts", rows: SOURCE_BLOCK_ALERTS, count: 99 },
  { name: "failure titles", rows: SOURCE_BLOCK_FAILURE_TITLES, count: 19 },
  { name: "eight-language", rows: SOURCE_BLOCK_EIGHT_LANGUAGE, count: 15 },
] as const;

const completionFiles = [
  { name: "base and setup", rows: COMPLETION_ROWS_BASE_AND_SETUP },
  { name: "results and alerts", rows: COMPLETION_ROWS_RESULTS_AND_ALERTS },
  { name: "screens", rows: COMPLETION_ROWS_SCREENS },
  { name: "other", rows: COMPLETION_ROWS_OTHER },
] as const;

const fourLanguageBlocks = [SOURCE_BLOCK_RESULT_LABELS, SOURCE_BLOCK_ALERTS, SOURCE_BLOCK_FAILURE_TITLES];

function texts(row: (typeof blockFiles)[number]["rows"][number]): string[] {
  return row.slice(1).flatMap((part) => (typeof part === "string" ? [part] : Object.values(part)));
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
    for (const row of [SOURCE_BLOCK_SETUP_LABELS, ...fourLanguageBlocks].flat()) {
      const joined = row.slice(1).join("\u0000");
      const earlier = first.get(row[0]);
      if (earlier !== undefined && earlier !== joined) differing.push(row[0]);
      if (earlier === undefined) first.set(row[0], joined);
    }
    expect(differing).toEqual([]);
  });
});

describe("completion rows", () => {
  const baseAndSetupKeys = new Set(COMPLETION_ROWS_BASE_AND_SETUP.map((row) => row[0]));
  const resultsAndAlertsKeys = new Set(COMPLETION_ROWS_RESULTS_AND_ALERTS.map((row) => row[0]));

  it("has a row under the English text of every four-language entry", () => {
    const missing = fourLanguageBlocks
      .flat()
      .map((row) => row[1])
      .filter((english) => !baseAndSetupKeys.has(english) && !resultsAndAlertsKeys.has(english));
    expect(missing).toEqual([]);
  });

  it("puts every key in one row file only", () => {
    const all = completionFiles.flatMap(({ rows }) => rows.map((row) => row[0]));
    expect(duplicates(all)).toEqual([]);
  });

  it.each(completionFiles)("$name has no empty text", ({ rows }) => {
    const isBlank = (text: string | null): boolean => text !== null && text.trim() === "";
    const empty = rows.filter((row: CompletionRow) => row.some(isBlank));
    expect(empty.map((row) => row[0])).toEqual([]);
  });

  it("keeps the screens' 51 texts, ten of them without Polish", () => {
    expect(COMPLETION_ROWS_SCREENS).toHaveLength(51);
    expect(COMPLETION_ROWS_SCREENS.filter((row) => row[1] === null)).toHaveLength(10);
  });

  it("gives the two open entries' shared English text one set of added-language texts", () => {
    const open = COMPLETION_ROWS_RESULTS_AND_ALERTS.find((row) => row[0] === "Open");
    expect(open).toEqual(["Open", "Otwarte", "Открыть", "Öffnen", "開く"]);
  });

  it("takes the Polish cancel word from the completion and keeps the block's other three", () => {
    const cancel = COMPLETION_ROWS_RESULTS_AND_ALERTS.find((row) => row[0] === "Cancel");
    const block = SOURCE_BLOCK_EIGHT_LANGUAGE.find(([key]) => key === "Cancelar")?.[1];
    expect(cancel?.[1]).toBe("Anulować");
    expect(cancel?.slice(2)).toEqual([block?.ru, block?.de, block?.ja]);
  });
});
