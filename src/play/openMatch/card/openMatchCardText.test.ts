import { describe, expect, it } from "vitest";
import { ratingRangeText } from "./openMatchCardText";

// Figures that arrive as text, or as no number at all, show the card's open bound.
describe("the open match card's rating window", () => {
  it.each([
    [{ minRating: 3, maxRating: 4.5 }, "3.00–4.50"],
    [{ minRating: "abc", maxRating: "" }, "2.00–7.00"],
    [{ minRating: "3.5", maxRating: "4" }, "2.00–7.00"],
    [{ minRating: null, maxRating: Number.NaN }, "2.00–7.00"],
    [{ minRating: {}, maxRating: [5] }, "2.00–7.00"],
    [{}, "2.00–7.00"],
  ])("%j reads %s", (match, expected) => {
    expect(ratingRangeText(match)).toBe(expected);
  });
});
