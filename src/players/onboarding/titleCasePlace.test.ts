import { describe, expect, it } from "vitest";
import { titleCasePlace } from "./titleCasePlace";

describe("titleCasePlace", () => {
  const cases = [
    ["  san   JUAN", " San Juan"],
    ["playa\t\tdel\nMAR ", "Playa Del Mar "],
    ["san ", "San "],
    ["", ""],
    ["   ", " "],
    ["ÁREA ÑOÑA", "Área Ñoña"],
    ["o'NEILL park", "O'neill Park"],
    ["123 calle LUNA", "123 Calle Luna"],
  ] satisfies Array<[string, string]>;
  it.each(cases)("%j becomes %j", (typed, shown) => {
    expect(titleCasePlace(typed, "es-PR")).toBe(shown);
  });

  it("applies the locale's case rules", () => {
    expect(titleCasePlace("istanbul", "tr-TR")).toBe("İstanbul");
    expect(titleCasePlace("istanbul", "en-US")).toBe("Istanbul");
  });
});
