// The web build drops a module none of whose exports is used (package.json's
// "sideEffects"), so a door's re-exports cost nothing where they are not read.
// A module that does something when it loads (registers test hooks, installs
// a listener, configures a table) must therefore be listed there, or it would
// silently vanish from the pages that import it only through a door.
import { existsSync, readFileSync } from "node:fs";
import { execSync } from "node:child_process";
import { join } from "node:path";
import ts from "typescript";
import { expect, it } from "vitest";

const ROOT = import.meta.dirname;
const listed: string[] = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")).sideEffects;

/** Source modules with a statement at their top level that runs for its effect. */
function modulesWithLoadEffects(): string[] {
  const files = execSync("git ls-files 'src/*.ts' 'src/*.tsx'", { cwd: ROOT, encoding: "utf8" })
    .split("\n")
    .filter((file) => file !== "" && !/\.(test|cases)\.tsx?$/.test(file) && !file.endsWith(".d.ts"));
  return files.filter((file) => {
    const source = ts.createSourceFile(file, readFileSync(join(ROOT, file), "utf8"), ts.ScriptTarget.Latest);
    return source.statements.some(
      (statement) =>
        ts.isExpressionStatement(statement) ||
        ts.isIfStatement(statement) ||
        ts.isIterationStatement(statement, false) ||
        ts.isTryStatement(statement),
    );
  });
}

it("lists every source module that acts when it loads", () => {
  const missing = modulesWithLoadEffects().filter((file) => !listed.includes(`./${file}`));
  expect(missing).toEqual([]);
});

it("lists only files that exist", () => {
  const files = listed.filter((entry) => !entry.includes("*"));
  expect(files.filter((file) => !existsSync(join(ROOT, file)))).toEqual([]);
});
