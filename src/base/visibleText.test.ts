import { describe, expect, it } from "vitest";
import { VISIBLE_TEXT_CASES } from "./visibleText.cases";
import { trimVisible } from "./visibleText";

describe("visible text", () => {
  it.each(VISIBLE_TEXT_CASES)("%s keeps what shows", (_label, input, visible) => {
    expect(trimVisible(input)).toBe(visible);
  });
});
