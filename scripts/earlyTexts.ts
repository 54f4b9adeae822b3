// The texts the app may show before Home: every string written in a module the
// start-up reaches before a screen loads on demand. The language tables'
// early slice holds the translations of these texts only; the screens that
// load on demand await the rest of the table (`loadLaterTexts`).
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

const SOURCE_ROOT = resolve(import.meta.dirname, "../src");
/** Where the start-up begins. */
const ENTRY = join(SOURCE_ROOT, "index.web.tsx");
/** Resolution order of the web build. */
const EXTENSIONS = [".web.tsx", ".web.ts", ".tsx", ".ts"];
/**
 * Modules that, imported on demand, load only through the on-demand tabs and
 * sheets, whose loader also awaits the later texts: the rooms' screen modules
 * and the root's own on-demand sheets.
 */
const LATER_MODULES: readonly RegExp[] = [
  /^[a-z]+\/[a-zA-Z]+Screens\.tsx?$/,
  /^app\/screens\/(EventSheet|SportPicker|PreferencesSheet)\.tsx$/,
];
/** The dictionary's own modules, never followed: their texts are keys, not texts shown. */
const DICTIONARY_MODULES: readonly RegExp[] = [
  /^i18n\/(sourceCopy|addedLanguageCopy|languageTableRows)\.ts$/,
  /^i18n\/data\/(dictionary|addedLanguages)\/[a-zA-Z]+\.ts$/,
];
/** Texts looked up from data rather than written out: the words category names start with. */
const LOOKED_UP_TEXTS = ["Masculino", "Femenino", "Mixto", "Libre", "Grupo"];

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, "index" + ext)),
  ]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

function matches(file: string, patterns: readonly RegExp[]): boolean {
  const path = relative(SOURCE_ROOT, file).split("\\").join("/");
  return patterns.some((pattern) => pattern.test(path));
}

interface ModuleImport {
  specifier: string;
  isDynamic: boolean;
}

/** A JSX text as React reads it: its lines trimmed where they break, blank lines dropped, joined by spaces. */
function jsxTextValue(raw: string): string {
  const lines = raw.split(/\r\n|\n|\r/);
  return lines
    .map((line, index) => {
      const start = index > 0 ? line.trimStart() : line;
      return index < lines.length - 1 ? start.trimEnd() : start;
    })
    .filter((line) => line.length > 0)
    .join(" ")
    .trim();
}

/** The trimmed string literals, template parts and JSX texts of a module, and the modules it imports. */
function readModule(file: string): { texts: string[]; imports: ModuleImport[] } {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const imports: ModuleImport[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly === true : node.isTypeOnly;
      if (!typeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        imports.push({ specifier: node.moduleSpecifier.text, isDynamic: false });
      }
      return;
    }
    if (ts.isImportTypeNode(node)) return;
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteral(specifier)) imports.push({ specifier: specifier.text, isDynamic: true });
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text.trim());
    else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node))
      texts.push(node.text.trim());
    else if (ts.isJsxText(node)) texts.push(jsxTextValue(node.text));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { texts: texts.filter((text) => text.length > 0), imports };
}

/** Every text written in the modules reachable from the entry without loading an on-demand screen. */
export function textsBeforeHome(): Set<string> {
  const texts = new Set<string>(LOOKED_UP_TEXTS);
  const seen = new Set<string>();
  const queue = [ENTRY];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const module = readModule(file);
    for (const text of module.texts) texts.add(text);
    for (const { specifier, isDynamic } of module.imports) {
      const target = resolveImport(file, specifier);
      if (!target || seen.has(target) || matches(target, DICTIONARY_MODULES)) continue;
      if (isDynamic && matches(target, LATER_MODULES)) continue;
      queue.push(target);
    }
  }
  return texts;
}
