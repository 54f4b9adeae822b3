import { describe, expect, it } from "vitest";
import { palette } from "./palette";
import { sharedStyles } from "./sharedStyles";

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (light + 0.05) / (dark + 0.05);
}

describe("disabled buttons", () => {
  it("are not faded, so the label keeps its own colour", () => {
    expect(sharedStyles.disabledButton).not.toHaveProperty("opacity");
  });

  const labels = [
    ["the disabled label", palette.disabledText],
    ["a white label", "#ffffff"],
  ] satisfies Array<[string, string]>;

  it.each(labels)("keep %s readable, at least 3:1 on the disabled fill", (_name, colour) => {
    expect(contrast(colour, palette.disabledFill)).toBeGreaterThanOrEqual(3);
  });
});
