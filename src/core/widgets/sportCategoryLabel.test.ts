import { describe, expect, it } from "vitest";
import { sportCategoryLabel } from "./sportCategoryLabel";

describe("sportCategoryLabel", () => {
  const padel = [
    [2.75, "6ª Categoría"],
    [2.76, "5ª Categoría"],
    [2.755, "5ª Categoría"],
    [6.5, "2ª Categoría"],
    [6.51, "1ª Categoría"],
    [7, "1ª Categoría"],
    [1.995, "6ª Categoría"],
    [1.994, null],
    [7.005, null],
  ] satisfies Array<[number, string | null]>;
  it.each(padel)("padel %s gives %s", (rating, label) => {
    expect(sportCategoryLabel("PD", rating, "es")).toBe(label);
  });

  it("writes the padel ordinals per language", () => {
    expect([7, 6, 5, 4, 3, 2.5].map((rating) => sportCategoryLabel("PD", rating, "en"))).toEqual([
      "1st Category",
      "2nd Category",
      "3rd Category",
      "4th Category",
      "5th Category",
      "6th Category",
    ]);
    expect(sportCategoryLabel("PD", 7, "fr")).toBe("1re catégorie");
    expect(sportCategoryLabel("PD", 6, "fr")).toBe("2e catégorie");
    expect(sportCategoryLabel("PD", 6, "ja")).toBe("第2カテゴリー");
  });

  const volleyball = [
    [2.99, "División B / C"],
    [3, "División BB"],
    [5.99, "División AA"],
    [6, "División AAA / Open"],
    [6.49, "División AAA / Open"],
    [6.495, "Pro / FIVB / AVP"],
    [6.5, "Pro / FIVB / AVP"],
  ] satisfies Array<[number, string]>;
  it.each(volleyball)("beach volleyball %s gives %s", (rating, label) => {
    expect(sportCategoryLabel("BV", rating, "es")).toBe(label);
  });

  it("gives nothing for the other sports and for ratings that are not numbers", () => {
    expect(["BT", "TN", "PK"].map((sport) => sportCategoryLabel(sport, 4, "es"))).toEqual([null, null, null]);
    expect(sportCategoryLabel("PD", Number.NaN, "es")).toBeNull();
    expect(sportCategoryLabel("BV", "4" as unknown as number, "es")).toBeNull();
    expect(sportCategoryLabel("BV", 4, "de")).toBe("Division A");
  });
});
