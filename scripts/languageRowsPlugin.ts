// Writes each `languageRow({ es: "…", …, ja: "…" })` of the sources as the
// list it gives, in the order of UI_LANGUAGES, so a text table written by
// language name downloads as plain lists: neither the names nor the calls
// reach the bundle. A call this cannot write out (a text that is no plain
// string, a spread, a missing or extra name) stays a call and runs as written.
import ts from "typescript";
import type { Plugin } from "vite";
import { UI_LANGUAGES } from "../src/base/constants.ts";

const WRITER = "languageRow";

function propertyName(name: ts.PropertyName): string | null {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

/** The list a call gives, written out from its own texts; null when it is not all plain strings by name. */
function writtenList(call: ts.CallExpression, source: ts.SourceFile): string | null {
  const [texts, ...rest] = call.arguments;
  if (!texts || rest.length > 0 || !ts.isObjectLiteralExpression(texts)) return null;
  const byName = new Map<string, string>();
  for (const property of texts.properties) {
    if (!ts.isPropertyAssignment(property)) return null;
    const name = propertyName(property.name);
    const text = property.initializer;
    if (name === null || byName.has(name)) return null;
    if (!ts.isStringLiteral(text) && !ts.isNoSubstitutionTemplateLiteral(text)) return null;
    byName.set(name, text.getText(source));
  }
  if (byName.size !== UI_LANGUAGES.length || !UI_LANGUAGES.every((language) => byName.has(language))) return null;
  return `[${UI_LANGUAGES.map((language) => byName.get(language)).join(", ")}]`;
}

/** The module with its rows written as lists; null when it has none. */
export function inlineLanguageRows(code: string, file: string): string | null {
  if (!code.includes(`${WRITER}(`)) return null;
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, kind);
  const edits: { start: number; end: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === WRITER) {
      const list = writtenList(node, source);
      if (list !== null) {
        edits.push({ start: node.getStart(source), end: node.getEnd(), text: list });
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (edits.length === 0) return null;
  let written = code;
  for (const { start, end, text } of edits.reverse()) written = written.slice(0, start) + text + written.slice(end);
  return written;
}

export function languageRowsPlugin(): Plugin {
  return {
    name: "kavro-language-rows",
    // The tests run the writer itself; only what players download is written out.
    apply: "build",
    // Before the TypeScript is stripped, so the positions are the source's own.
    enforce: "pre",
    transform(code, id) {
      const file = id.split("?")[0];
      if (!/\/src\/.+\.tsx?$/.test(file)) return undefined;
      const written = inlineLanguageRows(code, file);
      return written === null ? undefined : { code: written, map: null };
    },
  };
}
