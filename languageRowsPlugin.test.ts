import { describe, expect, it } from "vitest";
import { inlineLanguageRows } from "./scripts/languageRowsPlugin";
import { languageRow } from "./src/base/languageTexts";

const GERMAN_FIRST = { de: "d", ja: "j", ru: "r", pl: "p", fr: "f", it: "i", pt: "p\u00e9", en: "e", es: "l\u2019a" };
const WRITTEN = `{ de: "d", ja: "j", ru: "r", pl: "p", fr: "f", it: "i", pt: "p\\u00e9", en: 'e', "es": \`l\u2019a\` }`;

/** The value a module of one `rows` constant gives. */
function rowsOf(code: string): unknown {
  return new Function(code.replace("const rows =", "return"))();
}

describe("writing language rows as lists", () => {
  it("writes each row as the list languageRow gives, whatever order its names come in", () => {
    const code = `const rows = { a: languageRow(${WRITTEN}), b: [languageRow(${WRITTEN})] };`;
    const written = inlineLanguageRows(code, "/p/src/x/xCopy.ts");
    expect(written).not.toContain("languageRow");
    const row = languageRow(GERMAN_FIRST);
    expect(rowsOf(written ?? "")).toEqual({ a: row, b: [row] });
  });

  it.each([
    ["a text that is no plain string", WRITTEN.replace(`de: "d"`, "de: german")],
    ["a template with a value", WRITTEN.replace(`de: "d"`, "de: `d${1}`")],
    ["a spread", WRITTEN.replace(`de: "d",`, "...german,")],
    ["a missing language", WRITTEN.replace(`de: "d",`, "")],
    ["a name outside the nine", WRITTEN.replace(`de: "d"`, `de: "d", xx: "x"`)],
    ["a name twice", WRITTEN.replace(`de: "d"`, `de: "d", de: "e"`)],
  ])("leaves a call with %s as written", (_case, texts) => {
    expect(inlineLanguageRows(`const rows = [languageRow(${texts})];`, "/p/src/x/xCopy.ts")).toBeNull();
  });

  it("leaves a module without rows alone", () => {
    expect(inlineLanguageRows(`const rows = otherLanguageRow(${WRITTEN});`, "/p/src/x/xCopy.ts")).toBeNull();
    expect(inlineLanguageRows(`const rows = ["es", "en"];`, "/p/src/x/xCopy.ts")).toBeNull();
  });
});
