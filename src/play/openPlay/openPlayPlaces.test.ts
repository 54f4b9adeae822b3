import { describe, expect, it } from "vitest";
import { priceLine } from "./openPlayPlaces";
import type { OpenPlay } from "./openPlayRecord";

describe("the open play card's price line", () => {
  const play = (fields: Record<string, unknown>) => ({ ID: 1, paidRegistration: true, ...fields }) as OpenPlay;
  it.each([
    [play({ priceCents: 1000, currency: "usd" }), "INSCRIPCIÓN · $10.00 USD"],
    [play({ priceCents: "abc" }), null],
    [play({ priceCents: "1000" }), null],
    [play({ priceCents: 1000, paidRegistration: false }), null],
  ])("%j reads %s", (value, expected) => {
    expect(priceLine(value, "es")).toBe(expected);
  });
});
