import { describe, expect, it } from "vitest";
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
});
