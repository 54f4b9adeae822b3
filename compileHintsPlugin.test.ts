import { expect, it } from "vitest";
import { addCompileHints, COMPILE_HINT } from "./scripts/compileHintsPlugin";

const chunk = (moduleIds: string[], imports: string[] = [], dynamicImports: string[] = [], isEntry = false) => ({
  type: "chunk" as const,
  code: "export const a=1;",
  imports,
  dynamicImports,
  moduleIds,
  isEntry,
});

function fakeBundle() {
  return {
    "index.html": { type: "asset" as const, source: '<script type="module" src="/assets/main.js"></script>' },
    "assets/main.js": chunk(["/p/src/app/loadApp.ts"], ["assets/base.js"], ["assets/App.js"], true),
    "assets/base.js": chunk(["/p/src/base/index.ts"]),
    "assets/App.js": chunk(["/p/src/app/App.tsx"], ["assets/base.js"], ["assets/playScreens.js"]),
    "assets/playScreens.js": chunk(["/p/src/play/playScreens.ts"], ["assets/shared.js"]),
    "assets/shared.js": chunk(["/p/src/core/formWidgetKit.ts"]),
    // Another page's entry is not this page's start.
    "assets/engine.js": chunk(["/p/e2e/engine/main.ts"], [], [], true),
  };
}

it("hints the chunks loaded after the start, and none of the start's", () => {
  const bundle = fakeBundle();
  const marked = addCompileHints(bundle, [/\/src\/app\/loadApp\.ts$/]);
  expect(marked.sort()).toEqual(["assets/engine.js", "assets/playScreens.js", "assets/shared.js"]);
  expect(bundle["assets/playScreens.js"].code.startsWith(COMPILE_HINT)).toBe(true);
  for (const start of ["assets/main.js", "assets/base.js", "assets/App.js"] as const)
    expect(bundle[start].code).toBe("export const a=1;");
});

it("hints a chunk once when the bundle is written again", () => {
  const bundle = fakeBundle();
  addCompileHints(bundle, [/\/src\/app\/loadApp\.ts$/]);
  expect(addCompileHints(bundle, [/\/src\/app\/loadApp\.ts$/])).toEqual([]);
  expect(bundle["assets/shared.js"].code.indexOf(COMPILE_HINT, 1)).toBe(-1);
});
