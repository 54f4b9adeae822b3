import { describe, expect, it } from "vitest";
import type { UILanguage } from "../../core";
import { matchStatusText } from "./bracketStatusText";

describe("a match's status word", () => {
  it.each([
    ["es", "waiting", "En espera"],
    ["en", "completed", "Completed"],
    ["ja", "scheduled", "予定済み"],
    ["de", "bye", "Freilos"],
    ["fr", "if_needed", "Si nécessaire"],
    ["en", "walkover", "walkover"],
    ["ja", "toString", "toString"],
    ["en", undefined, ""],
  ] satisfies [UILanguage, string | undefined, string][])("in %s for %s reads %s", (language, status, text) => {
    expect(matchStatusText(language, status)).toBe(text);
  });
});
