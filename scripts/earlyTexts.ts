// The texts the app may show before Home: every string written in a module the
// start-up reaches before a screen loads on demand. The language tables'
// early slice holds the translations of these texts only; the screens that
// load on demand await the rest of the table (`loadLaterTexts`), and the ways
// in (sign-in, account completion, onboarding) a slice of their own
// (`loadWaysInTexts`), which only a player who is not signed in waits for.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

const SOURCE_ROOT = resolve(import.meta.dirname, "../src");
/** Where the start-up begins. */
const ENTRY = join(SOURCE_ROOT, "index.web.tsx");
/** The ways in's module, loaded on demand with its own slice. */
const WAYS_IN = join(SOURCE_ROOT, "players/waysIn.ts");
const WAYS_IN_MODULES: readonly RegExp[] = [/^players\/waysIn\.ts$/];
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
  // The kits that only those screens' loaders await, and the server error texts.
  /^(community\/chatMessageKit|players\/account\/accountClosing|tournaments\/tournamentTextKit)\.ts$/,
  /^(play\/openPlay\/openPlayRights|payments\/paymentKit|venues\/classTextKit)\.ts$/,
  /^(venues\/registrationFieldKit|core\/formWidgetKit|i18n\/apiErrorKit)\.ts$/,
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

/** What a module takes from another: the names it reads, or all of it ("*"). */
type Wanted = ReadonlySet<string> | "*";

interface ModuleImport {
  specifier: string;
  isDynamic: boolean;
  wanted: Wanted;
}

/** A re-export: the names it passes on (exported name → the name in its source), or all of them. */
interface ModuleReExport {
  specifier: string;
  names: ReadonlyMap<string, string> | "*";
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

/** The names an import declaration reads, leaving out type-only ones; all of the module for a namespace. */
function importedNames(node: ts.ImportDeclaration): Wanted {
  const clause = node.importClause;
  // `import "x"` runs the module for its effect: all of it.
  if (!clause) return "*";
  const names = new Set<string>();
  if (clause.name) names.add("default");
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) return "*";
  if (bindings)
    for (const element of bindings.elements)
      if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
  return names;
}

function reExportedNames(node: ts.ExportDeclaration): ModuleReExport["names"] {
  if (!node.exportClause || ts.isNamespaceExport(node.exportClause)) return "*";
  const names = new Map<string, string>();
  for (const element of node.exportClause.elements)
    if (!element.isTypeOnly) names.set(element.name.text, (element.propertyName ?? element.name).text);
  return names;
}

/**
 * The trimmed string literals, template parts and JSX texts of a module, the
 * modules it imports with the names it reads of each, and its re-exports.
 */
function readModule(file: string): { texts: string[]; imports: ModuleImport[]; reExports: ModuleReExport[] } {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const imports: ModuleImport[] = [];
  const reExports: ModuleReExport[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      if (node.importClause?.isTypeOnly !== true && ts.isStringLiteral(node.moduleSpecifier)) {
        imports.push({ specifier: node.moduleSpecifier.text, isDynamic: false, wanted: importedNames(node) });
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        reExports.push({ specifier: node.moduleSpecifier.text, names: reExportedNames(node) });
      }
      return;
    }
    if (ts.isImportTypeNode(node)) return;
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteral(specifier))
        imports.push({ specifier: specifier.text, isDynamic: true, wanted: "*" });
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text.trim());
    else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node))
      texts.push(node.text.trim());
    else if (ts.isJsxText(node)) texts.push(jsxTextValue(node.text));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { texts: texts.filter((text) => text.length > 0), imports, reExports };
}

/**
 * Every text written in the modules reachable from the entry without loading
 * an on-demand screen. As the web build does, a module is followed through a
 * door only for the names read of it: a re-export nobody reads brings nothing.
 */
export function textsBeforeHome(): Set<string> {
  return textsReachedFrom(ENTRY, [...LATER_MODULES, ...WAYS_IN_MODULES]);
}

/** Every text written in the ways in and the modules they reach without loading an on-demand screen. */
export function textsOfWaysIn(): Set<string> {
  return textsReachedFrom(WAYS_IN, LATER_MODULES);
}

function textsReachedFrom(entry: string, laterModules: readonly RegExp[]): Set<string> {
  const texts = new Set<string>(LOOKED_UP_TEXTS);
  const modules = new Map<string, ReturnType<typeof readModule>>();
  /** Per module: the names followed through its re-exports so far, or all of them. */
  const followed = new Map<string, Set<string> | "*">();
  const queue: Array<[file: string, wanted: Wanted]> = [[entry, "*"]];
  const enqueue = (from: string, specifier: string, wanted: Wanted, isDynamic = false) => {
    const target = resolveImport(from, specifier);
    if (!target || matches(target, DICTIONARY_MODULES)) return;
    if (isDynamic && matches(target, laterModules)) return;
    queue.push([target, wanted]);
  };
  while (queue.length > 0) {
    const [file, wanted] = queue.pop() as [string, Wanted];
    const before = followed.get(file);
    if (before === "*") continue;
    const isFirst = before === undefined;
    const fresh = wanted === "*" ? "*" : [...wanted].filter((name) => !before?.has(name));
    if (!isFirst && fresh !== "*" && fresh.length === 0) continue;
    followed.set(file, fresh === "*" ? "*" : new Set([...(before ?? []), ...fresh]));
    let module = modules.get(file);
    if (!module) {
      module = readModule(file);
      modules.set(file, module);
    }
    if (isFirst) {
      // The module itself is in: its texts and everything it imports.
      for (const text of module.texts) texts.add(text);
      for (const { specifier, isDynamic, wanted: names } of module.imports) enqueue(file, specifier, names, isDynamic);
    }
    for (const { specifier, names } of module.reExports) {
      if (names === "*") {
        // `export * from`: the names asked for may come from there.
        enqueue(file, specifier, fresh === "*" ? "*" : new Set(fresh));
        continue;
      }
      const passed = [...names].filter(([exported]) => fresh === "*" || fresh.includes(exported));
      if (passed.length > 0) enqueue(file, specifier, new Set(passed.map(([, original]) => original)));
    }
  }
  return texts;
}
