import { describe, expect, it } from "vitest";
import { birthAge, documentsOfAnswer, hasBothDocuments, legalDocumentsPath } from "./legalDocuments";

describe("birthAge", () => {
  const cases = [
    // 13th birthday is 2025-06-16: under 13 until 00:00 UTC of that day
    ["2012-06-16", "2025-06-15T23:59:59Z", 12],
    ["2012-06-16", "2025-06-16T00:00:00Z", 13],
    ["2007-06-16", "2025-06-15T23:59:59Z", 17],
    ["2007-06-16", "2025-06-16T00:00:00Z", 18],
    ["2007-07-01", "2025-06-30T12:00:00Z", 17],
    ["2025-06-15", "2025-06-15T00:00:00Z", 0],
    ["2025-06-16", "2025-06-15T23:59:59Z", undefined],
    ["2008-02-29", "2025-02-28T12:00:00Z", 16],
    ["2008-02-29", "2025-03-01T00:00:00Z", 17],
    ["2001-02-30", "2025-06-15T00:00:00Z", undefined],
    ["2001-13-01", "2025-06-15T00:00:00Z", undefined],
    ["2001-00-10", "2025-06-15T00:00:00Z", undefined],
    ["2001-6-1", "2025-06-15T00:00:00Z", undefined],
    [" 2001-06-01", "2025-06-15T00:00:00Z", undefined],
    ["", "2025-06-15T00:00:00Z", undefined],
  ] satisfies Array<[string, string, number | undefined]>;

  it.each(cases)("%s on %s is %s", (date, now, age) => {
    expect(birthAge(date, new Date(now))).toBe(age);
  });
});

describe("documents answer", () => {
  it.each([[null], [{}], [{ documents: "x" }], ["documents"]])("reads %j as no documents", (answer) => {
    expect(documentsOfAnswer(answer)).toEqual([]);
  });

  it("needs one document of each key, whatever else the list holds", () => {
    const terms = { key: "terms", version: "1", url: "", locale: "es" };
    expect(hasBothDocuments([terms, { ...terms, key: "cookies" }])).toBe(false);
    expect(hasBothDocuments([terms, terms, { ...terms, key: "privacy" }])).toBe(true);
  });

  it("encodes the language in the path", () => {
    expect(legalDocumentsPath("pt")).toBe("/legal/documents?lang=pt");
  });
});
