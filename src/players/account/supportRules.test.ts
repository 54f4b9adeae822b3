import { describe, expect, it } from "vitest";
import { INVISIBLE_ONLY_TEXTS } from "../../core";
import { canSendSupportMessage, supportCounterText } from "./supportRules";

// UTF-16 code units of the trimmed text, as the server counts.
describe("the support message length", () => {
  it.each([
    ["nothing", "", "0/4000", false],
    ["four letters within blanks", "   abcd   ", "4/4000", false],
    ["five letters within blanks", "  abcde  ", "5/4000", true],
    ["two emoji and a letter", "😀😀a", "5/4000", true],
    ["two emoji", "😀😀", "4/4000", false],
    ["4000 letters", "x".repeat(4000), "4000/4000", true],
    ["3999 letters and an emoji", `${"x".repeat(3999)}😀`, "4001/4000", false],
  ])("%s: %#", (_label, text, counter, canSend) => {
    expect(supportCounterText(text)).toBe(counter);
    expect(canSendSupportMessage(text)).toBe(canSend);
  });

  it.each(INVISIBLE_ONLY_TEXTS.map((text) => [JSON.stringify(text.repeat(5))]))("%s counts 0", (shown) => {
    const text = JSON.parse(shown) as string;
    expect(supportCounterText(text)).toBe("0/4000");
    expect(canSendSupportMessage(text)).toBe(false);
  });

  it("counts the zero-width characters inside a message", () => {
    expect(supportCounterText("\u200Bab\u200Bcd\u200B")).toBe("5/4000");
  });
});
