import { describe, expect, it } from "vitest";
import { LANGUAGE_OPTIONS, type CountryOption } from "../../core";
import { countryListOrder, hasHistoryMark, languageListOrder } from "./countryListOrder";

const country = (code: string): CountryOption => ({ code, isoCode: code.slice(0, 2), name: code, flag: "" });

describe("the preferences lists", () => {
  const orders = [
    [["PR", "USA", "BRA"], "BRA", ["BRA", "PR", "USA"]],
    [["PR", "USA", "BRA"], "PR", ["PR", "USA", "BRA"]],
    [["PR", "USA", "BRA"], "USA", ["USA", "PR", "BRA"]],
    [["PR", "USA", "BRA"], "COL", ["PR", "USA", "BRA"]],
  ] satisfies Array<[string[], string, string[]]>;
  it.each(orders)("orders %j with %s selected as %j", (codes, selected, expected) => {
    expect(countryListOrder(codes.map(country), selected).map((entry) => entry.code)).toEqual(expected);
  });

  it("puts the current language first and keeps the others in their order", () => {
    expect(languageListOrder(LANGUAGE_OPTIONS, "de").map((entry) => entry.code)).toEqual([
      "de",
      "es",
      "en",
      "pt",
      "it",
      "fr",
      "pl",
      "ru",
      "ja",
    ]);
  });

  it("marks history countries other than the selected one", () => {
    expect(hasHistoryMark("USA", "PR", ["PR", "USA"])).toBe(true);
    expect(hasHistoryMark("PR", "PR", ["PR", "USA"])).toBe(false);
    expect(hasHistoryMark("BRA", "PR", ["PR", "USA"])).toBe(false);
  });
});
