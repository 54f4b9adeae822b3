import { describe, expect, it } from "vitest";
import { tabStep } from "./useTabList";

describe("a key in a row of three tabs", () => {
  it.each([
    [0, "ArrowRight", 1],
    [2, "ArrowRight", 0],
    [0, "ArrowLeft", 2],
    [1, "ArrowLeft", 0],
    [1, "Home", 0],
    [0, "End", 2],
  ] as const)("from tab %i, %s goes to tab %i", (from, key, to) => {
    expect(tabStep(from, 3, key)).toBe(to);
  });
});
