import { afterEach, describe, expect, it } from "vitest";
import { isOpenableURL } from "./linking";
import { setOutboundCheck } from "./outbound";

afterEach(() => setOutboundCheck(() => true));

describe("isOpenableURL", () => {
  it.each([
    ["https://connect.stripe.com/setup/x", true],
    ["http://example.com/", true],
    ["mailto:soporte@example.com", true],
    ["tel:+17875550100", true],
    ["geo:18.4,-66.1", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["not a url", false],
  ] as const)("%s → %s", (url, expected) => {
    expect(isOpenableURL(url)).toBe(expected);
  });

  it("holds web links to the outbound check, but not mail or phone links", () => {
    setOutboundCheck((url) => url.startsWith("http://127.0.0.1:18081/"));
    expect(isOpenableURL("https://example.com/")).toBe(false);
    expect(isOpenableURL("http://127.0.0.1:18081/legal/terms")).toBe(true);
    expect(isOpenableURL("mailto:a@example.com")).toBe(true);
  });
});
