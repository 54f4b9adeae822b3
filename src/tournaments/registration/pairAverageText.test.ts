import { describe, expect, it } from "vitest";
import { pairAverageLine } from "./pairAverageText";

describe("pairAverageLine", () => {
  it.each([
    ["es", "Promedio de pareja: 2.70 · Categoría 2.50 - 5.00"],
    ["en", "Pair average: 2.70 · Category 2.50 - 5.00"],
    ["ja", "ペア平均: 2.70 · カテゴリー 2.50 - 5.00"],
    // A code outside the nine reads the Spanish source.
    ["xx", "Promedio de pareja: 2.70 · Categoría 2.50 - 5.00"],
  ])("writes the help line in %s", (language, line) => {
    expect(pairAverageLine(language, "2.70", "2.50", "5.00")).toBe(line);
  });
});
